import { HomeRepository } from '../../../repository/home_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { HomeFailureAction, HomeFetchStartAction, HomeStoreAction } from './home_action';

let running = 0;

/** True while a feed request is under way, so a page opening meanwhile does not ask twice. */
export function isHomeFetchRunning(): boolean {
  return running > 0;
}

/** Fetches the home feed. Dispatched after sign-in and by the splash, without waiting for it. */
export const homeMiddleware = (): AppThunk =>
  runThunk(
    'home',
    async ({ dispatch }) => {
      running += 1;
      try {
        dispatch(HomeFetchStartAction());
        dispatch(HomeStoreAction(await HomeRepository.fetchHome()));
      } finally {
        running -= 1;
      }
    },
    { failure: (error) => HomeFailureAction(error) },
  );
