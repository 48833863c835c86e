import type { Action } from '../types';

// Placeholder until its service lands: the real initial value and reducer replace this.
export type CameraState = Record<string, unknown>;

export const cameraInitialState: CameraState = {};

export function cameraReducer(state: CameraState = cameraInitialState, action: Action): CameraState {
  void action;
  return state;
}
