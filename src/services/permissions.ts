import { permissions } from '../platform/permissions';
import type { PermissionName, PermissionRationale } from '../platform/permissions';

type Translate = (key: string) => string;

/**
 * Check first, ask only when needed. A check or request the platform cannot answer counts as a
 * refusal: the caller stays where it is, as after a "no".
 */
export async function ensure(permission: PermissionName, rationale: PermissionRationale): Promise<boolean> {
  try {
    if (await permissions.check(permission)) return true;
    const answer = await permissions.request(permission, rationale);
    return answer === 'granted';
  } catch (error) {
    console.warn('Permission request failed: ' + (error instanceof Error ? error.message : String(error)));
    return false;
  }
}

export function ensureCameraPermission(t: Translate): Promise<boolean> {
  if (!permissions.asksAtRunTime()) return Promise.resolve(true);
  return ensure('android.permission.CAMERA', {
    title: t('Camera Permission Needed'),
    message: t('We need access to your camera to scan QR codes and bar-codes.'),
    buttonPositive: t('OK'),
  });
}

export function ensureLocationPermissions(t: Translate): Promise<boolean> {
  if (!permissions.asksAtRunTime()) return Promise.resolve(true);
  return ensure('android.permission.ACCESS_FINE_LOCATION', {
    title: t('Location Permission Needed'),
    message: t('Orlix Installer needs to confirm your GPS location to start the install. Please allow it.'),
    buttonPositive: t('OK'),
  });
}
