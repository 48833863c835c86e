import { RESET_INSTALLATION } from '../actionTypes';
import {
  CAN_INSTALL_HOTSWAP,
  LOGIN_USER,
  LOGOUT_USER,
  SET_ENROLLMENT_ID,
  SET_PAGE_TITLE,
  SET_SHOULD_SCAN_DRIVER_QR_CODE,
  TOGGLE_HELP_MODAL,
} from '../moduleActionTypes';
import type { Action } from '../types';

/**
 * The driver's enrollment id has been sent with a re-provisioning: it belongs to that one installation and
 * must not go out with the next device.
 */
export const CLEAR_ENROLLMENT_ID = '/currentuser/CLEAR_ENROLLMENT_ID';

/** What sign-in builds from the server's answer. */
export type LoginPayload = {
  id: string;
  name: string;
  email: string;
  token: string;
  shouldScanDriverQrCode: boolean;
  canInstallHotswap: boolean;
  fleetId: string;
  globalInstaller: boolean;
};

export type CurrentUserState = {
  id?: string;
  name?: string;
  email?: string;
  token?: string;
  loaded?: boolean;
  enrollmentId?: string | null;
  shouldScanDriverQrCode?: boolean;
  isHelpModalVisible?: boolean;
  pageTitle?: string;
  canInstallHotswap?: boolean;
  fleetId?: string;
  globalInstaller?: boolean;
  /**
   * After a sign-out: the id of the installer who left. The installation and report slices outlive a
   * sign-out; they are that installer's, and are kept for them only.
   */
  lastInstallerId?: string;
};

export const currentUserInitialState: CurrentUserState = {
  name: 'Jane Installer',
  email: 'installer@example.com',
  loaded: false,
  enrollmentId: null,
  shouldScanDriverQrCode: true,
  isHelpModalVisible: false,
  pageTitle: 'Splash Screen',
  canInstallHotswap: false,
};

export function currentUserReducer(
  state: CurrentUserState = currentUserInitialState,
  action: Action,
): CurrentUserState {
  switch (action.type) {
    case LOGIN_USER:
      return { ...(action.payload as LoginPayload), loaded: true };
    case LOGOUT_USER: {
      const lastInstallerId = state.id ?? state.lastInstallerId;
      return lastInstallerId === undefined
        ? { ...currentUserInitialState, loaded: true }
        : { ...currentUserInitialState, loaded: true, lastInstallerId };
    }
    case SET_ENROLLMENT_ID:
      return { ...state, enrollmentId: action.payload as string | null };
    case CLEAR_ENROLLMENT_ID:
    case RESET_INSTALLATION:
      return state.enrollmentId == null ? state : { ...state, enrollmentId: null };
    case CAN_INSTALL_HOTSWAP:
      return { ...state, canInstallHotswap: action.payload as boolean };
    case SET_SHOULD_SCAN_DRIVER_QR_CODE:
      return { ...state, shouldScanDriverQrCode: action.payload as boolean };
    case TOGGLE_HELP_MODAL:
      return { ...state, isHelpModalVisible: !state.isHelpModalVisible };
    case SET_PAGE_TITLE:
      return { ...state, pageTitle: action.payload as string };
    default:
      return state;
  }
}
