/*
 * Edits a single multiline text as one section of the member's profile. The component gives
 * useSectionForm the loader, the function that reads the stored text and the check on it, then
 * passes the resulting form to SectionPage, which renders the field through a child function.
 * Typing goes through form.setValue and comes back as values.introduction, so the input is
 * controlled by the form and not by local state. Saving dispatches the update middleware with the
 * text exactly as typed.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { FontFamily } from '../../const/fonts';
import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch } from '../../redux/app/hooks';
import { introductionGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/introduction_get_middleware';
import { IntroUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/introduction_middleware';
import { SectionPage } from './section_page/section_page';
import { useSectionForm, type FieldErrors } from './section_page/use_section_form';

type IntroductionValues = { introduction: string };

/**
 * Falls back to '' when there is no data or no introduction in it, so the TextInput gets a string
 * as its value and stays controlled.
 */
const restore = (state: AppState): IntroductionValues => ({
  introduction: state.manageProfileCombineState.introductionState.getResponse.data?.introduction ?? '',
});

/** Only an empty text is refused: spaces are the member's own business. */
export function validateIntroduction(
  values: IntroductionValues,
  t: AppLocalizations,
): FieldErrors<IntroductionValues> {
  // The test is plain truthiness without a trim: '' yields the error, while ' ' is truthy and
  // yields {}, meaning no error. The key must be the field's name, because the page reads
  // form.errors.introduction.
  return values.introduction ? {} : { introduction: t.validation_enter_some_text };
}

/** The member's free introduction, shown from the hub's load; a save fetches it again. */
export default function Introduction() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const form = useSectionForm<IntroductionValues>({
    section: 'introductionState',
    load: introductionGetMiddleware,
    isOwnLoad: false,
    restore,
    validate: validateIntroduction,
    isSaving: (state) => state.manageProfileCombineState.introductionState.isSaving,
    // Reads the section's own loading flag, separate from isSaving, so the form can tell a fetch
    // of the text from a save of it.
    isReloading: (state) => state.manageProfileCombineState.introductionState.isLoading,
  });
  return (
    <SectionPage
      title={t.introduction}
      sectionTitle={t.public_profile_your_introduction}
      sectionTitleStyle={Styles.bold_app_accent_12}
      form={form}
      onSave={(values) => void dispatch(IntroUpdateMiddleware(values.introduction))}
    >
      {(values) => (
        <View onLayout={form.fieldLayout('introduction')}>
          <View style={styles.box}>
            <TextInput
              value={values.introduction}
              onChangeText={(text) => form.setValue('introduction', text)}
              placeholder={t.introduction_hint}
              placeholderTextColor={MyTheme.gull_grey}
              accessibilityLabel={t.public_profile_your_introduction}
              multiline
              style={styles.input}
            />
          </View>
          {form.errors.introduction ? (
            <HelperText type="error" visible padding="none">
              {form.errors.introduction}
            </HelperText>
          ) : null}
        </View>
      )}
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MyTheme.solitude, borderRadius: 12, padding: 10, minHeight: 150 },
  input: {
    flex: 1,
    minHeight: 130,
    padding: 0,
    textAlignVertical: 'top',
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: MyTheme.arsenic,
  },
});
