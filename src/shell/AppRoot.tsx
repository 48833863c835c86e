import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { Component, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { mixpanelAnalyticsManager } from '../services/analytics';
import { setTopLevelNavigator } from '../services/navigationService';
import { setPageTitle, toggleHelpModal } from '../services/session';
import type { CurrentUserState } from '../state/slices/currentUser';
import type { AppDispatch } from '../state/types';
import { useAppDispatch, useAppSelector } from '../state/storeAccess';
import { HelpModalHost as HelpModal } from './helpModalHost';
import { AppNavigatorContainer } from './AppNavigator';
import { pageTitleOf } from './pageTitleMap';

type NavigationStateLike = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the screen in front: the current route, walking down through nested navigators. */
export function _getActiveRouteName(state: NavigationStateLike): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state && route.state.routes && route.state.routes.length > 0) {
    return _getActiveRouteName(route.state as NavigationStateLike);
  }
  return route.name;
}

type AppRootProps = { currentUser: CurrentUserState; dispatch: AppDispatch };

class AppRootView extends Component<AppRootProps> {
  private readonly navigationRef = createNavigationContainerRef<ParamListBase>();

  componentDidMount() {
    setTopLevelNavigator(this.navigationRef);
  }

  private toggleModal = () => {
    void this.props.dispatch(toggleHelpModal());
  };

  private onNavigationStateChange = (previous: NavigationStateLike, next: NavigationStateLike) => {
    const previousRoute = _getActiveRouteName(previous);
    const currentRoute = _getActiveRouteName(next);
    const { currentUser, dispatch } = this.props;
    void mixpanelAnalyticsManager.identifyAndSetProfile(currentUser.email as string, currentUser);
    if (previousRoute !== currentRoute) {
      // A route without a page name clears the stored one.
      void dispatch(setPageTitle(pageTitleOf(currentRoute)));
    }
  };

  render() {
    const { currentUser } = this.props;
    return (
      <View style={styles.root}>
        <HelpModal
          isModalVisible={currentUser.isHelpModalVisible}
          toggleModal={this.toggleModal}
          currentUser={currentUser}
        />
        <AppNavigatorContainer
          navigationRef={this.navigationRef}
          onNavigationStateChange={this.onNavigationStateChange}
        />
      </View>
    );
  }
}

/** Below the providers: back-button handling, the help dialog, the navigator and page-name tracking. */
export function AppRoot() {
  const currentUser = useAppSelector((state) => state.currentUser);
  const dispatch = useAppDispatch();
  // The hardware back button never pops a screen or leaves the app. Android asks the latest subscriber
  // first, and the navigator subscribes its own popping handler in an effect of its own: an effect of
  // this, its parent, runs after it, so this one is asked first and takes every press.
  useEffect(() => {
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => backPress.remove();
  }, []);
  return <AppRootView currentUser={currentUser} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
