/*
 * Shows the outcome of the latest search from the store as one of four bodies: spinner, failure,
 * no data or list. The search is started elsewhere; this page only repeats it, from the stored
 * criteria, by button or on reconnect. Pressing a card converts the member to the shape the
 * profile page takes and pushes that page.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { app_accent_color, MyTheme, white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { AppButton } from '../../custom/buttons';
import { CommonAppBar } from '../../custom/common_app_bar';
import { NoData } from '../../custom/common_widget';
import { Spinner } from '../../custom/spinner';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useOnReconnect } from '../../helpers/connectivity_watch';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { Member } from '../../models_response/basic_search/basic_search_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { searchMiddleware } from '../../redux/libs/basic_search/basic_search_middleware';
import { selectBasicSearch } from '../../redux/libs/basic_search/basic_search_state';
import { memberListItemOf } from '../../redux/libs/home/member_list_item';
import { resultName, SearchResultCard } from './search_result_card';

const GAP = 14;

/**
 * The name is rebuilt from its parts, and an empty result becomes null rather than ''. When no
 * list item can be made from the member, the press does nothing.
 */
function openProfile(member: Member) {
  const user = memberListItemOf({ ...member, name: resultName(member) || null });
  if (user) NavigatorPush.push('UserPublicProfile', { member: user });
}

/** The members a search found, in the service's order; each card opens that member's profile. */
export default function ShowBasicSearch() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const { isFetching, members, error, criteria } = useAppSelector(selectBasicSearch);

  // Sends the stored criteria again unchanged; without any there is nothing to repeat.
  const retry = useCallback(() => {
    if (criteria) void dispatch(searchMiddleware(criteria));
  }, [criteria, dispatch]);

  // A search that failed while offline runs again once the connection is back.
  useOnReconnect(() => {
    // The isFetching check keeps a reconnect from starting a second search beside a running one.
    if (error !== null && !isFetching) retry();
  });

  // The order matters: fetching comes first so an earlier error or list is not shown during a new
  // search, and the error comes before the empty check so a failure is not taken for "nobody
  // found".
  let body;
  if (isFetching) {
    body = (
      <View style={styles.centre}>
        <Spinner color={MyTheme.storm_grey} />
      </View>
    );
  } else if (error !== null) {
    body = (
      <View style={styles.centre}>
        <Text style={[Styles.regular_arsenic_14, styles.centred]}>{t.search_failed}</Text>
        {criteria ? (
          <AppButton mode="contained" onPress={retry} style={styles.retry} buttonColor={app_accent_color}>
            {t.try_again}
          </AppButton>
        ) : null}
      </View>
    );
  } else if (members.length === 0) {
    body = (
      <View style={styles.centre}>
        <NoData />
      </View>
    );
  } else {
    // Rows are keyed by user id; a member without one falls back to its position, such as "row-3".
    body = (
      <FlashList
        data={members}
        keyExtractor={(member, index) => (member.userId === null ? `row-${index}` : String(member.userId))}
        renderItem={({ item }) => <SearchResultCard member={item} onOpen={openProfile} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.content}
        testID="search-results"
      />
    );
  }

  return (
    <View style={styles.page} testID="search-results-page">
      <CommonAppBar title={t.show_search} />
      <View style={styles.column}>{body}</View>
    </View>
  );
}

/**
 * GAP serves both between cards and above and below the list, so the spacing stays even.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  column: { flex: 1, width: '100%', maxWidth: 600, alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  retry: { marginTop: 16 },
  gap: { height: GAP },
  content: { paddingHorizontal: 16, paddingVertical: GAP },
});
