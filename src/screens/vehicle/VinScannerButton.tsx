/*
 * Draws the scan icon and opens the scanner screen in its vehicle barcode mode. A press clears the
 * current error, asks for the camera, and only then updates the VIN flags, records the event and
 * navigates.
 */
import { useTranslation } from 'react-i18next';

import { mixpanelAnalyticsManager } from '../../services/analytics';
import { VIN_QR_CODE_SCANNER_EVENT } from '../../services/analyticsEvents';
import { navigate } from '../../services/navigationService';
import { QrCodeActionType } from '../../state/enums';
import { useAppSelector } from '../../state/storeAccess';
import { ensureCameraPermission } from '../../widgets/permissions';
import { ScannerButton } from '../../widgets/ScannerButton';

export type VinScannerButtonProps = {
  clearError: () => void;
  setIsVinManuallyEdited: (edited: boolean) => void;
  setIsVinScanPressed: (pressed: boolean) => void;
};

/** The camera icon at the end of the VIN input: reads a VIN barcode of any type. */
export function VinScannerButton({
  clearError,
  setIsVinManuallyEdited,
  setIsVinScanPressed,
}: VinScannerButtonProps) {
  const { t } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);

  const onPress = async () => {
    // Comes before the permission request, so the old error goes away even when the camera is
    // refused.
    clearError();
    if (!(await ensureCameraPermission(t))) {
      console.warn('Permission not given.');
      return;
    }
    // Both flags wait for the permission: after a refusal, a typed VIN still counts as typed and
    // no scan is reported.
    setIsVinManuallyEdited(false);
    setIsVinScanPressed(true);
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(VIN_QR_CODE_SCANNER_EVENT, currentUser, {
      $button_name: 'Scan Icon',
      $page_name: currentUser.pageTitle,
    });
    // The action tells the shared scanner screen what kind of code this press is for.
    navigate('QrcodeScanner', { action: QrCodeActionType.VEHICLE_INFO_BAR_CODE });
  };

  return <ScannerButton accessibilityLabel="vehicle_info_button_scan_vin" onPress={() => void onPress()} />;
}
