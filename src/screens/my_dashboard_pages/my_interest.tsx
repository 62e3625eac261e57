/*
 * Lists the interests the member has sent, one card each under a heading. The rows and paging
 * facts come from the store. PagedListView calls restart when its view is made and fetchNext as
 * the end of the rows is reached, and both dispatch the same middleware. The restart is also
 * exported, for callers that hold only a dispatch.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Reset } from '../../enums/enums';
import { Styles } from '../../const/style';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { AppDispatch } from '../../redux/app/store';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { myInterestMiddleware } from '../../redux/libs/my_interest/my_interest_middleware';
import { selectMyInterest } from '../../redux/libs/my_interest/my_interest_state';
import { ConnectionCard, StatusChip } from './connection_card';
import { PagedListView } from './paged_list_view';

export function restartMyInterest(dispatch: AppDispatch): void {
  // The reset goes before the fetch: the other way round it could wipe what the fetch has just
  // recorded in the list's state.
  dispatch(Reset.myInterestList);
  void dispatch(myInterestMiddleware());
}

/** The interests the member has sent (the upper half of the interest page). */
export function MyInterest() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectMyInterest);
  // Nothing waits on the promise here; the outcome is read from the state selected above.
  const fetchNext = useCallback(() => void dispatch(myInterestMiddleware()), [dispatch]);
  const restart = useCallback(() => restartMyInterest(dispatch), [dispatch]);
  return (
    <View style={styles.half}>
      <Text style={[Styles.bold_app_accent_16, styles.heading]} accessibilityRole="header">
        {t.profile_screen_my_interest}
      </Text>
      <PagedListView
        list={state}
        entries={state.myInterestList}
        restart={restart}
        fetchNext={fetchNext}
        keyOf={(entry) => entry.userId}
        testID="my-interest-list"
        renderCard={(entry) => (
          <ConnectionCard member={entry} height={139} trailing={<StatusChip status={entry.status} />} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
});
