import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { orlixGreen, verticalScale } from '../theme';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  loading?: boolean;
  /** false disables the button; absent counts as valid. */
  valid?: boolean;
  type?: 'solid' | 'outline';
  accessibilityLabel?: string;
};

const HAIR_SPACE = '\u200A';

/** The primary button. Callers cannot restyle it; a press while busy or invalid does nothing. */
export function Button({ title, onPress, loading, valid, type = 'solid', accessibilityLabel }: ButtonProps) {
  const disabled = !loading && valid === false;
  const handlePress = () => {
    if (loading || valid === false) return;
    onPress?.();
  };
  return (
    <PaperButton
      mode={type === 'outline' ? 'outlined' : 'contained'}
      onPress={handlePress}
      loading={!!loading}
      disabled={disabled}
      accessible
      accessibilityLabel={accessibilityLabel}
      // The kit's outlined button draws a grey border; ours is in the brand colour like its caption.
      style={[styles.button, type === 'outline' && !disabled && styles.outline]}
      contentStyle={styles.content}
    >
      {loading ? HAIR_SPACE : title}
    </PaperButton>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: 0,
    alignSelf: 'stretch',
    elevation: 0,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
  },
  outline: { borderColor: orlixGreen },
  content: { height: verticalScale(48) },
});
