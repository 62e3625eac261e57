import type { PayloadActionCreator } from '@reduxjs/toolkit';

import {
  SaveResponseSchema,
  type SaveResponse,
} from '../../../../models_response/manage_profile/save_response';
import { http } from '../../../../repository/http';
import type { AppThunk } from '../../../app/store';
import type { ThunkApi } from '../../../app/thunk';
import {
  ProfileCompletionAction,
  type CompletionForm,
} from '../../profile_completions/profile_completion_action';

// What the JSON saves of the later profile sections share: the busy mark around the request, the
// refetch of the section, and the completion report.

/**
 * Posts one section save with its busy mark set for exactly the time of the request, then starts
 * the section's refetch (not awaited) whatever the answer says. A failure without an answer
 * throws past the refetch.
 */
export async function postSectionSave(
  api: ThunkApi,
  save: {
    path: string;
    body: Record<string, unknown>;
    busy: PayloadActionCreator<boolean>;
    refetch: () => AppThunk;
  },
): Promise<SaveResponse> {
  api.dispatch(save.busy(true));
  let answer: SaveResponse;
  try {
    answer = await http.post(save.path, save.body, SaveResponseSchema);
  } finally {
    api.dispatch(save.busy(false));
  }
  void api.dispatch(save.refetch());
  return answer;
}

/**
 * Reports a saved form to the completion flow only while that form is listed and still open, and
 * the profile is not completed yet: a report for anything else would change nothing but noise.
 */
export function reportOpenForm(api: ThunkApi, form: CompletionForm): void {
  const completion = api.getState().manageProfileCombineState.profileCompletionState;
  if (completion.isProfileCompleted) return;
  if (!completion.profileCompletionForms.some((f) => f.form === form && !f.isCompleted)) return;
  api.dispatch(ProfileCompletionAction(form));
}
