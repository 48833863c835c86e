/*
 * Presses the header's back arrow on two routes and checks the tracked event and which way back
 * was taken. Analytics and navigation are mocked, while the store uses the real root reducer, so
 * the reported page title comes from state. A recording middleware shows whether the photo flow's
 * step back was dispatched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { ScreenProps } from '../../test/renderWithProviders';
import { mixpanelAnalyticsManager } from '../services/analytics';
import { pop } from '../services/navigationService';
import { HANDLE_BACK_ON_TAKE_PICTURE_PAGE } from '../state/actionTypes';
import { SET_PAGE_TITLE } from '../state/moduleActionTypes';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';

import { asyncActionRunner, rootReducer } from '../state/rootReducer';
import type { AppStore , Action } from '../state/types';
import { HeaderBackButton } from './HeaderBackButton';

// Jest hoists these mocks above the imports, so the button loads the mocked modules.
jest.mock('../services/analytics', () => ({
  mixpanelAnalyticsManager: { identifySetProfileAndTrackEvent: jest.fn() },
}));
jest.mock('../services/navigationService', () => ({ pop: jest.fn(), resetTo: jest.fn() }));

const track = mixpanelAnalyticsManager.identifySetProfileAndTrackEvent as jest.Mock;

/**
 * Hands on the navigation object the screen receives, since the button reads the route name from
 * it.
 */
function BackOnScreen({ navigation }: ScreenProps) {
  return <HeaderBackButton navigation={navigation} />;
}

describe('HeaderBackButton', () => {
  // Both mocks outlive a single case, so the counts and the lookups of the first call need them
  // cleared.
  beforeEach(() => {
    track.mockClear();
    (pop as jest.Mock).mockClear();
  });

  it.each([
    { routeName: 'TakePicture', steps: 1, pops: 0 },
    { routeName: 'EnterVehicleInfo', steps: 0, pops: 1 },
  ])(
    'on $routeName sends the click, then steps back $steps times or pops $pops times',
    ({ routeName, steps, pops }) => {
      // No workers: what the photo flow then does with the step back is not this button's business.
      const seen: Action[] = [];
      // Placed after the async runner, the recorder sees the actions that the runner lets through,
      // just before the reducer does.
      const recorder: Middleware = () => (next) => (action) => {
        seen.push(action as Action);
        return next(action);
      };
      const store = createStore(
        rootReducer,
        applyMiddleware(asyncActionRunner, recorder),
      ) as unknown as AppStore;
      store.dispatch({ type: SET_PAGE_TITLE, payload: 'Some Page' });
      renderWithProviders(BackOnScreen, { store, routeName });

      fireEvent.press(screen.getByLabelText('Back'));

      // Index 0 holds the event name and index 2 the properties; the user at index 1 is not
      // compared.
      expect(track.mock.calls[0][0]).toBe('Back Arrow Clicked');
      expect(track.mock.calls[0][2]).toEqual({ $page_name: 'Some Page' });
      const stepsBack = seen.filter((action) => action.type === HANDLE_BACK_ON_TAKE_PICTURE_PAGE);
      expect(stepsBack).toHaveLength(steps);
      expect(pop).toHaveBeenCalledTimes(pops);
    },
  );
});
