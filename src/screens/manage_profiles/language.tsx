/*
 * Lets the member choose one mother tongue and several known languages from the shared language
 * list. The stored answer is first matched against that list by restoreLanguage, and the result
 * becomes the form's values. From then on a pick goes through choose, which writes it to the form
 * and to the language section of the store. The store copy is what restoreLanguage falls back on
 * when there is no accepted answer. Saving sends the form's values, not the store copy.
 */
import { useL10n } from '../../gen_l10n/l10n_provider';
import { dropdownListOf } from '../../models_response/profile_dropdown/dropdown_lists';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { languageGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/language_get_middleware';
import { languageUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/language_middleware';
import { selectDropdownList } from '../../redux/libs/manage_profile/manage_profile_state';
import { LanguageChoiceSet } from '../../redux/libs/manage_profile/manage_profiles_state/language_state';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import { SectionChoice, SectionMultiChoice } from './section_page/section_choice';
import { SectionPage } from './section_page/section_page';
import { useSectionForm } from './section_page/use_section_form';

/**
 * Both fields hold ids from the language list, not names; null means that no mother tongue is
 * chosen.
 */
export type LanguageValues = { motherTongueId: number | null; knownLanguageIds: number[] };

/**
 * The choices once both the section and the language list are in: the stored languages that the
 * list knows, in the list's order, and the stored mother tongue when the list has it. Without an
 * accepted answer (or with a mother tongue the list lacks) the page's earlier choices stay.
 */
export function restoreLanguage(state: AppState): LanguageValues {
  const section = state.manageProfileCombineState.languageState;
  // The picks that LanguageChoiceSet left in the store. The ids are spread into a new array, so
  // the form never shares one with the store.
  const earlier = {
    motherTongueId: section.selectedMotherTongue?.id ?? null,
    knownLanguageIds: [...section.knownLanguageIds],
  };
  // The strict comparison also turns away a missing result, so data is read only after an explicit
  // true.
  if (section.getResponse.result !== true) return earlier;
  const languages = dropdownListOf(
    state.manageProfileCombineState.profiledropdownResponseData,
    'languageList',
  );
  const stored = section.getResponse.data;
  // Filtering the list, rather than mapping the stored ids, fixes the order and drops unknown ids:
  // with list ids 1, 2, 3 and stored ids 3, 1, 9 the outcome is [1, 3].
  const known = new Set(stored.known_languages.map((language) => language.id));
  // Without a stored mother tongue the comparison is against undefined, so no listed id matches
  // and the earlier choice is kept.
  const motherTongue = languages.find((language) => language.id === stored.mother_tongue?.id);
  return {
    motherTongueId: motherTongue ? motherTongue.id : earlier.motherTongueId,
    knownLanguageIds: languages.filter((language) => known.has(language.id)).map((language) => language.id),
  };
}

const noChecks = () => ({});

type Props = { completionForm?: ProfileCompletionForm | null };

/** The member's mother tongue and the languages the member knows. */
export default function Language({ completionForm }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectDropdownList('languageList'));
  const form = useSectionForm<LanguageValues>({
    section: 'languageState',
    load: languageGetMiddleware,
    isOwnLoad: true,
    needsDropdown: true,
    restore: restoreLanguage,
    validate: noChecks,
    isSaving: (state) => state.manageProfileCombineState.languageState.isSaving,
  });
  // Takes only the field that changed. An absent key means "leave it alone", which differs from
  // null, the value for no mother tongue; hence the checks against undefined rather than for
  // truthiness.
  const choose = (values: Partial<LanguageValues>) => {
    if (values.motherTongueId !== undefined) form.setValue('motherTongueId', values.motherTongueId);
    if (values.knownLanguageIds !== undefined) form.setValue('knownLanguageIds', values.knownLanguageIds);
    // Kept in the store too, so the choices outlast the page.
    dispatch(
      LanguageChoiceSet({
        selectedMotherTongue:
          values.motherTongueId === undefined
            ? undefined
            : (languages.find((language) => language.id === values.motherTongueId) ?? null),
        knownLanguageIds: values.knownLanguageIds,
      }),
    );
  };
  return (
    <SectionPage
      title={t.public_profile_Lang}
      sectionTitle={t.public_profile_your_lang}
      completionForm={completionForm}
      form={form}
      onSave={(values) =>
        void dispatch(languageUpdateMiddleware(values.knownLanguageIds, values.motherTongueId))
      }
    >
      {(values) => (
        <>
          <SectionChoice<number>
            label={t.search_screen_mother_tongue}
            items={languages}
            value={values.motherTongueId}
            onChanged={(id) => choose({ motherTongueId: id })}
          />
          <SectionMultiChoice
            label={t.public_profile_known_language}
            items={languages}
            chosenIds={values.knownLanguageIds}
            onSaved={(ids) => choose({ knownLanguageIds: ids.map(Number) })}
          />
        </>
      )}
    </SectionPage>
  );
}
