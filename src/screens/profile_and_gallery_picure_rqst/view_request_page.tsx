import type { ActionCreatorWithoutPayload } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../const/my_theme';
import { showAlertDialog } from '../../custom/choice_dialog';
import { CommonAppBar } from '../../custom/common_app_bar';
import type { MessageKey } from '../../gen_l10n/app_localizations';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { ViewRequestData } from '../../models_response/view_request_response';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import type { AppThunk } from '../../redux/app/store';
import type { PagedCore } from '../../redux/libs/paged_list/paged_list';
import {
  requestKey,
  type RequestStatus,
  type ViewRequestCore,
} from '../../redux/libs/view_request/view_request_slice';
import { PagedListView } from '../my_dashboard_pages/paged_list_view';

/** What sets the two request pages apart; everything else is this one page. */
export type ViewRequestPageKind = {
  title: MessageKey;
  testID: string;
  select: (state: AppState) => ViewRequestCore;
  status: (list: ViewRequestCore) => RequestStatus;
  entries: (list: ViewRequestCore) => (ViewRequestData | null)[];
  reset: ActionCreatorWithoutPayload;
  fetchPage: (page: number) => AppThunk;
  nextPage: () => AppThunk;
  Card: ComponentType<{ entry: ViewRequestData }>;
};

/** One "Error" dialog for each failed fetch, never again for the same failure on a re-render. */
function useFailureDialog(failureCount: number, error: string) {
  const shown = useRef(failureCount);
  useEffect(() => {
    if (failureCount > shown.current) showAlertDialog('view_request_error_title', error);
    shown.current = failureCount;
    // The count alone marks a new failure; its text is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failureCount]);
}

/**
 * The received requests of one kind, a page at a time. Opening the page, a refresh and every
 * granted answer start the list again from page 1.
 */
export function ViewRequestPage({ kind }: { kind: ViewRequestPageKind }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const state = useAppSelector(kind.select);
  const restart = useCallback(() => {
    dispatch(kind.reset());
    void dispatch(kind.fetchPage(1));
  }, [dispatch, kind]);
  const fetchNext = useCallback(() => void dispatch(kind.nextPage()), [dispatch, kind]);
  useFailureDialog(state.failureCount, state.error);
  const list: PagedCore = {
    page: state.page,
    hasMore: !state.noMoreData,
    isFetching: state.showLoading,
    isPageLoading: state.isPageLoading,
    generation: state.generation,
    error: kind.status(state) === 'failure' ? state.error : null,
    isRefreshing: false,
  };
  const { Card } = kind;
  return (
    <View style={styles.page} testID={kind.testID}>
      <CommonAppBar title={t[kind.title]} onRefresh={restart} />
      <View style={styles.column}>
        <PagedListView
          list={list}
          entries={kind.entries(state)}
          restart={restart}
          fetchNext={fetchNext}
          keyOf={requestKey}
          emptyText={t.view_request_none}
          emptyPlacement="middle"
          testID={`${kind.testID}-list`}
          renderCard={(entry) => <Card entry={entry} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  column: { flex: 1, width: '100%', maxWidth: 600, alignSelf: 'center' },
});
