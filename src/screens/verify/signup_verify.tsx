/*
 * Renders the sign-up code page for either a phone number or an e-mail address. The channel from
 * the route decides everything that differs: the sentence, the stored address shown under it,
 * where a resend goes and what the verify request is told. A typed code passes the form's length
 * check before it is dispatched, while the resend link works apart from the form under its own
 * lock.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Styles } from '../../const/style';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { usePref } from '../../helpers/prefs';
import type { RootStackParamList } from '../../helpers/route_params';
import { useAppDispatch } from '../../redux/app/hooks';
import type { VerifyChannel } from '../../redux/libs/verify/verify_action';
import { verifyMiddleware } from '../../redux/libs/verify/verify_middleware';
import { AuthFrame, BackToLoginRow } from './auth_frame';
import { useForgetCodeOnClose, useResendLock } from './code_check';
import { CodeForm } from './code_form';
import { TextLink } from '../../custom/buttons';

type Props = NativeStackScreenProps<RootStackParamList, 'SignupVerify'>;

/** The six-digit code that proves a new or unverified account's phone number or e-mail address. */
export default function SignupVerify({ route }: Props) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // Anything but the phone channel (a page restored without its parameters too) is the e-mail one.
  const channel: VerifyChannel = route.params?.channel === 'phone' ? 'phone' : 'userEmail';
  // Read from the store, not from the route, so the page can show it without parameters. When
  // nothing is stored the line stays empty.
  const address = usePref(channel === 'phone' ? 'phone' : 'email');
  // The lock belongs to this mounted page: it starts open each time the page is opened, and its
  // timer is cleared on leaving.
  const { isLocked, resend } = useResendLock(channel);
  useForgetCodeOnClose();

  // Kept without the colon, which is added below because the address follows on its own line.
  const subtitle = channel === 'phone' ? t.verify_phone_screen_sub_title : t.verify_email_screen_sub_title;
  return (
    <AuthFrame
      title={t.verify_screen_title}
      testID="signup-verify"
      subtitle={
        <>
          <Text style={[Styles.regular_white_14, styles.centred]}>{`${subtitle}:`}</Text>
          <Text style={[Styles.bold_white_14, styles.centred]}>{address ?? ''}</Text>
        </>
      }
    >
      <CodeForm
        length={6}
        onSend={(code) => void dispatch(verifyMiddleware(code, 'signup_verify', channel))}
      />
      <View style={styles.row}>
        <Text style={Styles.regular_arsenic_12}>{t.otp_verification_resend_message}</Text>
        <TextLink onPress={() => void resend()} isDisabled={isLocked}>
          <Text style={isLocked ? Styles.bold_gull_grey_12 : Styles.bold_app_accent_12}>{t.try_again}</Text>
        </TextLink>
      </View>
      <BackToLoginRow />
    </AuthFrame>
  );
}

/**
 * Wrapping lets the resend link drop to a second line when the text before it is long.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 20 },
});
