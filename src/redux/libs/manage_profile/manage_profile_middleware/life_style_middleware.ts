/*
 * Saves the life-style choices through postSectionSave, then shows the outcome, stores the answer
 * and reports the completion form. A rejected post skips those later steps.
 */
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { CompletionForm } from '../../profile_completions/profile_completion_action';
import { LifeStyleUpdateResponse, SaveChanges } from '../manage_profiles_state/life_style_state';
import { lifeStyleGetMiddleware } from './get_manage_profile/life_style_get_middleware';
import { showSaveOutcome } from './section_save';
import { postSectionSave, reportOpenForm } from './section_two_save';

/** The three choices as they stand; an unchosen one goes as JSON null. */
export function lifeStyleUpdateBody(diet: string | null, drink: string | null, smoke: string | null) {
  // The property names are the keys sent, so renaming a parameter here changes the request. With
  // only a diet "a" chosen the body is diet "a", drink null, smoke null.
  return { diet, drink, smoke };
}

export const life_style_Middleware = (
  diet: string | null,
  drink: string | null,
  smoke: string | null,
): AppThunk =>
  runThunk(
    'error life style update middleware',
    async (api) => {
      const answer = await postSectionSave(api, {
        path: '/member/life-style/update',
        body: lifeStyleUpdateBody(diet, drink, smoke),
        busy: SaveChanges,
        refetch: lifeStyleGetMiddleware,
      });
      showSaveOutcome(api, answer);
      api.dispatch(LifeStyleUpdateResponse(answer));
      // Only a "result" of exactly true reports the form; a refusal ends with its answer stored.
      if (answer.result === true) reportOpenForm(api, CompletionForm.lifestyle);
    },
    { isMemberStarted: true },
  );
