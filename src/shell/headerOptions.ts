import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { createElement } from 'react';
import { Platform, View } from 'react-native';

import { HeaderBackButton } from '../widgets/HeaderBackButton';
import { HeaderHelpButton } from '../widgets/HeaderHelpButton';
import { HeaderTitle } from '../widgets/HeaderTitle';
import { orlixGreen } from '../theme';

export type HeaderOptionsInput = {
  title: string;
  showHeaderLeft?: boolean;
  showHeaderRight?: boolean;
};

type ScreenOptionsArgs = { navigation: StackNavigationProp<ParamListBase> };

/** Route options as a function of the screen, so the back arrow gets that screen's navigation object. */
export type RouteOptions = (args: ScreenOptionsArgs) => StackNavigationOptions;

// An empty view also keeps the navigator's own back arrow away.
const emptyView = () => createElement(View);

/** The green header with the title in the middle, back on the left and help on the right. */
export function headerOptions({
  title,
  showHeaderLeft = true,
  showHeaderRight = true,
}: HeaderOptionsInput): RouteOptions {
  return ({ navigation }) => ({
    title,
    headerStyle: { backgroundColor: orlixGreen, borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitle: () => createElement(HeaderTitle, { title }),
    headerLeft: showHeaderLeft ? () => createElement(HeaderBackButton, { navigation }) : emptyView,
    headerRight: showHeaderRight ? () => createElement(HeaderHelpButton) : emptyView,
  });
}

/** Navigator-wide defaults, under every route's own options. */
export const defaultScreenOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: orlixGreen, elevation: 0 },
  headerTintColor: '#fff',
  // Android's hardware back is swallowed app-wide; the iOS edge swipe would otherwise leave screens that
  // deliberately show no back control (the forced update, a hotspot join under way).
  gestureEnabled: false,
  // In the browser a screen-mode header lets pages grow past the window for the document to scroll, but the
  // document never scrolls in an Expo web page: a floating header keeps each screen in the window, where
  // its own scroll view scrolls.
  ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : {}),
};

/** `Splash` has no header bar. */
export const splashOptions: StackNavigationOptions = { headerShown: false };

/** `Login`: a white bar with only the green help icon. */
export const loginOptions: StackNavigationOptions = {
  title: '',
  headerStyle: { backgroundColor: 'white', shadowOpacity: 0, borderBottomWidth: 0, elevation: 0 },
  headerShadowVisible: false,
  headerLeft: () => null,
  headerTitle: () => null,
  headerRight: () => createElement(HeaderHelpButton, { showGreenHelpButton: true }),
};
