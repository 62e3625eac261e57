import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoryVideoFrameProps } from './story_video_frame_types';
import { videoFrameHtml } from './video_embed';

/**
 * The story's video in the browser: the frame as a data: page, whose origin is opaque, so nothing
 * in it can reach the app's own origin, storage or token; the player inside it is not sandboxed
 * and plays as on any page.
 */
export function StoryVideoFrame({ embedUrl, label }: StoryVideoFrameProps) {
  const source = `data:text/html;charset=utf-8,${encodeURIComponent(videoFrameHtml(embedUrl))}`;
  return (
    <View style={styles.frame} testID="story-video">
      {createElement('iframe', {
        src: source,
        title: label,
        referrerPolicy: 'no-referrer',
        allow: 'autoplay; fullscreen; picture-in-picture',
        style: { width: '100%', height: '100%', border: 0 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: 600, width: '100%' } });
