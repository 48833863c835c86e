/*
 * Checks the wording at the edges of each time range against a fixed clock, then that the mounted
 * widget moves its text on by itself.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { relativeTime, TimeDistance } from './TimeDistance';

/**
 * Stands in for the translator: it returns the key and fills in only `{{count}}`.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? key.replace('{{count}}', String(options.count)) : key;

const NOW = 1_700_000_000_000;

describe('TimeDistance', () => {
  // The rows sit on both sides of the limits: 300 stays in seconds, while 301 gives floor(301 /
  // 60) = 5 minutes. A negative value is a date in the future.
  it.each([
    { secondsAgo: null, text: 'Never' },
    { secondsAgo: 1.4, text: 'Just now' },
    { secondsAgo: -1.4, text: 'Just now' },
    { secondsAgo: 2, text: '2 seconds ago' },
    { secondsAgo: 300, text: '300 seconds ago' },
    { secondsAgo: 301, text: '5 minutes ago' },
    { secondsAgo: 7200, text: '120 minutes ago' },
    { secondsAgo: 7201, text: '2 hours ago' },
    { secondsAgo: -10000, text: 'In 10000 seconds' },
  ])('$secondsAgo s ago reads "$text"', ({ secondsAgo, text }) => {
    const date = secondsAgo === null ? null : new Date(NOW - secondsAgo * 1000);
    expect(relativeTime(t, date, NOW)).toBe(text);
  });

  it('moves on every second while shown, after its prefix', () => {
    // Must come before the render, which reads the clock and starts the interval.
    jest.useFakeTimers({ now: NOW });
    try {
      renderWithProviders(<TimeDistance date={new Date(NOW)} prefix="Updated: " />);
      expect(screen.getByText('Updated: Just now')).toBeTruthy();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText('Updated: 5 seconds ago')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
