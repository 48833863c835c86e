/*
 * Turns a loader function into a screen component that can be placed in a route table before its
 * code has arrived. The fetched component and the running fetch live in the closure of each
 * wrapper, outside React state, so they survive unmounting. Component state only tracks failure
 * and triggers renders.
 */
import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { orlixGreen } from '../theme';
import { Error as ErrorView } from '../widgets/Error';
import type { ScreenComponent } from './screenTypes';

/**
 * Also the lookup key in the translation tables, so a change of wording here needs the same change
 * there.
 */
export const SCREEN_LOAD_FAILED_TITLE = 'This screen could not be loaded.';
export const SCREEN_LOAD_FAILED_BODY = 'Check your internet connection, then press Retry.';

/**
 * A screen fetched the first time it opens: a plain loading view meanwhile, and when the fetch fails a
 * clear error with Retry that fetches again. Once in, the screen draws at once wherever it opens.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const fetchScreen = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Without this reset, Retry would receive the same rejected promise again.
        pending = null;
        throw error;
      },
    ));

  // The browser table's test recognises wrapped screens by this function name.
  function LazyScreen(props: object) {
    const [failed, setFailed] = useState(false);
    // Only the setter matters: it causes the render that reads `loaded`.
    const [, setReady] = useState(loaded !== null);
    useEffect(() => {
      // Retry sets `failed` back to false, which reruns this effect and passes this check.
      if (loaded || failed) return;
      let live = true;
      fetchScreen().then(
        () => live && setReady(true),
        (error: unknown) => {
          console.warn(
            'A screen could not be loaded: ' + (error instanceof Error ? error.message : String(error)),
          );
          // The warning is logged even after unmounting; the state is not touched then.
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);
    if (loaded) return createElement(loaded as ComponentType<object>, props);
    if (failed) {
      return (
        <ErrorView
          errorTitle={SCREEN_LOAD_FAILED_TITLE}
          errorBody={SCREEN_LOAD_FAILED_BODY}
          iconName="wifi-off"
          onButtonPress={() => setFailed(false)}
        />
      );
    }
    return (
      <View style={styles.loading} accessibilityLabel="screen_loading">
        <ActivityIndicator color={orlixGreen} size="large" />
      </View>
    );
  }
  return LazyScreen as ScreenComponent;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
