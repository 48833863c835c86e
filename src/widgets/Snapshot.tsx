/*
 * Shows a camera image at 16:9 under a guide mask and a hint, or a spinner until the image has a
 * URI; the caption is drawn in both states. The camera kind picks the hint and the mask, and for a
 * cabin camera the traffic side decides between two masks.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appImages } from '../services/images';
import { grayClickableBackground } from '../theme';

/**
 * A missing source, a null one and one without a URI are all treated as an image that has not come
 * yet.
 */
export type SnapshotSource = { uri?: string | null } | null | undefined;

export type SnapshotProps = {
  title: string;
  source?: SnapshotSource;
  exterior?: boolean;
  leftHandTraffic?: boolean;
  style?: StyleProp<ViewStyle>;
};

const ASPECT = 16 / 9;

/** One camera still with the alignment overlay for its camera and the fleet's side of the road. */
export function Snapshot({ title, source, exterior, leftHandTraffic, style }: SnapshotProps) {
  const { t } = useTranslation('common');
  // Testing `source` here also narrows its type, which lets the filled branch below read
  // `source.uri` without a null check.
  const arrived = !!source && !!source.uri;
  // `exterior` is tested first, so the traffic side counts only for a cabin: left-hand traffic
  // gives `maskRight`, anything else, undefined included, gives `maskLeft`.
  const overlay = exterior
    ? appImages.exteriorOverlay
    : leftHandTraffic
      ? appImages.maskRight
      : appImages.maskLeft;
  const hint = exterior
    ? t('Camera must look perfectly horizontal')
    : t("Position driver's seat headrest as close to the circle as possible");

  // The draw order matters: the mask and the hint come after the image and so lie over it, and the
  // caption comes last.
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.area, arrived ? styles.areaFilled : styles.areaEmpty]}>
        {arrived ? (
          <>
            <Image
              accessible
              accessibilityLabel={`${title}image`}
              source={{ uri: source.uri as string }}
              resizeMode="contain"
              style={styles.image}
            />
            <Image source={overlay} resizeMode="contain" style={styles.overlay} testID="snapshot_overlay" />
            <Text accessible accessibilityLabel={hint} style={styles.hint}>
              {hint}
            </Text>
          </>
        ) : (
          <ActivityIndicator size="large" style={styles.spinner} testID="snapshot_spinner" />
        )}
        <View style={styles.caption}>
          <Text accessible accessibilityLabel={title} style={styles.captionText}>
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The image and the overlay share their size, ratio and `contain` resizing; change them together,
 * or the mask no longer lines up with the picture.
 */
const styles = StyleSheet.create({
  outer: { position: 'relative' },
  area: { flex: 1, aspectRatio: ASPECT },
  areaEmpty: { backgroundColor: grayClickableBackground },
  areaFilled: { backgroundColor: 'white', alignItems: 'stretch' },
  image: { width: '100%', height: '100%', aspectRatio: ASPECT },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', aspectRatio: ASPECT },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  hint: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    padding: 8,
    color: 'white',
    textAlign: 'center',
  },
  caption: { position: 'absolute', top: 8, left: 4, padding: 8, borderRadius: 4, backgroundColor: '#323246' },
  captionText: { color: '#ffffff' },
});
