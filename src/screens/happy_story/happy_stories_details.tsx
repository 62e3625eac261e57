/*
 * Lays out a single success story and works out the address for its video. The page takes the
 * complete story from the route params and fetches nothing itself. The body is a separate
 * component that receives the finished embed address, so another page can show a story whose
 * address comes from elsewhere.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageAssets } from '../../const/app_assets';
import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { AppImage } from '../../custom/app_image';
import { CommonAppBar } from '../../custom/common_app_bar';
import { NormalImage } from '../../custom/my_images';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { RootStackParamList } from '../../helpers/route_params';
import type { HappyStoryData } from '../../models_response/happy_stories_response';
import { StoryVideoFrame } from './story_video_frame';
import { embedUrlOf } from './video_embed';

type Props = NativeStackScreenProps<RootStackParamList, 'HappyStoriesDetails'>;

/** A story's photo, title, date, text (as plain text) and its video; shared with the own story. */
export function StoryBody({ story, embedUrl }: { story: HappyStoryData; embedUrl: string }) {
  const t = useL10n();
  // Only the first photo is shown. An empty list gives undefined here, which selects the
  // placeholder picture below.
  const photo = story.photos[0];
  // Missing title, date and details become empty strings, so the layout stays the same for an
  // incomplete story. The details go into a Text element, so any markup in them would appear as
  // typed characters. The video frame is rendered in every case and gets an empty string when
  // there is no address.
  return (
    <>
      <View style={styles.photo}>
        {photo ? (
          <NormalImage url={photo} accessibilityLabel={story.title ?? t.happy_stories_details_appbar_title} />
        ) : (
          <AppImage source={ImageAssets['images/342x200.png']} style={styles.fill} accessibilityLabel="" />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={Styles.bold_arsenic_16}>{story.title ?? ''}</Text>
        <Text style={Styles.regular_gull_grey_12}>{story.date ?? ''}</Text>
        <Text style={Styles.regular_arsenic_14} testID="story-details">
          {story.details ?? ''}
        </Text>
      </View>
      <StoryVideoFrame embedUrl={embedUrl} label={t.happy_stories_video} />
    </>
  );
}

/** One success story, from the list or from the explore page. */
export default function HappyStoriesDetails({ route }: Props) {
  const t = useL10n();
  // The memo below depends on this object, so other renders of the page reuse the address. A null
  // from embedUrlOf becomes an empty string, because StoryBody expects a string.
  const story = route.params.story;
  // Worked out once, when the page opens.
  const embedUrl = useMemo(() => embedUrlOf(story.videoProvider, story.videoLink) ?? '', [story]);
  return (
    <View style={styles.page} testID="happy-story-page">
      <CommonAppBar title={t.happy_stories_details_appbar_title} />
      <ScrollView>
        <StoryBody story={story} embedUrl={embedUrl} />
      </ScrollView>
    </View>
  );
}

/**
 * The photo box takes the proportions in the placeholder's file name, so both kinds of picture
 * fill the same space: a 360-wide screen gives a height of about 211.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  photo: { width: '100%', aspectRatio: 342 / 200 },
  fill: { width: '100%', height: '100%' },
  texts: { padding: 16, gap: 6 },
});
