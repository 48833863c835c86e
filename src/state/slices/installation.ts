import type { Action } from '../types';

// Placeholder until its service lands: the real initial value and reducer replace this.
export type InstallationState = Record<string, unknown>;

export const installationInitialState: InstallationState = {};

export function installationReducer(state: InstallationState = installationInitialState, action: Action): InstallationState {
  void action;
  return state;
}
