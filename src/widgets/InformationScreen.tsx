import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../state/storeAccess';
import { mixpanelAnalyticsManager } from '../services/analytics';
import { SIGN_OUT_EVENT } from '../services/analyticsEvents';
import { appImages } from '../services/images';
import { resetTo } from '../services/navigationService';
import { logoutUser } from '../services/session';
import { errorText, horizontalScale, verticalScale } from '../theme';
import { Button } from './Button';
import { FlatButton } from './FlatButton';
import { SecondaryButton } from './SecondaryButton';
import { useScreenRun } from './useScreenRun';
import type { ScreenRun } from './useScreenRun';
import { useUnsentGuard } from './useUnsentGuard';
import {
  CirlceCheckImage,
  InformationSubTitle,
  InformationTitle,
  SignOutContainer,
} from './styledPrimitives';
import { useSafePadding } from './safeArea';

/**
 * What a button of the page runs, with the press's run to dispatch and navigate through. A handler that starts
 * asynchronous work returns its promise: the button is busy until it settles.
 */
export type InformationScreenHandler = (run: ScreenRun) => void | Promise<unknown>;

export type InformationScreenProps = {
  titleText?: string;
  subTitleText?: string;
  buttonText?: string;
  onButtonPress?: InformationScreenHandler;
  buttonAccessibilityLabel?: string;
  subButtonText?: string;
  onSubButtonPress?: InformationScreenHandler;
  subButtonAccessibilityLabel?: string;
  hasSignOut?: boolean;
  /** Drawn under the subtitle, above the buttons. */
  children?: ReactNode;
};

/** The template of the confirmation and question pages. */
export function InformationScreen({
  titleText,
  subTitleText,
  buttonText,
  onButtonPress,
  buttonAccessibilityLabel,
  subButtonText,
  onSubButtonPress,
  subButtonAccessibilityLabel,
  hasSignOut,
  children,
}: InformationScreenProps) {
  const { t } = useTranslation('common');
  const safePadding = useSafePadding({ sides: horizontalScale(16) });
  const currentUser = useAppSelector((state) => state.currentUser);
  const fleet = useAppSelector((state) => (state.installation as { fleet?: unknown }).fleet);
  const dispatch = useAppDispatch();

  const leaveRun = useUnsentGuard();
  // One press's work at a time across both buttons; the spinner shows on the button that started it.
  const press = useScreenRun();
  const [pressed, setPressed] = useState<'button' | 'subButton'>('button');
  const run = (which: 'button' | 'subButton', handler?: InformationScreenHandler) => () =>
    press.start((screenRun) => {
      setPressed(which);
      return handler?.(screenRun);
    });

  const onSignOut = () => leaveRun('sign out', 'Sign Out', signOut);

  const signOut = () => {
    // Signing out must not depend on analytics: without a confirmed fleet the event cannot be built.
    try {
      mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(SIGN_OUT_EVENT, currentUser, {
        $button_name: 'Sign Out',
        $page_name: currentUser.pageTitle,
        $fleet_info: fleet,
      });
    } catch (error) {
      console.warn('Sign out event not sent: ' + (error instanceof Error ? error.message : String(error)));
    }
    dispatch(logoutUser());
    resetTo('Login');
  };

  return (
    <View style={[styles.column, safePadding]}>
      <View>
        <CirlceCheckImage
          accessible
          accessibilityLabel="installation_success_check_image"
          source={appImages.goodpicBtn}
        />
        {titleText ? <InformationTitle>{t(titleText)}</InformationTitle> : null}
        {subTitleText ? <InformationSubTitle>{t(subTitleText)}</InformationSubTitle> : null}
        {children}
        <Button
          title={t(buttonText ?? '')}
          onPress={run('button', onButtonPress)}
          loading={press.busy && pressed === 'button'}
          accessibilityLabel={buttonAccessibilityLabel}
        />
        {subButtonText ? (
          <SecondaryButton
            style={styles.secondary}
            title={t(subButtonText)}
            onPress={run('subButton', onSubButtonPress)}
            loading={press.busy && pressed === 'subButton'}
            accessibilityLabel={subButtonAccessibilityLabel}
          />
        ) : null}
      </View>
      {hasSignOut ? (
        <SignOutContainer>
          <FlatButton
            title={t('Sign Out')}
            textColor={errorText}
            onPress={onSignOut}
            accessibilityLabel="install_success_button_sign_out"
          />
        </SignOutContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: verticalScale(88),
  },
  secondary: { marginTop: verticalScale(34) },
});
