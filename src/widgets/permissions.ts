// The screens' permission prompts; the workers ask through the same service before joining a hotspot.
export { ensure, ensureCameraPermission, ensureLocationPermissions } from '../services/permissions';
