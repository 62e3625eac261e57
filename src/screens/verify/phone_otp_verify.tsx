/*
 * Shows a modal dialog that takes a six-digit code and dispatches it to the service. The caller
 * gets a handle at once and can await its closing, while the content receives a handle as a prop.
 * That handle goes to the close button and, along with the code, to the middleware, so the dialog
 * can be closed from either side.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { white } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { AssetIcon } from '../../custom/asset_icon';
import { tapAreaAround } from '../../custom/touch_target';
import { showDialog, type DialogHandle } from '../../helpers/dialog_host';
import { useAppDispatch } from '../../redux/app/hooks';
import { verifyPhoneChangeMiddleware } from '../../redux/libs/verify/verify_middleware';
import { useForgetCodeOnClose } from './code_check';
import { CodeForm } from './code_form';
import { useL10n } from '../../gen_l10n/l10n_provider';

function PhoneOtpVerify({ dialog }: { dialog: DialogHandle }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // Tied to unmounting, so the typed code is forgotten whichever way the dialog closes.
  useForgetCodeOnClose();
  return (
    <View style={styles.dialog} accessibilityViewIsModal>
      <View style={styles.titleRow}>
        <Text style={Styles.bold_arsenic_14} accessibilityRole="header">
          Verify OTP
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.a11y_close}
          onPress={() => dialog.close()}
          style={closeTapArea}
        >
          <AssetIcon name="icon_cross.png" size={16} />
        </Pressable>
      </View>
      <CodeForm length={6} onSend={(code) => void dispatch(verifyPhoneChangeMiddleware(code, dialog))} />
    </View>
  );
}

/**
 * Asks for the code that confirms the member's new phone number. A tap outside does not close
 * it: only its close button or an accepted code does. The handle's `closed` settles then.
 */
export function openPhoneOtpVerify(): DialogHandle {
  // The content is built from the handle it is given, as it has no route or navigation to close
  // itself with.
  return showDialog((handle) => <PhoneOtpVerify dialog={handle} />, { isDismissible: false });
}

/**
 * Worked out once when the module loads; 16 matches the size of the cross icon.
 */
const closeTapArea = tapAreaAround(16);

const styles = StyleSheet.create({
  dialog: { backgroundColor: white, borderRadius: 16, padding: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
});
