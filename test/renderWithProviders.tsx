import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { i18n as I18n } from 'i18next';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { translationTableDe } from '../src/locales/de';
import { translationTableEn } from '../src/locales/en';
import { translationTableEs } from '../src/locales/es';
import { translationTableJa } from '../src/locales/ja';
import { paperTheme } from '../src/theme';
import { emptyPlaceholder } from '../src/services/i18n';
import * as navigationService from '../src/services/navigationService';
import { createAppStore } from '../src/app/store';
import type { AppStore } from '../src/state/types';

export { createReadyStore } from './readyStore';

export type ScreenProps = StackScreenProps<ParamListBase>;

export type RenderWithProvidersOptions = {
  /** A store to render with; a fresh one from `createAppStore` when absent. */
  store?: AppStore;
  /** Interface language of a fresh translation instance ("en" when absent). */
  language?: string;
  /** A translation instance to use instead of a fresh one. */
  i18n?: I18n;
  /** The route the rendered screen sits on. */
  routeName?: string;
  params?: object;
  /** Header options of that route; the header is hidden when absent. */
  screenOptions?: StackNavigationOptions | ((props: ScreenProps) => StackNavigationOptions);
  /** Further routes (empty screens) the test may move to. */
  otherRoutes?: string[];
  /** An empty route under the rendered screen, so that going back removes the screen from the stack. */
  under?: string;
  /** The system bars' insets the phone reports (none when absent, as in the browser). */
  safeAreaInsets?: Partial<EdgeInsets>;
  renderOptions?: RenderOptions;
};

/** A translation instance over the app's four tables, ready at once. */
export function createTestI18n(language = 'en'): I18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    supportedLngs: ['en', 'de', 'ja', 'es'],
    nonExplicitSupportedLngs: true,
    ns: ['common'],
    defaultNS: 'common',
    nsSeparator: '\f',
    keySeparator: '\v',
    interpolation: { escapeValue: false },
    missingInterpolationHandler: emptyPlaceholder,
    initAsync: false,
    resources: {
      de: { common: translationTableDe },
      en: { common: translationTableEn },
      ja: { common: translationTableJa },
      es: { common: translationTableEs },
    },
  });
  return instance;
}

const Stack = createStackNavigator();

function Empty() {
  return null;
}

/**
 * Renders a widget or a screen with the store, translations, the UI kit's providers and a navigator.
 * Pass a component to receive `navigation` and `route` as a screen does; an element is drawn as is.
 */
export function renderWithProviders(
  ui: ReactElement | ComponentType<ScreenProps>,
  options: RenderWithProvidersOptions = {},
) {
  const store = options.store ?? createAppStore().store;
  const i18n = options.i18n ?? createTestI18n(options.language);
  const routeName = options.routeName ?? 'Test';
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Screen: ComponentType<ScreenProps> = typeof ui === 'function' ? ui : () => ui as ReactElement;
  const screenOptions = options.screenOptions ?? { headerShown: false };

  const result = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0, ...options.safeAreaInsets },
      }}
    >
      <PaperProvider theme={paperTheme}>
        <StoreProvider store={store as never}>
          <I18nextProvider i18n={i18n}>
            <ActionSheetProvider>
              <NavigationContainer
                ref={navigationRef}
                initialState={
                  options.under
                    ? {
                        index: 1,
                        routes: [{ name: options.under }, { name: routeName, params: options.params }],
                      }
                    : undefined
                }
                // A test may mock the service away; then there is nothing to hand over.
                onReady={() => navigationService.setTopLevelNavigator?.(navigationRef)}
              >
                <Stack.Navigator initialRouteName={routeName}>
                  <Stack.Screen
                    name={routeName}
                    component={Screen}
                    initialParams={options.params}
                    options={screenOptions as never}
                  />
                  {[...(options.under ? [options.under] : []), ...(options.otherRoutes ?? [])].map((name) => (
                    <Stack.Screen key={name} name={name} component={Empty} options={{ headerShown: false }} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </ActionSheetProvider>
          </I18nextProvider>
        </StoreProvider>
      </PaperProvider>
    </SafeAreaProvider>,
    options.renderOptions,
  );
  return { ...result, store, i18n, navigationRef };
}
