import { StyleSheet } from 'react-native';

import { VIDEO_ASPECT_RATIO } from './InstallVideoModalLayout';

type WebViewModule = typeof import('react-native-webview');

/** The hosted player page in a web view of the box's full width. */
export function InstallVideoModalFrame({ url }: { url: string }) {
  // Loaded when the video first opens, so a phone without the web view fails there and not at start.
  const { WebView } = require('react-native-webview') as WebViewModule;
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
