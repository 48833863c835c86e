/*
 * Builds the actions that record an installation's progress in the store. Confirming a fleet
 * dispatches several actions in order: the fleet, then the traffic side, then the current country,
 * the last two worked out from one country code. The simpler setters share one helper that turns a
 * single action into a promise-returning thunk, so callers can await them alike. The start time is
 * the exception: it is a bare action object, with no promise to wait for.
 */
import {
  INSTALL_DEVICE,
  RESET_INSTALLATION,
  SEND_INSTALL_ACK_TO_DEVICE,
  SET_INSTALLATION_CHECK_RMA,
  SET_INSTALLATION_FLEET,
  SET_INSTALLATION_PROGRESS,
  SET_INSTALLATION_STATUS,
  SET_INSTALL_START_TIME,
  SET_LEFT_HAND_TRAFFIC,
  SKIP_SENDING_INSTALL_ACK_TO_DEVICE,
} from '../state/actionTypes';
import type { InstallationStatus } from '../state/enums';
import type { Fleet } from '../state/slices/installation';
import type { AsyncAction , Action } from '../state/types';
import { checkIfLeftHandTrafficCountry, getCountryCode, setCurrentCountry } from './countries';

export { installationInitialState, installationReducer } from '../state/slices/installation';
export type { Fleet, InstallationState } from '../state/slices/installation';

/** Stores the confirmed fleet; its country decides the current country and the traffic side. */
export function setInstallationFleet(fleet?: Fleet | null): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    // A missing fleet, or one whose country is empty, falls back to the country code already in
    // use.
    const country = fleet?.business_country ? fleet.business_country : getCountryCode();
    const isLeftHandTraffic = checkIfLeftHandTrafficCountry(country);
    console.log('isLeftHandTrafficCountry', isLeftHandTraffic);
    // A null fleet is stored as undefined, so the payload has one form for "no fleet".
    dispatch({ type: SET_INSTALLATION_FLEET, payload: fleet ?? undefined });
    dispatch({ type: SET_LEFT_HAND_TRAFFIC, payload: isLeftHandTraffic });
    // Awaited last: a rejection here reaches the caller when the fleet and the traffic side are
    // already stored.
    await dispatch(setCurrentCountry(country));
  };
}

/**
 * An undefined payload leaves the key out altogether. The test is against undefined and not for
 * truthiness, so a progress of 0 or a status of false still travels as a payload.
 */
function plain(type: string, payload?: unknown): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch(payload === undefined ? { type } : { type, payload });
  };
}

/** Starts the submission. */
export function installDevice(): AsyncAction<Promise<void>> {
  return plain(INSTALL_DEVICE);
}

export function setInstallationProgress(percent: number): AsyncAction<Promise<void>> {
  return plain(SET_INSTALLATION_PROGRESS, percent);
}

export function setInstallationStatus(status: InstallationStatus): AsyncAction<Promise<void>> {
  return plain(SET_INSTALLATION_STATUS, status);
}

export function setInstallationCheckRma(checkRmaStatus: boolean): AsyncAction<Promise<void>> {
  return plain(SET_INSTALLATION_CHECK_RMA, checkRmaStatus);
}

export function resetInstallation(): AsyncAction<Promise<void>> {
  return plain(RESET_INSTALLATION);
}

/** Sends the acknowledgement to the device again. */
export function sendInstallAckToDevice(): AsyncAction<Promise<void>> {
  return plain(SEND_INSTALL_ACK_TO_DEVICE);
}

/** Finishes the submission without the acknowledgement. */
export function skipSendingInstallAckToDevice(): AsyncAction<Promise<void>> {
  return plain(SKIP_SENDING_INSTALL_ACK_TO_DEVICE);
}

/** A plain action; the time is taken when it is reduced. */
export function setInstallationStartTime(): Action {
  return { type: SET_INSTALL_START_TIME };
}
