/*
 * Draws the long search form and turns its fields into one criteria object for the shared search
 * runner. Choices that depend on one another go through the store: picking a parent records its
 * id, clears the levels below and requests the next list, which comes back through the selector
 * and redraws the page. The remaining fields sit in component state and meet the store's ids only
 * when the search is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { SubmitForm } from '../../custom/submit_form';
import { AppStates } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { DDown } from '../../models_response/common/ddown';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import {
  SearchAddCasteValueAction,
  SearchAddReligionValueAction,
  SearchAddSubCasteValueAction,
  SearchCityAddValueAction,
  SearchCountryAddValueAction,
  SearchEmptyCaste,
  SearchEmptyCity,
  SearchEmptyState,
  SearchEmptySubCaste,
  SearchStateAddValueAction,
} from '../../redux/libs/basic_search/basic_search_actions';
import { selectBasicSearch } from '../../redux/libs/basic_search/basic_search_state';
import {
  casteMiddleware,
  cityMiddleware,
  stateMiddleware,
  subcasteMiddleware,
} from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/lookup_middleware';
import { selectDropdownList } from '../../redux/libs/manage_profile/manage_profile_state';
import { GradientButton } from '../verify/auth_frame';
import { useRunSearch } from './run_search';
import { SearchChoice, SearchRadio, SearchRow, SearchTextField, SearchTitle } from './search_form_parts';

/** 0 all, 1 free, 2 premium: what "member_type" carries. */
type MemberType = 0 | 1 | 2;

/**
 * The advanced search. Texts, the marital status and the member type live with the page; the
 * religion, caste, sub-caste, country, state and city are the store's, and every drop-down shows
 * the very id the next search sends. A new parent empties what hangs on it before its own list is
 * asked for.
 */
