import { CommonResponseSchema, type CommonResponse } from '../models_response/common/common_response';
import type { AppThunk } from '../redux/app/store';
import { runThunk } from '../redux/app/thunk';
import { accountMiddleware } from '../redux/libs/account/account_middleware';
import { ContactViewSending, ContactViewSpent } from '../redux/libs/contact_view/contact_view_state';
import { publicProfileMiddleware } from '../redux/libs/public_profile/public_profile_middleware';
import { showAnswer } from '../redux/libs/show_message/show_answer';
import { http } from './http';

export const ContactView = {
  /** Spends one contact view of the package on `id`. */
  postContactView(id: number): Promise<CommonResponse> {
    return http.post('/member/view-contact-store', { id }, CommonResponseSchema);
  },
};

/**
 * Buys a view of `id`'s contact details. A second call while one runs, or once one succeeded, sends
 * nothing: each view costs the member one of the package.
 */
export const postContactView = (id: number): AppThunk => {
  const send = runThunk(
    'contact view',
    async ({ dispatch }) => {
      try {
        const answer = await ContactView.postContactView(id);
        if (answer.result === true) {
          dispatch(ContactViewSpent({ userId: id }));
          void dispatch(publicProfileMiddleware(id));
          void dispatch(accountMiddleware());
        }
        showAnswer(dispatch, answer, 'contact view');
      } finally {
        dispatch(ContactViewSending({ userId: id, isSending: false }));
      }
    },
    { isMemberStarted: true },
  );
  return async (dispatch, getState, extra) => {
    const marks = getState().contactViewState;
    if (marks.sending[id] || marks.spent[id]) return;
    dispatch(ContactViewSending({ userId: id, isSending: true }));
    await send(dispatch, getState, extra);
  };
};
