/*
 * Offers three single-choice menus for diet, drinking and smoking, whose options are fixed in the
 * code rather than loaded. One set of keys (diet, drink, smoke) ties everything together: it
 * indexes the option lists, the form's values and the choices kept in the store. A pick is written
 * to the form and to the store, and restoreLifeStyle reads the store's copy back when there is no
 * accepted answer to show. Saving passes the three form values to the middleware by position.
 */
import { StyleSheet, View } from 'react-native';

import { MyTheme } from '../../const/my_theme';
import { CommonDropDown } from '../../custom/common_drop_down';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useL10n } from '../../gen_l10n/l10n_provider';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch } from '../../redux/app/hooks';
import { lifeStyleGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/life_style_get_middleware';
import { life_style_Middleware } from '../../redux/libs/manage_profile/manage_profile_middleware/life_style_middleware';
import {
  LifeStyleChoiceSet,
  type LifeStyleChoices,
} from '../../redux/libs/manage_profile/manage_profiles_state/life_style_state';
import type { ProfileCompletionForm } from '../../redux/libs/profile_completions/profile_completion_action';
import { SectionField, SectionPage } from './section_page/section_page';
import { useSectionForm } from './section_page/use_section_form';

/**
 * The id is the value that is kept and sent on saving; the name is only its translated label.
 */
type Choice = { id: string; name: string };

/** The fixed choices, in the order the menus offer them. */
export function lifeStyleLists(t: AppLocalizations): Record<keyof LifeStyleChoices, Choice[]> {
  // The ids stay the same in each language and are compared with the stored values, so changing
  // one would leave members who stored the old id without a matching option. The same id may occur
  // in two lists, as 'yes' does, because each menu searches its own.
  return {
    diet: [
      { id: 'vegetarian', name: t.life_style_vegetarian },
      { id: 'non-vegetarian', name: t.life_style_non_vegetarian },
      { id: 'eggetarian', name: t.life_style_eggetarian },
    ],
    drink: [
      { id: 'yes', name: t.yes },
      { id: 'no', name: t.no },
      { id: 'drinks-socially', name: t.life_style_drinks_socially },
    ],
    smoke: [
      { id: 'yes', name: t.yes },
      { id: 'no', name: t.no },
      { id: 'occasionally', name: t.life_style_occasionally },
    ],
  };
}

/** The stored choices when the last answer was accepted; otherwise the ones picked before. */
export function restoreLifeStyle(state: AppState): LifeStyleChoices {
  const { getResponse, diet, drink, smoke } = state.manageProfileCombineState.lifeStyleState;
  // Data counts only together with a result of exactly true; anything else becomes null and leads
  // to the fallback on the next line.
  const data = getResponse.result === true ? getResponse.data : null;
  if (!data) return { diet, drink, smoke };
  // An accepted answer replaces all three picks at once. A habit it lacks becomes null and does
  // not fall back to the earlier pick: with only diet stored, drink and smoke are both null.
  return { diet: data.diet ?? null, drink: data.drink ?? null, smoke: data.smoke ?? null };
}

const noChecks = () => ({});

type Props = { completionForm?: ProfileCompletionForm | null };

/** Food, drinking and smoking habits, shown from the profile load of the hub or the completion flow. */
export default function LifeStyle({ completionForm }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const form = useSectionForm<LifeStyleChoices>({
    section: 'lifeStyleState',
    load: lifeStyleGetMiddleware,
    isOwnLoad: false,
    restore: restoreLifeStyle,
    validate: noChecks,
    isSaving: (state) => state.manageProfileCombineState.lifeStyleState.isSaving,
  });
  const lists = lifeStyleLists(t);
  // Typing the first element as a key of LifeStyleChoices lets the compiler check that a row fits
  // the lists and values it indexes. The order here is the order on the page.
  const rows: [keyof LifeStyleChoices, string][] = [
    ['diet', t.manage_profile_food_habits],
    ['drink', t.manage_profile_drinking_habits],
    ['smoke', t.manage_profile_smoking_habits],
  ];
  return (
    <SectionPage
      title={t.public_profile_life_style}
      sectionTitle={t.public_profile_your_life_style}
      completionForm={completionForm}
      form={form}
      onSave={(values) => void dispatch(life_style_Middleware(values.diet, values.drink, values.smoke))}
    >
      {(values) =>
        rows.map(([key, label]) => (
          <SectionField key={key} label={label}>
            <View style={styles.choiceBox}>
              <CommonDropDown<string>
                items={lists[key]}
                value={values[key]}
                onChanged={(id) => {
                  // The form's value is what the menu shows and what is saved; the dispatch after
                  // it keeps the pick for a later visit. The computed key limits the update to one
                  // habit: picking 'no' under smoking sends { smoke: 'no' }.
                  form.setValue(key, id);
                  dispatch(LifeStyleChoiceSet({ [key]: id }));
                }}
                hint={t.section_page_select_one}
                label={label}
              />
            </View>
          </SectionField>
        ))
      }
    </SectionPage>
  );
}

const styles = StyleSheet.create({
  choiceBox: { borderRadius: 10, backgroundColor: MyTheme.solitude },
});
