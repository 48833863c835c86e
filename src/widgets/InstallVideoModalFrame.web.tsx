import { View } from 'react-native';

import { VIDEO_ASPECT_RATIO } from './InstallVideoModalLayout';

/** Browsers play the hosted player page in an inline frame. */
export function InstallVideoModalFrame({ url }: { url: string }) {
  return (
    <View
      accessibilityLabel="install_video_player"
      style={{ width: '100%', aspectRatio: VIDEO_ASPECT_RATIO }}
    >
      <iframe
        src={url}
        title="install_video_player"
        allow="autoplay; fullscreen"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
