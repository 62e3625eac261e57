/*
 * Draws the short search form that the sheet opens on and loads the drop-down lists when it
 * mounts. Ages are kept in component state, while religion and mother tongue are read from the
 * store and written back by dispatch, so the fields show what will be sent. Submitting hands all
 * four to the shared search runner; the link at the bottom pushes the advanced page instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { SubmitForm } from '../../custom/submit_form';
import { BasicSearchRemove } from '../../enums/enums';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import {
  BasicSearchMotherTongueAdd,
  BasicSearchReligionAdd,
} from '../../redux/libs/basic_search/basic_search_actions';
import { selectBasicSearch } from '../../redux/libs/basic_search/basic_search_state';
import { profiledropdownMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/profile_dropdown_middleware';
import { selectDropdownList } from '../../redux/libs/manage_profile/manage_profile_state';
import { GradientButton } from '../verify/auth_frame';
import { useRunSearch } from './run_search';
import { SearchChoice, SearchRow, SearchTextField, SearchTitle } from './search_form_parts';
import type { SearchStackParamList } from './search_stack_params';

/** The basic search: ages, religion and mother tongue. */
export default function Search() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();
  const runSearch = useRunSearch();
  const religions = useAppSelector(selectDropdownList('religionList'));
  const languages = useAppSelector(selectDropdownList('languageList'));
  // Religion comes from the same store field that the advanced page reads, so a change made on
  // either page shows on both.
  const { religion, motherTongue } = useAppSelector(selectBasicSearch);
  const [ageFrom, setAgeFrom] = useState('');
  const [ageTo, setAgeTo] = useState('');

  // The choice lists are asked for again each time the sheet opens.
  useEffect(() => {
    // dispatch keeps its identity, so this runs once per mount and not on each redraw. The
    // advanced page starts no such load itself and relies on the lists already being in the store.
    void dispatch(profiledropdownMiddleware());
  }, [dispatch]);

  // Ages go out as the typed strings, choices as ids or null: '25', '30', religion 3 and no
  // language give { ageFrom: '25', ageTo: '30', religionId: 3, motherTongue: null }.
  const search = () => runSearch({ ageFrom, ageTo, religionId: religion, motherTongue });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <SearchTitle />
      <SubmitForm onSubmit={search}>
        <View style={styles.form}>
          <SearchRow>
            <SearchTextField
              label={t.search_secreen_age_from}
              value={ageFrom}
              onChanged={setAgeFrom}
              isNumeric
            />
            <SearchTextField label={t.search_screen_to} value={ageTo} onChanged={setAgeTo} isNumeric />
          </SearchRow>
          <SearchChoice
            label={t.search_screen_religion}
            items={religions}
            value={religion}
            onChanged={(item) => dispatch(BasicSearchReligionAdd(item.id))}
          />
          <SearchChoice
            label={t.search_screen_mother_tongue}
            items={languages}
            value={motherTongue}
            onChanged={(item) => dispatch(BasicSearchMotherTongueAdd(item.id))}
          />
          <View style={styles.button}>
            <GradientButton label={t.advanced_search_screen_btn_text} isLoading={false} onPress={search} />
          </View>
          <Text
            accessibilityRole="link"
            style={[Styles.bold_app_accent_16, styles.switch]}
            onPress={() => {
              // The push leaves this page mounted underneath, so its typed ages are still there on
              // return. The store is shared by both pages, which is why the two dispatches that
              // follow also reach the page just opened.
              navigation.push('AdvancedSearch');
              dispatch(BasicSearchRemove.motherTongueClear);
              dispatch(BasicSearchRemove.religionClear);
            }}
          >
            {t.common_advanced_search_switch}
          </Text>
        </View>
      </SubmitForm>
    </ScrollView>
  );
}

/**
 * The margin of 30 adds to the form's gap of 10, which puts the button 40 below the last field, as
 * on the advanced page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingHorizontal: 18, paddingBottom: 30 },
  form: { gap: 10 },
  button: { marginTop: 30 },
  switch: { textAlign: 'center', paddingVertical: 12 },
});
