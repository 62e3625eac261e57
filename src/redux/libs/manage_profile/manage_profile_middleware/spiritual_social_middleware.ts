/*
 * Saves the member's religion, caste and sub-caste as JSON. `postSectionSave` handles the busy
 * mark, the request and the refetch; what remains here is showing the outcome, storing the answer
 * and reporting the completion form.
 */
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { CompletionForm } from '../../profile_completions/profile_completion_action';
import {
  SpiritualBackgroundUpdateResponse,
  SpiritualSaveChanges,
} from '../manage_profiles_state/spiritual_social_state';
import { spiritualSocialGetMiddleware } from './get_manage_profile/spiritual_social_get_middleware';
import { showSaveOutcome } from './section_save';
import { postSectionSave, reportOpenForm } from './section_two_save';

export function spiritualSocialUpdateBody(
  religionId: number | null,
  casteId: number | null,
  subCasteId: number | null,
) {
  return { member_religion_id: religionId, member_caste_id: casteId, member_sub_caste_id: subCasteId };
}

/** Saves the chosen religion, caste and sub-caste (null where nothing is chosen). */
export const spiritualSocialUpdateMiddleware = (
  religionId: number | null,
  casteId: number | null,
  subCasteId: number | null,
): AppThunk =>
  runThunk(
    'error spiritual social update middleware',
    async (api) => {
      // If the request throws, none of the steps below run and the error reaches `runThunk`.
      const answer = await postSectionSave(api, {
        path: '/member/spiritual-background/update',
        body: spiritualSocialUpdateBody(religionId, casteId, subCasteId),
        busy: SpiritualSaveChanges,
        refetch: spiritualSocialGetMiddleware,
      });
      // A refusal arrives here as an ordinary answer, so this shows the red bar as well as the
      // green one.
      showSaveOutcome(api, answer);
      api.dispatch(SpiritualBackgroundUpdateResponse(answer));
      // A null "result" counts as not saved and reports nothing.
      if (answer.result === true) reportOpenForm(api, CompletionForm.spiritualBackgrounds);
    },
    { isMemberStarted: true },
  );
