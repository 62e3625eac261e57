import {
  hobbiesRecord,
  type HobbiesKey,
} from '../../../../models_response/manage_profile/hobbies_interest/hobbies_interest_get_response';
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import {
  HobbiesInterestLoader,
  HobbiesInterestUpdateResponse,
} from '../manage_profiles_state/hobbies_interest_state';
import { hobbiesInterestGetMiddleware } from './get_manage_profile/hobbies_interest_get_middleware';
import { showSaveOutcome } from './section_save';
import { postSectionSave } from './section_two_save';

/** All ten keys in their order, an empty text included: the service clears what is sent empty. */
export function hobbiesInterestUpdateBody(
  texts: Partial<Record<HobbiesKey, string>>,
): Record<HobbiesKey, string> {
  return hobbiesRecord((key) => texts[key] ?? '');
}

/** Saves the ten hobby and interest texts; this section marks no completion form. */
export const hobbiesInterestMiddleware = (texts: Partial<Record<HobbiesKey, string>>): AppThunk =>
  runThunk(
    'error hobbies update middleware',
    async (api) => {
      const answer = await postSectionSave(api, {
        path: '/member/hobbies/update',
        body: hobbiesInterestUpdateBody(texts),
        busy: HobbiesInterestLoader,
        refetch: hobbiesInterestGetMiddleware,
      });
      showSaveOutcome(api, answer);
      api.dispatch(HobbiesInterestUpdateResponse(answer));
    },
    { isMemberStarted: true },
  );
