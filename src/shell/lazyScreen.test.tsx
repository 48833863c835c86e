/*
 * Tests the lazy screen wrapper through its rendered output, with loaders whose promises the tests
 * control. The cases follow a fetch that arrives late, one that fails and is retried in each of
 * four languages, and one whose result is reused after an unmount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../test/console';
import { translationTableDe } from '../locales/de';
import { translationTableEn } from '../locales/en';
import { translationTableEs } from '../locales/es';
import { translationTableJa } from '../locales/ja';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SCREEN_LOAD_FAILED_BODY, SCREEN_LOAD_FAILED_TITLE, lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './screenTypes';

function Loaded() {
  return <Text>the real screen</Text>;
}

describe('lazyScreen', () => {
  it('shows a loading view, then the screen once it is fetched', async () => {
    // The placeholder is replaced when the loader runs, which happens in the mount effect; calling
    // `arrive` before rendering would do nothing.
    let arrive: (component: ScreenComponent) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    renderWithProviders(Lazy as never);
    expect(screen.getByLabelText('screen_loading')).toBeTruthy();
    arrive(Loaded as ScreenComponent);
    expect(await screen.findByText('the real screen')).toBeTruthy();
  });

  it.each([
    ['en', translationTableEn],
    ['de', translationTableDe],
    ['ja', translationTableJa],
    ['es', translationTableEs],
  ])(
    'in %s shows a clear error with Retry when the fetch fails, and Retry fetches again',
    async (language, table) => {
      // The expected text is the wrapper's fixed prefix followed by the message of the error
      // rejected below.
      expectConsole('warn', 'A screen could not be loaded: Loading module /connection.js failed.');
      // The first call rejects and later ones resolve, so Retry must really call the loader again
      // to reach the screen.
      const load = jest
        .fn<Promise<ScreenComponent>, []>()
        .mockRejectedValueOnce(new Error('Loading module /connection.js failed.'))
        .mockResolvedValue(Loaded as ScreenComponent);
      const Lazy = lazyScreen(load);
      renderWithProviders(Lazy as never, { language });

      // The English constants double as keys into each translation table.
      expect(await screen.findByText(table[SCREEN_LOAD_FAILED_TITLE])).toBeTruthy();
      expect(screen.getByText(table[SCREEN_LOAD_FAILED_BODY])).toBeTruthy();

      fireEvent.press(screen.getByLabelText('error_button_retry'));
      expect(await screen.findByText('the real screen')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('fetches once however many times the screen opens', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded as ScreenComponent));
    const Lazy = lazyScreen(load);
    const first = renderWithProviders(Lazy as never);
    await screen.findByText('the real screen');
    // Unmounting discards the component's state, so the second render can draw at once only from
    // what the wrapper itself kept.
    first.unmount();
    renderWithProviders(Lazy as never);
    // Drawn at once the second time: no loading view in between.
    expect(screen.getByText('the real screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
