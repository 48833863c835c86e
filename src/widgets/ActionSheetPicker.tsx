import Feather from '@expo/vector-icons/Feather';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Dimensions, Platform, StyleSheet, TouchableHighlight, View } from 'react-native';

import { lightGrayText, textHeight, transparent } from '../theme';

export type ActionSheetPickerProps = {
  elements?: string[];
  footerElement?: string;
  cancelElement: string;
  title?: string;
  /** true: the whole field opens the sheet; false: only a 32-unit area at its right end. */
  stretch?: boolean;
  onValueChange?: (index: number) => void;
};

const NARROW = 32;

/**
 * Adds the footer and cancel options to the caller's own list, once, so that the caller reads the
 * picked option from its list by the index it is given. A frozen list is copied instead.
 */
export function withPickerOptions(
  elements: string[] | undefined,
  footerElement: string | undefined,
  cancelElement: string,
) {
  const list = elements ?? [];
  const options = Object.isFrozen(list) ? [...list] : list;
  if (footerElement && !options.includes(footerElement)) options.push(footerElement);
  if (!options.includes(cancelElement)) options.push(cancelElement);
  return options;
}

/** A drop-down over the end of a text field that opens an action sheet of choices. */
export function ActionSheetPicker({
  elements,
  footerElement,
  cancelElement,
  title,
  stretch = false,
  onValueChange,
}: ActionSheetPickerProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const options = withPickerOptions(elements, footerElement, cancelElement);
  const cancelButtonIndex = options.length - 1;

  const open = () => {
    if (typeof showActionSheetWithOptions !== 'function') return;
    try {
      // A long list scrolls inside the sheet instead of running off the window (web draws its own sheet).
      showActionSheetWithOptions(
        { options, cancelButtonIndex, title, containerStyle: styles.sheet },
        (index) => {
          if (index === undefined || index === null || index < 0) return;
          if (options[index] === cancelElement) return;
          onValueChange?.(index);
        },
      );
    } catch {
      // No sheet mounted yet: nothing to open.
    }
  };

  return (
    <View style={[styles.area, stretch ? styles.stretch : styles.narrow]} pointerEvents="box-none">
      <TouchableHighlight
        underlayColor={transparent}
        onPress={open}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${title ?? ''} picker`}
        style={StyleSheet.absoluteFill}
      >
        <View style={[styles.tapArea, stretch ? styles.stretch : styles.narrow]} />
      </TouchableHighlight>
      <Feather
        name="chevron-down"
        size={Platform.OS === 'ios' ? 28 : 24}
        color={lightGrayText}
        onPress={open}
        testID="picker_chevron"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: Dimensions.get('window').height * 0.8 },
  area: {
    position: 'absolute',
    right: 4,
    top: 0,
    height: textHeight,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  stretch: { width: '100%' },
  narrow: { width: NARROW },
  tapArea: { height: '100%' },
});
