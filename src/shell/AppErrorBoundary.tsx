import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { captureException } from '../services/crashReporting';
import { horizontalScale, verticalScale, whiteText } from '../theme';
import { Button } from '../widgets/Button';

export const CRASHED_TITLE = 'Something went wrong.';
export const BACK_HOME = 'Back to home';

function CrashedView({ onBackHome }: { onBackHome: () => void }) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.page} accessibilityLabel="app_error_screen">
      <View style={styles.gap} />
      <Text accessible style={styles.title}>
        {t(CRASHED_TITLE)}
      </Text>
      <View style={styles.gap} />
      <Button title={t(BACK_HOME)} onPress={onBackHome} accessibilityLabel="app_error_button_home" />
    </View>
  );
}

type Props = { children: ReactNode };
type State = { failed: boolean; generation: number };

/**
 * Catches what a screen throws while drawing, so the app shows a way on instead of a white page. The
 * store lives outside, so what the installer entered or signed in with stays; going on draws the
 * navigator afresh, whose start-up routing leads a signed-in installer to the home screen.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.log('A screen failed to draw: ' + error.message);
    void captureException(error, { componentStack: info.componentStack });
  }

  private backHome = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (this.state.failed) return <CrashedView onBackHome={this.backHome} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: whiteText,
    paddingVertical: verticalScale(24),
    paddingHorizontal: horizontalScale(16),
  },
  gap: { flex: 1 },
  title: { color: 'black', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
