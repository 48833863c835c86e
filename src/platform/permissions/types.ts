/** The platform's names of the run-time permissions the app asks for. */
export type PermissionName =
  | 'android.permission.CAMERA'
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'android.permission.ACCESS_COARSE_LOCATION';

/** Texts the platform may show to explain a request. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
};

/** The platform's answer to a request; only "granted" means permission. */
export type PermissionAnswer = string;

export type Permissions = {
  /** True where permissions are asked for while the app runs (Android). */
  asksAtRunTime(): boolean;
  /** Whether the app already holds the permission. */
  check(permission: PermissionName): Promise<boolean>;
  /** Asks the installer, handing over the rationale for the platform's dialog. */
  request(permission: PermissionName, rationale: PermissionRationale): Promise<PermissionAnswer>;
  /**
   * Asks for several permissions in one system dialog (Android wants fine and coarse location together),
   * with the rationale first where the platform says one is due for the first of them. Answers by name.
   */
  requestMultiple(
    permissions: PermissionName[],
    rationale: PermissionRationale,
  ): Promise<Partial<Record<PermissionName, PermissionAnswer>>>;
};
