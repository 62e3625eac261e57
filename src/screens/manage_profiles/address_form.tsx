/*
 * Provides the address page that the present and permanent sections share, along with its helpers
 * for restoring, picking and checking look-ups. An `AddressSection` supplies the selectors,
 * actions and thunks, so the page itself never asks which address it shows. Country, state and
 * city live in the section's redux slice, while the postal code is kept in both the form and the
 * slice. When the form becomes ready, the stored country is picked as if by the user; that clears
 * the dependent lists and asks for states, whose answers lead on to state and city. A save reads
 * the ids from the slice and the postal code from the form.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import { Styles } from '../../const/style';
import { BasicFormWidget } from '../../custom/basic_form_widget';
import { AppStates } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { DDown } from '../../models_response/common/ddown';
import type { PresentAddressGetResponse } from '../../models_response/manage_profile/address/address_response';
import { dropdownListOf } from '../../models_response/profile_dropdown/profile_dropdown_response';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import type { AppThunk } from '../../redux/app/store';
import {
  CityResponseForPresentAddress,
  EmptyCityAction,
  EmptyStateAction,
  PermanentAddressCityListAction,
  PermanentAddressStateListAction,
  StateResponse,
} from '../../redux/libs/manage_profile/lookup_actions';
import type { AddressUpdateValues } from '../../redux/libs/manage_profile/manage_profile_middleware/address_update_body';
import {
  cityMiddleware,
  stateMiddleware,
} from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/lookup_middleware';
import { permanentAddressGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/permanent_address_get_middleware';
import { presentAddressGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/present_address_get_middleware';
import { permanentAddressUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/permanent_address_middleware';
import { presentAddressUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/present_address_middleware';
import type { LookupNeed } from '../../redux/libs/manage_profile/lookup_status';
import { selectDropdownList } from '../../redux/libs/manage_profile/manage_profile_state';
import {
  PermanentAddressFormAction,
  PermanentEmptyCityAction,
  PermanentEmptyStateAction,
} from '../../redux/libs/manage_profile/manage_profiles_state/permanent_address_state';
import {
  PresentAddressFormAction,
  type AddressFormValues,
} from '../../redux/libs/manage_profile/manage_profiles_state/present_address_state';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import { SectionChoice } from './section_page/section_choice';
import { SectionPage } from './section_page/section_page';
import { useSectionForm } from './section_page/use_section_form';

/**
 * The form tracks the postal code alone; the three picks are held in redux because the look-up
 * answers have to set them.
 */
type PostalValues = { postalCode: string };

/**
 * The part of the redux state that both sections have in common, which lets one page read either
 * of them.
 */
type AddressSlice = AddressFormValues & {
  saveChangesLoader: boolean;
  stateResponse: { data: DDown[] };
  cityResponse: { data: DDown[] };
};

/** What tells the present and the permanent address apart; the pages share everything else. */
export type AddressSection = {
  /**
   * Handed to `useSectionForm` as the section's name; it must be the slice that `of` and `stored`
   * read.
   */
  key: 'presentAddressState' | 'permanentAddressState';
  of: (state: AppState) => AddressSlice;
  /**
   * The two slices keep their stored answer under different names, so it needs a selector of its
   * own.
   */
  stored: (state: AppState) => PresentAddressGetResponse;
  form: AppStates;
  /**
   * Takes a partial set: callers here name just the field they change, and the other choices must
   * survive.
   */
  setChoices: (values: Partial<AddressFormValues>) => UnknownAction;
  emptyStates: () => UnknownAction;
  emptyCities: () => UnknownAction;
  /** The answer actions of the state and city look-ups, which name their lists. */
  stateLookup: string;
  /**
   * This and `stateLookup` tie a list to its request status, so they must be the types of the
   * actions that fill this section's own lists.
   */
  cityLookup: string;
  load: () => AppThunk;
  save: (values: AddressUpdateValues) => AppThunk;
};

/**
 * Every member must point at the present section. A permanent action mixed in here would still fit
 * the type, yet change the other page's lists or choices.
 */
