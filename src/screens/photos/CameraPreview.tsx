/*
 * Fits the shared camera surface to the photo step: full window width, a fixed scaled height and
 * the step's mask stretched over it. It keeps no state of its own; readiness, start failure and
 * refused access go straight to the caller's callbacks, and the caller takes pictures through the
 * handle.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { CameraSurface } from '../../platform/camera';
import type { CameraHandle } from '../../platform/camera';
import { verticalScale } from '../../theme';
import { CameraAccessRefused } from '../../widgets/CameraAccessRefused';

type Props = {
  /** Step index, from 0. */
  index: number;
  /**
   * Typed unknown and cast where it is drawn, with no check at run time, so the caller must pass
   * something Image accepts as a source.
   */
  mask: unknown;
  onCameraReady: () => void;
  /** The camera could not start: it will never get ready. */
  onCameraError: (error: Error) => void;
  /** Camera access is refused: the camera will never get ready. */
  onAccessRefused: () => void;
  /**
   * An ordinary prop rather than ref, passed on so the caller holds the surface's handle.
   */
  cameraRef: Ref<CameraHandle>;
};

/** The live camera picture under the step's overlay. */
export function CameraPreview({
  index,
  mask,
  onCameraReady,
  onCameraError,
  onAccessRefused,
  cameraRef,
}: Props) {
  const { t } = useTranslation('common');
  // The hook re-renders on a window size change, so the picture follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <CameraSurface
      ref={cameraRef}
      style={{ width, height: verticalScale(320) }}
      onReady={onCameraReady}
      onError={onCameraError}
      onAccessRefused={onAccessRefused}
      notAuthorized={<CameraAccessRefused />}
      permissionRationale={{
        title: t('Camera Permission Needed'),
        message: t(
          'Grant access to the camera so you can provide proof photos require to complete an installation.',
        ),
      }}
    >
      <Image
        accessible
        accessibilityLabel={`Mask ${index}`}
        source={mask as ImageSourcePropType}
        resizeMode="contain"
        style={styles.mask}
      />
    </CameraSurface>
  );
}

/**
 * Absolute, so the mask lies over the picture without taking up layout space.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
