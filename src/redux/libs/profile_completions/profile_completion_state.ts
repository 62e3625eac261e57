import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import {
  ProfileCompletionAction,
  SetProfileCompletionAction,
  type ProfileCompletionForm,
} from './profile_completion_action';

export { ProfileCompletionAction, SetProfileCompletionAction, type ProfileCompletionForm };

// The server's list of forms to fill after sign-up, in its order. The profile counts as completed
// once a status was actually received (sign-in answer or status request) and a listed form that
// was still open is reported while no required form is left open: the last required form, or,
// with only optional forms left, the first one saved or skipped. An offline start, an empty list,
// an unknown form name or a form done before never end the session (a save from the hub by a
// member the flow let into the shell reports such forms).
export const profileCompletionSlice = subState(
  () => ({
    profileCompletionForms: [] as ProfileCompletionForm[],
    isProfileCompleted: false,
    hasStatus: false,
  }),
  (builder) => {
    builder
      .addCase(SetProfileCompletionAction, (state, action) => {
        state.profileCompletionForms = action.payload.profileCompletionForms;
        state.isProfileCompleted = action.payload.isProfileCompleted;
        state.hasStatus = true;
      })
      .addCase(ProfileCompletionAction, (state, action) => {
        if (state.isProfileCompleted || !state.hasStatus) return;
        let hasOpenBecomeDone = false;
        let isRequiredOpen = false;
        for (const form of state.profileCompletionForms) {
          if (form.form === action.payload) {
            if (!form.isCompleted) hasOpenBecomeDone = true;
            form.isCompleted = true;
          }
          if (form.isRequired === true && !form.isCompleted) isRequiredOpen = true;
        }
        if (hasOpenBecomeDone && !isRequiredOpen) state.isProfileCompleted = true;
      });
  },
);

export type ProfileCompletionState = ReturnType<typeof profileCompletionSlice.initialState>;

export const profile_completion_reducer = profileCompletionSlice.reducer;

export const selectProfileCompletion = (state: AppState): ProfileCompletionState =>
  state.manageProfileCombineState.profileCompletionState;

export const selectIsProfileCompleted = (state: AppState): boolean =>
  state.manageProfileCombineState.profileCompletionState.isProfileCompleted;
