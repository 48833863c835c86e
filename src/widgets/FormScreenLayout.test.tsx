import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { FormScreenLayout } from './FormScreenLayout';

// A 640-point window whose page starts below a 80-point header (status bar included, as edge to edge
// draws it); the keyboard covers the lowest 300 points.
const WINDOW = 640;
const HEADER = 80;
const KEYBOARD = 300;

function renderLayout() {
  render(
    <HeaderHeightContext.Provider value={HEADER}>
      <FormScreenLayout actions={<Text>Continue</Text>}>
        <Text>Field</Text>
      </FormScreenLayout>
    </HeaderHeightContext.Provider>,
  );
  // The page fills the window under the header; layouts are relative to the page's parent.
  fireEvent(page(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: WINDOW - HEADER } },
    persist: () => undefined,
  });
}

// The view that KeyboardAvoidingView draws and measures.
function page() {
  const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
  return avoiding.findByProps({ onLayout: (avoiding.instance as { _onLayout: unknown })._onLayout });
}

async function showKeyboard(event: string) {
  await act(async () => {
    // What React Native reports: the keyboard's top in screen coordinates.
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: WINDOW - KEYBOARD, width: 360, height: KEYBOARD },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

function bottomPadding(): number {
  return (StyleSheet.flatten(page().props.style) as { paddingBottom?: number }).paddingBottom ?? 0;
}

describe('FormScreenLayout', () => {
  const os = Platform.OS;
  afterEach(() => {
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
      DeviceEventEmitter.emit('keyboardWillHide', null);
    });
    Platform.OS = os;
  });

  it('pads the page by the whole keyboard on Android, where the window no longer shrinks', async () => {
    Platform.OS = 'android';
    renderLayout();
    await showKeyboard('keyboardDidShow');
    expect(bottomPadding()).toBe(KEYBOARD);
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(false);
  });

  it('lets the scroll view inset itself and bring the focused field up on iOS, padding nothing', async () => {
    Platform.OS = 'ios';
    renderLayout();
    await showKeyboard('keyboardWillShow');
    expect(bottomPadding()).toBe(0);
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(true);
  });
});
