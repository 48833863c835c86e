import type { Action } from '../types';

// Placeholder until its service lands: the real initial value and reducer replace this.
export type SnapsState = Record<string, unknown>;

export const snapsInitialState: SnapsState = {};

export function snapsReducer(state: SnapsState = snapsInitialState, action: Action): SnapsState {
  void action;
  return state;
}
