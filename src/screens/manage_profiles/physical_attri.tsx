/*
 * Builds the form page for a member's body measures and four single choices. Stored data is turned
 * by restorePhysical into form values, the page edits those through setValue, and on save
 * physicalToSend maps them into the update that is dispatched. Height and weight stay text the
 * whole way, so what was typed is not reshaped by number conversion. The choices are held as ids,
 * with null for none chosen. The restore, validate and send steps are plain functions outside the
 * component, and the form hook is handed the first two.
 */
import { StyleSheet, View } from 'react-native';

import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { BasicFormWidget, type InputFormatter } from '../../custom/basic_form_widget';
import { CommonDropDown } from '../../custom/common_drop_down';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { physicalAttributesGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/physical_attr_get_middleware';
import {
  physicalAttrMiddleware,
  type PhysicalAttrUpdateValues,
} from '../../redux/libs/manage_profile/manage_profile_middleware/physical_attr_middleware';
import { selectDropdownList } from '../../redux/libs/manage_profile/manage_profile_state';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import { SectionField, SectionPage } from './section_page/section_page';
import { useSectionForm, type FieldErrors, type SectionForm } from './section_page/use_section_form';

/**
 * Null in an id field means nothing is chosen. That differs from 0, which is a real answer for
 * disability.
 */
export type PhysicalValues = {
  height: string;
  weight: string;
  complexion: number | null;
  bodyType: number | null;
  disability: number | null;
  bloodGroup: number | null;
};

/** A stored measure as the member sees it: as the service wrote it, decimals included; 0 is none. */
function measureText(value: number | string | null | undefined): string {
  // Null is caught before String(), which would otherwise put the word "null" in the field.
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  // The test is numeric, so "0", "0.00" and 0 all become empty, while "170.50" passes as text and
  // keeps its last zero. Text that is no number gives NaN, which is not 0, so it stays as it came.
  return text === '' || Number(text) === 0 ? '' : text;
}

/**
 * Works without stored data too: each field then falls back to empty text or null. The ids use ??
 * and not ||, because || would turn a stored disability of 0, the "No" answer, into no choice.
 */
export function restorePhysical(state: AppState): PhysicalValues {
  const data = state.manageProfileCombineState.physicalAttrState.getResponse.data;
  return {
    height: measureText(data?.height),
    weight: measureText(data?.weight),
    complexion: data?.complexion ?? null,
    bodyType: data?.body_type ?? null,
    disability: data?.disability ?? null,
    bloodGroup: data?.blood_group ?? null,
  };
}

/**
 * Height and weight are required and the four choices are optional. A stored 0 counts as missing
 * here, since measureText has already made it empty text. Both fields are checked before
 * returning, so two empty fields give two errors at once.
 */
export function validatePhysical(values: PhysicalValues, t: AppLocalizations): FieldErrors<PhysicalValues> {
  const errors: FieldErrors<PhysicalValues> = {};
  if (!values.height) errors.height = t.physical_enter_height;
  if (!values.weight) errors.weight = t.physical_enter_weight;
  return errors;
}

/** The texts go out as typed; ids the lists do not hold are sent back unchanged. */
export function physicalToSend(values: PhysicalValues): PhysicalAttrUpdateValues {
  return {
    height: values.height,
    weight: values.weight,
    complexion: values.complexion,
    bodyType: values.bodyType,
    bloodGroup: values.bloodGroup,
    disability: values.disability,
  };
}

/** Digits with at most one decimal point: a pasted "65,5 kg" cannot reach the service. */
const measureOnly: InputFormatter = (next) => {
  // Drops everything except digits and points, so "65.5 kg" becomes "65.5".
  const cleaned = next.replace(/[^\d.]+/g, '');
  const point = cleaned.indexOf('.');
  // Keeps the first point and removes later ones: for "1.7.5" the point is at index 1, so "1." is
  // joined with "75" to give "1.75". Text with no point is returned as it is.
  return point < 0 ? cleaned : cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
};

type Props = { completionForm?: ProfileCompletionForm | null };

/** The member's height, weight, complexion, body type, disability and blood group. */
export default function PhysicalAtrributes({ completionForm }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const form = useSectionForm<PhysicalValues>({
    section: 'physicalAttrState',
    load: physicalAttributesGetMiddleware,
    isOwnLoad: true,
    needsDropdown: true,
    restore: restorePhysical,
    validate: validatePhysical,
    // Reads the loading flag of the same state slice that restorePhysical takes its data from.
    isSaving: (state) => state.manageProfileCombineState.physicalAttrState.isLoading,
  });
  return (
    <SectionPage
      title={t.public_profile_physical_attri}
      sectionTitle={t.manage_profile_physical_attri}
      completionForm={completionForm}
      form={form}
      onSave={(values) => void dispatch(physicalAttrMiddleware(physicalToSend(values)))}
    >
      {(values) => <PhysicalFields form={form} values={values} />}
    </SectionPage>
  );
}

/**
 * A component of its own, so that its hooks run under React's rules; they could not be called
 * inside the render function passed to SectionPage.
 */
function PhysicalFields({ form, values }: { form: SectionForm<PhysicalValues>; values: PhysicalValues }) {
  const t = useL10n();
  const complexions = useAppSelector(selectDropdownList('complexions'));
  const bodyTypes = useAppSelector(selectDropdownList('bodyTypes'));
  const bloodGroups = useAppSelector(selectDropdownList('bloodGroups'));
  const { errors, setValue, fieldLayout } = form;
  // This list is fixed here and not taken from the dropdown data. It is built during render
  // because its names are translated. Its ids are the values stored and sent, so they must stay 0
  // for no and 1 for yes.
  const disabilities = [
    { id: 0, name: t.no },
    { id: 1, name: t.yes },
  ];
  // The key is limited to the four id fields, which lets one helper read and set each of them with
  // a number. It is called as a function and not used as a JSX tag: being new on each render, it
  // would count as a new component type and remount the drop-down every time.
  const choice = (
    label: string,
    items: readonly { id: number; name?: string | null }[],
    key: 'complexion' | 'bodyType' | 'disability' | 'bloodGroup',
  ) => (
    <SectionField label={label}>
      <View style={styles.choiceBox}>
        <CommonDropDown<number>
          items={items}
          value={values[key]}
          onChanged={(id) => setValue(key, id)}
          hint={t.section_page_select_one}
          label={label}
        />
      </View>
    </SectionField>
  );
  // The two measures are the fields validatePhysical can report, so they alone carry an error text
  // and a layout handler.
  return (
    <>
      <View onLayout={fieldLayout('height')}>
        <BasicFormWidget
          label={t.manage_profile_height}
          labelStyle={Styles.bold_arsenic_12}
          value={values.height}
          onChanged={(text) => setValue('height', text)}
          hint={t.physical_height_hint}
          keyboardType="number-pad"
          inputFormatters={[measureOnly]}
          errorText={errors.height ?? null}
        />
      </View>
      <View onLayout={fieldLayout('weight')}>
        <BasicFormWidget
          label={t.manage_profile_weight}
          labelStyle={Styles.bold_arsenic_12}
          value={values.weight}
          onChanged={(text) => setValue('weight', text)}
          hint={t.physical_weight_hint}
          keyboardType="decimal-pad"
          inputFormatters={[measureOnly]}
          errorText={errors.weight ?? null}
        />
      </View>
      {choice(t.manage_profile_complexion, complexions, 'complexion')}
      {choice(t.manage_profile_body_type, bodyTypes, 'bodyType')}
      {choice(t.manage_profile_disability, disabilities, 'disability')}
      {choice(t.manage_profile_blood_group, bloodGroups, 'bloodGroup')}
    </>
  );
}

const styles = StyleSheet.create({
  choiceBox: { borderRadius: 10, backgroundColor: MyTheme.solitude },
});
