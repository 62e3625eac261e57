import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { FontFamily } from '../../const/fonts';
import { app_accent_color, MyTheme, TextShade, white } from '../../const/my_theme';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { NavigatorPush } from '../../helpers/navigator_push';
import { prefs } from '../../helpers/prefs';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import { getUserProfileMiddleware } from '../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/get_user_profile_middleware';
import {
  ProfileCompletionAction,
  type ProfileCompletionForm,
} from '../../redux/libs/profile_completions/profile_completion_action';
import { selectProfileCompletion } from '../../redux/libs/profile_completions/profile_completion_state';
import { completionFormTitle } from './completion_form_title';
import { Spinner } from '../../custom/spinner';

function firstOpenForm(forms: readonly ProfileCompletionForm[]): ProfileCompletionForm | undefined {
  return forms.find((form) => form.isCompleted !== true);
}

/**
 * The profile-completion flow after sign-in: the first form the server still wants, in its order.
 * A form that is not required can be skipped, which reports it done and moves to the next one;
 * the completion state decides when the profile is complete (and then signs the member out).
 */
export default function ProfileCompletion() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const { profileCompletionForms } = useAppSelector(selectProfileCompletion);
  const form = firstOpenForm(profileCompletionForms);

  useEffect(() => {
    // Decided once, when the flow opens: nothing to complete leads straight into the shell.
    if (!firstOpenForm(selectProfileCompletion(store.getState()).profileCompletionForms)) {
      NavigatorPush.push_remove_untill('Main');
      return;
    }
    void dispatch(getUserProfileMiddleware());
  }, [dispatch, store]);

  const onSkip = (skipped: ProfileCompletionForm) => {
    dispatch(ProfileCompletionAction(skipped.form));
    // The completion state signs the member out when the profile is complete. When only optional
    // forms were left and the member is still signed in, there is nothing more to ask: the shell.
    const forms = selectProfileCompletion(store.getState()).profileCompletionForms;
    if (!firstOpenForm(forms) && prefs.getBool('isLogin')) NavigatorPush.push_remove_untill('Main');
  };

  if (!form) {
    return (
      <View style={[styles.page, styles.centre]}>
        <Spinner color={app_accent_color} />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} testID="profile-completion">
      <View style={styles.centre}>
        <Text accessibilityRole="header" style={styles.title}>
          {completionFormTitle(form.form, t)}
        </Text>
      </View>
      {form.isRequired !== true && (
        <Button mode="text" textColor={TextShade.storm_grey} style={styles.skip} onPress={() => onSkip(form)}>
          {t.skip_btn_text}
        </Button>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontFamily: FontFamily.semiBold, fontSize: 20, color: MyTheme.arsenic, textAlign: 'center' },
  skip: { alignSelf: 'center', marginBottom: 24 },
});
