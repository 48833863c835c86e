/*
 * Renders the dialog host under the paper Provider and checks it through the text on screen.
 * Alerts are raised on the module-level `alerts` object rather than through props, so the queue
 * outlives each rendered tree and has to be emptied between tests. They are raised inside `act`,
 * so the host has re-rendered before the expectations read the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertHost, alerts, clearWebAlerts } from './webAlertDialog';

function renderHost() {
  return render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

describe('web alert dialog', () => {
  // An alert left open by one test, such as "Support" in the second, would otherwise be the oldest
  // one in the next.
  afterEach(() => act(() => clearWebAlerts()));

  it('shows title, message and titled buttons, and closes before running the pressed one', () => {
    const phone = jest.fn();
    renderHost();
    act(() =>
      alerts.alert('Failed to update fleet', 'This account is not authorized.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Phone', onPress: phone },
      ]),
    );
    expect(screen.getByText('Failed to update fleet')).toBeTruthy();
    expect(screen.getByText('This account is not authorized.')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();

    fireEvent.press(screen.getByText('Phone'));
    expect(phone).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Failed to update fleet')).toBeNull();
  });

  it('offers one OK button when none are given, and shows waiting alerts in turn', () => {
    renderHost();
    act(() => {
      alerts.alert('Unauthorized', 'Please log in again.');
      // Queued behind the first alert, which stays at the head until its button is pressed.
      alerts.alert('Support', 'Please call 123.');
    });
    expect(screen.getByText('Unauthorized')).toBeTruthy();
    expect(screen.queryByText('Support')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Support')).toBeTruthy();
  });

  it('shows an alert that a pressed button raises in turn', () => {
    renderHost();
    // By the time the handler runs, its own alert has left the queue, so the new one becomes the
    // head and shows at once.
    act(() =>
      alerts.alert('Failed to update fleet', 'This account is not authorized.', [
        { text: 'Phone', onPress: () => alerts.alert('Support', 'Please call 123.') },
      ]),
    );
    fireEvent.press(screen.getByText('Phone'));
    expect(screen.queryByText('Failed to update fleet')).toBeNull();
    expect(screen.getByText('Please call 123.')).toBeTruthy();
  });
});
