/*
 * Shows and saves the birth details used for horoscope matching. Stored ids are copied into the
 * form by `restoreAstronomic`, checked by `validateAstronomic` and reshaped by `astronomicToSend`
 * for the update, with the horoscope image passed separately. Unlike the address page, all choices
 * live in the form, while the state and city lists sit in redux and are shared with other forms.
 * `useListFor` therefore offers a list only when its latest look-up matches the chosen parent. On
 * first becoming ready, the page requests the lists for the stored country and state.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { DateTimePicker } from '../../custom/date_time_picker';
import { AppStates } from '../../enums/enums';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { DDown } from '../../models_response/common/ddown';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { CityResponse, isAnswerFor, StateResponse } from '../../redux/libs/manage_profile/lookup_actions';
import { selectLookupStatus } from '../../redux/libs/manage_profile/lookup_status';
import {
  astronomicUpdateMiddleware,
  type AstronomicUpdateValues,
} from '../../redux/libs/manage_profile/manage_profile_middleware/astronomic_middleware';
import { astronomicGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/astronomic_get_middleware';
import {
  cityMiddleware,
  stateMiddleware,
} from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/lookup_middleware';
import { selectDropdownList } from '../../redux/libs/manage_profile/manage_profile_state';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import type { PickedPhoto } from './basic_info_form';
import { ImagePickField } from './section_page/image_pick_field';
import { SectionChoice } from './section_page/section_choice';
import { SectionField, SectionPage } from './section_page/section_page';
import { useSectionForm, type FieldErrors } from './section_page/use_section_form';

/**
 * The form's shape differs from the update's in two ways: the city is called `cityId`, in line
 * with the other ids, and the picked image travels with the values.
 */
export type AstronomicValues = Omit<AstronomicUpdateValues, 'cityOfBirth'> & {
  cityId: number | null;
  horoscope: PickedPhoto | null;
};

/**
 * Added to the visible label of the time field only; its accessibility label stays without the
 * star.
 */
const REQUIRED_MARK = ' *';

/**
 * Also called by the restore effect below, so it must stay a plain read of the state without side
 * effects.
 */
export function restoreAstronomic(state: AppState): AstronomicValues {
  // Missing data gives an empty time and null for the rest, which is the state of a form not
  // filled in yet.
  const data = state.manageProfileCombineState.astronomicState.getResponse.data;
  return {
    // Shown as received ("10:30:00" stays so); only a new pick writes "HH:mm".
    timeOfBirth: data?.time_of_birth ?? '',
    countryId: data?.country_of_birth ?? null,
    stateId: data?.state_of_birth ?? null,
    cityId: data?.city_of_birth ?? null,
    zodiacId: data?.zodiac ?? null,
    starId: data?.star ?? null,
    raahuKedhu: data?.raahu_kedhu ?? null,
    chevvaiDhosam: data?.chevvai_dhosam ?? null,
    horoscope: null,
  };
}

export function validateAstronomic(
  values: AstronomicValues,
  t: AppLocalizations,
): FieldErrors<AstronomicValues> {
  // Only the time and the two yes/no questions are mandatory. An object without keys means the
  // form may be saved.
  const errors: FieldErrors<AstronomicValues> = {};
  // The time is text, so an empty string is what counts as missing.
  if (!values.timeOfBirth) errors.timeOfBirth = t.validation_field_required;
  // Compared with null because 0 is the id of "No"; a plain falsy test would reject that answer.
  if (values.raahuKedhu === null) errors.raahuKedhu = t.validation_required_field;
  if (values.chevvaiDhosam === null) errors.chevvaiDhosam = t.validation_required_field;
  return errors;
}

/**
 * Splits off the two members the update does not take under these names: the city is renamed to
 * `cityOfBirth`, and the image is dropped, as the save hands it over as a second argument.
 */
export function astronomicToSend({
  cityId,
  horoscope: _image,
  ...values
}: AstronomicValues): AstronomicUpdateValues {
  return { ...values, cityOfBirth: cityId };
}

/**
 * The list of the latest look-up that fills `target`, only while it was asked for `parent`: the
 * state and city lists are shared with other forms, whose lists must not be offered here.
 */
function useListFor(target: string, list: readonly DDown[], parent: number | null): readonly DDown[] {
  // The status belongs to the action type, so it describes the newest request for this list,
  // whichever form made it.
  const status = useAppSelector(selectLookupStatus(target));
  // Gives an empty list with no parent chosen, while the request is running, after a failure, or
  // when the answer was for another parent. With country 229 chosen and the last answer for 101,
  // the states of 101 stay hidden.
  if (parent === null || status?.phase !== 'answered' || !isAnswerFor(status, parent)) return [];
  return list;
}

type Props = { completionForm?: ProfileCompletionForm | null };

