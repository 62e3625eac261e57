/*
 * Shows one free-text input per entry of HOBBIES_KEYS and dispatches all the texts on save. Each
 * edit is written twice, to the form that drives the inputs and to the texts in the store. When
 * the page is opened again, restoreHobbies combines those kept texts with the last answer from the
 * service to get the starting values.
 */
import { View } from 'react-native';

import { Styles } from '../../const/style';
import { BasicFormWidget } from '../../custom/basic_form_widget';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useL10n } from '../../gen_l10n/l10n_provider';
import {
  HOBBIES_KEYS,
  type HobbiesKey,
} from '../../models_response/manage_profile/hobbies_interest/hobbies_interest_get_response';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch } from '../../redux/app/hooks';
import { hobbiesInterestGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/hobbies_interest_get_middleware';
import { hobbiesInterestMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/hobbies_interest_middleware';
import {
  HobbiesInterestTextsSet,
  type HobbiesTexts,
} from '../../redux/libs/manage_profile/manage_profiles_state/hobbies_interest_state';
import { SectionPage } from './section_page/section_page';
import { useSectionForm } from './section_page/use_section_form';

/**
 * Functions instead of strings, because the translations are known only at render time. The Record
 * type demands an entry for each HobbiesKey, so a new key without a label does not compile.
 */
const LABELS: Record<HobbiesKey, (t: AppLocalizations) => string> = {
  hobbies: (t) => t.manage_profile_hobbies,
  interests: (t) => t.manage_profile_interests,
  music: (t) => t.manage_profile_music,
  books: (t) => t.manage_profile_books,
  movies: (t) => t.manage_profile_movies,
  tv_shows: (t) => t.manage_profile_tv_shows,
  sports: (t) => t.manage_profile_sports,
  fitness_activities: (t) => t.manage_profile_fitness_activities,
  cuisines: (t) => t.manage_profile_cuisines,
  dress_styles: (t) => t.manage_profile_dress_styles,
};

/**
 * The stored texts when the last answer was accepted (a text it lacks keeps what was typed);
 * otherwise what the member typed before leaving the page unsaved.
 */
export function restoreHobbies(state: AppState): HobbiesTexts {
  const { getResponse, texts } = state.manageProfileCombineState.hobbiesInterestState;
  if (getResponse.result !== true || !getResponse.data) return { ...texts };
  const data = getResponse.data;
  // Works on a copy, since the loop below assigns to it and the object in the store must not be
  // mutated.
  const restored = { ...texts };
  for (const key of HOBBIES_KEYS) {
    const text = data[key];
    // Any string replaces the kept text, even an empty one; null or a missing key does not. With
    // kept texts music "Jazz" and books "Poems", an answer of music "Rock" and books null restores
    // "Rock" and "Poems".
    if (typeof text === 'string') restored[key] = text;
  }
  return restored;
}

/**
 * An empty error object means nothing is rejected, so any text may be left blank. This is also why
 * the inputs below carry no errorText and no fieldLayout.
 */
const noChecks = () => ({});

/** Ten free texts about the member's pastimes, shown from the hub's load; never a completion form. */
export default function HobbiesInterest() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const form = useSectionForm<HobbiesTexts>({
    section: 'hobbiesInterestState',
    load: hobbiesInterestGetMiddleware,
    isOwnLoad: false,
    restore: restoreHobbies,
    validate: noChecks,
    isSaving: (state) => state.manageProfileCombineState.hobbiesInterestState.isLoading,
  });
  // Inputs must go through this function: setValue alone would update the page but leave the
  // store's texts behind, and the dispatch alone would not change the form value that the input
  // displays.
  const edit = (key: HobbiesKey, text: string) => {
    form.setValue(key, text);
    // Typed text outlives the page, so a member who leaves unsaved finds it again.
    dispatch(HobbiesInterestTextsSet({ [key]: text }));
  };
  return (
    <SectionPage
      title={t.public_profile_hobbies_n_interest}
      sectionTitle={t.public_profile_your_hobbies_n_interest}
      form={form}
      onSave={(values) => void dispatch(hobbiesInterestMiddleware(values))}
    >
      {(values) => (
        <View>
          {HOBBIES_KEYS.map((key) => (
            <BasicFormWidget
              key={key}
              label={LABELS[key](t)}
              labelStyle={Styles.bold_arsenic_12}
              value={values[key]}
              onChanged={(text) => edit(key, text)}
              hint={LABELS[key](t)}
            />
          ))}
        </View>
      )}
    </SectionPage>
  );
}
