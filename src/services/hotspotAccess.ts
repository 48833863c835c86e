import { Platform } from 'react-native';

import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import { t } from './i18n';
import { ensureLocationPermissions } from './permissions';

/**
 * What keeps the phone from joining a device hotspot until the installer changes a setting. Retrying changes
 * nothing, so a join that meets one ends its run with the text that says what to change.
 */
export const HOTSPOT_BLOCK_TEXTS = {
  locationPermissionMissing:
    "Orlix Installer is not allowed to use the phone's precise location, which Android needs to join the device's Wi-Fi. Allow precise location for Orlix Installer in the phone's settings, then try again.",
  locationServicesOff:
    "The phone's Location is switched off, and Android needs it to join the device's Wi-Fi. Switch Location on, then try again.",
  couldNotEnableWifi: "The phone's Wi-Fi is switched off. Switch Wi-Fi on, then try again.",
  userDenied:
    "The phone was not allowed to join the device's Wi-Fi. Try again and choose Join when the phone asks.",
} as const;

export type HotspotBlock = keyof typeof HOTSPOT_BLOCK_TEXTS;

// Android's join dialog names its button "Connect", the iPhone's "Join".
const ANDROID_BLOCK_TEXTS: Record<HotspotBlock, string> = {
  ...HOTSPOT_BLOCK_TEXTS,
  userDenied:
    "The phone was not allowed to join the device's Wi-Fi. Try again and choose Connect when the phone asks.",
};

/** The English text of what to change, in the words of this phone's own dialogs. */
export function hotspotBlockText(block: HotspotBlock): string {
  return Platform.OS === 'android' ? ANDROID_BLOCK_TEXTS[block] : HOTSPOT_BLOCK_TEXTS[block];
}

/** True for a block that the app's own page in the phone's settings lifts: its text comes with a way there. */
export function isLiftedInAppSettings(reason: string | undefined): boolean {
  return reason === HOTSPOT_BLOCK_TEXTS.locationPermissionMissing;
}

/** The block named by a rejected join (the Wi-Fi library's error code), if it is one. */
export function hotspotBlockOf(error: unknown): HotspotBlock | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(HOTSPOT_BLOCK_TEXTS, code)
    ? (code as HotspotBlock)
    : undefined;
}

/**
 * Android joins only with the precise location granted and the Location switch on: asks for the first
 * (the rationale dialog) and reads the second before a join. Other phones need neither.
 */
export async function checkHotspotAccess(): Promise<HotspotBlock | undefined> {
  if (!permissions.asksAtRunTime()) return undefined;
  if (!(await ensureLocationPermissions(t))) return 'locationPermissionMissing';
  try {
    if (!(await location.servicesEnabled())) return 'locationServicesOff';
  } catch {
    // Unknown: the join itself will say.
  }
  return undefined;
}
