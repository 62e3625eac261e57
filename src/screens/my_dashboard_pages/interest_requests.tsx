import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Styles } from '../../const/style';
import { Reset } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { InterestRequestData } from '../../models_response/interest/interest_request_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import type { AppDispatch } from '../../redux/app/store';
import { RemoveItem } from '../../redux/libs/interest_request/interest_request_action';
import {
  acceptInterestMiddleware,
  interestRequestMiddleware,
} from '../../redux/libs/interest_request/interest_request_middleware';
import {
  selectInterestRequest,
  selectIsAcceptingInterest,
} from '../../redux/libs/interest_request/interest_request_state';
import { APPROVED, ConnectionCard, StatusChip } from './connection_card';
import { PagedListView } from './paged_list_view';

export function restartInterestRequests(dispatch: AppDispatch): void {
  dispatch(Reset.interestRequestList);
  void dispatch(interestRequestMiddleware());
}

/** Accept and reject of one received interest; only this row's accept spins while it runs. */
function AnswerButtons({ entry }: { entry: InterestRequestData }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const isAccepting = useAppSelector((state) => selectIsAcceptingInterest(state, entry.id));
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t.interest_accept_label} ${entry.name ?? ''}`.trim()}
        hitSlop={7}
        style={[styles.round, styles.accept]}
        onPress={() => {
          if (entry.id !== null) void dispatch(acceptInterestMiddleware(entry.id));
        }}
      >
        {isAccepting ? (
          <ActivityIndicator size={15} color="#00A939" accessibilityLabel={t.a11y_loading} />
        ) : (
          <Icon source="check" size={15} color="#00A939" />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t.interest_reject_label} ${entry.name ?? ''}`.trim()}
        hitSlop={7}
        style={[styles.round, styles.reject]}
        onPress={() => dispatch(RemoveItem({ item: entry }))}
      >
        <Icon source="close" size={15} color="#FF4B3E" />
      </Pressable>
    </View>
  );
}

/** The interests other members sent (the lower half of the interest page). */
export function InterestRequest() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectInterestRequest);
  const fetchNext = useCallback(() => void dispatch(interestRequestMiddleware()), [dispatch]);
  const restart = useCallback(() => restartInterestRequests(dispatch), [dispatch]);
  return (
    <View style={styles.half}>
      <Text style={[Styles.bold_app_accent_16, styles.heading]} accessibilityRole="header">
        {t.interest_request_screen_appbar_title}
      </Text>
      <PagedListView
        list={state}
        entries={state.interestRequestList}
        restart={restart}
        fetchNext={fetchNext}
        keyOf={(entry) => entry.id}
        testID="interest-request-list"
        renderCard={(entry) => (
          <ConnectionCard
            member={entry}
            height={145}
            trailing={
              entry.status === APPROVED ? (
                <StatusChip status={entry.status} />
              ) : (
                <AnswerButtons entry={entry} />
              )
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  round: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  accept: { backgroundColor: '#C9E3CA' },
  reject: { backgroundColor: '#FFDDDA' },
});
