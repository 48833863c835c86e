import { SET_LAST_SCREEN } from '../moduleActionTypes';
import type { Action } from '../types';

export type Scene = { key?: string; [field: string]: unknown };

export type RoutesState = {
  scene: Scene;
  back: () => void;
};

/** The key of the last scene; lives outside the tree and only the routes reducer sets it. */
export class LastScreen {
  static key = '';
}

let popOperation: (() => void) | null = null;

/** The navigation service hands its pop operation over once at start. */
export function setRoutesBackOperation(pop: () => void): void {
  popOperation = pop;
}

// A stable reference: the navigation service registers its pop after the store is made.
const back = (): void => popOperation?.();

export const routesInitialState: RoutesState = { scene: {}, back };

export function routesReducer(state: RoutesState = routesInitialState, action: Action): RoutesState {
  if (action.type === SET_LAST_SCREEN) {
    const scene = (action.payload ?? {}) as Scene;
    LastScreen.key = typeof scene.key === 'string' ? scene.key : '';
    return { ...state, scene };
  }
  return state;
}
