import { Alert, PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';
import type { TurboModule } from 'react-native';

import type { PermissionAnswer, PermissionName, PermissionRationale, Permissions } from './types';

// React Native's own native module, which its PermissionsAndroid.request asks before it shows a rationale;
// its requestMultiple shows none, so the same question is put here.
interface RationaleQuery extends TurboModule {
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean>;
}

async function rationaleDue(permission: PermissionName): Promise<boolean> {
  const native = TurboModuleRegistry.get<RationaleQuery>('PermissionsAndroid');
  return native ? native.shouldShowRequestPermissionRationale(permission) : false;
}

// The request follows whichever way the explanation is closed, as after React Native's own.
function showRationale({ title, message, buttonPositive }: PermissionRationale): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: buttonPositive, onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}

export const permissions = {
  asksAtRunTime: () => Platform.OS === 'android',
  check: (permission: PermissionName) => PermissionsAndroid.check(permission),
  request: async (permission: PermissionName, rationale: PermissionRationale): Promise<PermissionAnswer> =>
    PermissionsAndroid.request(permission, rationale),
  requestMultiple: async (names: PermissionName[], rationale: PermissionRationale) => {
    if (names.length > 0 && (await rationaleDue(names[0]))) await showRationale(rationale);
    return (await PermissionsAndroid.requestMultiple(names)) as Partial<
      Record<PermissionName, PermissionAnswer>
    >;
  },
} satisfies Permissions;

export type { PermissionAnswer, PermissionName, PermissionRationale, Permissions } from './types';
