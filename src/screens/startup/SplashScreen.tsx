import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { appImages } from '../../services/images';
import { orlixGreen } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { handleLaunchUrl, routeAtStartup } from './startupRouting';

export const ROUTING_DELAY_MS = 250;
export const FALLBACK_DELAY_LOADED_MS = 500;
export const FALLBACK_DELAY_MS = 2000;

// Measured once, when the module loads.
const splashSize = Dimensions.get('window');

/** The first screen: plain brand green while it decides where the app starts. */
export function SplashScreen() {
  const { t } = useTranslation('common');
  const loaded = useAppSelector((state) => state.currentUser.loaded);
  const dispatch = useAppDispatch();

  const routed = useRef(false);
  // Resolves true once a launch command has decided the route itself.
  const launchCommand = useRef<Promise<boolean>>(Promise.resolve(false));
  const firstShow = useRef({ loaded, t });

  // Whichever timer fires first routes; the launch command, when there is one, goes before it.
  const route = useCallback(() => {
    if (routed.current) return;
    routed.current = true;
    void launchCommand.current.then((handled) => (handled ? undefined : dispatch(routeAtStartup())));
  }, [dispatch]);

  useEffect(() => {
    const { loaded: loadedAtStart, t: translate } = firstShow.current;
    if (Platform.OS === 'android') {
      launchCommand.current = dispatch(handleLaunchUrl(translate)).catch(() => false);
    }
    const fallback = setTimeout(route, loadedAtStart ? FALLBACK_DELAY_LOADED_MS : FALLBACK_DELAY_MS);
    return () => clearTimeout(fallback);
  }, [dispatch, route]);

  // Each change of `loaded` (a sign-in or sign-out meanwhile) starts the routing timer again.
  useEffect(() => {
    const timer = setTimeout(route, ROUTING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loaded, route]);

  return (
    <View style={styles.container} accessibilityLabel="splash_screen">
      {Platform.OS === 'android' ? (
        <Image source={appImages.splash} style={styles.splash} resizeMode="stretch" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: orlixGreen },
  splash: { width: splashSize.width, height: splashSize.height },
});
