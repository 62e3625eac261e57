/*
 * Builds the form page for a member's education, work and income. Stored data becomes form values
 * in restoreProfessional, the fields edit them through setValue, and professionalToSend turns them
 * into the update dispatched on save. Yearly income is not a form value: annualIncomeOf derives it
 * from the monthly text, both for the read-only field and for the update, so the two follow one
 * rule. The profession list must be there when the values are restored, because its first entry
 * can become the default.
 */
import { StyleSheet, View } from 'react-native';

import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { BasicFormWidget, InputFormatters } from '../../custom/basic_form_widget';
import { CommonDropDown } from '../../custom/common_drop_down';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { professionalInfoGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/professional_info_get_middleware';
import {
  professionalInfoUpdateMiddleware,
  type ProfessionalInfoUpdateValues,
} from '../../redux/libs/manage_profile/manage_profile_middleware/professional_info_middleware';
import { dropdownListOf } from '../../models_response/profile_dropdown/profile_dropdown_response';
import { selectDropdownList } from '../../redux/libs/manage_profile/manage_profile_state';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import { SectionField, SectionPage } from './section_page/section_page';
import { useSectionForm, type SectionForm } from './section_page/use_section_form';

/**
 * Ids are kept in the type they arrive in, number or string; null means none is chosen.
 */
type Id = number | string | null;

/**
 * Holds what the member can edit. The yearly income is left out because it follows from
 * monthlyIncome.
 */
export type ProfessionalValues = {
  highestEducation: Id;
  academia: string;
  educationalInfo: string;
  employedIn: Id;
  occupationInfo: string;
  organization: string;
  /** Digits only once edited; a stored decimal shows as received until then. */
  monthlyIncome: string;
};

/** The longest monthly income the field takes: its yearly twelvefold still reads exactly. */
export const MONTHLY_INCOME_MAX_DIGITS = 15;

/**
 * Twelve times the monthly income, exactly: whole numbers through big integers (so long inputs
 * lose no digit), a stored decimal rounded to the nearest whole amount. Empty gives 0.
 */
export function annualIncomeOf(monthly: string): string {
  // For digits alone, "2500" gives "30000". The pattern test must come before BigInt, which throws
  // on text such as "2500.5".
  const text = monthly.trim();
  if (/^\d+$/.test(text)) return (BigInt(text) * 12n).toString();
  const number = Number(text);
  // Takes what is not plain digits: "2500.55" times 12 is about 30006.6 and gives "30007". Empty
  // text, text that is no number and infinite values give "0", so the result can always be shown.
  return text !== '' && Number.isFinite(number) ? String(Math.round(number * 12)) : '0';
}

/**
 * Accepts an income stored as text or as a number: 2500 becomes "2500", and text is kept exactly,
 * decimals included. Any other value, null and undefined among them, becomes empty text.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Missing data gives a form with empty texts and no education chosen. The default profession is a
 * real form value, not just a hint, so saving sends it even if the member never touched that
 * field.
 */
export function restoreProfessional(state: AppState): ProfessionalValues {
  const data = state.manageProfileCombineState.professionalInfoState.getResponse.data;
  // Read from the whole state because the default for employedIn comes from this list. With an
  // empty list, employedIn falls back to null.
  const professions = dropdownListOf(
    state.manageProfileCombineState.profiledropdownResponseData,
    'professions',
  );
  return {
    highestEducation: data?.highest_education ?? null,
    academia: data?.academia ?? '',
    educationalInfo: data?.educational_info ?? '',
    // With no stored profession the first one is offered, and shown, as the member's.
    employedIn: data?.employed_in ?? professions[0]?.id ?? null,
    occupationInfo: data?.occupation_info ?? '',
    organization: data?.organization ?? '',
    monthlyIncome: textOf(data?.monthly_income),
  };
}

export function professionalToSend(values: ProfessionalValues): ProfessionalInfoUpdateValues {
  // An empty or blank income goes out as "0". Both amounts are made from this one trimmed text, so
  // " 2500 " is sent as "2500" a month and "30000" a year.
  const monthly = values.monthlyIncome.trim() || '0';
  return {
    highestEducation: values.highestEducation,
    academia: values.academia,
    annualIncome: annualIncomeOf(monthly),
    organization: values.organization,
    occupationInfo: values.occupationInfo,
    educationalInfo: values.educationalInfo,
    employedIn: values.employedIn,
    monthlyIncome: monthly,
  };
}

/**
 * Reports no errors whatever the values, so every field of this form is optional.
 */
const noChecks = () => ({});

type Props = { completionForm?: ProfileCompletionForm | null };

/** The member's education, profession and income. */
export default function ProfessionalInfo({ completionForm }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // The dropdown data is asked for as well as the section's own, since restoreProfessional looks
  // up the first profession in it.
  const form = useSectionForm<ProfessionalValues>({
    section: 'professionalInfoState',
    load: professionalInfoGetMiddleware,
    isOwnLoad: true,
    needsDropdown: true,
    restore: restoreProfessional,
    validate: noChecks,
    // Follows the loading flag of the slice that restoreProfessional reads.
    isSaving: (state) => state.manageProfileCombineState.professionalInfoState.isLoading,
  });
  return (
    <SectionPage
      title={t.manage_profile_professional_info}
      sectionTitle={t.manage_profile_professional_info}
      completionForm={completionForm}
      form={form}
      onSave={(values) => void dispatch(professionalInfoUpdateMiddleware(professionalToSend(values)))}
    >
      {(values) => <ProfessionalFields form={form} values={values} />}
    </SectionPage>
  );
}

/**
 * Takes no errors from the form, as noChecks never gives any. The dropdown lists are read here,
 * inside a component, where hooks may be called.
 */
function ProfessionalFields({
  form,
  values,
}: {
  form: SectionForm<ProfessionalValues>;
  values: ProfessionalValues;
}) {
  const t = useL10n();
  const educations = useAppSelector(selectDropdownList('educations'));
  const professions = useAppSelector(selectDropdownList('professions'));
  const { setValue } = form;
  // Covers the free-text fields, with the label doubling as the hint. The monthly income is kept
  // out of the key type because it needs its own keyboard and input limits.
  const text = (key: 'academia' | 'educationalInfo' | 'occupationInfo' | 'organization', label: string) => (
    <BasicFormWidget
      label={label}
      labelStyle={Styles.bold_arsenic_12}
      value={values[key]}
      onChanged={(next) => setValue(key, next)}
      hint={label}
    />
  );
  // Serves both id fields. Like the text helper it is called as a function, so React sees the same
  // field components on each render and does not remount them.
  const choice = (key: 'highestEducation' | 'employedIn', label: string, items: typeof educations) => (
    <SectionField label={label}>
      <View style={styles.choiceBox}>
        <CommonDropDown<Id>
          items={items}
          value={values[key]}
          onChanged={(id) => setValue(key, id)}
          hint={t.section_page_select_one}
          label={label}
        />
      </View>
    </SectionField>
  );
  // The yearly field has no change handler: it is worked out again from the monthly text on each
  // render, so typing "2500" shows 30000 and clearing the field shows 0.
  return (
    <>
      {choice('highestEducation', t.manage_profile_highest_education, educations)}
      {text('academia', t.manage_profile_college_institution)}
      {text('educationalInfo', t.manage_profile_education_Info)}
      {choice('employedIn', t.manage_profile_employed_in, professions)}
      {text('occupationInfo', t.manage_profile_occupational_info)}
      {text('organization', t.manage_profile_organization)}
      <BasicFormWidget
        label={t.manage_profile_monthly_income}
        labelStyle={Styles.bold_arsenic_12}
        value={values.monthlyIncome}
        onChanged={(next) => setValue('monthlyIncome', next)}
        keyboardType="number-pad"
        inputFormatters={[InputFormatters.digitsOnly, InputFormatters.lengthLimit(MONTHLY_INCOME_MAX_DIGITS)]}
      />
      <BasicFormWidget
        label={t.manage_profile_annual_income}
        labelStyle={Styles.bold_arsenic_12}
        value={annualIncomeOf(values.monthlyIncome)}
        keyboardType="number-pad"
        readOnly
      />
    </>
  );
}

const styles = StyleSheet.create({
  choiceBox: { borderRadius: 10, backgroundColor: MyTheme.solitude },
});
