import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CameraSurface } from '../../../platform/camera';
import type { CodeRead } from '../../../platform/camera';
import { CameraAccessRefused } from '../../../widgets/CameraAccessRefused';

export type QrCodeCameraProps = {
  onRead: (read: CodeRead) => void;
  /** Re-arms the reader when true, pauses the preview when false; applied at each redraw once the camera is ready. */
  startScan: boolean;
};

/** A one-shot code reader: the first code pauses the preview and is handed on; later ones are ignored. */
export function QrCodeCamera({ onRead, startScan }: QrCodeCameraProps) {
  const [cameraReady, setCameraReady] = useState(false);
  const [paused, setPaused] = useState(false);
  // Codes can arrive faster than a redraw; the ref disarms at once.
  const armed = useRef(true);

  // The screen hands a new read handler at each of its redraws, so this runs once per redraw of the screen.
  useEffect(() => {
    if (cameraReady && startScan) armed.current = true;
    // The preview follows the screen's redraws, which only this effect sees.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (cameraReady) setPaused(!startScan);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onRead, startScan]);

  const handleRead = (read: CodeRead) => {
    if (!armed.current) return;
    armed.current = false;
    setPaused(true);
    onRead(read);
  };

  return (
    <CameraSurface
      style={styles.camera}
      paused={paused}
      onReady={() => setCameraReady(true)}
      onCodeRead={handleRead}
      notAuthorized={<CameraAccessRefused />}
      accessibilityLabel="driver_qr_code_camera"
    />
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
});
