/*
 * Saves the professional section of the member's profile. The form values become name/text pairs,
 * the upload runs between two busy-mark dispatches, and its answer leads either to the success bar
 * and a completion report or, by a thrown refusal, to `showRefusal`.
 */
import { MyTheme } from '../../../../const/my_theme';
import { http } from '../../../../repository/http';
import type { AppThunk } from '../../../app/store';
import { runThunk } from '../../../app/thunk';
import { CompletionForm } from '../../profile_completions/profile_completion_action';
import { ShowMessageAction } from '../../show_message/show_message_state';
import { ProfessionalInfoLoader } from '../manage_profiles_state/professional_info_state';
import { professionalInfoGetMiddleware } from './get_manage_profile/professional_info_get_middleware';
import { ensureSectionSaved, reportCompletion, SAVED_TEXT, showRefusal } from './section_save';

type Choice = number | string | null;

/** What the professional form sends: the chosen ids and income as held, and the typed texts. */
export type ProfessionalInfoUpdateValues = {
  highestEducation: Choice;
  academia: string;
  annualIncome: Choice;
  organization: string;
  occupationInfo: string;
  educationalInfo: string;
  employedIn: Choice;
  monthlyIncome: Choice;
};

// The service expects the text "null" for a choice the member has not made.
const asText = (value: Choice): string => (value === null ? 'null' : String(value));

/**
 * Only null turns into the text "null": with highestEducation null and annualIncome 0 the pairs
 * carry "null" and "0". The typed texts go out unchanged, an empty one included.
 */
export function professionalInfoUpdateFields(values: ProfessionalInfoUpdateValues): [string, string][] {
  return [
    ['highest_education', asText(values.highestEducation)],
    ['academia', values.academia],
    ['annual_income', asText(values.annualIncome)],
    ['organization', values.organization],
    ['occupation_info', values.occupationInfo],
    ['educational_info', values.educationalInfo],
    ['employed_in', asText(values.employedIn)],
    ['monthly_income', asText(values.monthlyIncome)],
  ];
}

/** Saves the professional information (multipart); the section is fetched again afterwards. */
export const professionalInfoUpdateMiddleware = (values: ProfessionalInfoUpdateValues): AppThunk =>
  runThunk(
    'professional info update',
    async (api) => {
      api.dispatch(ProfessionalInfoLoader(true));
      let answer;
      try {
        answer = await http.upload(
          '/member/professional-info/update',
          professionalInfoUpdateFields(values),
          [],
        );
      } finally {
        // Clears the mark on failure too; the error then skips everything below, the refetch
        // included.
        api.dispatch(ProfessionalInfoLoader(false));
      }
      // Started before the answer is checked, so a refused save also reloads the section. Nothing
      // waits for it.
      void api.dispatch(professionalInfoGetMiddleware());
      // Throws on a refusal, so it must stay ahead of the success bar and the report.
      ensureSectionSaved(answer, 'professional information');
      api.dispatch(ShowMessageAction(SAVED_TEXT, MyTheme.success));
      // With `isCheckedFirst` false the report goes out even if the profile is already completed.
      reportCompletion(api, CompletionForm.professionalInfo, { isCheckedFirst: false });
    },
    { isMemberStarted: true, onError: showRefusal },
  );
