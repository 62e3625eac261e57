import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { white } from '../../const/my_theme';
import { NavigatorPush } from '../../helpers/navigator_push';
import { firstPageDrawn } from '../../helpers/first_page_gate';
import { prefs } from '../../helpers/prefs';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { getUserProfileMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/get_user_profile_middleware';
import { homeMiddleware } from '../../redux/libs/home/home_middleware';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import { selectProfileCompletion } from '../../redux/libs/profile_completions/profile_completion_state';
import AstronomicInformation from '../manage_profiles/astronomic_info';
import BasicInformation from '../manage_profiles/basic_information';
import Language from '../manage_profiles/language';
import LifeStyle from '../manage_profiles/life_style';
import PartnerPreference from '../manage_profiles/partner_preference';
import PermanentAddress from '../manage_profiles/permanent_address';
import PhysicalAtrributes from '../manage_profiles/physical_attri';
import PresentAddress from '../manage_profiles/present_address';
import ProfessionalInfo from '../manage_profiles/professional_info';
import SpiritualSocial from '../manage_profiles/spiritual_n_social';

export type CompletionPage = ComponentType<{ completionForm: ProfileCompletionForm }>;

/** The section page of each completion form the app can show; a form without one is passed over. */
export const COMPLETION_PAGES: Readonly<Partial<Record<string, CompletionPage>>> = {
  basic_info: BasicInformation,
  present_address: PresentAddress,
  permanent_address: PermanentAddress,
  language: Language,
  professional_info: ProfessionalInfo,
  physical_attributes: PhysicalAtrributes,
  lifestyle: LifeStyle,
  spiritual_backgrounds: SpiritualSocial,
  astronomic_info: AstronomicInformation,
  partner_preference: PartnerPreference,
};

/** The form to show: the first one not completed, in the server's order, that has a page here. */
export function currentCompletionForm(
  forms: readonly ProfileCompletionForm[],
  pages: Readonly<Partial<Record<string, CompletionPage>>> = COMPLETION_PAGES,
): ProfileCompletionForm | undefined {
  return forms.find((form) => form.isCompleted !== true && pages[form.form] !== undefined);
}

/**
 * The profile-completion flow after sign-in: one section page after the other, each with its form
 * attached, until the last required one is done (then the completion state signs the member out
 * and opens the sign-in page). With nothing left to show, the member goes on into the shell.
 */
export default function ProfileCompletion() {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const { profileCompletionForms, isProfileCompleted } = useAppSelector(selectProfileCompletion);
  const form = currentCompletionForm(profileCompletionForms);

  useEffect(() => {
    // A member's first page after the splash: what the splash started for later may go on now.
    firstPageDrawn();
    // Nothing to complete when the flow opens leads straight into the shell.
    if (!currentCompletionForm(selectProfileCompletion(store.getState()).profileCompletionForms)) return;
    void dispatch(getUserProfileMiddleware());
  }, [dispatch, store]);

  // Skipping or passing over the last forms that are not required leaves nothing to ask: the
  // shell, as long as the member is still signed in (completing the profile signs out instead).
  // Its home takes a feed asked for now: one the start sent beside the completion check predates
  // the flow.
  const isDone = form === undefined && !isProfileCompleted;
  useEffect(() => {
    if (!isDone || !prefs.getBool('isLogin')) return;
    void dispatch(homeMiddleware());
    NavigatorPush.push_remove_untill('Main');
  }, [dispatch, isDone]);

  // Once the profile is completed the member is being signed out: nothing more to show.
  if (!form || isProfileCompleted) return <View style={styles.page} />;
  const Page = COMPLETION_PAGES[form.form]!;
  return <Page key={form.form} completionForm={form} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
