import type { PermissionAnswer, PermissionName, PermissionRationale, Permissions } from './types';

// Browsers ask for the camera themselves when a page opens it; there is no run-time prompt to show here.
export const permissions = {
  asksAtRunTime: () => false,
  check: async (_permission: PermissionName) => true,
  request: async (_permission: PermissionName, _rationale: PermissionRationale): Promise<PermissionAnswer> =>
    'granted',
  requestMultiple: async (names: PermissionName[], _rationale: PermissionRationale) =>
    Object.fromEntries(names.map((name) => [name, 'granted'])) as Partial<
      Record<PermissionName, PermissionAnswer>
    >,
} satisfies Permissions;

export type { PermissionAnswer, PermissionName, PermissionRationale, Permissions } from './types';
