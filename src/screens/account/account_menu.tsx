/*
 * Provides the hub's account actions: a button that asks for the list to be opened, the list
 * itself, and the device's note of a deactivation. Whether the list is open is the parent's state,
 * handed in as isOpen and changed through the callbacks. Choosing an entry closes the list and
 * then pushes a page, dispatches a request, or first asks through a dialog. The last entry reads
 * the stored note, so it changes when that note does.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFamily } from '../../const/fonts';
import { black, MyTheme, white } from '../../const/my_theme';
import { CommonWidget } from '../../custom/common_widget';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { NavigatorPush } from '../../helpers/navigator_push';
import { prefs, usePref } from '../../helpers/prefs';
import { useSystemBack } from '../../helpers/system_back';
import { useAppDispatch } from '../../redux/app/hooks';
import { deactivateMiddleware } from '../../redux/libs/sign_out/deactivate_middleware';
import { accountDeletionMiddleware, signOutMiddleware } from '../../redux/libs/sign_out/sign_out_middleware';
import { showDeactivateDialog, showDeleteAccountDialog } from './account_dialogs';
import { AppIconButton } from '../../custom/app_icon_button';

/** Where the list opens: just below the header's first row (its photo is 50 high). */
const LIST_TOP = 64;

/** Notes "not deactivated" where the device has no note yet; a confirmed deactivation stays. */
export function initDeactivateNote(): void {
  // The test is true for a missing note and for a stored false alike; writing false over false
  // changes nothing, and a stored true is left alone. The write is not awaited.
  if (!prefs.getBool('deactivate')) void prefs.set('deactivate', false);
}

/** The white three dots of the hub's header that open the account actions. */
export function AccountMenuButton({ onOpen }: { onOpen: () => void }) {
  const t = useL10n();
  return (
    <AppIconButton
      icon="dots-vertical"
      iconColor={white}
      accessibilityLabel={t.a11y_account_actions}
      testID="account-menu-button"
      onPress={onOpen}
    />
  );
}

/**
 * The account actions, over the hub page. The last entry follows the device's note of a
 * deactivation, which changes only once the service has accepted one.
 */
export function AccountMenuList({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Compared with true, so a device without a note counts as not deactivated.
  const isDeactivated = usePref('deactivate') === true;

  // Kept stable by useCallback as long as onClose is, so the back handler is not replaced on every
  // render. The returned true follows React Native's convention for a back press that has been
  // dealt with.
  const onBack = useCallback(() => {
    onClose();
    return true;
  }, [onClose]);
  // The hook runs even while the list is closed, hence isOpen as its second argument.
  useSystemBack(onBack, isOpen);

  // Must stay below the hooks: returning earlier would change how many of them run between a
  // closed and an open render, which React does not allow.
  if (!isOpen) return null;

  // Logging out and reactivating are dispatched at once. Deleting and deactivating only open a
  // dialog, and their dispatch waits inside the callback for the member's consent. The argument is
  // 1 to deactivate and 0 to reactivate.
  const entries: [string, () => void][] = [
    ['Change Password', () => NavigatorPush.push('ChangePassword')],
    ['Logout', () => void dispatch(signOutMiddleware())],
    ['Delete account', () => showDeleteAccountDialog(() => void dispatch(accountDeletionMiddleware()))],
    isDeactivated
      ? ['Reactivate Account', () => void dispatch(deactivateMiddleware(0))]
      : ['Deactivate account', () => showDeactivateDialog(t, () => void dispatch(deactivateMiddleware(1)))],
  ];

  // The full-size Pressable lies under the list, so a tap beside the list closes it. With a top
  // inset of 47 the list starts at 47 + 64 = 111, while a 50-high first row, padded by 10, ends at
  // 107.
  return (
    <View style={StyleSheet.absoluteFill} testID="account-menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.a11y_close}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      <View
        accessibilityRole="menu"
        style={[styles.list, CommonWidget.box_shadow, { top: insets.top + LIST_TOP }]}
      >
        {entries.map(([title, run]) => (
          <Pressable
            key={title}
            accessibilityRole="menuitem"
            onPress={() => {
              // The open state belongs to the hub, and pushing a page does not reset it. Without
              // this call the list would still be open on coming back, or would stay up behind a
              // dialog.
              onClose();
              run();
            }}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <Text style={styles.text}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Absolute placement lets the list float over the page; its top is set where it is rendered, since
 * that depends on the inset.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    right: 16,
    minWidth: 190,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: white,
  },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: MyTheme.solitude },
  text: { color: black, fontFamily: FontFamily.regular, fontSize: 14 },
});
