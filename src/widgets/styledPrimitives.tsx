/*
 * Builds the app's basic text, box, image and scroll elements by wrapping React Native components
 * with a preset style. One factory does the wrapping and puts the caller's style after the preset,
 * so a screen can override single values. The scaled sizes are worked out once, when the module
 * loads, and do not follow later changes of the window.
 */
import { Children } from 'react';
import type { ComponentType } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextProps } from 'react-native';

import { blackText, horizontalScale, verticalScale } from '../theme';

// A platform element with a fixed style in front of the caller's own.
function styled<P extends { style?: unknown }>(
  Component: ComponentType<P>,
  base: object,
  name: string,
  contentBase?: object,
): ComponentType<P> {
  const Styled = (props: P) => {
    // Both style props are taken out of the caller's props so that they can be merged with the
    // presets instead of replacing them.
    const { style, contentContainerStyle, ...rest } = props as P & {
      style?: StyleProp<object>;
      contentContainerStyle?: StyleProp<object>;
    };
    // The inner content style is passed on just for components given a contentBase; the others
    // never receive that prop.
    const content = contentBase ? { contentContainerStyle: [contentBase, contentContainerStyle] } : {};
    // In a style array the later entry wins, so a caller passing fontSize 18 to a 24-point text
    // gets 18 and keeps the preset colour. The merged style must come after the spread props.
    return <Component {...(rest as P)} {...content} style={[base, style]} />;
  };
  // Without this, every wrapper would show up as "Styled" in the component tree.
  Styled.displayName = name;
  return Styled;
}

export const TextBlack24 = styled(
  Text,
  { fontSize: 24, alignSelf: 'center', textAlign: 'center', color: blackText },
  'TextBlack24',
);

export const TextBlack14 = styled(
  Text,
  { fontSize: 14, textAlign: 'center', color: blackText },
  'TextBlack14',
);

const HelperTextLine = styled(
  Text,
  { color: 'red', fontSize: 12, marginLeft: horizontalScale(8) },
  'HelperText',
);

/** A field message; with no message it takes no room under the field. */
export function HelperText(props: TextProps) {
  // Children.toArray drops null, undefined and booleans, and every() is true for an empty list, so
  // no children, false and '' all render nothing. The number 0 or a single space still shows.
  if (Children.toArray(props.children).every((child) => child === '')) return null;
  return <HelperTextLine {...props} />;
}

/**
 * Absolute placement takes the button out of the layout, so it lies over its parent's lower right
 * corner without moving the field beside it.
 */
export const QRCameraTouchable = styled(
  TouchableOpacity,
  {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    bottom: verticalScale(4),
    right: horizontalScale(0),
    width: verticalScale(42),
    height: verticalScale(42),
  },
  'QRCameraTouchable',
);

export const Container = styled(
  View,
  {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: verticalScale(88),
    paddingBottom: verticalScale(24),
    paddingHorizontal: horizontalScale(16),
  },
  'Container',
);

/**
 * Width and height use the same scale so the box stays square, and the radius is given as half the
 * side, 70 for 140, to make it round.
 */
export const Circle = styled(
  View,
  {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: verticalScale(140),
    height: verticalScale(140),
    borderRadius: verticalScale(70),
    backgroundColor: 'rgba(74,191,79,0.10)',
  },
  'Circle',
);

export const CirlceCheckImage = styled(
  Image,
  {
    alignSelf: 'center',
    width: horizontalScale(128),
    height: horizontalScale(128),
    marginBottom: verticalScale(24),
  },
  'CirlceCheckImage',
);

export const InformationTitle = styled(
  Text,
  { color: 'black', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: verticalScale(16) },
  'InformationTitle',
);

export const InformationSubTitle = styled(
  Text,
  { fontSize: 18, color: 'black', textAlign: 'center', marginBottom: verticalScale(24) },
  'InformationSubTitle',
);

export const SignOutContainer = styled(
  View,
  { borderTopWidth: 1, borderTopColor: '#E9EAEC', justifyContent: 'center', height: verticalScale(56) },
  'SignOutContainer',
);

/**
 * The padding belongs to the content, not the frame, so it scrolls along. flexGrow lets short
 * content fill the visible height while longer content still scrolls.
 */
export const StyledScrollView = styled(ScrollView, {}, 'StyledScrollView', {
  flexGrow: 1,
  flexDirection: 'column',
  paddingVertical: verticalScale(24),
  paddingHorizontal: horizontalScale(16),
});
