/*
 * Shows why a device could not be identified and lets the installer go back to the form. The
 * route's error type selects a title, body and icon from a table, with default texts for the rest,
 * and the error text is turned into a detail line that is drawn only when SHOW_ERRORS is on. The
 * detail is worked out either way, because "Try again" reports it together with the translated
 * texts before leaving the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { config, isOn } from '../../config';
import { mixpanelAnalyticsManager } from '../../services/analytics';
import { ENTER_DEVICE_INFO_ERROR_EVENT } from '../../services/analyticsEvents';
import type { DeviceErrorRouteParams } from '../../services/deviceErrorRoute';
import { pop } from '../../services/navigationService';
import { almostWhite, blackText, horizontalScale, underline, verticalScale, whiteText } from '../../theme';
import { DeviceInfoErrorType } from '../../state/enums';
import { useAppSelector } from '../../state/storeAccess';
import { Button, Paragraph } from '../../widgets/widgetKit';

export type EnterDeviceInfoErrorParams = DeviceErrorRouteParams;

type Props = { route: RouteProp<ParamListBase> };
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * Title and body hold English strings that the screen passes to t as keys; they are not yet
 * translated here.
 */
type ErrorTexts = { errorTitle: string; errorBody: string; iconName: IconName };

/**
 * Used when the type is missing, empty or not in the table. The empty title means the screen shows
 * a body without a heading.
 */
const DEFAULT_TEXTS: ErrorTexts = {
  errorTitle: '',
  errorBody: 'Our system cannot identify this serial number.\nPlease try again or call customer support.',
  iconName: 'alert',
};

const NOT_FOUND: ErrorTexts = {
  errorTitle: 'Returned Device Was Not Found',
  errorBody: 'Returned device was not found in the system. Please check the serial number and enter again.',
  iconName: 'alert',
};

/**
 * Partial makes a lookup possibly undefined, so the caller has to supply a fallback. The strings
 * are translation keys, so any edit, even to the double space after "re-scan.", asks t for a
 * different key. DEVICES_ARE_SAME has no entry and gets the default texts.
 */
const TEXTS_BY_TYPE: Partial<Record<string, ErrorTexts>> = {
  [DeviceInfoErrorType.DEVICE_NOT_FOUND]: NOT_FOUND,
  [DeviceInfoErrorType.RECYCLE_DEVICE_NOT_FOUND]: NOT_FOUND,
  [DeviceInfoErrorType.DEVICES_ARE_BACKWARDS]: {
    errorTitle: 'Device Are Entered Backwards',
    errorBody:
      'Serial numbers were scanned in the wrong order. Please re-scan.  If you keep running into this issue, contact customer support.',
    iconName: 'alert',
  },
  [DeviceInfoErrorType.DEVICE_NOT_RMAED]: {
    errorTitle: 'Device Has Not Been RMAd',
    errorBody: 'This device is not ready to be uninstalled. Please contact customer support.',
    iconName: 'alert',
  },
  [DeviceInfoErrorType.RECYCLE_DEVICE_ERROR]: {
    errorTitle: 'Problem Recycling the Device',
    errorBody: 'There was a problem recycling this device. Please try again.',
    iconName: 'alert',
  },
  [DeviceInfoErrorType.NETWORK_REQUEST_FAILED]: {
    errorTitle: 'No service',
    errorBody: 'You must be connected to LTE or Wi-fi to proceed.',
    iconName: 'cloud-off-outline',
  },
  [DeviceInfoErrorType.VEHICLE_NOT_FOUND]: {
    errorTitle: 'Vehicle not found',
    errorBody:
      'The vehicle with that VIN is not registered with Orlix or is not assigned to the same fleet as the hotswap device.',
    iconName: 'alert',
  },
  [DeviceInfoErrorType.DEVICE_CURRENTLY_INSTALLED]: {
    errorTitle: 'Device Currently Installed',
    errorBody: 'The device scanned is currently installed or is not a hotswap device.',
    iconName: 'alert',
  },
};

// The server's failure record, pretty-printed into the message, says nothing the installer can use.
const SERVER_FAILURE_RECORD = /"success": false/;

