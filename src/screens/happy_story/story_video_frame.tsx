import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppWebView } from '../../custom/web_view/app_web_view';
import type { StoryVideoFrameProps } from './story_video_frame_types';
import { VideoHosts, videoFrameHtml } from './video_embed';

const PLAYER_ORIGINS = [VideoHosts.youtube, VideoHosts.dailymotion, VideoHosts.vimeoPlayer];

/**
 * The story's video on phones: the frame as a page of its own in a web view, scripts on (the
 * players need them), no message bridge, and held to the players' addresses.
 */
export function StoryVideoFrame({ embedUrl, label }: StoryVideoFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <AppWebView
      source={{ html: videoFrameHtml(embedUrl) }}
      allowedOrigins={PLAYER_ORIGINS}
      isJavaScriptEnabled
      isInlineMediaAllowed
      accessibilityLabel={label}
      style={[styles.frame, { width }]}
      testID="story-video"
    />
  );
}

const styles = StyleSheet.create({ frame: { height: 600 } });
