/*
 * Requests the blog posts when the page mounts and lays them out in two columns of uneven height.
 * `load` is the single path for the first request, the refresh actions, the retry and the
 * reconnect: it resets the list in the store, then dispatches the request. The page redraws from
 * `selectBlogs` and picks one body out of loading, failed, empty or filled. A card's link hands
 * its post on to `BlogDetails`.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { CommonAppBar } from '../../custom/common_app_bar';
import { CircularIndicator, NoData } from '../../custom/common_widget';
import { NormalImage } from '../../custom/my_images';
import { touchTarget } from '../../custom/touch_target';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { fillText } from '../../helpers/localization';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { BlogDatum } from '../../models_response/explore/blogs_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { blogMiddleware } from '../../redux/libs/blog/blog_middleware';
import { selectBlogs } from '../../redux/libs/blog/blog_state';
import { LoadFailed } from '../my_dashboard_pages/paged_list_view';

/**
 * Each card carries half of this as margin, so neighbours stand 3 + 3 = 6 apart. The grid's side
 * padding is reduced by the same half: 13 + 3 puts the outer card edges at 16, in line with the
 * heading.
 */
const GAP = 6;

/** One card: banner, title, category and the one link that opens the post. */
function BlogCard({ blog }: { blog: BlogDatum }) {
  const t = useL10n();
  // Every card shows the same link words, so the link's accessibility label adds the post's title
  // to tell them apart.
  return (
    <View style={styles.card} testID="blog-card">
      {blog.banner ? (
        <View style={styles.banner}>
          <NormalImage
            url={blog.banner}
            accessibilityLabel={fillText(t.blogs_banner, { title: blog.title ?? '' })}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={Styles.bold_arsenic_12} numberOfLines={2} ellipsizeMode="tail">
          {blog.title ?? ''}
        </Text>
        <Text style={Styles.regular_gull_grey_10} numberOfLines={1} ellipsizeMode="tail">
          {blog.categoryName ?? ''}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${t.blogs_screen_read_full_blogs}: ${blog.title ?? ''}`}
          onPress={() => NavigatorPush.push('BlogDetails', { blog })}
          style={styles.link}
        >
          <Text style={Styles.bold_app_accent_12}>{t.blogs_screen_read_full_blogs}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Every blog post as a two-column grid of cards. */
export default function BlogPage() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectBlogs);
  // Kept stable by `useCallback` because the mount effect depends on it: a new function on each
  // render would run the effect again after every state change and request the list over and over.
  const load = useCallback(() => {
    // Dispatched before the request, so the reset cannot wipe what the request puts in the store.
    dispatch(Reset.blogList);
    void dispatch(blogMiddleware());
  }, [dispatch]);
  useEffect(load, [load]);
  useOnReconnect(() => {
    // Only a failed load is repeated; a list already on screen is left alone when the connection
    // returns.
    if (state.error !== null) load();
  });

  // The order of the tests matters: an error is checked before the empty list, so a failed load
  // with no posts offers a retry instead of the empty notice. In the grid, the index in the key
  // keeps posts without an id apart, for example `blog-0` and `blog-3`. `refreshing` can stay
  // false because the loading state replaces the whole grid with the indicator.
  let body;
  if (state.loading) body = <CircularIndicator />;
  else if (state.error !== null) body = <LoadFailed text={t.page_error_text} onRetry={load} />;
  else if (state.blogs.length === 0) body = <NoData />;
  else
    body = (
      <FlashList
        data={state.blogs}
        masonry
        numColumns={2}
        keyExtractor={(blog, index) => `${blog.id ?? 'blog'}-${index}`}
        renderItem={({ item }) => <BlogCard blog={item} />}
        contentContainerStyle={styles.grid}
        onRefresh={load}
        refreshing={false}
      />
    );

  return (
    <View style={styles.page} testID="blogs-page">
      <CommonAppBar title={t.blogs_screen_appbar_title} onRefresh={load} />
      <Text accessibilityRole="header" style={[Styles.bold_app_accent_14, styles.heading]}>
        {t.common_screen_blogs}
      </Text>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  heading: { fontSize: 14, marginHorizontal: 16, marginBottom: 8 },
  grid: { paddingHorizontal: 16 - GAP / 2, paddingBottom: 16 },
  card: {
    margin: GAP / 2,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MyTheme.zircon,
  },
  banner: { height: 110 },
  texts: { padding: 8, gap: 2 },
  // Drawn on a line of 24; the tap area reaches a finger's height above and below it.
  link: {
    alignSelf: 'flex-start',
    minHeight: touchTarget,
    marginVertical: -(touchTarget - 24) / 2,
    justifyContent: 'center',
  },
});
