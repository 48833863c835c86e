import { alerts } from '../platform/alerts';
import { camera } from '../platform/camera';
import type { CameraAccess } from '../platform/camera';
import { linking } from '../platform/linking';
import { permissions } from '../platform/permissions';
import { askFor } from '../services/permissions';
import { CAMERA_ACCESS_REFUSED_BODY, CAMERA_ACCESS_REFUSED_TITLE } from './CameraAccessRefused';

// The screens' permission prompts; the workers ask through the same service before joining a hotspot.
export { ensure, ensureLocationPermissions } from '../services/permissions';

type Translate = (key: string) => string;

const warn = (error: unknown) =>
  console.warn('Permission request failed: ' + (error instanceof Error ? error.message : String(error)));

// Where the system shows its own dialog (iOS), it is shown before the scanner opens, as on Android: a
// refusal keeps the installer on the screen instead of opening a camera that stays black.
async function askForCamera(): Promise<CameraAccess> {
  try {
    return await camera.requestAccess();
  } catch (error) {
    warn(error);
    return 'refused';
  }
}

// Once the system no longer asks, a scan button would do nothing at all: say why, and offer the way out.
function showCameraBlocked(t: Translate) {
  alerts.alert(t(CAMERA_ACCESS_REFUSED_TITLE), t(CAMERA_ACCESS_REFUSED_BODY), [
    { text: t('Cancel'), style: 'cancel' },
    {
      text: t('Open settings'),
      onPress: () => {
        linking.openSettings().catch(warn);
      },
    },
  ]);
}

export async function ensureCameraPermission(t: Translate): Promise<boolean> {
  const access = permissions.asksAtRunTime()
    ? await askFor('android.permission.CAMERA', {
        title: t('Camera Permission Needed'),
        message: t('We need access to your camera to scan QR codes and bar-codes.'),
        buttonPositive: t('OK'),
      })
    : await askForCamera();
  if (access === 'blocked') showCameraBlocked(t);
  return access === 'granted';
}
