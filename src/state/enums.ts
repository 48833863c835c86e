// Text-valued enumerations compared by exact value in state, route parameters and analytics.

export const InstallationType = { P4: 'P4', P5: 'P5', P5_WITH_LTE: 'P5_WITH_LTE' } as const;
/**
 * Shares its name with the object above, since types and values are separate namespaces. It works
 * out to `'P4' | 'P5' | 'P5_WITH_LTE'` and grows with the object; without `as const` it would
 * widen to plain string.
 */
export type InstallationType = (typeof InstallationType)[keyof typeof InstallationType];

export const MANUFACTURING_FLEET_ID = 'x-manufacturing';
export const X_REWORK_FLEET_ID = 'x-rework';
export const ACTIVE = 'active';

/**
 * Key and text are equal here, so renaming a key alone leaves the compared text as it was.
 */
export const DeviceInfoErrorType = {
  DEVICE_NOT_FOUND: 'DEVICE_NOT_FOUND',
  RECYCLE_DEVICE_NOT_FOUND: 'RECYCLE_DEVICE_NOT_FOUND',
  DEVICE_CURRENTLY_INSTALLED: 'DEVICE_CURRENTLY_INSTALLED',
  VEHICLE_NOT_FOUND: 'VEHICLE_NOT_FOUND',
  DEVICES_ARE_BACKWARDS: 'DEVICES_ARE_BACKWARDS',
  DEVICES_ARE_SAME: 'DEVICES_ARE_SAME',
  DEVICE_NOT_RMAED: 'DEVICE_NOT_RMAED',
  RECYCLE_DEVICE_ERROR: 'RECYCLE_DEVICE_ERROR',
  NETWORK_REQUEST_FAILED: 'NETWORK_REQUEST_FAILED',
} as const;
export type DeviceInfoErrorType = (typeof DeviceInfoErrorType)[keyof typeof DeviceInfoErrorType];

export const QrCodeActionType = {
  DEVICE_INFO_QR_CODE: 'DEVICE_INFO_QR_CODE',
  SCAN_NEW_DEVICE: 'SCAN_NEW_DEVICE',
  SCAN_OLD_DEVICE: 'SCAN_OLD_DEVICE',
  VEHICLE_INFO_BAR_CODE: 'VEHICLE_INFO_BAR_CODE',
  DRIVER_QR_CODE: 'DRIVER_QR_CODE',
  VEHICLE_INFO_QR_CODE: 'VEHICLE_INFO_QR_CODE',
} as const;
export type QrCodeActionType = (typeof QrCodeActionType)[keyof typeof QrCodeActionType];

/**
 * The texts are lower case while the keys are upper case: compare with
 * `InstallationStatus.INSTALLED`, not with the text `INSTALLED`.
 */
export const InstallationStatus = {
  INSTALLING: 'installing',
  INSTALLED: 'installed',
  ERROR: 'error',
} as const;
export type InstallationStatus = (typeof InstallationStatus)[keyof typeof InstallationStatus];

/**
 * `error` is also a value of `InstallationStatus` and `WifiStatus`. The compiler accepts one for
 * the other, so the text alone does not tell which enumeration it came from.
 */
export const InputState = { SUCCESS: 'success', WARNING: 'warning', ERROR: 'error' } as const;
export type InputState = (typeof InputState)[keyof typeof InputState];

export const WifiStatus = { CONNECTING: 'connecting', CONNECTED: 'connected', ERROR: 'error' } as const;
export type WifiStatus = (typeof WifiStatus)[keyof typeof WifiStatus];

export const CAMERA_FLOW = {
  ALT_CAR_DATA: 'ALT_CAR_DATA',
  CAR_DATA: 'CAR_DATA',
  ADDITIONAL_CAR_DATA: 'ADDITIONAL_CAR_DATA',
  WIRING_HARNESS: 'WIRING_HARNESS',
} as const;
/**
 * The type's name differs from its object's here, unlike the pairs above, so code that needs both
 * imports two names.
 */
export type CameraFlow = (typeof CAMERA_FLOW)[keyof typeof CAMERA_FLOW];

// Kept for completeness of the vocabulary; nothing reads these yet.
export const WorkFlowType = { ORLIX: 'ORLIX', MOVANA: 'MOVANA', CARVELL: 'CARVELL' } as const;
/**
 * No union type is derived from this object; code that wants to type a value by it must derive one
 * as above.
 */
export const ActionType = {
  RELOCATION: 'RELOCATION',
  RMA: 'RMA',
  REPLACEMENT: 'REPLACEMENT',
  HOTSWAP: 'HOTSWAP',
} as const;
export const NavigationBarType = {
  MAIN_NAVIGATION_BAR: 'MAIN_NAVIGATION_BAR',
  BACK_NAVIGATION_BAR: 'BACK_NAVIGATION_BAR',
  CANCEL_NAVIGATION_BAR: 'CANCEL_NAVIGATION_BAR',
  DYNAMIC_NAVIATION_BAR: 'DYNAMIC_NAVIATION_BAR',
  NO_NAVIGATION_BAR: 'NO_NAVIGATION_BAR',
} as const;
