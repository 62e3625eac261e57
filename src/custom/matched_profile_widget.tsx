import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BrandGradient } from '../const/brand_gradient';
import { Const } from '../const/const';
import { white } from '../const/my_theme';
import { Alignment, Styles } from '../const/style';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { useL10n } from '../gen_l10n/l10n_provider';
import { memberFacts } from '../helpers/member_facts';
import { NavigatorPush } from '../helpers/navigator_push';
import type { MatchedProfileData } from '../models_response/matched_profile/matched_profile_response';
import { useAppSelector } from '../redux/app/hooks';
import { memberListItemOf } from '../redux/libs/home/member_list_item';
import { selectMatchedProfile } from '../redux/libs/matched_profile/matched_profile_state';
import { CircularIndicator } from './common_widget';
import { MySmoothIndicator } from './indicators';
import { NormalImage } from './my_images';
import { useKeptPage } from './kept_page';

const HOST_MARGIN = 16;
const INSET_LEFT = 14;

type ProfileInfo = { basicInfo: string; religionInfo: string };

/** False for null and for a text that is only white space; a number always counts. */
function isNotEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return String(value).trim() !== '';
}

/** The two lines under a matched member's name: age, height and marital status; caste and sub-caste. */
function buildProfileInfo(item: MatchedProfileData, t: AppLocalizations = AppLocalizationsEn): ProfileInfo {
  const basicInfo = memberFacts(t, { age: item.age, height: item.height, rest: [item.maritalStatus] });
  // A comma inside a caste name would read as a separator between the two parts.
  const religion = [item.caste, item.subCaste]
    .map((part) => (part ?? '').replace(/,/g, ''))
    .filter((part) => part !== '');
  return { basicInfo, religionInfo: religion.join(', ') };
}

function MatchedPage({ item, width }: { item: MatchedProfileData | null; width: number }) {
  const t = useL10n();
  if (!item) return <View style={{ width }} />;
  const info = buildProfileInfo(item, t);
  const member = memberListItemOf(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ?? t.chat_list_matched_profile}
      // Without an id there is no profile to open.
      disabled={member === null}
      onPress={() => {
        if (member) NavigatorPush.push('UserPublicProfile', { member });
      }}
      style={[styles.page, { width }]}
    >
      <View style={styles.photo}>
        <NormalImage url={item.photo} disableFullScreen fit="scale-down" />
      </View>
      <View style={styles.texts}>
        <Text style={Styles.bold_white_14} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={Styles.regular_white_12} numberOfLines={1}>
          {info.basicInfo}
        </Text>
        <Text style={Styles.regular_white_12} numberOfLines={1}>
          {info.religionInfo}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The strip of matched profiles, one per page, with page dots. It only reads the store: the host
 * page starts the fetch. The page shown is the strip's own state, so it survives the host's rebuilds.
 */
function MatchedProfileStrip() {
  const t = useL10n();
  const { isFetching, matchedProfiles } = useAppSelector(selectMatchedProfile);
  const window = useWindowDimensions();
  // A first guess from the screen (the host's margins and the card's inset) until the box is laid out.
  const [measured, setWidth] = useState(0);
  const width = measured || Math.max(0, window.width - 2 * HOST_MARGIN - INSET_LEFT);
  const [page, setPage] = useState(0);
  const count = matchedProfiles.length;
  const pager = useRef<FlatList<(typeof matchedProfiles)[number]>>(null);
  useKeptPage(pager, width, () => page);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  return (
    <BrandGradient begin={Alignment.topLeft} end={{ x: 0.8, y: 1 }} style={styles.card}>
      {isFetching ? (
        <CircularIndicator />
      ) : (
        <View style={styles.content} testID="matched-profile-strip">
          <Text style={Styles.bold_white_12}>{t.chat_list_matched_profile}</Text>
          {Const.height10}
          <View
            style={styles.pagerBox}
            onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
          >
            {count === 0 ? (
              <View style={styles.centre}>
                <Text style={[Styles.regular_white_12, styles.noData]}>{t.common_no_data}</Text>
              </View>
            ) : width > 0 ? (
              <FlatList
                ref={pager}
                data={matchedProfiles}
                keyExtractor={(item, index) => `${item?.userId ?? 'none'}-${index}`}
                horizontal
                pagingEnabled
                // Keyboard users page it with the arrow keys once it has the focus.
                focusable
                showsHorizontalScrollIndicator={false}
                getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
                onScroll={onScroll}
                scrollEventThrottle={32}
                renderItem={({ item }) => <MatchedPage item={item} width={width} />}
              />
            ) : null}
          </View>
          {count > 0 ? (
            <View style={styles.dots}>{MySmoothIndicator.worm_effect(Math.min(page, count - 1), count)}</View>
          ) : null}
        </View>
      )}
    </BrandGradient>
  );
}

export const MatchedProfileWidget = Object.assign(MatchedProfileStrip, { buildProfileInfo, isNotEmpty });

const styles = StyleSheet.create({
  card: { height: 140, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  content: { flex: 1, paddingLeft: INSET_LEFT, paddingTop: 20, paddingBottom: 10 },
  pagerBox: { height: 72, paddingBottom: 5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { color: white },
  page: { flexDirection: 'row', height: 67 },
  photo: { width: 100, height: 67, borderRadius: 12, overflow: 'hidden' },
  texts: { height: 60, marginLeft: 10, flex: 1, justifyContent: 'space-between' },
  dots: { alignItems: 'center', paddingRight: INSET_LEFT },
});
