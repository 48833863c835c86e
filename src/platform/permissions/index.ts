import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionName, PermissionRationale, Permissions } from './types';

export const permissions = {
  asksAtRunTime: () => Platform.OS === 'android',
  check: (permission: PermissionName) => PermissionsAndroid.check(permission),
  request: async (permission: PermissionName, rationale: PermissionRationale): Promise<PermissionAnswer> =>
    PermissionsAndroid.request(permission, rationale),
} satisfies Permissions;

export type { PermissionAnswer, PermissionName, PermissionRationale, Permissions } from './types';
