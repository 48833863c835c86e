import { Dimensions, Platform, StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

// Palette. Values are used as they stand; the three with a leading blank still name their colour
// (the platform's colour parser skips the blank).
export const orlixGreen = '#4AC04F';
export const statusBarBackgroundColor = '#42AB46';
export const red = '#bb0000';
export const orange = '#FFA500';
export const blue = '#007aff';
export const darkGray = '#313131';
export const extraDarkGray = '#616161';
export const extraLightGray = '#dcdcdc';
export const almostWhite = '#F3F5F7';
export const white90 = '#e6e6e6';
export const underline = '#A7ADB2';
export const whiteText = 'white';
export const blackText = 'rgba(0, 0, 0, 0.87)';
export const defaultText = '#707070';
export const hintText = '#a0a0a0';
export const darkGrayText = ' rgba(0, 0, 0, 0.54)';
export const lightGrayText = ' rgba(0, 0, 0, 0.35)';
export const lightWhiteText = ' rgba(255, 255, 255, 0.54)';
export const errorText = '#F44336';
export const inputHintText = '#A7ADB2';
export const screenBackground = '#eaeaea';
export const imageScreenBackground = '#f3f6f8';
export const grayClickableBackground = '#e6e4e4';
export const disableButtonBackground = 'rgba(79, 79, 79, 0.26)';
export const cameraButtonBackground = 'rgba(79, 79, 79, 0.1)';
export const cameraDisabledButtonBackground = 'rgba(79, 79, 79, 0.9)';
export const greenClickableBackground = 'rgba(87, 186, 104, 0.5)';
export const helpBackground = 'rgba(0, 0, 0, 0.3)';
export const menuSelectedBackground = 'rgba(0, 0, 0, 0.1)';
export const transparent = 'rgba(0, 0, 0, 0)';

/** The whole palette by name, for places that pick a colour by key. */
export const palette = {
  orlixGreen,
  statusBarBackgroundColor,
  red,
  orange,
  blue,
  darkGray,
  extraDarkGray,
  extraLightGray,
  almostWhite,
  white90,
  underline,
  whiteText,
  blackText,
  defaultText,
  hintText,
  darkGrayText,
  lightGrayText,
  lightWhiteText,
  errorText,
  inputHintText,
  screenBackground,
  imageScreenBackground,
  grayClickableBackground,
  disableButtonBackground,
  cameraButtonBackground,
  cameraDisabledButtonBackground,
  greenClickableBackground,
  helpBackground,
  menuSelectedBackground,
  transparent,
} as const;

/** The UI kit's theme: its primary colour fills every primary button. */
export const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: orlixGreen },
};

/** Height of a text entry; the picker's tap area takes its height from it. */
export const textHeight = 48;

const isIos = Platform.OS === 'ios';

export const commonStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flex0: { flex: 0 },
  flex1: { flex: 1 },
  image: { flex: 1 },
  imageContain: { flex: 1 },
  qrcodeIcon: { width: 72, height: 72 },
  container: { flex: 1 },
  simpleContainer: { padding: 16, flex: 1 },
  headline: { fontWeight: 'bold', fontSize: 18, color: '#686868', marginBottom: 8, textAlign: 'center' },
  paragraph: { color: defaultText, marginBottom: 8, textAlign: 'center' },
  sectionHeader: {
    color: '#686868',
    fontWeight: 'bold',
    paddingTop: 16,
    paddingBottom: 8,
    ...(isIos ? { paddingHorizontal: 16 } : { paddingHorizontal: 24, fontSize: 18 }),
  },
  fontSizeDefault: { fontSize: 14 },
  fontSizeLarger: { fontSize: 16 },
  fontSizeLargest: { fontSize: 18 },
  textBlack14: { fontSize: 14, color: blackText },
  textBlack16: { fontSize: 16, color: blackText },
  textBlack18: { fontSize: 18, color: blackText },
  textBlack24: { fontSize: 24, color: blackText },
  textBlack28: { fontSize: 28, color: blackText },
  textEntry: {
    alignSelf: 'stretch',
    height: textHeight,
    marginBottom: 8,
    ...(isIos
      ? {
          backgroundColor: '#fff',
          paddingVertical: 8,
          paddingHorizontal: 16,
          borderBottomWidth: 1,
          borderBottomColor: orlixGreen,
        }
      : { width: '100%' }),
  },
  newTextEntry: {
    alignSelf: 'stretch',
    height: textHeight,
    borderBottomWidth: 1,
    borderBottomColor: underline,
    marginBottom: 8,
    ...(isIos ? { paddingVertical: 8, paddingHorizontal: 16 } : { width: '100%' }),
  },
  nextButtonWrapper: { width: 150 },
  buttonNextStyle: { backgroundColor: orlixGreen, height: 42, width: 150 },
  imageContainer: { alignItems: 'center', justifyContent: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: extraLightGray },
  divider: {
    width: '90%',
    alignSelf: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: extraLightGray,
  },
  activityContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iosList: {
    marginTop: 20,
    backgroundColor: '#fff',
    borderColor: '#ddd',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  iosListItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e8e8e8',
    paddingLeft: 10,
    paddingVertical: 10,
    paddingRight: 20,
  },
  iosListItemFirst: { borderTopWidth: 0 },
  iosListItemValue: { color: orlixGreen },
  iosListItemAccessory: { marginLeft: 'auto' },
  iosListItemValueButton: { color: orlixGreen },
});

// Read once: sizes stay those of the window at start, also after a rotation.
const BASE_WIDTH = 360;
const BASE_HEIGHT = 640;
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** A size on the 360-unit design width, mapped to the window width. */
export function horizontalScale(size: number): number {
  return (windowWidth / BASE_WIDTH) * size;
}

/** A size on the 640-unit design height, mapped to the window height. */
export function verticalScale(size: number): number {
  return (windowHeight / BASE_HEIGHT) * size;
}

/** A size that follows the window width only `factor` of the way. */
export function moderateScale(size: number, factor?: number): number {
  const f = factor === undefined ? 0.5 : factor;
  return size + (horizontalScale(size) - size) * f;
}

const FULL_WIDTH_OFFSET = 0xfee0;

/** Text typed on a Japanese keyboard as plain upper-case ASCII: full-width digits and Latin letters, first "ー". */
export function toHalfWidthCharacters(text?: string | null): string {
  if (!text) return '';
  return text
    .toUpperCase()
    .replace(/[\uFF10-\uFF19\uFF21-\uFF3A]/g, (c) => String.fromCharCode(c.charCodeAt(0) - FULL_WIDTH_OFFSET))
    .replace('\u30FC', '-');
}