export default function AdvancedSearch() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const runSearch = useRunSearch();
  // Marital statuses, religions and countries depend on no other choice and come from the shared
  // drop-down state. The caste, sub-caste, state and city lists are read from the search state
  // instead, because their contents follow the chosen parent.
  const maritalStatuses = useAppSelector(selectDropdownList('maritialStatus'));
  const religions = useAppSelector(selectDropdownList('religionList'));
  const countries = useAppSelector(selectDropdownList('countryList'));
  // The handlers below close over this render's snapshot. Their checks therefore see the lists and
  // choices as they stood before the handler's own dispatches.
  const search = useAppSelector(selectBasicSearch);
  const [ageFrom, setAgeFrom] = useState('');
  const [ageTo, setAgeTo] = useState('');
  const [memberCode, setMemberCode] = useState('');
  const [minHeight, setMinHeight] = useState('');
  const [maxHeight, setMaxHeight] = useState('');
  // Null means nothing chosen, so the field shows its hint. Only the id is kept; the drop-down
  // finds the name in its items.
  const [maritalStatusId, setMaritalStatusId] = useState<number | null>(null);
  const [memberType, setMemberType] = useState<MemberType>(0);

  // Two levels hang on religion, so both are checked. With religion 3, caste 12 and a loaded
  // sub-caste list, picking religion 5 stores 5, empties caste and sub-caste, then asks for the
  // castes of 5. On a first pick, with both levels still bare, the two clearing dispatches are
  // skipped.
  const chooseReligion = (item: DDown) => {
    dispatch(SearchAddReligionValueAction(item.id));
    // Either a loaded list or a chosen id is enough to clear. Testing the id alone would leave the
    // previous religion's castes on offer when none of them had been picked yet.
    if (search.casteResponse.data.length > 0 || search.caste !== null) dispatch(SearchEmptyCaste());
    if (search.subCasteResponse.data.length > 0 || search.subCaste !== null) dispatch(SearchEmptySubCaste());
    // Must stay after the clearing dispatches: if it ran first, a list that came back at once
    // could be wiped again. Nothing here waits for the lookup.
    void dispatch(casteMiddleware(item.id, AppStates.advancedSearch));
  };
  // Only the sub-caste hangs on a caste, so the caste list itself stays and another caste can be
  // picked from it without a new request.
  const chooseCaste = (item: DDown) => {
    dispatch(SearchAddCasteValueAction(item.id));
    if (search.subCasteResponse.data.length > 0 || search.subCaste !== null) dispatch(SearchEmptySubCaste());
    void dispatch(subcasteMiddleware(item.id, AppStates.advancedSearch));
  };
  // Same order as for religion, with state and city as the two levels below. City is tested
  // separately from state, so leftovers on one level are cleared even when the other is already
  // empty.
  const chooseCountry = (item: DDown) => {
    dispatch(SearchCountryAddValueAction(item.id));
    if (search.stateResponse.data.length > 0 || search.state !== null) dispatch(SearchEmptyState());
    if (search.cityResponse.data.length > 0 || search.city !== null) dispatch(SearchEmptyCity());
    void dispatch(stateMiddleware(item.id, AppStates.advancedSearch));
  };
  // The state list stays in place; only the city depends on this choice. City and sub-caste are
  // the last levels, so their fields dispatch the id inline and load nothing.
  const chooseState = (item: DDown) => {
    dispatch(SearchStateAddValueAction(item.id));
    if (search.cityResponse.data.length > 0 || search.city !== null) dispatch(SearchEmptyCity());
    void dispatch(cityMiddleware(item.id, AppStates.advancedSearch));
  };

  // Serves both the form's submit and the button, so the two send the same criteria. Untouched
  // texts go out as empty strings and unpicked choices as null. Typing 25 and 30 and picking
  // religion 3 gives ageFrom '25', ageTo '30', religionId 3, casteId null and memberType 0.
  const send = () =>
    runSearch({
      ageFrom,
      ageTo,
      memberCode,
      maritalStatus: maritalStatusId,
      religionId: search.religion,
      casteId: search.caste,
      subCasteId: search.subCaste,
      countryId: search.country,
      stateId: search.state,
      cityId: search.city,
      minHeight,
      maxHeight,
      memberType,
    });

  // The array order is the order of the radios on screen: premium, free, all. The declared tuple
  // type keeps the values as 0, 1 or 2; inferred as plain numbers, they would not be accepted by
  // setMemberType.
  const memberTypes: readonly [MemberType, string][] = [
    [2, t.advanced_search_screen_premium],
    [1, t.advanced_search_screen_free],
    [0, t.advanced_search_screen_all],
  ];

  // With taps set to "handled", a press on a button or radio works at once while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="advanced-search-page"
    >
      <SearchTitle />
      <SubmitForm onSubmit={send}>
        <View style={styles.form}>
          {/* buildAgeFromTo */}
          <SearchRow>
            <SearchTextField label={t.search_secreen_age_from} value={ageFrom} onChanged={setAgeFrom} />
            <SearchTextField label={t.search_screen_to} value={ageTo} onChanged={setAgeTo} />
          </SearchRow>
          {/* buildMemberId */}
          <SearchTextField label={t.common_screen_member_id} value={memberCode} onChanged={setMemberCode} />
          {/* buildMaritalReligion */}
          <SearchRow>
            <SearchChoice
              label={t.advanced_search_screen_marital_status}
              items={maritalStatuses}
              value={maritalStatusId}
              onChanged={(item) => setMaritalStatusId(item.id)}
            />
            <SearchChoice
              label={t.search_screen_religion}
              items={religions}
              value={search.religion}
              onChanged={chooseReligion}
            />
          </SearchRow>
          {/* buildCasteSubCaste */}
          <SearchRow>
            <SearchChoice
              label={t.advanced_search_screen_caste}
              items={search.casteResponse.data}
              value={search.caste}
              onChanged={chooseCaste}
            />
            <SearchChoice
              label={t.advanced_search_screen_sub_caste}
              items={search.subCasteResponse.data}
              value={search.subCaste}
              onChanged={(item) => dispatch(SearchAddSubCasteValueAction(item.id))}
            />
          </SearchRow>
          {/* buildCountry */}
          <SearchChoice
            label={t.advanced_search_screen_country}
            items={countries}
            value={search.country}
            onChanged={chooseCountry}
          />
          {/* buildStateCity */}
          <SearchRow>
            <SearchChoice
              label={t.advanced_search_screen_state}
              items={search.stateResponse.data}
              value={search.state}
              onChanged={chooseState}
            />
            <SearchChoice
              label={t.advanced_search_screen_city}
              items={search.cityResponse.data}
              value={search.city}
              onChanged={(item) => dispatch(SearchCityAddValueAction(item.id))}
            />
          </SearchRow>
          {/* buildMinMaxHeight */}
          <SearchRow>
            <SearchTextField
              label={t.advanced_search_screen_min_height}
              value={minHeight}
              onChanged={setMinHeight}
              isNumeric
            />
            <SearchTextField
              label={t.advanced_search_screen_max_height}
              value={maxHeight}
              onChanged={setMaxHeight}
              isNumeric
            />
          </SearchRow>
          {/* buildMemberType */}
          <View accessibilityRole="radiogroup" accessibilityLabel={t.advanced_search_screen_member_type}>
            <Text style={Styles.bold_arsenic_12}>{t.advanced_search_screen_member_type}</Text>
            <View style={styles.radios}>
              {memberTypes.map(([value, label]) => (
                <SearchRadio
                  key={value}
                  label={label}
                  isChecked={memberType === value}
                  onPress={() => setMemberType(value)}
                />
              ))}
            </View>
          </View>
          {/* buildSearchButton */}
          <View style={styles.button}>
            <GradientButton label={t.advanced_search_screen_btn_text} isLoading={false} onPress={send} />
          </View>
          {/* buildSwitchBasicSearch */}
          <Text
            accessibilityRole="link"
            style={[Styles.bold_app_accent_16, styles.switch]}
            onPress={() => {
              // This page is pushed over the basic search, so going back reveals that page with
              // its own state intact. The texts, marital status and member type entered here are
              // lost when this page unmounts; nothing here clears the ids held in the store.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          >
            {t.common_basic_search_switch}
          </Text>
        </View>
      </SubmitForm>
    </ScrollView>
  );
}

/**
 * The form's gap of 10 is added to each margin, hence the subtractions: 30 + 10 leaves 40 above
 * the button, and 20 + 10 leaves 30 below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingHorizontal: 18, paddingBottom: 30 },
  form: { gap: 10 },
  radios: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { marginTop: 40 - 10, marginBottom: 30 - 10 },
  switch: { textAlign: 'center', paddingVertical: 12 },
});
