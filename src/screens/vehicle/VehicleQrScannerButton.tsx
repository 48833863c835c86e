/*
 * Draws the button that opens the scanner screen in its vehicle QR mode. A press asks for the
 * camera first, then marks the VIN as not typed by hand, records the event and navigates; the
 * scanned data does not come back through this component.
 */
import { useTranslation } from 'react-i18next';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { VIN_NUMBER_SCANNER_EVENT } from '../../services/analyticsEvents';
import { navigate } from '../../services/navigationService';
import { QrCodeActionType } from '../../state/enums';
import { useAppSelector } from '../../state/storeAccess';
import { ensureCameraPermission } from '../../widgets/permissions';
import { Button } from '../../widgets/widgetKit';

export type VehicleQrScannerButtonProps = {
  setIsVinManuallyEdited: (edited: boolean) => void;
};

/** Reads the Japanese vehicle QR code, which fills every vehicle field at once. */
export function VehicleQrScannerButton({ setIsVinManuallyEdited }: VehicleQrScannerButtonProps) {
  const { t } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);

  const onPress = async () => {
    // A refusal ends the press here, leaving the edited flag untouched and recording no event.
    if (!(await ensureCameraPermission(t))) return;
    setIsVinManuallyEdited(false);
    // Not awaited, so the scanner opens without waiting for analytics.
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(VIN_NUMBER_SCANNER_EVENT, currentUser, {
      $button_name: 'Scan Icon',
      $page_name: currentUser.pageTitle,
    });
    // The reader takes QR codes only for this action.
    navigate('QrcodeScanner', { action: QrCodeActionType.DEVICE_INFO_QR_CODE });
  };

  return (
    <Button
      title={t('Vehicle QR Scanner')}
      onPress={() => void onPress()}
      accessibilityLabel="vehicle_qr_scanner_button"
    />
  );
}
