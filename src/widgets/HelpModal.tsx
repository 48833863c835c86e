import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { TFunction } from 'i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { mixpanelAnalyticsManager } from '../services/analytics';
import {
  HELP_ICON_OPTIONS_EMAIL,
  HELP_ICON_OPTIONS_INSTALL_GUIDE,
  HELP_ICON_OPTIONS_INSTALL_VIDEO,
  HELP_ICON_OPTIONS_PHONE,
} from '../services/analyticsEvents';
import { isLanguageJapanese } from '../services/beacon';
import { language } from '../services/i18n';
import type { CurrentUserState } from '../state/slices/currentUser';
import { blackText, helpBackground, horizontalScale, orlixGreen, verticalScale } from '../theme';
import { BestTouchableFeedback } from './BestTouchableFeedback';
import { FlatButton } from './FlatButton';
import { InstallVideoModal } from './InstallVideoModal';
import { callSupport, openEmailApp, openInstallGuide } from './supportActions';

export type HelpModalProps = {
  isModalVisible?: boolean;
  toggleModal: () => void;
  currentUser: CurrentUserState;
};

type HelpRow = {
  icon: 'phone' | 'envelope' | 'cloud-download' | 'video-camera';
  label: string;
  event: string;
  accessibilityLabel: string;
  action: (t: TFunction) => void;
};

const PHONE_ROW: HelpRow = {
  icon: 'phone',
  label: 'Phone support',
  event: HELP_ICON_OPTIONS_PHONE,
  accessibilityLabel: 'help_modal_phone',
  action: (t) => void callSupport(t),
};
const EMAIL_ROW: HelpRow = {
  icon: 'envelope',
  label: 'Email support',
  event: HELP_ICON_OPTIONS_EMAIL,
  accessibilityLabel: 'help_modal_email',
  action: (t) => void openEmailApp(t),
};
const GUIDE_ROW: HelpRow = {
  icon: 'cloud-download',
  label: 'View install guide',
  event: HELP_ICON_OPTIONS_INSTALL_GUIDE,
  accessibilityLabel: 'help_modal_install_guide',
  action: (t) => void openInstallGuide(t),
};
const VIDEO_ROW: HelpRow = {
  icon: 'video-camera',
  label: 'Watch 6min How-to video',
  event: HELP_ICON_OPTIONS_INSTALL_VIDEO,
  accessibilityLabel: 'help_modal_install_video',
  action: (t) => new InstallVideoModal(t).show(),
};

// Japanese support has no phone or e-mail line of its own in the app.
const ROWS = [PHONE_ROW, EMAIL_ROW, GUIDE_ROW, VIDEO_ROW];
const JAPANESE_ROWS = [GUIDE_ROW, VIDEO_ROW];

// The app swallows the hardware back button, also while the dialog shows: only its own buttons close it.
const ignoreBackPress = () => undefined;

/** The help dialog: ways to reach support from any screen. Its visibility lives in the store. */
export function HelpModal({ isModalVisible, toggleModal, currentUser }: HelpModalProps) {
  const { t, i18n } = useTranslation('common');
  const japanese = isLanguageJapanese(language(i18n));
  const rows = japanese ? JAPANESE_ROWS : ROWS;

  const onRowPress = (row: HelpRow) => {
    toggleModal();
    mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(row.event, currentUser, {
      $page_name: currentUser.pageTitle,
      ...(japanese ? { $language: 'Japanese' } : {}),
    });
    row.action(t as TFunction);
  };

  return (
    <Modal transparent visible={!!isModalVisible} animationType="fade" onRequestClose={ignoreBackPress}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityLabel="help_modal">
          <Text style={styles.title}>{t('Help Support')}</Text>
          <View style={[styles.rows, { justifyContent: japanese ? 'space-around' : 'space-between' }]}>
            {rows.map((row) => (
              <BestTouchableFeedback
                key={row.icon}
                accessible
                accessibilityRole="button"
                accessibilityLabel={row.accessibilityLabel}
                onPress={() => onRowPress(row)}
              >
                <View style={styles.row}>
                  <FontAwesome name={row.icon} size={24} color={orlixGreen} style={styles.icon} />
                  <Text style={styles.label}>{t(row.label)}</Text>
                </View>
              </BestTouchableFeedback>
            ))}
          </View>
          <View style={styles.footer}>
            <FlatButton
              title={t('CANCEL')}
              textColor={orlixGreen}
              onPress={toggleModal}
              accessibilityLabel="modal_button_cancel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: helpBackground },
  card: {
    width: horizontalScale(280),
    height: verticalScale(260),
    borderRadius: verticalScale(8),
    backgroundColor: 'white',
    paddingTop: verticalScale(20),
    paddingHorizontal: horizontalScale(24),
  },
  title: { color: 'black', fontSize: 20 },
  rows: { flex: 1, paddingVertical: verticalScale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32 },
  label: { fontSize: 16, color: blackText, marginLeft: horizontalScale(8) },
  footer: { alignItems: 'flex-end', paddingRight: horizontalScale(16) },
});
