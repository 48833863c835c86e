/*
 * Checks that routesReducer writes to two places on SET_LAST_SCREEN: the slice it returns and the
 * static LastScreen.key outside it. The tests share that key, so it is emptied before each one.
 */
import { SET_LAST_SCREEN } from '../moduleActionTypes';
import { LastScreen, routesInitialState, routesReducer } from './routes';

beforeEach(() => {
  LastScreen.key = '';
});

describe('routesReducer', () => {
  it('sets the last-screen key and the scene from SET_LAST_SCREEN', () => {
    const scene = { key: 'installSelectionContainer', name: 'Home' };
    const state = routesReducer(routesInitialState, { type: SET_LAST_SCREEN, payload: scene });
    expect(LastScreen.key).toBe('installSelectionContainer');
    expect(state).toEqual({ scene, back: routesInitialState.back });
  });

  it.each([
    ['a scene without a key', { name: 'Home' }],
    ['a key that is no text', { key: 7 }],
    ['no scene', undefined],
  ])('sets the key to the empty text for %s', (_case, payload) => {
    // Starts from a non-empty key, so a reducer that merely left the old value in place would fail
    // here.
    LastScreen.key = 'earlier';
    routesReducer(routesInitialState, { type: SET_LAST_SCREEN, payload });
    expect(LastScreen.key).toBe('');
  });

  it('leaves the key and the slice alone for every other action', () => {
    LastScreen.key = 'installSelectionContainer';
    const state = routesReducer(routesInitialState, {
      type: 'RESET_INSTALLATION',
      payload: { key: 'other' },
    });
    // toBe compares references: an unrelated action must return the very same object, not an equal
    // copy.
    expect(state).toBe(routesInitialState);
    expect(LastScreen.key).toBe('installSelectionContainer');
  });
});