export const PRESENT_ADDRESS: AddressSection = {
  key: 'presentAddressState',
  of: (state) => state.manageProfileCombineState.presentAddressState,
  stored: (state) => state.manageProfileCombineState.presentAddressState.presentAddressGetResponse,
  form: AppStates.presentAddress,
  setChoices: PresentAddressFormAction,
  emptyStates: EmptyStateAction,
  emptyCities: EmptyCityAction,
  stateLookup: StateResponse.type,
  cityLookup: CityResponseForPresentAddress.type,
  load: presentAddressGetMiddleware,
  save: presentAddressUpdateMiddleware,
};

/**
 * The permanent counterpart, with its own emptying actions and list actions so that the two pages
 * do not overwrite each other's lists.
 */
export const PERMANENT_ADDRESS: AddressSection = {
  key: 'permanentAddressState',
  of: (state) => state.manageProfileCombineState.permanentAddressState,
  stored: (state) => state.manageProfileCombineState.permanentAddressState.permanentGetResponse,
  form: AppStates.permanentAddress,
  setChoices: PermanentAddressFormAction,
  emptyStates: PermanentEmptyStateAction,
  emptyCities: PermanentEmptyCityAction,
  stateLookup: PermanentAddressStateListAction.type,
  cityLookup: PermanentAddressCityListAction.type,
  load: permanentAddressGetMiddleware,
  save: permanentAddressUpdateMiddleware,
};

/** The country of a stored address as a choice of the list: the service keeps addresses as names. */
export function countryOfAddress(state: AppState, stored: PresentAddressGetResponse): DDown | null {
  // Without a successful answer there is no stored country to look for.
  if (stored.result !== true) return null;
  const countries = dropdownListOf(
    state.manageProfileCombineState.profiledropdownResponseData,
    'countryList',
  );
  // Names must match exactly: "India" finds the entry with that name and thereby its id. A name
  // missing from the list, or a list not loaded yet, gives null.
  return countries.find((country) => country.name === stored.data?.country) ?? null;
}

/** The postal code: the stored one when the stored country is known, else what the page held. */
export function restorePostal(section: AddressSection, state: AppState): PostalValues {
  const stored = section.stored(state);
  // Falls back to the slice, where `setPostal` also writes, so a code typed earlier is kept when
  // there is no usable stored address.
  if (!countryOfAddress(state, stored)) return { postalCode: section.of(state).postalCode };
  return { postalCode: stored.data?.postal_code ?? '' };
}

/**
 * No field is mandatory on this page, so validation yields no errors.
 */
const noChecks = () => ({});

/** The lists an address save waits for: the states of the chosen country, the cities of the chosen state. */
export function addressLookups(section: AddressSection, state: AppState): LookupNeed[] {
  const address = section.of(state);
  // Before a state is chosen, the second parent is undefined. With country 101 and its states
  // still on the way, the needs are the states of 101 and the cities of no state yet; that first
  // need is what holds a save back.
  return [
    { target: section.stateLookup, parents: address.selected_country?.id },
    { target: section.cityLookup, parents: address.selected_state?.id },
  ];
}

/** Picks that keep country, state and city together: each empties what depends on it. */
export function useAddressChoices(section: AddressSection) {
  const dispatch = useAppDispatch();
  // Null is accepted too: it clears the choice and both lists and asks for nothing.
  const chooseCountry = (next: DDown | null) => {
    dispatch(section.setChoices({ selected_country: next }));
    // Emptying comes before the request, so it cannot wipe the answer. The first dispatch sets the
    // country alone, which leaves the old state and city to these two actions; without them a save
    // could pair a new country with an old city.
    dispatch(section.emptyStates());
    dispatch(section.emptyCities());
    if (next) void dispatch(stateMiddleware(next.id, section.form));
  };
  // Leaves the country and the list of states alone, as only the cities depend on the state.
  const chooseState = (next: DDown) => {
    dispatch(section.setChoices({ selected_state: next }));
    dispatch(section.emptyCities());
    void dispatch(cityMiddleware(next.id, section.form));
  };
  return { chooseCountry, chooseState };
}

type Props = {
  section: AddressSection;
  title: string;
  completionForm?: ProfileCompletionForm | null;
  /** Drawn above the country (the permanent page's "Same as Present Address"). */
  header?: (setPostal: (text: string) => void) => ReactNode;
};

