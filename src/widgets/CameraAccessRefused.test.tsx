/*
 * Presses the settings button of the refused-camera page and reads what the fake linking and alert
 * modules recorded. The language table checks the translated texts, while the button is found by a
 * label that does not change with the language. The failure case expects an alert carrying the
 * error's message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { fakeAlerts } from '../platform/alerts/fake';
import { fakeLinking } from '../platform/linking/fake';
import { CameraAccessRefused } from './CameraAccessRefused';

// The cases share both fakes, so what one case recorded must be cleared before the next one counts
// it.
beforeEach(() => {
  fakeLinking.reset();
  fakeAlerts.reset();
});

describe('CameraAccessRefused', () => {
  it.each([
    ['en', 'No access to the camera', 'Open settings'],
    ['de', 'Kein Zugriff auf die Kamera', 'Einstellungen öffnen'],
    ['ja', 'カメラにアクセスできません', '設定を開く'],
    ['es', 'Sin acceso a la cámara', 'Abrir ajustes'],
  ])('says what to change and opens the app’s settings, in %s', async (language, title, button) => {
    renderWithProviders(CameraAccessRefused, { language });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('camera_access_open_settings'));
    // An empty async act lets promise work started by the press settle before the fakes are read.
    await act(async () => undefined);
    expect(fakeLinking.settingsOpened).toBe(1);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('says so when the settings cannot be opened', async () => {
    fakeLinking.failOpen(new Error('no settings app'));
    renderWithProviders(CameraAccessRefused);
    fireEvent.press(screen.getByLabelText('camera_access_open_settings'));
    await act(async () => undefined);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Something went wrong.', message: 'no settings app' });
  });
});
