/*
 * Lets a member edit family details and dispatches them on save. The values restored by
 * restoreFamily have the same shape as the update request, so they go to the middleware without a
 * conversion step. The inner component builds its rows with three small helpers, one for text
 * inputs, one for a parent's title and name, and one for choices with numeric ids. Selectable
 * options come partly from the dropdown lists in the store and partly from the fixed, translated
 * lists of familyChoices.
 */
import { StyleSheet, View } from 'react-native';

import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { BasicFormWidget } from '../../custom/basic_form_widget';
import { CommonDropDown } from '../../custom/common_drop_down';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { familyUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/family_middleware';
import { familyGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/family_get_middleware';
import { selectDropdownList } from '../../redux/libs/manage_profile/manage_profile_state';
import { familyChoices, restoreFamily, validateFamily, type FamilyValues } from './family_info_form';
import { SectionChoice } from './section_page/section_choice';
import { SectionField, SectionPage } from './section_page/section_page';
import { useSectionForm, type SectionForm } from './section_page/use_section_form';

/**
 * Only added to labels; it enforces nothing. Which texts must be filled is decided by
 * FAMILY_REQUIRED, so a change to one calls for a look at the other.
 */
const REQUIRED_MARK = ' *';

/** The member's family; opened from the hub only (no completion form asks for it). */
export default function FamilyInformation() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const form = useSectionForm<FamilyValues>({
    section: 'familyState',
    load: familyGetMiddleware,
    isOwnLoad: true,
    needsDropdown: true,
    restore: restoreFamily,
    validate: validateFamily,
    isSaving: (state) => state.manageProfileCombineState.familyState.isSaving,
  });
  // No mapping is needed before the dispatch because FamilyValues is an alias of
  // FamilyUpdateValues. A field added for display alone would therefore become part of the request
  // type as well.
  return (
    <SectionPage
      title={t.manage_profile_family_info}
      sectionTitle={t.manage_profile_your_family_info}
      form={form}
      onSave={(values) => void dispatch(familyUpdateMiddleware(values))}
    >
      {(values) => <FamilyFields form={form} values={values} />}
    </SectionPage>
  );
}

type TextKey = 'father' | 'mother' | 'familyGod' | 'fatherOccupationDetails' | 'motherOccupationDetails';
/**
 * The counts are held as strings, so "not answered" and zero stay apart: a stored null becomes ''
 * and is rejected by validateFamily, while a stored 0 becomes '0' and passes.
 */
type CountKey = 'noOfBrothers' | 'brothersMarried' | 'noOfSisters' | 'sistersMarried';

/**
 * Separate from the page component so that its selectors run as hooks of a component of its own.
 */
function FamilyFields({ form, values }: { form: SectionForm<FamilyValues>; values: FamilyValues }) {
  const t = useL10n();
  const familyValues = useAppSelector(selectDropdownList('familyValueList'));
  const familyStatuses = useAppSelector(selectDropdownList('familyStatusList'));
  const incomeRanges = useAppSelector(selectDropdownList('incomeRanges'));
  // Built from t on each render, so the names follow the current language while the ids, which are
  // what the form stores, stay the same.
  const { fatherTitles, motherTitles, familyTypes } = familyChoices(t);
  const { setValue, errors, fieldLayout } = form;

  // A plain function returning elements, like the two helpers below, and called as one. Turned
  // into a component declared in this body, it would be a new component type on each render, and
  // React would remount the input and lose its focus while typing. The accepted keys are the same
  // eleven that FAMILY_REQUIRED lists, so each of these inputs can show its error.
  const text = (
    key: TextKey | CountKey | 'assetDetails' | 'ancestralPlace',
    label: string,
    hint: string,
    options: { isCount?: boolean; isLong?: boolean; isLabelHidden?: boolean } = {},
  ) => (
    <View onLayout={fieldLayout(key)} style={options.isLabelHidden ? styles.name : undefined}>
      <BasicFormWidget
        label={label}
        labelStyle={Styles.bold_arsenic_12}
        value={values[key]}
        onChanged={(next) => setValue(key, next)}
        hint={hint}
        keyboardType={options.isCount ? 'number-pad' : 'default'}
        maxLines={options.isLong ? 5 : 1}
        isLabelHidden={options.isLabelHidden}
        errorText={errors[key] ?? null}
      />
    </View>
  );
  // One label serves the whole row: SectionField shows it, the dropdown receives it too, and the
  // name input gets it with isLabelHidden set so that it is not shown twice. The title and the
  // name are stored under separate keys, and only the name can carry an error.
  const parent = (
    titleKey: 'fatherTitle' | 'motherTitle',
    titles: typeof fatherTitles,
    nameKey: 'father' | 'mother',
    label: string,
    hint: string,
  ) => (
    <SectionField label={label}>
      <View style={styles.parentRow}>
        <View style={[styles.choiceBox, styles.title]}>
          <CommonDropDown<string>
            items={titles}
            value={values[titleKey]}
            onChanged={(id) => setValue(titleKey, id)}
            hint={t.section_page_select_one}
            label={label}
          />
        </View>
        {text(nameKey, label, hint, { isLabelHidden: true })}
      </View>
    </SectionField>
  );
  // Limited to the fields whose value is a number id or null. The family type has string ids,
  // which is why it is rendered with its own SectionChoice further down.
  const choice = (
    key: 'familyValue' | 'familyStatus' | 'totalAssetValue',
    label: string,
    items: typeof familyValues,
  ) => (
    <SectionChoice<number>
      label={label + REQUIRED_MARK}
      items={items}
      value={values[key]}
      onChanged={(id) => setValue(key, id)}
    />
  );
  // The total asset value picks its option from the incomeRanges list, so a change to those ranges
  // changes this choice too.
  return (
    <>
      {parent(
        'fatherTitle',
        fatherTitles,
        'father',
        t.manage_profile_father_name + REQUIRED_MARK,
        t.family_father_hint,
      )}
      {parent(
        'motherTitle',
        motherTitles,
        'mother',
        t.manage_profile_mother_name + REQUIRED_MARK,
        t.family_mother_hint,
      )}
      {choice('familyValue', t.manage_profile_family_value, familyValues)}
      {choice('familyStatus', t.manage_profile_family_status, familyStatuses)}
      <SectionChoice<string>
        label={t.manage_profile_family_type + REQUIRED_MARK}
        items={familyTypes}
        value={values.familyType}
        onChanged={(id) => setValue('familyType', id)}
      />
      {text('familyGod', t.manage_profile_family_god, t.manage_profile_family_god)}
      {text('fatherOccupationDetails', t.father_occupation + REQUIRED_MARK, t.family_father_occupation_hint)}
      {text('motherOccupationDetails', t.mother_occupation + REQUIRED_MARK, t.family_mother_hint)}
      {text('noOfBrothers', t.no_of_brothers + REQUIRED_MARK, t.no_of_brothers, { isCount: true })}
      {text('brothersMarried', t.brothers_married + REQUIRED_MARK, t.brothers_married, { isCount: true })}
      {text('noOfSisters', t.no_of_sisters + REQUIRED_MARK, t.no_of_sisters, { isCount: true })}
      {text('sistersMarried', t.sisters_married + REQUIRED_MARK, t.sisters_married, { isCount: true })}
      {text('assetDetails', t.asset_details + REQUIRED_MARK, t.asset_details, { isLong: true })}
      {choice('totalAssetValue', t.total_asset_value, incomeRanges)}
      {text('ancestralPlace', t.ancestral_place + REQUIRED_MARK, t.ancestral_place, { isLong: true })}
    </>
  );
}

/**
 * Title and name share the row 2 to 5 after the gap of 8. In a row 358 wide, 350 remain and the
 * title's share would be 100; its minimum lifts that to 116 and leaves 234 for the name. From a
 * width of 414 upwards the plain ratio holds.
 */
const styles = StyleSheet.create({
  parentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  choiceBox: { borderRadius: 10, backgroundColor: MyTheme.solitude },
  // Wide enough for the longest title in either language beside its arrow.
  title: { flex: 2, minWidth: 116 },
  name: { flex: 5, minWidth: 0 },
});