/**
 * An address page: country, state and city picked from lists that always belong together, and a
 * postal code. Once the stored address is in, its country is chosen and its lists are asked for;
 * their answers choose the stored state and city by name.
 */
export function AddressPage({ section, title, completionForm, header }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // The store itself is needed to read the current state inside the effect, without subscribing
  // the page to all of it.
  const store = useStore<AppState>();
  const form = useSectionForm<PostalValues>({
    section: section.key,
    load: section.load,
    isOwnLoad: true,
    needsDropdown: true,
    restore: (state) => restorePostal(section, state),
    validate: noChecks,
    isSaving: (state) => section.of(state).saveChangesLoader,
    // The service keeps the address as names: its ids are known only once these lists are in.
    lookups: (state) => addressLookups(section, state),
  });
  const { chooseCountry, chooseState } = useAddressChoices(section);

  const countries = useAppSelector(selectDropdownList('countryList'));
  const states = useAppSelector((state) => section.of(state).stateResponse.data);
  const cities = useAppSelector((state) => section.of(state).cityResponse.data);
  // These three choices come from the slice, not from `values`, and are what the save turns into
  // ids; an unset one is sent as null.
  const country = useAppSelector((state) => section.of(state).selected_country);
  const chosenState = useAppSelector((state) => section.of(state).selected_state);
  const city = useAppSelector((state) => section.of(state).selected_city);

  // A ref rather than state, as changing it must not draw the page again.
  const isRestored = useRef(false);
  useEffect(() => {
    // The phase may become ready again later. Repeating the restore then would replace the user's
    // picks with the stored country.
    if (form.phase !== 'ready' || isRestored.current) return;
    isRestored.current = true;
    const stored = countryOfAddress(store.getState(), section.stored(store.getState()));
    // Goes through the same path as a user's pick, so the old lists are emptied first. If the
    // stored country is unknown, nothing is requested and the current choices stay.
    if (stored) chooseCountry(stored);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, [form.phase]);

  // Writes the code twice: the form value is what is shown and saved, the slice copy is what
  // `restorePostal` falls back to. The header receives this function too, so a code it fills in
  // reaches both places.
  const setPostal = (text: string) => {
    form.setValue('postalCode', text);
    dispatch(section.setChoices({ postalCode: text }));
  };
  // Null when the id is not in the list, for instance because the list has been emptied since.
  const byId = (items: readonly DDown[], id: number) => items.find((item) => item.id === id) ?? null;

  return (
    <SectionPage
      title={title}
      // Both pages carry the present page's body title.
      sectionTitle={t.manage_profile_your_address}
      completionForm={completionForm}
      form={form}
      onSave={(values) =>
        void dispatch(
          section.save({
            countryId: country?.id ?? null,
            stateId: chosenState?.id ?? null,
            cityId: city?.id ?? null,
            postalCode: values.postalCode,
          }),
        )
      }
    >
      {(values) => (
        <>
          {header?.(setPostal)}
          <SectionChoice<number>
            label={t.manage_profile_country}
            items={countries}
            value={country?.id ?? null}
            onChanged={(id) => chooseCountry(byId(countries, id))}
          />
          <SectionChoice<number>
            label={t.manage_profile_state}
            items={states}
            value={chosenState?.id ?? null}
            lookup={section.stateLookup}
            onChanged={(id) => {
              // `chooseState` needs a real entry, so an id that is no longer listed is ignored.
              // The country and city handlers pass the null on instead, which clears the choice.
              const next = byId(states, id);
              if (next) chooseState(next);
            }}
          />
          <SectionChoice<number>
            label={t.manage_profile_city}
            items={cities}
            value={city?.id ?? null}
            lookup={section.cityLookup}
            onChanged={(id) => dispatch(section.setChoices({ selected_city: byId(cities, id) }))}
          />
          <BasicFormWidget
            label={t.manage_profile_postal_code}
            labelStyle={Styles.bold_arsenic_12}
            value={values.postalCode}
            onChanged={setPostal}
            hint={t.address_postal_code_hint}
            autoComplete="postal-code"
          />
        </>
      )}
    </SectionPage>
  );
}
