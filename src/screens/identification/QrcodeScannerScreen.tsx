import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CameraSurface, isQrCode } from '../../platform/camera';
import type { CodeRead } from '../../platform/camera';
import { mixpanelAnalyticsManager } from '../../services/analytics';
import { QR_CODE_SCANNER_EVENT } from '../../services/analyticsEvents';
import {
  onDeviceSerialNumberQrcodeRead,
  onNewDeviceQrCodeRead,
  onOldDeviceQrCodeRead,
  hasCodeText,
  onVehicleBarcodeRead,
} from '../../services/camera';
import type { CodeRead as StoredCodeRead } from '../../services/camera';
import { QrCodeActionType } from '../../state/enums';
import type { AsyncAction } from '../../state/types';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { CameraAccessRefused } from '../../widgets/CameraAccessRefused';

type Props = { route: RouteProp<ParamListBase> };

type Reader = {
  accepts: (read: CodeRead) => boolean;
  dispatched: (read: StoredCodeRead) => AsyncAction<void>;
};

const qrOnly = (read: CodeRead) => isQrCode(read);
const anySymbology = () => true;

/** What each scan purpose accepts and hands to the store; purposes not listed read nothing. */
const READERS: Partial<Record<string, Reader>> = {
  [QrCodeActionType.DEVICE_INFO_QR_CODE]: { accepts: qrOnly, dispatched: onDeviceSerialNumberQrcodeRead },
  [QrCodeActionType.SCAN_NEW_DEVICE]: { accepts: qrOnly, dispatched: onNewDeviceQrCodeRead },
  [QrCodeActionType.SCAN_OLD_DEVICE]: { accepts: qrOnly, dispatched: onOldDeviceQrCodeRead },
  [QrCodeActionType.VEHICLE_INFO_BAR_CODE]: { accepts: anySymbology, dispatched: onVehicleBarcodeRead },
};

// Measured once, when the module loads.
const WINDOW = Dimensions.get('window');

/** The one code reader: a full-window camera that hands the first fitting code to the store. */
export function QrcodeScannerScreen({ route }: Props) {
  const currentUser = useAppSelector((state) => state.currentUser);
  const dispatch = useAppDispatch();
  // Set after the first show; cleared by the accepted read, at once, so a read reported right after
  // it cannot pop a second screen before the next draw.
  const armed = useRef(false);

  useEffect(() => {
    armed.current = true;
  }, []);

  const onCodeRead = (read: CodeRead) => {
    if (!armed.current) return;
    const action = (route.params as { action?: string } | undefined)?.action;
    const reader = action ? READERS[action] : undefined;
    // A code without text fills no slot, so it must not disarm the reader for the codes after it.
    if (reader?.accepts(read) && hasCodeText(read)) {
      armed.current = false;
      dispatch(reader.dispatched(read));
    }
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(QR_CODE_SCANNER_EVENT, currentUser, {
      $button_name: 'QR Code Scanner Icon',
      $page_name: currentUser.pageTitle,
      $qr_code_action: action,
      $qr_code: read.data,
    });
  };

  return (
    <View style={styles.screen}>
      <CameraSurface
        style={styles.camera}
        onCodeRead={onCodeRead}
        notAuthorized={<CameraAccessRefused />}
        accessibilityLabel="qr_code_scanner_camera"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  camera: { width: WINDOW.width, height: WINDOW.height },
});
