export { crashClient } from './sentryClient';
export type { CaptureScope, CrashClient, CrashClientOptions, CrashEvent, CrashUser } from './types';
