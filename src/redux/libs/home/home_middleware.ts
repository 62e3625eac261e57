import { MyTheme } from '../../../const/my_theme';
import { HomeRepository } from '../../../repository/home_repository';
import { isUnusableAnswer } from '../../../repository/http';
import { latestRequestGate, OVERTAKEN } from '../../app/latest_request';
import type { AppThunk } from '../../app/store';
import { FAILURE_BAR_TEXT, runThunk } from '../../app/thunk';
import { ShowMessageAction } from '../show_message/show_message_state';
import { HomeFailureAction, HomeFetchStartAction, HomeStoreAction } from './home_action';

let running = 0;
// A refresh can start while another fetch runs; only the last one asked decides the feed.
const latestHome = latestRequestGate();

/** True while a feed request is under way, so a page opening meanwhile does not ask twice. */
export function isHomeFetchRunning(): boolean {
  return running > 0;
}

/**
 * Fetches the home feed. Dispatched after sign-in, at a signed-in start (beside the completion
 * check), as the completion flow leads into the shell, and by the page's refresh. A refresh is the
 * member's own: when it fails while cards are shown (which stay), the failure bar says so; without
 * cards the page shows the failure itself.
 */
export const homeMiddleware = ({ isRefresh = false }: { isRefresh?: boolean } = {}): AppThunk =>
  runThunk(
    'home',
    async ({ dispatch }) => {
      running += 1;
      try {
        dispatch(HomeFetchStartAction());
        const answer = await latestHome(() => HomeRepository.fetchHome());
        if (answer !== OVERTAKEN) dispatch(HomeStoreAction(answer));
      } finally {
        running -= 1;
      }
    },
    {
      failure: (error) => HomeFailureAction(error),
      onError: (error, { dispatch, getState }) => {
        if (isRefresh && isUnusableAnswer(error) && getState().homeState.members?.length)
          dispatch(ShowMessageAction(FAILURE_BAR_TEXT, MyTheme.failure));
      },
    },
  );
