import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { OtpCodeField } from '../../custom/otp_code_field';
import { SubmitForm } from '../../custom/submit_form';
import { MyScaffoldMessenger } from '../../custom/my_scaffold_messenger';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppSelector } from '../../redux/app/hooks';
import { selectIsVerifyLoading } from '../../redux/libs/verify/verify_state';
import { GradientButton } from './auth_frame';
import { codeCheck } from './code_check';

type Props = {
  /** How many digits the code has. */
  length: number;
  /** Sends a code that fills every box. */
  onSend: (code: string) => void;
};

/**
 * The code boxes and the verify button shared by the code pages and the phone-change dialog.
 * Filling the last box sends nothing: only the button does, after the checks.
 */
export function CodeForm({ length, onSend }: Props) {
  const t = useL10n();
  const [code, setCode] = useState('');
  const isLoading = useAppSelector(selectIsVerifyLoading);

  const onVerify = () => {
    Keyboard.dismiss();
    const problem = codeCheck(code, length);
    if (problem) {
      MyScaffoldMessenger.sf_messenger(problem);
      return;
    }
    onSend(code);
  };

  return (
    <SubmitForm onSubmit={onVerify}>
      <OtpCodeField length={length} value={code} onChange={setCode} />
      <View style={styles.gap} />
      <GradientButton label={t.verify_screen_btn_text} isLoading={isLoading} />
    </SubmitForm>
  );
}

const styles = StyleSheet.create({ gap: { height: 30 } });
