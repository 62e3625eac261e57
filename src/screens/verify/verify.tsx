import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppDispatch } from '../../redux/app/hooks';
import { useRecoveryRoadEnd } from '../forget_password/recovery_road';
import { verifyMiddleware } from '../../redux/libs/verify/verify_middleware';
import { AuthFrame, BackToLoginRow } from './auth_frame';
import { CodeForm } from './code_form';

/**
 * The four-digit code of the forgotten-password flow. The service checks it on the e-mail route
 * whichever way it was sent, and the page's text names the phone alike.
 */
export default function Verify() {
  const t = useL10n();
  const dispatch = useAppDispatch();
  useRecoveryRoadEnd();
  return (
    <AuthFrame title={t.verify_screen_title} subtitle={t.verify_phone_screen_sub_title} testID="reset-verify">
      <CodeForm length={4} onSend={(code) => void dispatch(verifyMiddleware(code, 'verify'))} />
      <BackToLoginRow />
    </AuthFrame>
  );
}
