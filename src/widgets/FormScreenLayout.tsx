import { HeaderHeightContext } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { horizontalScale, verticalScale, whiteText } from '../theme';
import { useSafePadding } from './safeArea';

type Props = {
  children?: ReactNode;
  /** The action row (Continue, Skip…), kept below the fields and above the keyboard. */
  actions?: ReactNode;
  accessibilityLabel?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** False while a child (the signature pad) owns vertical drags. */
  scrollEnabled?: boolean;
};

// iOS: the scroll view insets itself by the keyboard, measured in window coordinates, and scrolls the
// focused field above it. Android draws edge to edge, so the window no longer shrinks for the keyboard:
// the page pads itself by the keyboard's overlap, whose top comes in screen coordinates, hence the offset
// of the header above the page. A shrinking Android scroll view keeps its focused field in sight.
const scrollViewInsetsItself = () => Platform.OS === 'ios';

// One shape for every form page, so the focused field and the action button stay clear of the keyboard.
export function FormScreenLayout({
  children,
  actions,
  accessibilityLabel,
  contentStyle,
  scrollEnabled = true,
}: Props) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insetsItself = scrollViewInsetsItself();
  const safePadding = useSafePadding({ bottom: BOTTOM_PADDING });
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior="padding"
      enabled={!insetsItself}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView
        contentContainerStyle={[styles.content, safePadding, contentStyle]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={insetsItself}
        accessibilityLabel={accessibilityLabel}
        scrollEnabled={scrollEnabled}
      >
        {children}
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const BOTTOM_PADDING = verticalScale(24);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
  content: { flexGrow: 1 },
  actions: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16), gap: verticalScale(12) },
});
