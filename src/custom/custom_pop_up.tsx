import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Const } from '../const/const';
import { MyTheme, white } from '../const/my_theme';
import { Styles } from '../const/style';
import { useL10n } from '../gen_l10n/l10n_provider';
import { showDialog, type DialogHandle } from '../helpers/dialog_host';
import { useAppDispatch, useAppSelector } from '../redux/app/hooks';
import { SIGN_IN_FROM_POPUP } from '../redux/libs/sign_in/sign_in_action';
import { signInMiddleware } from '../redux/libs/sign_in/sign_in_middleware';
import { selectSignIn } from '../redux/libs/sign_in/sign_in_state';
import { SignInCredentials } from '../screens/login/sign_in_credentials';
import { AssetIcon } from './asset_icon';
import { MyGradientContainer } from './boxes';
import { SubmitPressable } from './form_keys';
import { useFormValidation } from './form_validation';
import { SubmitForm } from './submit_form';
import { tapAreaAround } from './touch_target';
import { Spinner } from './spinner';

/** The pop-up closes this long after a sign-in was sent, whether or not it has answered. */
export const POP_UP_CLOSE_MS = 1000;

type FormProps = { handle: DialogHandle; initialPhone: string };

/**
 * The guest's sign-in form. Phone mode, the number and the password's visibility are the sign-in
 * page's own (one sub-state); the texts typed here are the pop-up's and go with it.
 */
function LoginPopUpForm({ handle, initialPhone }: FormProps) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const { isPhone, isCustomLoading, phone } = useAppSelector(selectSignIn);
  const form = useFormValidation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A share of the window, in points: a percentage would be taken of the dialog's own content-sized
  // frame and cut the pop-up's end (its Login button) short.
  const maxHeight = useWindowDimensions().height * 0.9;

  // A pop-up closed by the guest, or swept away by the sign-in's navigation, needs no timed close.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const login = () => {
    Keyboard.dismiss();
    if (!form.validate()) return;
    void dispatch(signInMiddleware(isPhone ? (phone ?? '') : email, password, SIGN_IN_FROM_POPUP));
    if (closeTimer.current) clearTimeout(closeTimer.current);
    // Only this dialog closes, wherever it stands now; pages pushed since stay.
    closeTimer.current = setTimeout(() => handle.close(), POP_UP_CLOSE_MS);
  };

  return (
    <View style={[styles.box, { maxHeight }]} accessibilityViewIsModal testID="login-pop-up">
      <View style={styles.titleRow}>
        <Text style={Styles.bold_arsenic_14} accessibilityRole="header">
          Login
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.a11y_close}
          onPress={() => handle.close()}
          style={closeTapArea}
        >
          <AssetIcon name="icon_cross.png" size={16} />
        </Pressable>
      </View>
      {Const.height10}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <SubmitForm onSubmit={login}>
          <SignInCredentials
            form={form}
            email={email}
            onEmailChange={setEmail}
            password={password}
            onPasswordChange={setPassword}
            phoneField={{ form, initialCountry: initialPhone }}
          />
          <View style={styles.gap20} />
          <SubmitPressable
            accessibilityLabel={t.login_button_text}
            accessibilityState={{ busy: isCustomLoading }}
            disabled={isCustomLoading}
          >
            <MyGradientContainer>
              {isCustomLoading ? (
                <Spinner color={MyTheme.storm_grey} accessibilityLabel={t.a11y_signing_in} />
              ) : (
                <Text style={Styles.bold_white_14}>{t.login_button_text}</Text>
              )}
            </MyGradientContainer>
          </SubmitPressable>
        </SubmitForm>
        <View style={styles.gap20} />
      </ScrollView>
    </View>
  );
}

// The phone input starts on the country of a sample Indian number.
const SAMPLE_PHONE = '+9112345678910';

export const CustomPopUp = {
  /**
   * Opens the guest sign-in pop-up over the current page; resolves when it has closed. Callers do
   * not wait for it.
   */
  async loginDialog(): Promise<void> {
    const handle = showDialog((own) => <LoginPopUpForm handle={own} initialPhone={SAMPLE_PHONE} />, {
      isDismissible: true,
    });
    await handle.closed;
  },
};

const closeTapArea = tapAreaAround(16);

const styles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 16, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  form: { flexGrow: 0 },
  gap20: { height: 20 },
});
