import type { Action } from '../types';

// Placeholder until its service lands: the real initial value and reducer replace this.
export type ReportsState = Record<string, unknown>;

export const reportsInitialState: ReportsState = {};

export function reportsReducer(state: ReportsState = reportsInitialState, action: Action): ReportsState {
  void action;
  return state;
}
