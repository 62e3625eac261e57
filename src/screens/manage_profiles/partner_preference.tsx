/*
 * Edits what the member expects of a partner, either embedded in the hub or as a form of the
 * completion flow. PartnerPreference owns the form, the loading and the saving; PartnerFields
 * draws the inputs and reports changes through setValue. Two lists depend on other answers: castes
 * on the religion and states on the countries. They are requested once after the stored values are
 * in, and again when the member changes the parent field. Some edits are also copied into the
 * store, but saving starts from the form's values.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Styles } from '../../const/style';
import { BasicFormWidget } from '../../custom/basic_form_widget';
import type { MultiSelectId } from '../../custom/multi_select';
import { AppStates } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { ChoiceId } from '../../models_response/manage_profile/partner_expectation/partner_expectation_get_response';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import {
  CasteResponseForPartnerPref,
  StateResponseFromPartnerPref,
} from '../../redux/libs/manage_profile/lookup_actions';
import { partnerExpectationGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/partner_expectation_get_middleware';
import {
  casteMiddleware,
  stateMiddleware,
} from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/lookup_middleware';
import { partnerExpectationMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/partner_expectation_middleware';
import { selectDropdownList } from '../../redux/libs/manage_profile/manage_profile_state';
import {
  PexDataEdit,
  PexEmptyCaste,
  PexEmptyPreferredState,
  PexReligionSet,
  PexTextSet,
} from '../../redux/libs/manage_profile/manage_profiles_state/partner_expectation_state';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import {
  partnerCaste,
  partnerToSend,
  restorePartner,
  validatePartner,
  type PartnerValues,
} from './partner_preference_form';
import { SectionChoice, SectionMultiChoice } from './section_page/section_choice';
import { SectionPage } from './section_page/section_page';
import { useSectionForm } from './section_page/use_section_form';

/**
 * The one path to this section's state, shared by the selectors of both components below.
 */
const partnerOf = (state: AppState) => state.manageProfileCombineState.partnerExpectationState;

type Props = { completionForm?: ProfileCompletionForm | null };

