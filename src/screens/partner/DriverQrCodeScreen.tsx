/*
 * Turns a scanned text into an enrollment id and decides where the user goes next. The session
 * flag shouldScanDriverQrCode drives the camera: a read switches it off, and OK on the alert or a
 * new visit switches it on again. A valid code is stored and tracked before the screen is replaced
 * to suit the installation type, while an invalid one raises an alert. Without a usable code, the
 * user can open the e-mail lookup instead.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerts } from '../../platform/alerts';
import type { CodeRead } from '../../platform/camera';
import { mixpanelAnalyticsManager } from '../../services/analytics';
import {
  DRIVER_QR_CODE_SCANNER_ERROR_EVENT,
  DRIVER_QR_CODE_SCANNER_EVENT,
} from '../../services/analyticsEvents';
import { replaceAccordingToInstallationType } from '../../services/fleet';
import { navigate } from '../../services/navigationService';
import { setEnrollmentID, setShouldScanDriverQrCode } from '../../services/session';
import { blackText, defaultText, horizontalScale, orlixGreen, verticalScale, whiteText } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../state/storeAccess';
import { FlatButton } from '../../widgets/widgetKit';
import { QrCodeCamera } from './components/QrCodeCamera';

const INVALID_TITLE = 'Invalid Driver QR code';
const INVALID_MESSAGE = 'Please make sure you are scanning the QR Code from the driver app';
const CAMERA_HEIGHT = 400;

/**
 * The driver's enrollment id from a driver QR code: a JSON record whose `enrollment_id` is a non-empty text.
 * Anything else (no JSON, no record, an id that is a number, list, record or flag) is rejected, never thrown.
 */
export function enrollmentIdFromDriverQrCode(text: unknown): string | null {
  // JSON.parse turns its argument into text first, so a bare number would parse without complaint;
  // other types are stopped here.
  if (typeof text !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  // typeof also says "object" for null and for lists, so both need a test of their own.
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  // Only an own key counts, not an inherited one. The check is borrowed from Object.prototype
  // because the record may hold a key named hasOwnProperty, and calling that value could throw.
  const id: unknown = Object.prototype.hasOwnProperty.call(record, 'enrollment_id')
    ? (record as Record<string, unknown>).enrollment_id
    : undefined;
  // The id is never converted: 4711 as a number gives null, not the text "4711".
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Reads the enrollment id from the QR code that a partner driver shows in the driver app. */
export function DriverQrCodeScreen() {
  const { t } = useTranslation('common');
  const currentDevice = useAppSelector((state) => state.currentDevice);
  const currentUser = useAppSelector((state) => state.currentUser);
  const dispatch = useAppDispatch();
  // Undefined when there is no next fleet or it lacks the property; it goes into the events as it
  // is.
  const isEnrollmentModel = currentDevice.nextFleet?.properties?.support_enrollment_model;

  // A read on an earlier visit left the reader off; each new visit scans again.
  useEffect(() => {
    // Compares with false itself, because an unset flag already counts as on, just as in startScan
    // below.
    if (currentUser.shouldScanDriverQrCode === false) void dispatch(setShouldScanDriverQrCode(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRead = (read: CodeRead) => {
    const enrollmentId = enrollmentIdFromDriverQrCode(read.data);
    // Switched off for both outcomes, so the camera pauses behind the alert as well as during the
    // change of screen.
    void dispatch(setShouldScanDriverQrCode(false));
    if (enrollmentId === null) {
      alerts.alert(t(INVALID_TITLE), t(INVALID_MESSAGE), [
        {
          text: t('OK'),
          onPress: () => {
            // User and device are those of the render in which the code was read. The error texts
            // are sent untranslated, so the event does not vary with the language, while the alert
            // shows them translated.
            void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(
              DRIVER_QR_CODE_SCANNER_ERROR_EVENT,
              currentUser,
              {
                $button_name: 'QR Code Scanner',
                $page_name: currentUser.pageTitle,
                $isEnrollmentModel: isEnrollmentModel,
                $error_title: INVALID_TITLE,
                $error_body: INVALID_MESSAGE,
                $device_info: currentDevice,
              },
            );
            // Without this the camera would stay paused after the alert closes, until the next
            // visit.
            void dispatch(setShouldScanDriverQrCode(true));
          },
        },
      ]);
      return;
    }
    void dispatch(setEnrollmentID(enrollmentId));
    // currentUser comes from the render before this read and does not hold the new id yet; the id
    // travels in $enrollment_ID.
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(DRIVER_QR_CODE_SCANNER_EVENT, currentUser, {
      $button_name: 'QR Code Scanner',
      $page_name: currentUser.pageTitle,
      $isEnrollmentModel: isEnrollmentModel,
      $enrollment_ID: enrollmentId,
      $device_info: currentDevice,
    });
    void dispatch(replaceAccordingToInstallationType(currentDevice));
  };

  const onUnavailable = () => {
    void mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(DRIVER_QR_CODE_SCANNER_EVENT, currentUser, {
      $button_name: 'QR code unavailable?',
      $page_name: currentUser.pageTitle,
      $isEnrollmentModel: isEnrollmentModel,
      $enrollment_ID: 'QR code unavailable',
      $device_info: currentDevice,
    });
    // Opens above this screen instead of replacing it, so going back returns to the scanner.
    navigate('DriverEmail');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.camera}>
        <QrCodeCamera onRead={onRead} startScan={currentUser.shouldScanDriverQrCode !== false} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityLabel="driver_qr_code_point_to_driver_qr">
          {t('Point to Driver QR Code')}
        </Text>
        <Text style={styles.subtitle} accessibilityLabel="driver_qr_code_subtitle">
          {t('Ask the driver to open their Orlix Driver App to scan the code')}
        </Text>
        <FlatButton
          title={t('QR code unavailable?')}
          textColor={orlixGreen}
          onPress={onUnavailable}
          accessibilityLabel="driver_qr_code_button_unavialable"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The camera has a fixed height because content in a scroll view takes its height from its
 * children and gives the camera no bound of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteText },
  content: { flexGrow: 1 },
  camera: { height: CAMERA_HEIGHT },
  texts: { alignItems: 'center', paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16) },
  title: { fontSize: 22, color: blackText, textAlign: 'center', marginBottom: verticalScale(8) },
  subtitle: { fontSize: 16, color: defaultText, textAlign: 'center', marginBottom: verticalScale(16) },
});
