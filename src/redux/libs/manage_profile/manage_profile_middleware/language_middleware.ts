/*
 * Saves the language section: it builds the request body, lets postSectionSave send it, then shows
 * the outcome, stores the answer and reports the completion form. postSectionSave is given the
 * busy action and the thunk that reloads the section.
 */
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { CompletionForm } from '../../profile_completions/profile_completion_action';
import { LanguageSaveChanges, LanguageUpdateResponse } from '../manage_profiles_state/language_state';
import { languageGetMiddleware } from './get_manage_profile/language_get_middleware';
import { showSaveOutcome } from './section_save';
import { postSectionSave, reportOpenForm } from './section_two_save';

/**
 * The readonly list is copied into a new array in its given order: ids [3, 7] with no mother
 * tongue give mother_tongue null and known_languages [3, 7].
 */
export function languageUpdateBody(knownLanguageIds: readonly number[], motherTongueId: number | null) {
  return { mother_tongue: motherTongueId, known_languages: [...knownLanguageIds] };
}

/** Saves the mother tongue (null when none is chosen) and the known languages. */
export const languageUpdateMiddleware = (
  knownLanguageIds: readonly number[],
  motherTongueId: number | null,
): AppThunk =>
  runThunk(
    'error language update middleware',
    async (api) => {
      const answer = await postSectionSave(api, {
        path: '/member/language/update',
        body: languageUpdateBody(knownLanguageIds, motherTongueId),
        busy: LanguageSaveChanges,
        refetch: languageGetMiddleware,
      });
      showSaveOutcome(api, answer);
      api.dispatch(LanguageUpdateResponse(answer));
      // A refused save is still shown and stored above, but does not report the form.
      if (answer.result === true) reportOpenForm(api, CompletionForm.language);
    },
    { isMemberStarted: true },
  );