/** The detail under the body; empty when there is nothing useful to add. */
function errorMessageStringOf(
  text: string | undefined,
  t: (key: string, values?: Record<string, unknown>) => string,
): string {
  // No text means the failure carried no detail, so the sentence about the fleet would have a gap
  // in it.
  if (!text) return '';
  // This one is already a full sentence about the fleet; put into the template below it would read
  // "Device is not in Device was not in x-manufacturing fleet. fleet."
  if (text === 'Error: Device was not in x-manufacturing fleet.') return '';
  // The pattern may match anywhere in the text, because an error name such as "RequestFailedError:
  // " can stand before the record.
  if (SERVER_FAILURE_RECORD.test(text)) return '';
  // Only a leading "Error: " goes: inside a name such as "RequestFailedError: " it is part of the name.
  const detail = text.startsWith('Error: ') ? text.slice('Error: '.length) : text;
  // The key is a fixed sentence and the detail goes in as a value: 'Error: x-manufacturing' is cut
  // to 'x-manufacturing' and shown as 'Device is not in x-manufacturing fleet.'
  return t('Device is not in fleet.', { errorMessageString: detail });
}

/** The shared error page of the device identification steps; "Try again" goes back to the form. */
export function EnterDeviceInfoErrorScreen({ route }: Props) {
  const { t } = useTranslation('common');
  const currentUser = useAppSelector((state) => state.currentUser);
  // A route opened without params gives undefined, which could not be destructured; the empty
  // object leads to the default texts and no detail.
  const { errorText, errorType, deviceInfo, replaceDeviceInfo } = (route.params ??
    {}) as EnterDeviceInfoErrorParams;

  // Two fallbacks meet here: a missing or empty type skips the lookup, and a type without an entry
  // yields undefined. Both end at DEFAULT_TEXTS.
  const texts = (errorType ? TEXTS_BY_TYPE[errorType] : undefined) ?? DEFAULT_TEXTS;
  // An empty title is kept away from t, which would otherwise be asked for an empty key.
  const errorTitle = texts.errorTitle ? t(texts.errorTitle) : '';
  const errorBody = t(texts.errorBody);
  // Computed even when the line is hidden, since onTryAgain reports it in either case.
  const errorMessageString = errorMessageStringOf(errorText, t);
  const showErrors = isOn(config.SHOW_ERRORS);

  // Reports the texts as the installer saw them, in the current language, then goes back. The
  // tracking promise is not awaited, so a slow analytics call does not hold up the return to the
  // form.
  const onTryAgain = () => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(
      ENTER_DEVICE_INFO_ERROR_EVENT,
      currentUser,
      {
        $button_name: 'Try again',
        $page_name: currentUser.pageTitle,
        $error_title: errorTitle,
        $error_body: errorBody,
        $error_message_string: errorMessageString || '-',
        // The replacement's "new device not new" sends an empty type; it counts as none.
        $error_type: errorType || 'Other',
        // The analytics layer flattens these records and drops an event whose record key holds a text,
        // so an absent device is left out rather than sent as "-".
        ...(deviceInfo ? { $device_info: deviceInfo } : {}),
        ...(replaceDeviceInfo ? { $replaced_device_info: replaceDeviceInfo } : {}),
      },
    );
    // Goes back to the route below and does not open a new form, so the form that is still mounted
    // there keeps what was typed.
    pop();
  };

  // The two flexible gaps share the free height, which centres the message and keeps the button at
  // the bottom. Each label repeats the text or icon name it belongs to, and the tests find the
  // elements by them.
  return (
    <View style={styles.screen} accessibilityLabel="enter_device_info_error_screen">
      <View style={styles.gap} />
      <View style={styles.badge} accessible accessibilityLabel={texts.iconName}>
        <MaterialCommunityIcons name={texts.iconName} size={76} color={underline} />
      </View>
      <Text
        style={styles.title}
        accessible
        accessibilityLabel={errorTitle}
        testID="enter_device_info_error_title"
      >
        {errorTitle}
      </Text>
      <Text style={styles.body} accessible accessibilityLabel={errorBody}>
        {errorBody}
      </Text>
      {showErrors ? (
        <Paragraph style={styles.detail} accessibilityLabel={errorMessageString}>
          {errorMessageString}
        </Paragraph>
      ) : null}
      <View style={styles.gap} />
      <Button
        title={t('Try again')}
        onPress={onTryAgain}
        accessibilityLabel="install_selection_button_try_again"
      />
    </View>
  );
}

/**
 * The badge uses verticalScale for both width and height so that it stays square on any screen
 * shape, and its radius of 70 is half of 140, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: whiteText,
    paddingVertical: verticalScale(24),
    paddingHorizontal: horizontalScale(16),
  },
  gap: { flex: 1 },
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: verticalScale(140),
    height: verticalScale(140),
    borderRadius: verticalScale(70),
    backgroundColor: almostWhite,
  },
  title: {
    color: blackText,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginTop: verticalScale(40),
    marginBottom: verticalScale(16),
  },
  body: { color: blackText, fontSize: 16, textAlign: 'center' },
  detail: { textAlign: 'center', marginTop: verticalScale(16) },
});
