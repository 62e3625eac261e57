/*
 * Shows the interests a member has received as a paged list of cards, each with either a status
 * chip or accept and reject buttons. The list state lives in the store: the paged list asks for
 * more through the callbacks given to it, and the buttons dispatch their answers there. The
 * restart function is exported so that the page around this half can reload it from its own
 * refresh button.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Styles } from '../../const/style';
import { AnswerButtons } from '../../custom/answer_buttons';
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
  // The reset has to come first: dispatched after the fetch, it would act on the state of a load
  // already under way.
  dispatch(Reset.interestRequestList);
  void dispatch(interestRequestMiddleware());
}

/** Accept and reject of one received interest; only this row's accept spins while it runs. */
function InterestAnswerButtons({ entry }: { entry: InterestRequestData }) {
  // Accepting goes through a middleware with the entry's id, while rejecting dispatches the whole
  // entry for removal. The labels carry the member's name so that a screen reader can tell the
  // rows apart; without a name, trimming drops the trailing space.
  const t = useL10n();
  const dispatch = useAppDispatch();
  const isAccepting = useAppSelector((state) => selectIsAcceptingInterest(state, entry.id));
  return (
    <AnswerButtons
      acceptLabel={`${t.interest_accept_label} ${entry.name ?? ''}`.trim()}
      rejectLabel={`${t.interest_reject_label} ${entry.name ?? ''}`.trim()}
      isAccepting={isAccepting}
      onAccept={() => {
        // An entry without an id cannot be accepted, so the tap does nothing.
        if (entry.id !== null) void dispatch(acceptInterestMiddleware(entry.id));
      }}
      onReject={() => dispatch(RemoveItem({ item: entry }))}
    />
  );
}

/** The interests other members sent (the lower half of the interest page). */
export function InterestRequest() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectInterestRequest);
  // Both callbacks depend on dispatch alone and so keep their identity when the list state changes
  // and this component renders again.
  const fetchNext = useCallback(() => void dispatch(interestRequestMiddleware()), [dispatch]);
  const restart = useCallback(() => restartInterestRequests(dispatch), [dispatch]);
  // Only the exact approved status shows the chip; any other status, null included, still offers
  // the buttons.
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
                <InterestAnswerButtons entry={entry} />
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
});
