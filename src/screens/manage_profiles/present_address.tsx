import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { BasicFormWidget } from '../../custom/basic_form_widget';
import { CommonDropDown } from '../../custom/common_drop_down';
import { AppStates } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { DDown } from '../../models_response/common/ddown';
import { dropdownListOf } from '../../models_response/profile_dropdown/profile_dropdown_response';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { EmptyCityAction, EmptyStateAction } from '../../redux/libs/manage_profile/lookup_actions';
import {
  cityMiddleware,
  stateMiddleware,
} from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/lookup_middleware';
import { presentAddressGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/present_address_get_middleware';
import { presentAddressUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/present_address_middleware';
import { selectDropdownList } from '../../redux/libs/manage_profile/manage_profile_state';
import { PresentAddressFormAction } from '../../redux/libs/manage_profile/manage_profiles_state/present_address_state';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import { SectionField, SectionPage } from './section_page/section_page';
import { useSectionForm } from './section_page/use_section_form';

type PostalValues = { postalCode: string };

const presentOf = (state: AppState) => state.manageProfileCombineState.presentAddressState;

/** The stored country as a choice of the list: the service keeps the address as names. */
function storedCountry(state: AppState): DDown | null {
  const present = presentOf(state);
  const stored = present.presentAddressGetResponse;
  if (stored.result !== true) return null;
  const countries = dropdownListOf(
    state.manageProfileCombineState.profiledropdownResponseData,
    'countryList',
  );
  return countries.find((country) => country.name === stored.data?.country) ?? null;
}

/** The postal code: the stored one when the stored country is known, else what the page held. */
export function restorePostal(state: AppState): PostalValues {
  const present = presentOf(state);
  if (!storedCountry(state)) return { postalCode: present.postalCode };
  return { postalCode: present.presentAddressGetResponse.data?.postal_code ?? '' };
}

const noChecks = () => ({});

type Props = { completionForm?: ProfileCompletionForm | null };

/**
 * Where the member lives now: country, state and city picked from lists that always belong
 * together (each pick empties what depends on it), and a postal code.
 */
export default function PresentAddress({ completionForm }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const form = useSectionForm<PostalValues>({
    section: 'presentAddressState',
    load: presentAddressGetMiddleware,
    isOwnLoad: true,
    needsDropdown: true,
    restore: restorePostal,
    validate: noChecks,
    isSaving: (state) => presentOf(state).saveChangesLoader,
  });

  const countries = useAppSelector(selectDropdownList('countryList'));
  const states = useAppSelector((state) => presentOf(state).stateResponse.data);
  const cities = useAppSelector((state) => presentOf(state).cityResponse.data);
  const country = useAppSelector((state) => presentOf(state).selected_country);
  const chosenState = useAppSelector((state) => presentOf(state).selected_state);
  const city = useAppSelector((state) => presentOf(state).selected_city);

  const chooseCountry = (next: DDown | null) => {
    dispatch(PresentAddressFormAction({ selected_country: next }));
    dispatch(EmptyStateAction());
    dispatch(EmptyCityAction());
    if (next) void dispatch(stateMiddleware(next.id, AppStates.presentAddress));
  };
  const chooseState = (next: DDown) => {
    dispatch(PresentAddressFormAction({ selected_state: next }));
    dispatch(EmptyCityAction());
    void dispatch(cityMiddleware(next.id, AppStates.presentAddress));
  };

  // Once the stored address is in, the stored country is chosen and its lists are asked for;
  // their answers choose the stored state and city by name.
  const isRestored = useRef(false);
  useEffect(() => {
    if (form.phase !== 'ready' || isRestored.current) return;
    isRestored.current = true;
    const stored = storedCountry(store.getState());
    if (stored) chooseCountry(stored);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, [form.phase]);

  const setPostal = (text: string) => {
    form.setValue('postalCode', text);
    dispatch(PresentAddressFormAction({ postalCode: text }));
  };

  const choice = (
    label: string,
    items: readonly DDown[],
    value: DDown | null,
    onChanged: (id: number) => void,
  ) => (
    <SectionField label={label}>
      <View style={styles.choiceBox}>
        <CommonDropDown<number>
          items={items}
          value={value?.id ?? null}
          onChanged={onChanged}
          hint={t.section_page_select_one}
          label={label}
        />
      </View>
    </SectionField>
  );
  const byId = (items: readonly DDown[], id: number) => items.find((item) => item.id === id) ?? null;

  return (
    <SectionPage
      title={t.manage_profile_present_address}
      sectionTitle={t.manage_profile_your_address}
      completionForm={completionForm}
      form={form}
      onSave={(values) =>
        void dispatch(
          presentAddressUpdateMiddleware({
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
          {choice(t.manage_profile_country, countries, country, (id) => chooseCountry(byId(countries, id)))}
          {choice(t.manage_profile_state, states, chosenState, (id) => {
            const next = byId(states, id);
            if (next) chooseState(next);
          })}
          {choice(t.manage_profile_city, cities, city, (id) =>
            dispatch(PresentAddressFormAction({ selected_city: byId(cities, id) })),
          )}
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

const styles = StyleSheet.create({
  choiceBox: { borderRadius: 10, backgroundColor: MyTheme.solitude },
});
