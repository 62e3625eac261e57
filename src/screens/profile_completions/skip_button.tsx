/*
 * Shows a full-width button that lets the member move past one form of the profile completion
 * steps. A press closes the keyboard and dispatches an action carrying the form's `form` value;
 * what follows from that is decided in the store.
 */
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppDispatch } from '../../redux/app/hooks';
import {
  ProfileCompletionAction,
  type ProfileCompletionForm,
} from '../../redux/libs/profile_completions/profile_completion_action';

/** Passes over a form that is not required: it counts as done, and nothing is sent. */
export function SkipButton({ completionForm }: { completionForm: ProfileCompletionForm }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.skip_btn_text}
      onPress={() => {
        // Closed first, since a text field may still have focus and the keyboard would otherwise
        // stay up after the form is passed over.
        Keyboard.dismiss();
        dispatch(ProfileCompletionAction(completionForm.form));
      }}
      style={styles.box}
    >
      <Text style={Styles.bold_white_14}>{t.skip_btn_text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 6,
    backgroundColor: MyTheme.gull_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
