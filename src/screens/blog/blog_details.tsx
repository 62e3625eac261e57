/*
 * Shows a single blog post that arrives whole in the route parameters, so the page makes no
 * request and needs no loading or error state. The banner block takes up space only when the post
 * has a banner address. A missing title or category becomes empty text, and the description goes
 * through `markupToText` before it reaches a `Text`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { CommonAppBar } from '../../custom/common_app_bar';
import { NormalImage } from '../../custom/my_images';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { fillText } from '../../helpers/localization';
import { markupToText } from '../../helpers/markup_text';
import type { RootStackParamList } from '../../helpers/route_params';

type Props = NativeStackScreenProps<RootStackParamList, 'BlogDetails'>;

/**
 * One blog post, from the blog list or the explore page. The service sends the text as HTML: it
 * reads as plain text, its markup taken out, never rendered or run.
 */
export default function BlogDetails({ route }: Props) {
  const t = useL10n();
  // Read from the route and not from the store, so a reset of the blog list leaves an open post on
  // screen.
  const blog = route.params.blog;
  return (
    <View style={styles.page} testID="blog-details-page">
      <CommonAppBar title={t.blog_details_screen_appbar_title} />
      <ScrollView contentContainerStyle={styles.content}>
        {blog.banner ? (
          <View style={styles.banner}>
            <NormalImage
              url={blog.banner}
              accessibilityLabel={fillText(t.blogs_banner, { title: blog.title ?? '' })}
            />
          </View>
        ) : null}
        <Text style={[Styles.bold_arsenic_14, styles.title]}>{blog.title ?? ''}</Text>
        <Text style={Styles.regular_gull_grey_10}>{blog.categoryName ?? ''}</Text>
        <Text style={[Styles.regular_arsenic_14, styles.text]} testID="blog-description">
          {markupToText(blog.description)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The image is cut to the banner's rounded corners by `overflow: 'hidden'`; without it the picture
 * would keep its square corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  banner: { height: 170, width: '100%', borderRadius: 16, overflow: 'hidden' },
  title: { marginTop: 12 },
  text: { marginTop: 10 },
});
