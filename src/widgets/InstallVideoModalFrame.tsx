import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { VIDEO_ASPECT_RATIO } from './InstallVideoModalLayout';

/** The hosted player page in a web view of the box's full width. */
export function InstallVideoModalFrame({ url }: { url: string }) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      allowsFullscreenVideo
      style={styles.frame}
      accessibilityLabel="install_video_player"
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO },
});
