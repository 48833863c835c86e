import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { modalPortal } from './ModalPortal';
import { horizontalScale, verticalScale } from '../theme';
import { Button } from './Button';
import { InstallVideoModalFrame } from './InstallVideoModalFrame';
import { contactMissing, installVideoUrl } from './supportActions';

type Translate = TFunction | ((key: string) => string);

/** The how-to video, played in the modal portal above every screen. */
export class InstallVideoModal {
  constructor(private readonly t: Translate) {}

  show(): void {
    const t = this.t as (key: string) => string;
    const url = installVideoUrl();
    // A player without an address stays blank: say so, as the contact rows do.
    if (!url) {
      contactMissing(this.t);
      return;
    }
    modalPortal.show(
      <View style={styles.box} accessibilityLabel="install_video_modal">
        <InstallVideoModalFrame url={url} />
        <View style={styles.footer}>
          <Button
            title={t('Close')}
            onPress={() => this.dismiss()}
            accessibilityLabel="install_video_button_close"
          />
        </View>
      </View>,
    );
  }

  dismiss(): void {
    modalPortal.dismissAll();
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', marginHorizontal: horizontalScale(10), overflow: 'hidden' },
  footer: { padding: verticalScale(10) },
});
