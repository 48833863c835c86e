import { config } from '../config';
import {
  CAN_INSTALL_HOTSWAP,
  LOGIN_USER,
  LOGOUT_USER,
  SET_ENROLLMENT_ID,
  SET_INSTALLATION_CODE,
  SET_LAST_SCREEN,
  SET_PAGE_TITLE,
  SET_SHOULD_SCAN_DRIVER_QR_CODE,
  SET_VEHICLE_PLATE,
  SET_VEHICLE_VIN,
  TOGGLE_HELP_MODAL,
} from '../state/moduleActionTypes';
import { RESET_INSTALLATION, RESET_REPORT } from '../state/actionTypes';
import { CLEAR_ENROLLMENT_ID } from '../state/slices/currentUser';
import type { LoginPayload } from '../state/slices/currentUser';
import type { Scene } from '../state/slices/routes';
import type { AsyncAction, Action } from '../state/types';
import { readAnswer } from './answers';
import { clearUserContext } from './crashReporting';
import { loginEndPoint } from './endpoints';
import { request } from './request';
import { normalizeVin } from './vehicle';

export type { CurrentUserState, LoginPayload } from '../state/slices/currentUser';
export { CLEAR_ENROLLMENT_ID } from '../state/slices/currentUser';

/** The `data` of the sign-in answer, as far as the app reads it. */
export type LoginAnswer = {
  user?: { id?: string; name?: string; email?: string } | null;
  token?: string;
  fleets?: ({ fleet?: { id?: unknown } | null; roles?: unknown } | null)[] | null;
  global_roles?: unknown;
};

/** The message of a refused sign-in; the sign-in screen tells it apart from every other failure. */
export const UNAUTHORIZED_MESSAGE = 'unauthorized';

/** Raised for a sign-in answer that lacks what a session needs. */
export const MALFORMED_LOGIN_MESSAGE = 'The sign-in answer is incomplete.';

const GLOBAL_INSTALLER_ROLE = 1;
const FLEET_INSTALLER_ROLE = 300;

// The server writes roles as numbers or as their decimal text; "3e2" or "0x12c" is no role number.
const DECIMAL_TEXT = /^[0-9]+$/;

function isRole(value: unknown, role: number): boolean {
  if (typeof value === 'number') return value === role;
  if (typeof value === 'string') {
    const text = value.trim();
    return DECIMAL_TEXT.test(text) && Number(text) === role;
  }
  return false;
}

function holdsRole(roles: unknown, role: number): boolean {
  return Array.isArray(roles) && roles.some((value) => isRole(value, role));
}

/**
 * True when the account holds neither the global-installer role nor the installer role in any fleet.
 * An answer without `global_roles` is judged by its fleet roles alone: a missing list grants nothing.
 */
export function hasOnlyUnknownRoles(data: LoginAnswer): boolean {
  if (holdsRole(data.global_roles, GLOBAL_INSTALLER_ROLE)) return false;
  const fleets = Array.isArray(data.fleets) ? data.fleets : [];
  return !fleets.some((membership) => holdsRole(membership?.roles, FLEET_INSTALLER_ROLE));
}

/** The fleet ids whose members may hot-swap devices, from the build setting. */
export function hotswapFleetIds(): string[] {
  return config.HOTSWAP_FLEET_IDS.split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

function requestLogin(email: string, password: string): AsyncAction<Promise<LoginAnswer | undefined>> {
  return async (dispatch) => {
    const body = await dispatch(
      request<{ data?: LoginAnswer } | undefined>({
        url: loginEndPoint,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password }),
      }),
    );
    return body?.data;
  };
}

/** Signs the installer in; resolves with what was stored in `currentUser`. */
export function loginUser(email: string, password: string): AsyncAction<Promise<LoginPayload>> {
  return async (dispatch, getState) => {
    const answer = await dispatch(requestLogin(email, password));
    // The role test reads the memberships, so an answer without a fleets list cannot even be judged.
    const data = await readAnswer('loginMemberships', answer);
    if (!data) throw new Error(MALFORMED_LOGIN_MESSAGE);
    // A refused account is told so even when the rest of the answer is missing.
    if (hasOnlyUnknownRoles(data)) throw new Error(UNAUTHORIZED_MESSAGE);
    const session = await readAnswer('loginSession', answer);
    if (!session) throw new Error(MALFORMED_LOGIN_MESSAGE);

    const hotswapIds = hotswapFleetIds();
    let canInstallHotswap = false;
    let fleetId = '';
    for (const membership of data.fleets) {
      const id = membership?.fleet?.id;
      if (typeof id === 'string' && hotswapIds.includes(id)) {
        canInstallHotswap = true;
        fleetId = id;
      }
    }

    const { user } = session;
    const payload: LoginPayload = {
      id: user.id as string,
      name: user.name as string,
      email: user.email as string,
      token: session.token,
      shouldScanDriverQrCode: true,
      canInstallHotswap,
      fleetId,
      globalInstaller: holdsRole(data.global_roles, GLOBAL_INSTALLER_ROLE),
    };
    // What the slices hold belongs to the installer who was signed in last; another one starts without it.
    const { id, lastInstallerId } = getState().currentUser;
    const lastInstaller = id ?? lastInstallerId;
    if (lastInstaller !== undefined && lastInstaller !== payload.id) {
      dispatch({ type: RESET_INSTALLATION });
      dispatch({ type: RESET_REPORT });
    }
    dispatch({ type: LOGIN_USER, payload });
    return payload;
  };
}

/** Signs out: the token leaves the slice and so the secure storage. Nothing is sent to the server. */
export function logoutUser(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    // Reports after sign-out must not be pinned on the installer who left.
    try {
      clearUserContext();
    } catch {
      // Crash reporting never stands in the way of signing out.
    }
    dispatch({ type: LOGOUT_USER });
  };
}

function dispatchOne(action: Action): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch(action);
  };
}

export const toggleHelpModal = (): AsyncAction<Promise<void>> => dispatchOne({ type: TOGGLE_HELP_MODAL });

export const setPageTitle = (title: string | undefined): AsyncAction<Promise<void>> =>
  dispatchOne({ type: SET_PAGE_TITLE, payload: title });

export const setEnrollmentID = (id: string | null): AsyncAction<Promise<void>> =>
  dispatchOne({ type: SET_ENROLLMENT_ID, payload: id });

/**
 * For the submission worker, once a re-provisioning carried the driver's enrollment id: the next device
 * must not be provisioned with it.
 */
export const clearEnrollmentId = (): Action => ({ type: CLEAR_ENROLLMENT_ID });

export const setShouldScanDriverQrCode = (flag: boolean): AsyncAction<Promise<void>> =>
  dispatchOne({ type: SET_SHOULD_SCAN_DRIVER_QR_CODE, payload: flag });

export const setCanInstallHotswap = (flag: boolean): AsyncAction<Promise<void>> =>
  dispatchOne({ type: CAN_INSTALL_HOTSWAP, payload: flag });

export const setLastScreen = (scene: Scene): AsyncAction<Promise<void>> =>
  dispatchOne({ type: SET_LAST_SCREEN, payload: scene });

export const setInstallationCode = (code: string): AsyncAction<Promise<void>> =>
  dispatchOne({ type: SET_INSTALLATION_CODE, payload: code });

export const setVehicleVin = (vin: string): AsyncAction<Promise<void>> =>
  dispatchOne({ type: SET_VEHICLE_VIN, payload: normalizeVin(vin) });

export const setVehiclePlate = (plate: string): AsyncAction<Promise<void>> =>
  dispatchOne({ type: SET_VEHICLE_PLATE, payload: plate });
