/*
 * Lists the success stories as a two-column masonry of tiles, read from the store. The list
 * component decides when to ask for more and calls back into fetchNext or restart, which dispatch
 * to the store; the new entries then return through the selector. Tapping a tile hands its story
 * to the details page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { black, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { CommonAppBar } from '../../custom/common_app_bar';
import { NormalImage } from '../../custom/my_images';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { HappyStoryData } from '../../models_response/happy_stories_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { happyStoriesMiddleware } from '../../redux/libs/happy_stories/happy_stories_middleware';
import { selectHappyStories } from '../../redux/libs/happy_stories/happy_stories_state';
import { PagedListView } from '../my_dashboard_pages/paged_list_view';

/** One tile: the thumbnail under a darkening gradient, with the title, who posted it and when. */
function StoryTile({ story, index }: { story: HappyStoryData; index: number }) {
  const t = useL10n();
  // Tiles alternate between two heights, which staggers the columns: index 0 is 260 high with up
  // to 4 title lines, index 1 is 200 high with up to 2.
  const isEven = index % 2 === 0;
  // Dropping empty parts before joining avoids stray spaces: "Asha" with no last name gives
  // "Asha", and no names at all give an empty string.
  const poster = [story.userFirstName, story.userLastName].filter(Boolean).join(' ');
  // The tile as a whole is the button: the thumbnail's own full-screen tap is disabled and the
  // gradient ignores touches. The gradient is clear down to 40% of the height and fully black from
  // 80%, so the white texts at the bottom stay readable on bright photos.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={story.title ?? t.happy_story_screen_appbar_title}
      onPress={() => NavigatorPush.push('HappyStoriesDetails', { story })}
      style={[styles.tile, { height: isEven ? 260 : 200 }]}
      testID="story-tile"
    >
      <View style={StyleSheet.absoluteFill}>
        <NormalImage url={story.thumbImg} disableFullScreen />
      </View>
      <LinearGradient
        colors={['transparent', black]}
        locations={[0.4, 0.8]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.texts}>
        <Text style={Styles.bold_white_14} numberOfLines={isEven ? 4 : 2} ellipsizeMode="tail">
          {story.title ?? ''}
        </Text>
        <Text style={Styles.regular_white_10}>{`${t.happy_stories_posted_by} ${poster}`}</Text>
        <Text style={Styles.regular_white_10}>{`${t.happy_stories_on} ${story.date ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/** The public success stories, two columns of tiles, one page after another. */
export default function HappyStories() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectHappyStories);
  // Passes no page number, so the page to load is not decided here. useCallback keeps the function
  // the same between renders, and restart with it.
  const fetchNext = useCallback(() => void dispatch(happyStoriesMiddleware()), [dispatch]);
  const restart = useCallback(() => {
    // The reset has to come before the fetch; the other way round it would act on the state of a
    // request that has just begun.
    dispatch(Reset.happyStories);
    fetchNext();
  }, [dispatch, fetchNext]);
  // The app bar's refresh and the list share the same restart, so both begin again from a reset
  // list.
  return (
    <View style={styles.page} testID="happy-stories-page">
      <CommonAppBar title={t.happy_story_screen_appbar_title} onRefresh={restart} />
      <PagedListView
        list={state}
        entries={state.stories}
        restart={restart}
        fetchNext={fetchNext}
        masonryColumns={2}
        emptyPlacement="middle"
        keyOf={(story) => story.id}
        testID="happy-stories-list"
        renderCard={(story, index) => <StoryTile story={story} index={index} />}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the photo and gradient to the rounded corners, and flex-end pushes the
 * texts down to where the gradient is darkest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  tile: { margin: 4, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  texts: { padding: 8, gap: 2 },
});
