import { MyTheme } from '../../../const/my_theme';
import { CommonResponseSchema, messageText } from '../../../models_response/common/common_response';
import { http } from '../../../repository/http';
import type { AppThunk } from '../../app/store';
import { FAILURE_BAR_TEXT, runThunk } from '../../app/thunk';
import type { MemberListItem } from '../home/member_list_item';
import { ShowMessageAction } from '../show_message/show_message_state';

/** Where an ignore was asked for: from the public profile the app then returns to the shell. */
export type IgnoreSource = '' | 'userprofile';

/** Puts a member on the ignore list and shows the service's verdict in its colour. */
export const addIgnoreMiddleware = (member: MemberListItem, _source: IgnoreSource): AppThunk =>
  runThunk(
    'add ignore',
    async ({ dispatch }) => {
      const answer = await http.post(
        '/member/add-to-ignore-list',
        { user_id: member.userId },
        CommonResponseSchema,
      );
      const text = messageText(answer.message);
      if (answer.result === true) {
        if (text) dispatch(ShowMessageAction(text, MyTheme.success));
      } else {
        dispatch(ShowMessageAction(text ?? FAILURE_BAR_TEXT, MyTheme.failure));
      }
    },
    { isMemberStarted: true },
  );
