/*
 * Ties each section field of the profile state to the slice that holds its initial state and
 * reducer, and fixes the order in which the reducers run. The combined reducer builds its first
 * state from the keys of `profileSections`, then walks `SECTION_CALL_ORDER` for the actions it
 * passes on. A new section therefore needs an entry in both.
 */
import type { FieldSlice } from '../../app/sub_state';
import { profileCompletionSlice } from '../profile_completions/profile_completion_state';
import { astronomicSection } from './manage_profiles_state/astronomic_state';
import { attitudeBehaviorSection } from './manage_profiles_state/attitude_behavior_state';
import { basicInfoSection } from './manage_profiles_state/basic_info_state';
import { careerSection } from './manage_profiles_state/career_state';
import { contactSection } from './manage_profiles_state/contact_state';
import { educationSection } from './manage_profiles_state/education_state';
import { familySection } from './manage_profiles_state/family_state';
import { hobbiesInterestSection } from './manage_profiles_state/hobbies_interest_state';
import { introductionSection } from './manage_profiles_state/introduction_state';
import { languageSection } from './manage_profiles_state/language_state';
import { lifeStyleSection } from './manage_profiles_state/life_style_state';
import { partnerExpectationSection } from './manage_profiles_state/partner_expectation_state';
import { permanentAddressSection } from './manage_profiles_state/permanent_address_state';
import { physicalAttrSection } from './manage_profiles_state/physical_attr_state';
import { presentAddressSection } from './manage_profiles_state/present_address_state';
import { professionalInfoSection } from './manage_profiles_state/professional_info_state';
import { residencySection } from './manage_profiles_state/residency_state';
import { spiritualSocialSection } from './manage_profiles_state/spiritual_social_state';

// The section fields of the combined profile state, in the state's field order.
export const profileSections = {
  basicInfoState: basicInfoSection,
  introductionState: introductionSection,
  presentAddressState: presentAddressSection,
  contactState: contactSection,
  educationState: educationSection,
  careerState: careerSection,
  physicalAttrState: physicalAttrSection,
  languageState: languageSection,
  hobbiesInterestState: hobbiesInterestSection,
  attitudeBehaviorState: attitudeBehaviorSection,
  residencyState: residencySection,
  spiritualSocialState: spiritualSocialSection,
  lifeStyleState: lifeStyleSection,
  astronomicState: astronomicSection,
  permanentAddressState: permanentAddressSection,
  familyState: familySection,
  partnerExpectationState: partnerExpectationSection,
  profileCompletionState: profileCompletionSlice,
  professionalInfoState: professionalInfoSection,
} as const;

/**
 * The field names and state types below are derived from the registry, so adding a slice there
 * extends them without a second declaration.
 */
type Sections = typeof profileSections;
/**
 * Checks that the call order holds only known fields, not that it holds all of them: a field left
 * out still compiles, but its reducer is never called and its state stays at the initial value.
 */
export type SectionField = keyof Sections;
/**
 * Each field's state type is what its slice's `initialState` returns; for `astronomicState` that
 * is `AstronomicState`.
 */
export type SectionStates = { [K in SectionField]: ReturnType<Sections[K]['initialState']> };

/**
 * The order in which every action reaches the section reducers, the completion reducer last: some
 * section actions are followed by a completion report within the same dispatch chain.
 */
export const SECTION_CALL_ORDER: readonly SectionField[] = [
  'introductionState',
  'physicalAttrState',
  'educationState',
  'careerState',
  'attitudeBehaviorState',
  'languageState',
  'contactState',
  'lifeStyleState',
  'presentAddressState',
  'permanentAddressState',
  'residencyState',
  'spiritualSocialState',
  'partnerExpectationState',
  'familyState',
  'astronomicState',
  'basicInfoState',
  'hobbiesInterestState',
  'professionalInfoState',
  'profileCompletionState',
];

/**
 * Gives loops over the fields one common slice type, since the slices' reducers each take a
 * different state.
 */
export function sectionOf(field: SectionField): FieldSlice<unknown> {
  // The cast drops the link between field and state type, so the caller must pass a reducer the
  // state of the same field, as the combined reducer does with `old[field]`.
  return profileSections[field] as FieldSlice<unknown>;
}
