import { permissions } from '../platform/permissions';
import type { PermissionName, PermissionRationale } from '../platform/permissions';

type Translate = (key: string) => string;

// "never_ask_again": the platform answers at once, without a dialog, until the settings change.
export type PermissionAnswer = 'granted' | 'refused' | 'blocked';

/**
 * Check first, ask only when needed. A check or request the platform cannot answer counts as a
 * refusal: the caller stays where it is, as after a "no".
 */
export async function askFor(
  permission: PermissionName,
  rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  try {
    if (await permissions.check(permission)) return 'granted';
    const answer = await permissions.request(permission, rationale);
    if (answer === 'granted') return 'granted';
    return answer === 'never_ask_again' ? 'blocked' : 'refused';
  } catch (error) {
    console.warn('Permission request failed: ' + (error instanceof Error ? error.message : String(error)));
    return 'refused';
  }
}

export async function ensure(permission: PermissionName, rationale: PermissionRationale): Promise<boolean> {
  return (await askFor(permission, rationale)) === 'granted';
}

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE_LOCATION = 'android.permission.ACCESS_COARSE_LOCATION';

/**
 * The precise location, asked for as Android 12 and later want it: fine and coarse in one request, or the
 * system ignores it. "Approximate" kept leaves the fine one refused, so it counts as no permission.
 */
export async function ensureLocationPermissions(t: Translate): Promise<boolean> {
  if (!permissions.asksAtRunTime()) return true;
  try {
    if (await permissions.check(FINE_LOCATION)) return true;
    const answers = await permissions.requestMultiple([FINE_LOCATION, COARSE_LOCATION], {
      title: t('Location Permission Needed'),
      message: t('Orlix Installer needs to confirm your GPS location to start the install. Please allow it.'),
      buttonPositive: t('OK'),
    });
    return answers[FINE_LOCATION] === 'granted';
  } catch (error) {
    console.warn('Permission request failed: ' + (error instanceof Error ? error.message : String(error)));
    return false;
  }
}
