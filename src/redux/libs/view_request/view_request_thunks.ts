import { MyTheme } from '../../../const/my_theme';
import type { DialogHandle } from '../../../helpers/dialog_host';
import type { CommonResponse } from '../../../models_response/common/common_response';
import { messageText } from '../../../models_response/common/message_text';
import type { ViewRequestGetResponse } from '../../../models_response/view_request_response';
import type { AppState } from '../../app/app_state';
import type { AppDispatch, AppThunk } from '../../app/store';
import { FAILURE_BAR_TEXT, runThunk } from '../../app/thunk';
import { accountMiddleware } from '../account/account_middleware';
import { memberInfoMiddleware } from '../member_info/member_info_middleware';
import { ShowMessageAction } from '../show_message/show_message_state';
import type { ViewRequestActions, ViewRequestCore } from './view_request_slice';

/** What sets one kind of view request apart from its twin. */
export type ViewRequestKind = {
  tag: string;
  select: (state: AppState) => ViewRequestCore;
  actions: ViewRequestActions;
  fetchPage: (page: number) => Promise<ViewRequestGetResponse>;
  /** The error text a failed list fetch stores. */
  fetchFailureText: (error: string) => string;
  send: (memberId: number) => Promise<CommonResponse>;
  /** After a granted send: the dashboard refresh before the message, or after it. */
  isAccountFirstAfterSend: boolean;
  answer: (requestId: unknown, word: 'accept' | 'reject') => Promise<CommonResponse>;
};

/** The service's message in its colour; an answer without "result" true counts as a refusal. */
function showOutcome(dispatch: AppDispatch, answer: CommonResponse): boolean {
  const text = messageText(answer.message);
  if (answer.result === true) {
    if (text) dispatch(ShowMessageAction(text, MyTheme.success));
    return true;
  }
  dispatch(ShowMessageAction(text ?? FAILURE_BAR_TEXT, MyTheme.failure));
  return false;
}

/**
 * Sends `request` while the member's "Please Wait" dialog shows, and closes exactly that dialog
 * once the request has ended, however it ended, before any message. A dialog the member already
 * dismissed stays closed and no other page is touched.
 */
async function whileWaiting<R>(wait: DialogHandle | null, request: () => Promise<R>): Promise<R> {
  try {
    return await request();
  } finally {
    wait?.close();
  }
}

export function viewRequestThunks(kind: ViewRequestKind) {
  const { actions } = kind;

  /** One page of the received requests, unless a page of the same list is still on its way. */
  const fetchPage = (page: number): AppThunk => {
    let generation = 0;
    return runThunk(
      `${kind.tag} list`,
      async ({ dispatch, getState }) => {
        const list = kind.select(getState());
        if (list.isPageLoading) return;
        generation = list.generation;
        dispatch(actions.requested({ generation, page }));
        dispatch(actions.succeeded({ generation, page, payload: await kind.fetchPage(page) }));
      },
      { failure: (error) => actions.failed({ generation, error: kind.fetchFailureText(error) }) },
    );
  };

  /**
   * The end of the list was reached, or "Try again" after a failed page: the page not yet taken
   * in, while there is one and none is on its way.
   */
  const nextPage = (): AppThunk => async (dispatch, getState) => {
    const list = kind.select(getState());
    if (list.noMoreData || list.isPageLoading) return;
    await dispatch(fetchPage(list.page));
  };

  /**
   * Asks to see a member's picture or gallery. A granted request reads the member-relation info
   * again before the wait ends, so the profile shows the request as sent and never offers to spend
   * a second view on it; the dashboard is refreshed too.
   */
  const send = (memberId: number, wait: DialogHandle | null): AppThunk =>
    runThunk(
      `${kind.tag} send`,
      async ({ dispatch }) => {
        const answer = await whileWaiting(wait, async () => {
          const sent = await kind.send(memberId);
          if (sent.result === true) await dispatch(memberInfoMiddleware(memberId));
          return sent;
        });
        const isGranted = answer.result === true;
        if (isGranted && kind.isAccountFirstAfterSend) void dispatch(accountMiddleware());
        showOutcome(dispatch, answer);
        if (isGranted && !kind.isAccountFirstAfterSend) void dispatch(accountMiddleware());
      },
      { isMemberStarted: true },
    );

  /** Accepts or rejects a received request; on success the list is loaded again from page 1. */
  const answer = (requestId: unknown, word: 'accept' | 'reject', wait: DialogHandle | null): AppThunk =>
    runThunk(
      `${kind.tag} ${word}`,
      async ({ dispatch }) => {
        const outcome = await whileWaiting(wait, () => kind.answer(requestId, word));
        if (!showOutcome(dispatch, outcome)) return;
        dispatch(actions.reset());
        void dispatch(fetchPage(1));
      },
      { isMemberStarted: true },
    );

  return { fetchPage, nextPage, send, answer };
}
