/*
 * Holds what the onboarding pages show: a title, the steps and whether "Get Started" is offered.
 * Loading starts out true and ends with either an answer or a failure; a failure leaves title and
 * steps as they were.
 */
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import { AppInfoFailureAction, AppInfoStoreAction, ShowGetStartedAction } from './app_info_action';

/** One how-it-works step as the onboarding pages show it. */
export type AppInfoViewModel = {
  icon: string | null;
  steps: number | null;
  hwt_title: string | null;
  hwt_subtitle: string | null;
};

export const appInfoSlice = subState(
  () => ({
    title: null as string | null,
    showGetStarted: false,
    steps: [] as AppInfoViewModel[],
    isLoading: true,
  }),
  (builder) => {
    builder
      .addCase(AppInfoStoreAction, (state, action) => {
        state.isLoading = false;
        const data = action.payload.data;
        state.title = data?.howItWorksTitle ?? null;
        // Replaced rather than appended: a second answer must not show every step twice.
        state.steps = (data?.howItWorks ?? []).map((step) => ({
          icon: step.howItWorksStepsIcons,
          steps: step.steps,
          hwt_title: step.howItWorksStepsTitles,
          hwt_subtitle: step.howItWorksStepsSubTitles,
        }));
      })
      .addCase(ShowGetStartedAction, (state, action) => {
        // Pages count from zero: with three steps only page 2 turns the flag on, and with no steps
        // the comparison is with -1, which no page matches. Storing steps does not recompute the
        // flag, so this action has to follow the answer.
        state.showGetStarted = action.payload === state.steps.length - 1;
      })
      .addCase(AppInfoFailureAction, (state) => {
        state.isLoading = false;
      });
  },
);

export type AppInfoState = ReturnType<typeof appInfoSlice.initialState>;

export const app_info_reducer = appInfoSlice.reducer;

export const selectAppInfo = (state: AppState) => state.appInfoState;
