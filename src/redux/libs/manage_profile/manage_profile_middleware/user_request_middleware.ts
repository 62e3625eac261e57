import { MyTheme } from '../../../../const/my_theme';
import { CommonResponseSchema } from '../../../../models_response/common/common_response';
import { http, ParseError } from '../../../../repository/http';
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { HoroscopeRequestAction } from '../../public_profile/public_profile_actions';
import { ShowMessageAction } from '../../show_message/show_message_state';

/**
 * Asks the member `userId` for his or her horoscope. The card's busy mark is on exactly while the
 * request runs; the outcome is the service's "result", and none when the request failed.
 */
export const userRequestMiddleware = (userId: number): AppThunk =>
  runThunk(
    'error user request middleware',
    async ({ dispatch }) => {
      dispatch(HoroscopeRequestAction({ userId, isBusy: true, result: null }));
      let result: boolean | null = null;
      try {
        const answer = await http.get('/member/user-request', CommonResponseSchema, {
          query: { user: userId, type: 'horoscope' },
        });
        if (typeof answer.message !== 'string')
          throw new ParseError('horoscope request: "message" is not a text');
        dispatch(
          ShowMessageAction(answer.message, answer.result === true ? MyTheme.success : MyTheme.failure),
        );
        result = answer.result;
      } finally {
        dispatch(HoroscopeRequestAction({ userId, isBusy: false, result }));
      }
    },
    { isMemberStarted: true },
  );