/** Birth details for horoscope matching: place and time of birth, zodiac, star, two answers and the horoscope. */
export default function AstronomicInformation({ completionForm }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const form = useSectionForm<AstronomicValues>({
    section: 'astronomicState',
    load: astronomicGetMiddleware,
    isOwnLoad: false,
    needsDropdown: true,
    restore: restoreAstronomic,
    validate: validateAstronomic,
    isSaving: (state) => state.manageProfileCombineState.astronomicState.isSaving,
    // Parents come from the form values rather than the redux state, because this page keeps its
    // choices there. A null parent means that level has not been chosen.
    lookups: (_state, chosen) => [
      { target: StateResponse.type, parents: chosen.countryId },
      { target: CityResponse.type, parents: chosen.stateId },
    ],
  });
  const countries = useAppSelector(selectDropdownList('countryList'));
  const zodiacs = useAppSelector(selectDropdownList('zodiacs'));
  const stars = useAppSelector(selectDropdownList('stars'));
  // May still be absent on early renders; the parents below then fall back to null and both lists
  // are empty.
  const values = form.values;
  const states = useListFor(
    StateResponse.type,
    useAppSelector(selectDropdownList('stateList')),
    values?.countryId ?? null,
  );
  // The cities hang on the chosen state, not the country, so clearing the state also hides them at
  // once.
  const cities = useListFor(
    CityResponse.type,
    useAppSelector(selectDropdownList('cityList')),
    values?.stateId ?? null,
  );
  // The ids are the values stored and sent, so they must not be renumbered to follow the display
  // order: a stored 0 shows as "No" and 2 as the "don't know" choice.
  const answers = [
    { id: 1, name: t.yes },
    { id: 0, name: t.no },
    { id: 2, name: t.choice_dont_know },
  ];

  // Remembers that the stored lists were requested, so a later return to the ready phase does not
  // request them again for a parent the user has since changed.
  const isRestored = useRef(false);
  useEffect(() => {
    if (form.phase !== 'ready' || isRestored.current) return;
    isRestored.current = true;
    // Reads the stored answer from the store at this moment, not the form's values.
    const stored = restoreAstronomic(store.getState());
    // Dispatched directly rather than through `chooseCountry`, which would set the restored state
    // and city to null.
    if (stored.countryId !== null)
      void dispatch(stateMiddleware(stored.countryId, AppStates.astronomicState));
    // Need not wait for the states: the stored section holds ids, so both lists can be requested
    // side by side. An address stored as names has to resolve one level after the other.
    if (stored.stateId !== null) void dispatch(cityMiddleware(stored.stateId, AppStates.astronomicState));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, [form.phase]);

  const { setValue, errors, fieldLayout } = form;
  // Clears state and city even if the same country is picked again. The ids must go together, or a
  // save could combine the new country with a state from the old one.
  const chooseCountry = (id: number) => {
    setValue('countryId', id);
    setValue('stateId', null);
    setValue('cityId', null);
    // Only states are requested. The old city list needs no emptying here, since `useListFor`
    // returns no items while `stateId` is null.
    void dispatch(stateMiddleware(id, AppStates.astronomicState));
  };
  // Keeps the country and clears just the city, the one choice that depends on the state.
  const chooseState = (id: number) => {
    setValue('stateId', id);
    setValue('cityId', null);
    void dispatch(cityMiddleware(id, AppStates.astronomicState));
  };

  return (
    <SectionPage
      title={t.manage_profile_astronomic_info}
      sectionTitle={t.manage_profile_your_astronomic_info}
      completionForm={completionForm}
      form={form}
      onSave={(chosen) =>
        void dispatch(astronomicUpdateMiddleware(astronomicToSend(chosen), chosen.horoscope))
      }
    >
      {(chosen) => (
        <>
          <SectionChoice<number>
            label={t.manage_profile_country_of_birth}
            items={countries}
            value={chosen.countryId}
            onChanged={chooseCountry}
          />
          <SectionChoice<number>
            label={t.manage_profile_state_of_birth}
            items={states}
            value={chosen.stateId}
            lookup={StateResponse.type}
            onChanged={chooseState}
          />
          <SectionChoice<number>
            label={t.manage_profile_city_of_birth}
            items={cities}
            value={chosen.cityId}
            lookup={CityResponse.type}
            onChanged={(id) => setValue('cityId', id)}
          />
          <SectionField
            label={t.manage_profile_time_of_birth + REQUIRED_MARK}
            error={errors.timeOfBirth}
            onLayout={fieldLayout('timeOfBirth')}
          >
            <DateTimePicker
              mode="time"
              value={chosen.timeOfBirth}
              onChange={(text) => setValue('timeOfBirth', text)}
              hint={t.basic_info_dob_hint}
              accessibilityLabel={t.manage_profile_time_of_birth}
            />
          </SectionField>
          <SectionChoice<number>
            label={t.manage_profile_raasi_zodiac}
            items={zodiacs}
            value={chosen.zodiacId}
            onChanged={(id) => setValue('zodiacId', id)}
          />
          <SectionChoice<number>
            label={t.manage_profile_star}
            items={stars}
            value={chosen.starId}
            onChanged={(id) => setValue('starId', id)}
          />
          <SectionChoice<number>
            label={t.manage_profile_raahu_kedhu}
            items={answers}
            value={chosen.raahuKedhu}
            error={errors.raahuKedhu}
            onLayout={fieldLayout('raahuKedhu')}
            onChanged={(id) => setValue('raahuKedhu', id)}
          />
          <SectionChoice<number>
            label={t.manage_profile_chevvai_dhosam}
            items={answers}
            value={chosen.chevvaiDhosam}
            error={errors.chevvaiDhosam}
            onLayout={fieldLayout('chevvaiDhosam')}
            onChanged={(id) => setValue('chevvaiDhosam', id)}
          />
          <ImagePickField
            label={t.manage_profile_horoscope}
            picked={chosen.horoscope}
            onPicked={(image) => setValue('horoscope', image)}
          />
        </>
      )}
    </SectionPage>
  );
}