/** What the member expects of a partner: in the hub's second tab, and as the completion flow's last form. */
export default function PartnerPreference({ completionForm }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // The store itself is needed because the effect below wants the state at the moment it runs,
  // without subscribing the component to it.
  const store = useStore<AppState>();
  const form = useSectionForm<PartnerValues>({
    section: 'partnerExpectationState',
    load: partnerExpectationGetMiddleware,
    isOwnLoad: true,
    needsDropdown: true,
    restore: restorePartner,
    validate: validatePartner,
    isSaving: (state) => partnerOf(state).isSaving,
    // Links each dependent list to the form value it is fetched for. The same action types are
    // passed as lookup to the caste and state fields, so the form and the field refer to one and
    // the same request. The parents come from the current choices, not from the stored answer.
    lookups: (_state, chosen) => [
      { target: CasteResponseForPartnerPref.type, parents: chosen.religionId },
      { target: StateResponseFromPartnerPref.type, parents: chosen.countries },
    ],
  });
  const castes = useAppSelector((state) => partnerOf(state).casteResponse.data);
  // The display and the save both work out the caste from the form's values, this stored id and
  // the loaded castes, so what is shown and what is sent rest on the same inputs.
  const storedCaste = useAppSelector((state) => partnerOf(state).getResponse.data.caste_id);

  // The stored religion's castes and the stored countries' states are asked for; the form shows
  // without them, with "Try again" under a field whose list failed (a save waits for them).
  const isRestored = useRef(false);
  // Waits for the ready phase, since before it the stored religion and countries may not be in the
  // store yet. The ref is set before the dispatches and survives re-renders, so a form that leaves
  // the ready phase and returns to it does not ask for the lists again.
  useEffect(() => {
    if (form.phase !== 'ready' || isRestored.current) return;
    isRestored.current = true;
    // Derives the values afresh from the store with the same function the form uses for restoring,
    // so the requests match the stored answer.
    const stored = restorePartner(store.getState());
    // Dispatched even for null, which clears a religion left in the store by an earlier visit.
    dispatch(PexReligionSet(stored.religionId));
    // The test is against null, not for truthiness, so an id of 0 would still be looked up.
    // Without a religion there is no caste list to ask for.
    if (stored.religionId !== null)
      void dispatch(casteMiddleware(stored.religionId, AppStates.partnerPreference));
    // An empty selection sends no request here; the state list is fetched only when at least one
    // country is stored.
    if (stored.countries.length > 0)
      void dispatch(stateMiddleware(stored.countries, AppStates.partnerPreference));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, [form.phase]);

  // completionForm decides the setting: without it the page is embedded and drops its section
  // title, because the hub already supplies a header and a tab label.
  return (
    <SectionPage
      title={t.my_profile_partner_preference}
      sectionTitle={completionForm ? t.my_profile_partner_preference : null}
      completionForm={completionForm}
      isEmbedded={!completionForm}
      form={form}
      onSave={(values) =>
        void dispatch(partnerExpectationMiddleware(partnerToSend(values, storedCaste, castes)))
      }
    >
      {(values) => (
        <PartnerFields
          values={values}
          caste={partnerCaste(values, storedCaste, castes)}
          setValue={form.setValue}
          error={form.errors.general}
        />
      )}
    </SectionPage>
  );
}

/**
 * caste is passed apart from values because the field shows the id resolved by partnerCaste, which
 * need not equal values.casteId.
 */
type FieldsProps = {
  values: PartnerValues;
  caste: number | null;
  /**
   * The type parameter ties the value to its key, so a list cannot be written to a field that
   * holds a single id.
   */
  setValue: <K extends keyof PartnerValues>(key: K, value: PartnerValues[K]) => void;
  error?: string;
};

function PartnerFields({ values, caste, setValue, error }: FieldsProps) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // These are hook calls inside an object literal, so they must all run on each render in the same
  // order; none may be made conditional or moved into a callback.
  const lists = {
    marital: useAppSelector(selectDropdownList('maritialStatus')),
    religions: useAppSelector(selectDropdownList('religionList')),
    languages: useAppSelector(selectDropdownList('languageList')),
    professions: useAppSelector(selectDropdownList('professions')),
    educations: useAppSelector(selectDropdownList('educations')),
    bodyTypes: useAppSelector(selectDropdownList('bodyTypes')),
    complexions: useAppSelector(selectDropdownList('complexions')),
    countries: useAppSelector(selectDropdownList('countryList')),
  };
  const castes = useAppSelector((state) => partnerOf(state).casteResponse.data);
  const states = useAppSelector((state) => partnerOf(state).stateResponse.data);
  // These ids go into the form's values letter for letter, 'dose_not_matter' included, so
  // respelling one would stop it matching answers already stored. Only the names are translated.
  const acceptance = [
    { id: 'no', name: t.no },
    { id: 'yes', name: t.yes },
    { id: 'dose_not_matter', name: t.choice_does_not_matter },
  ];
  // "Any" is id 0 among the multi-selects that offer it, and no id (none) for body type and complexion.
  const withAny = <T,>(items: readonly T[]) => [{ id: 0, name: t.choice_any }, ...items];
  // The null id matters because the two fields hold null when nothing is chosen, and null then
  // selects the "Any" entry instead of leaving the field blank. Languages with ids 4 and 7 become
  // 0, 4, 7 through withAny, while body types with those ids become null, 4, 7 here.
  const withNoneAny = <T,>(items: readonly T[]) => [{ id: null, name: t.choice_any }, ...items];

  // Builds one text field whose key serves both the form and the store. isNumber changes only the
  // keyboard; the value remains a string. The error goes to the general field alone, the other two
  // get undefined.
  const text = (key: 'general' | 'height' | 'weight', label: string, hint: string, isNumber = false) => (
    <BasicFormWidget
      label={label}
      labelStyle={Styles.bold_arsenic_12}
      value={values[key]}
      onChanged={(next) => {
        setValue(key, next);
        // The store's names carry a suffix, so 'height' is sent as { heightText: next } and the
        // other two texts are left out of the update.
        dispatch(PexTextSet({ [`${key}Text`]: next }));
      }}
      hint={hint}
      keyboardType={isNumber ? 'number-pad' : 'default'}
      errorText={key === 'general' ? (error ?? null) : undefined}
    />
  );
  // Called with a key while rendering, it returns the change handler for that field. Such picks go
  // to the form alone and dispatch nothing.
  const pick =
    <K extends 'childrenAcceptable' | 'smokingAcceptable' | 'drinkingAcceptable' | 'bodyType' | 'complexion'>(
      key: K,
    ) =>
    (id: PartnerValues[K]) =>
      setValue(key, id);
  // Works like pick but for lists of ids. The optional second name asks for a copy in the store,
  // under a different key from the form's: multi('languages', 'language') given [2, 5] sets
  // languages in the form and dispatches { language: [2, 5] }.
  const multi =
    (
      key: 'maritalStatus' | 'languages' | 'professions' | 'education' | 'states',
      edit?: 'language' | 'profession',
    ) =>
    (ids: MultiSelectId[]) => {
      // The cast only changes the type; no id is converted or checked here.
      setValue(key, ids as ChoiceId[]);
      if (edit) dispatch(PexDataEdit({ [edit]: ids as ChoiceId[] }));
    };

  // A new religion makes the old caste meaningless, so it is cleared before the new list is
  // requested. isStoredReligion turns false with any pick, even when the member picks the stored
  // religion again.
  const chooseReligion = (id: number) => {
    setValue('religionId', id);
    setValue('casteId', null);
    setValue('isStoredReligion', false);
    dispatch(PexReligionSet(id));
    // Emptying the list before the request keeps the former religion's castes from being offered
    // while the answer is pending; an already empty list needs no action.
    if (castes.length > 0) dispatch(PexEmptyCaste());
    void dispatch(casteMiddleware(id, AppStates.partnerPreference));
  };
  // Chosen states belong to the former countries, so both the choice and the list are emptied
  // before the new request. All states go, even those of a country that stays selected. Unlike on
  // opening, the request is sent for an empty selection too.
  const confirmCountries = (ids: MultiSelectId[]) => {
    setValue('countries', ids as ChoiceId[]);
    setValue('states', []);
    dispatch(PexEmptyPreferredState());
    void dispatch(stateMiddleware(ids, AppStates.partnerPreference));
  };

  return (
    <>
      {text('general', t.manage_profile_general_req, t.manage_profile_general_req)}
      <Pair>
        {text('height', t.manage_profile_min_height, t.partner_min_height_hint, true)}
        {text('weight', t.manage_profile_max_weight, t.partner_max_weight_hint, true)}
      </Pair>
      <Pair>
        <SectionMultiChoice
          label={t.advanced_search_screen_marital_status}
          items={lists.marital}
          chosenIds={values.maritalStatus}
          onSaved={multi('maritalStatus')}
        />
        <SectionChoice<string>
          label={t.manage_profile_children_acceptable}
          items={acceptance}
          value={values.childrenAcceptable}
          onChanged={pick('childrenAcceptable')}
        />
      </Pair>
      <Pair>
        <SectionChoice<number>
          label={t.manage_profile_religion}
          items={lists.religions}
          value={values.religionId}
          onChanged={chooseReligion}
        />
        <SectionChoice<number>
          label={t.manage_profile_caste}
          items={castes}
          value={caste}
          lookup={CasteResponseForPartnerPref.type}
          onChanged={(id) => setValue('casteId', id)}
        />
      </Pair>
      <SectionMultiChoice
        label={t.public_profile_Lang}
        items={withAny(lists.languages)}
        chosenIds={values.languages}
        onSaved={multi('languages', 'language')}
      />
      <SectionMultiChoice
        label={t.manage_profile_profession}
        items={withAny(lists.professions)}
        chosenIds={values.professions}
        onSaved={multi('professions', 'profession')}
      />
      <SectionMultiChoice
        label={t.manage_profile_education}
        items={lists.educations}
        chosenIds={values.education}
        onSaved={multi('education')}
      />
      <Pair>
        <SectionChoice<string>
          label={t.manage_profile_drinking_acceptable}
          items={acceptance}
          value={values.drinkingAcceptable}
          onChanged={pick('drinkingAcceptable')}
        />
        <SectionChoice<string>
          label={t.manage_profile_smoking_acceptable}
          items={acceptance}
          value={values.smokingAcceptable}
          onChanged={pick('smokingAcceptable')}
        />
      </Pair>
      <Pair>
        <SectionChoice<ChoiceId | null>
          label={t.manage_profile_body_type}
          items={withNoneAny(lists.bodyTypes)}
          value={values.bodyType}
          onChanged={pick('bodyType')}
        />
        <SectionChoice<ChoiceId | null>
          label={t.manage_profile_complexion}
          items={withNoneAny(lists.complexions)}
          value={values.complexion}
          onChanged={pick('complexion')}
        />
      </Pair>
      <SectionMultiChoice
        label={t.manage_profile_preferred_country}
        items={withAny(lists.countries)}
        chosenIds={values.countries}
        onSaved={confirmCountries}
      />
      <SectionMultiChoice
        label={t.manage_profile_preferred_state}
        items={withAny(states)}
        chosenIds={values.states}
        lookup={StateResponseFromPartnerPref.type}
        onSaved={multi('states')}
      />
    </>
  );
}

/** Two fields side by side, sharing the row evenly; each may wrap its label. */
function Pair({ children }: { children: ReactNode }) {
  // Two children arrive as an array and each gets an equal half; a single child is not an array
  // and is rendered without the wrapper, so it does not stretch by flex. Positions are fixed,
  // which is why the index can serve as the key.
  return (
    <View style={styles.pair}>
      {Array.isArray(children)
        ? children.map((child, index) => (
            <View key={index} style={styles.half}>
              {child}
            </View>
          ))
        : children}
    </View>
  );
}

/**
 * minWidth 0 lets a half shrink below the width of its content, so a long label cannot push its
 * neighbour aside. In a row 372 wide the gap of 12 leaves 180 for each.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
});
