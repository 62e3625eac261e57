/*
 * Draws the edit page for a member's basic information and dispatches its save. The form takes its
 * starting values from restoreBasicInfo, each field writes its change back through setValue, and a
 * save passes the values through basicInfoToSend before they reach the middleware. The outer
 * component owns the form and the page frame; the inner one turns the current values into fields.
 * Option lists, the completed flag and the stored gender are read from the Redux store rather than
 * from the form, so edits on the page do not alter them.
 */
import { StyleSheet, View } from 'react-native';

import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { BasicFormWidget, InputFormatters } from '../../custom/basic_form_widget';
import { CommonDropDown } from '../../custom/common_drop_down';
import { DateTimePicker } from '../../custom/date_time_picker';
import { PhoneNumberField } from '../../custom/phone_number_field';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { basicInfoMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/basic_info_middleware';
import { basicInfoGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/basic_info_get_middleware';
import { selectDropdownList } from '../../redux/libs/manage_profile/manage_profile_state';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import { selectIsProfileCompleted } from '../../redux/libs/profile_completions/profile_completion_state';
import {
  basicInfoToSend,
  genderOf,
  restoreBasicInfo,
  validateBasicInfo,
  type BasicInfoValues,
} from './basic_info_form';
import { CheckRow } from './section_page/check_row';
import { ImagePickField } from './section_page/image_pick_field';
import { SectionField, SectionPage } from './section_page/section_page';
import { useSectionForm, type SectionForm } from './section_page/use_section_form';

/**
 * Optional and nullable, and handed to SectionPage unchanged, so this component makes no decision
 * of its own about it.
 */
type Props = { completionForm?: ProfileCompletionForm | null };

/** The member's basic information: names, gender, birthday, phones, on-behalf, marital status, photo. */
export default function BasicInformation({ completionForm }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // The type argument ties everything to BasicInfoValues: restore must return that shape, validate
  // returns errors under the same keys, and setValue and fieldLayout are called with those keys
  // below. A new field therefore has to be added to the type, to restoreBasicInfo and to
  // basicInfoToSend together. The dropdown data is asked for because the on-behalf and marital
  // status choices take their options from it.
  const form = useSectionForm<BasicInfoValues>({
    section: 'basicInfoState',
    load: basicInfoGetMiddleware,
    isOwnLoad: true,
    needsDropdown: true,
    restore: restoreBasicInfo,
    validate: validateBasicInfo,
    // This section keeps its flag under isLoading, while the contact and family sections read
    // isSaving, so the selector cannot be copied between them as it stands.
    isSaving: (state) => state.manageProfileCombineState.basicInfoState.isLoading,
  });
  // The form holds working values, not the request. On save basicInfoToSend trims both names,
  // reduces each phone to its number, sends an alternate phone without digits as '' and tags a
  // picked photo with its field name. The void drops whatever dispatch returns, so onSave itself
  // yields nothing.
  return (
    <SectionPage
      title={t.manage_profile_basic_info}
      sectionTitle={t.manage_profile_basic_info}
      completionForm={completionForm}
      form={form}
      onSave={(values) => void dispatch(basicInfoMiddleware(basicInfoToSend(values)))}
    >
      {(values) => <BasicInfoFields form={form} values={values} />}
    </SectionPage>
  );
}

/**
 * A component of its own rather than markup inside the render function above, because it calls
 * hooks: there they would run as part of whichever component calls that function. It keeps no
 * state; values come in as a prop and changes leave through form.setValue.
 */
function BasicInfoFields({ form, values }: { form: SectionForm<BasicInfoValues>; values: BasicInfoValues }) {
  const t = useL10n();
  const isProfileCompleted = useAppSelector(selectIsProfileCompleted);
  // Both lists hold options with numeric ids that are matched against onBehalfId and
  // maritalStatusId. Those two may be null, which stands for no choice, and validateBasicInfo lets
  // null pass.
  const onBehalfList = useAppSelector(selectDropdownList('onbehalfList'));
  const maritalList = useAppSelector(selectDropdownList('maritialStatus'));
  const { errors, setValue, fieldLayout } = form;
  // Reads the gender in the store, not values.genderId, so picking an option does not by itself
  // shrink the list to that option. genderOf turns anything but 1 or 2 into 0: a stored "2" gives
  // 2, and on a completed profile the list is then the female option alone; a stored null gives 0
  // and both options stay.
  const storedGender = useAppSelector((state) =>
    genderOf(state.manageProfileCombineState.basicInfoState.getResponse.data.gender),
  );
  // Once the profile is completed the stored gender can no longer be changed; a member without one
  // chooses it like anyone else (a lone option with no gender could never be saved).
  const genders =
    isProfileCompleted && storedGender !== 0
      ? [{ id: storedGender, name: storedGender === 1 ? t.basic_info_male : t.basic_info_female }]
      : [
          { id: 1, name: t.basic_info_male },
          { id: 2, name: t.basic_info_female },
        ];

  // Fields that validateBasicInfo can reject are wrapped with fieldLayout under the same key as
  // their error; on-behalf and marital status have no error and so need neither. A phone whose
  // number is just its dial code is passed on as '', so with dial code "+91" and number "+91" the
  // input starts blank instead of showing the code as typed text; this is the same test as
  // isPhoneEmpty. Typing in the children field is limited to two digits, so 99 is the largest
  // count that can be entered.
  return (
    <>
      <View onLayout={fieldLayout('firstName')}>
        <BasicFormWidget
          label={t.manage_profile_f_name}
          labelStyle={Styles.bold_arsenic_12}
          value={values.firstName}
          onChanged={(text) => setValue('firstName', text)}
          hint={t.basic_info_first_name_hint}
          errorText={errors.firstName ?? null}
          autoComplete="given-name"
        />
      </View>
      <View onLayout={fieldLayout('lastName')}>
        <BasicFormWidget
          label={t.manage_profile_l_name}
          labelStyle={Styles.bold_arsenic_12}
          value={values.lastName}
          onChanged={(text) => setValue('lastName', text)}
          hint={t.basic_info_last_name_hint}
          errorText={errors.lastName ?? null}
          autoComplete="family-name"
        />
      </View>
      <SectionField
        label={t.manage_profile_gender}
        error={errors.genderId}
        onLayout={fieldLayout('genderId')}
      >
        <View style={styles.choiceBox}>
          <CommonDropDown<number>
            items={genders}
            value={values.genderId}
            onChanged={(id) => setValue('genderId', id)}
            hint={t.section_page_select_one}
            label={t.manage_profile_gender}
          />
        </View>
      </SectionField>
      <SectionField
        label={t.manage_profile_dob}
        error={errors.dateOfBirth}
        onLayout={fieldLayout('dateOfBirth')}
      >
        <DateTimePicker
          mode="date"
          value={values.dateOfBirth}
          onChange={(text) => setValue('dateOfBirth', text)}
          hint={t.basic_info_dob_hint}
          accessibilityLabel={t.manage_profile_dob}
        />
      </SectionField>
      <SectionField label={t.manage_profile_phone_num} error={errors.phone} onLayout={fieldLayout('phone')}>
        <PhoneNumberField
          initialCountry={values.phone.countryCode}
          initialValue={values.phone.number === values.phone.dialCode ? '' : values.phone.number}
          hint={t.basic_info_phone_hint}
          accessibilityLabel={t.manage_profile_phone_num}
          onChange={(value) => setValue('phone', value)}
        />
      </SectionField>
      <SectionField
        label={t.manage_profile_alternate_phone_num}
        error={errors.alternatePhone}
        onLayout={fieldLayout('alternatePhone')}
      >
        <PhoneNumberField
          initialCountry={values.alternatePhone.countryCode}
          initialValue={
            values.alternatePhone.number === values.alternatePhone.dialCode
              ? ''
              : values.alternatePhone.number
          }
          hint={t.basic_info_phone_hint}
          accessibilityLabel={t.manage_profile_alternate_phone_num}
          onChange={(value) => setValue('alternatePhone', value)}
        />
      </SectionField>
      <SectionField label={t.manage_profile_onbehalf}>
        <View style={styles.choiceBox}>
          <CommonDropDown<number>
            items={onBehalfList}
            value={values.onBehalfId}
            onChanged={(id) => setValue('onBehalfId', id)}
            hint={t.section_page_select_one}
            label={t.manage_profile_onbehalf}
          />
        </View>
      </SectionField>
      <SectionField label={t.advanced_search_screen_marital_status}>
        <View style={styles.choiceBox}>
          <CommonDropDown<number>
            items={maritalList}
            value={values.maritalStatusId}
            onChanged={(id) => setValue('maritalStatusId', id)}
            hint={t.section_page_select_one}
            label={t.advanced_search_screen_marital_status}
          />
        </View>
      </SectionField>
      <View onLayout={fieldLayout('children')}>
        <BasicFormWidget
          label={t.manage_profile_number_of_child}
          labelStyle={Styles.bold_arsenic_12}
          value={values.children}
          onChanged={(text) => setValue('children', text)}
          hint={t.basic_info_children_hint}
          keyboardType="number-pad"
          inputFormatters={[InputFormatters.digitsOnly, InputFormatters.lengthLimit(2)]}
          errorText={errors.children ?? null}
        />
      </View>
      <ImagePickField
        label={t.manage_profile_photo}
        picked={values.photo}
        onPicked={(photo) => setValue('photo', photo)}
      />
      <CheckRow
        label={t.manage_profile_protect_photo}
        isChecked={values.isPhotoProtected}
        onToggle={() => setValue('isPhotoProtected', !values.isPhotoProtected)}
      />
    </>
  );
}

/**
 * Shared by the gender, on-behalf and marital status dropdowns, so a change here restyles all
 * three.
 */
const styles = StyleSheet.create({
  choiceBox: { borderRadius: 10, backgroundColor: MyTheme.solitude },
});
