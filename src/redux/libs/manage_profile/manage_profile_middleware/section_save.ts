import { MyTheme } from '../../../../const/my_theme';
import { ensureSaved, RefusedError, type Answer } from '../../../../repository/http';
import { FAILURE_BAR_TEXT, type ThunkApi } from '../../../app/thunk';
import {
  ProfileCompletionAction,
  type CompletionForm,
} from '../../profile_completions/profile_completion_action';
import { selectIsProfileCompleted } from '../../profile_completions/profile_completion_state';
import { ShowMessageAction } from '../../show_message/show_message_state';

// What the section saves share: how their outcome is shown and how a completion form is reported.

export const SAVED_TEXT = 'Information Successfully saved!';

/** The service's message of a JSON save, green when "result" is true; a save without one still says how it went. */
export function showSaveOutcome(
  api: ThunkApi,
  answer: { result: boolean | null; message: string | null },
): void {
  const isSaved = answer.result === true;
  const text = answer.message || (isSaved ? SAVED_TEXT : FAILURE_BAR_TEXT);
  api.dispatch(ShowMessageAction(text, isSaved ? MyTheme.success : MyTheme.failure));
}

/**
 * `ensureSaved` for a section save. The refusal keeps the service's answer for the message bar,
 * but its text names only the section: the service's message may repeat what the member typed,
 * and the error text goes to the debug log.
 */
export function ensureSectionSaved(answer: Answer, what: string): void {
  try {
    ensureSaved(answer, what);
  } catch (error) {
    if (error instanceof RefusedError)
      throw new RefusedError(`${what} was refused (${error.status})`, error.status, error.json);
    throw error;
  }
}

/**
 * A refused save (error status or "result": false) shows the service's "message"; failures
 * without a usable answer get the generic bar from runThunk.
 */
export function showRefusal(error: unknown, api: ThunkApi): void {
  if (!(error instanceof RefusedError)) return;
  const json = error.json as { message?: unknown } | null | undefined;
  const message = json && typeof json === 'object' && typeof json.message === 'string' ? json.message : '';
  api.dispatch(ShowMessageAction(message || FAILURE_BAR_TEXT, MyTheme.failure));
}

/** Reports a saved completion form, unless the profile is already completed. */
export function reportCompletion(
  api: ThunkApi,
  form: CompletionForm,
  options: { isCheckedFirst: boolean },
): void {
  if (options.isCheckedFirst && selectIsProfileCompleted(api.getState())) return;
  api.dispatch(ProfileCompletionAction(form));
}
