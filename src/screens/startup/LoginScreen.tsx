import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import { config } from '../../config';
import { alerts } from '../../platform/alerts';
import { mixpanelAnalyticsManager } from '../../services/analytics';
import { SIGN_IN_ERROR_EVENT, SIGN_IN_EVENT } from '../../services/analyticsEvents';
import { initFeatureFlagClient } from '../../services/featureFlags';
import { cacheFleetAsync } from '../../services/fleetCache';
import { appImages } from '../../services/images';
import { loginUser, UNAUTHORIZED_MESSAGE } from '../../services/session';
import { isAppExpired, version } from '../../services/version';
import { blackText, commonStyles, defaultText, hintText, horizontalScale, verticalScale } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { FormScreenLayout } from '../../widgets/FormScreenLayout';
import { useScreenRun } from '../../widgets/useScreenRun';
import { Button } from '../../widgets/widgetKit';

const MIN_EMAIL_LENGTH = 5;
const MIN_PASSWORD_LENGTH = 6;

/** Texts are taken as typed, without trimming. */
export function isLoginFormValid(email: string, password: string): boolean {
  return email.length >= MIN_EMAIL_LENGTH && password.length >= MIN_PASSWORD_LENGTH;
}

function versionLine(versionWord: string): string {
  const environment = config.ENV === 'prod' ? '' : config.ENV;
  return `${versionWord} ${version ?? '???'} ${environment}`;
}

/** The sign-in form. */
export function LoginScreen() {
  const { t } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  const dispatch = useAppDispatch();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The sign-in belongs to this press and this screen: one at a time, and dropped when the screen is left.
  const signingIn = useScreenRun();
  const loading = signingIn.busy;
  const passwordField = useRef<TextInput>(null);
  const valid = isLoginFormValid(email, password);

  useEffect(() => {
    void dispatch(isAppExpired());
    // A storage failure must not go unhandled; the cache is asked again at the next sign-in screen.
    cacheFleetAsync().catch((error: unknown) => console.warn('Fleet cache not cleared: ', error));
  }, [dispatch]);

  // A sign-in pushes the home screen over this one, which stays mounted: the bar follows the focus.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'ios') StatusBar.setHidden(true);
      else StatusBar.setBarStyle('dark-content', true);
      return () => {
        if (Platform.OS === 'ios') StatusBar.setHidden(false, 'none');
        else StatusBar.setBarStyle('light-content', true);
      };
    }, []),
  );

  const onChangeEmail = (text: string) => {
    setEmail(text);
    void mixpanelAnalyticsManager.identify(text);
  };

  const onEmailNext = () => {
    void mixpanelAnalyticsManager.identifyAndSetProfile(email, currentUser);
    passwordField.current?.focus();
  };

  const signIn = () => {
    if (!valid) return;
    signingIn.start(async (run) => {
      try {
        const user = await run.dispatch(loginUser(email, password));
        run.dispatch(initFeatureFlagClient());
        void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(SIGN_IN_EVENT, user, {
          $button_name: 'Sign In',
          $email: email,
          $page_name: currentUser.pageTitle,
        });
        setEmail('');
        setPassword('');
        run.navigate('InstallSelectionContainer');
      } catch (error) {
        console.warn(error);
        const refused = error instanceof Error && error.message === UNAUTHORIZED_MESSAGE;
        void mixpanelAnalyticsManager.initializeAndTrackEvent(SIGN_IN_ERROR_EVENT, {
          $email: email,
          $error_type: refused ? 'Unauthorized User' : 'Login Failure',
          $page_name: currentUser.pageTitle,
        });
        alerts.alert(
          t('Login failure for {{email}}', { email }),
          refused
            ? t(
                'User doesn’t have the installer role. Please contact our Support team to get proper credentials.',
              )
            : t('Please check your username (which should be your full email address) and password.'),
          [{ text: t('OK') }],
        );
      }
    });
  };

  return (
    <FormScreenLayout contentStyle={styles.content} accessibilityLabel="login_screen">
      <Image source={appImages.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
      <Text style={styles.heading} accessibilityLabel="Welcome to Orlix Installer">
        {t('Welcome to Orlix Installer')}
      </Text>
      <Text style={styles.subheading} accessibilityLabel="Please sign into your account">
        {t('Please sign into your account')}
      </Text>
      <View style={styles.form}>
        <TextInput
          style={commonStyles.newTextEntry}
          value={email}
          onChangeText={onChangeEmail}
          onSubmitEditing={onEmailNext}
          placeholder={t('Email')}
          placeholderTextColor={hintText}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          editable={!loading}
          accessibilityLabel="Email address"
        />
        <TextInput
          ref={passwordField}
          style={commonStyles.newTextEntry}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={signIn}
          secureTextEntry
          placeholder={t('Password')}
          placeholderTextColor={hintText}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          editable={!loading}
          accessibilityLabel="Password"
        />
      </View>
      <Button
        title={t('Sign in')}
        onPress={signIn}
        valid={valid}
        loading={loading}
        accessibilityLabel="login_button_sign_in"
      />
      <Text style={styles.version} accessibilityLabel="Version">
        {versionLine(t('Version'))}
      </Text>
    </FormScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: horizontalScale(24),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(16),
  },
  logo: {
    alignSelf: 'center',
    width: horizontalScale(180),
    height: verticalScale(60),
    marginBottom: verticalScale(24),
  },
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    color: blackText,
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  subheading: { fontSize: 16, color: defaultText, textAlign: 'center', marginBottom: verticalScale(24) },
  form: { marginBottom: verticalScale(24) },
  version: {
    marginTop: 'auto',
    paddingTop: verticalScale(16),
    fontSize: 12,
    color: hintText,
    textAlign: 'center',
  },
});
