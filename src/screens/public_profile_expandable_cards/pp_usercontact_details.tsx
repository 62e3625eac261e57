/*
 * Shows another member's phone and email, masked until the contact is open, and offers a button to
 * spend a contact view on them. The view model joins profile, account and contact-view state into
 * the few values the card needs. A press either shows a message about the package or asks for
 * confirmation, and only the confirmed dialog sends the request. The result comes back through the
 * store, which unmasks the rows and removes the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { accentUnderText } from '../../const/my_theme';
import { Styles } from '../../const/style';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useL10n } from '../../gen_l10n/l10n_provider';
import { useAppDispatch, useAppSelector } from '../../redux/app/hooks';
import type { AppState } from '../../redux/app/app_state';
import { postContactView } from '../../repository/contact_view_repository';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_state';
import { showConfirmRequestDialog } from '../public_profile/profile_dialogs';
import { counterText } from '../public_profile/profile_header_text';
import { shown } from './pp_format';
import { PPNoData, PPRows } from './pp_rows';

/**
 * The masks are fixed texts, so they reveal neither the length nor the presence of the real
 * values.
 */
export const MASKED_PHONE = '+xx xxx xxx xxx';
export const MASKED_EMAIL = 'xxxxx@xxxxx.xxx';

/** What the card shows, from the store. */
export const UserContactViewModel = {
  // The sent and spent flags are looked up by userId, so a view bought for one member does not
  // open another's card.
  fromStore(state: AppState, userId: number) {
    const profile = state.publicProfileState;
    const dashboard = state.accountState.profileData;
    // Opened by the service's word on the profile, or by a view bought just now (the refetched
    // profile follows).
    const isOpen = profile.viewContactCheck === true || state.contactViewState.spent[userId] === true;
    // Without a loaded dashboard remainingContactView is undefined and isExpired is false, so
    // neither blocks the button.
    return {
      contact: profile.contact,
      viewContactCheck: isOpen,
      phone: isOpen ? shown(profile.contact?.phone, '') : MASKED_PHONE,
      email: isOpen ? shown(profile.contact?.email, '') : MASKED_EMAIL,
      remainingContactView: dashboard?.remainingContactView,
      isExpired: dashboard?.currentPackageInfo?.packageExpiry === 'Expired',
      isSending: state.contactViewState.sending[userId] === true,
    };
  },
};

function confirmTexts(t: AppLocalizations, remaining: unknown) {
  return {
    title: t.contact_view_title,
    remaining: `${t.contact_view_remaining}${counterText(remaining)}${t.public_profile_times}`,
    note: t.contact_view_note,
    isNoteBold: true,
  };
}

/** Another member's contact card: masked until a contact view is bought for this member. */
export function PP_UserContactDetails({ userId }: { userId: number }) {
  const t = useL10n();
  const dispatch = useAppDispatch();
  // fromStore builds a new object on each call, so shallowEqual is needed to avoid a render after
  // every store change. It compares field by field, which works while the fields are primitives or
  // objects taken unchanged from the store.
  const vm = useAppSelector((s) => UserContactViewModel.fromStore(s, userId), shallowEqual);
  if (!vm.contact) return <PPNoData />;
  const onView = () => {
    // The button is only marked busy, not disabled, so this check is what ignores a press during a
    // running request.
    if (vm.isSending) return;
    // Only the number 0 is spent out; without a loaded dashboard the service decides.
    if (vm.remainingContactView === 0 || vm.isExpired) {
      dispatch(ShowMessageAction(t.contact_view_update_package));
      return;
    }
    // Nothing is sent until the dialog calls back. The promise is dropped there because the card
    // learns the outcome from the store.
    showConfirmRequestDialog(
      confirmTexts(t, vm.remainingContactView),
      t,
      () => void dispatch(postContactView(userId)),
    );
  };
  return (
    <View>
      <PPRows
        rows={[
          [t.public_profile_contact_number, vm.phone],
          [t.public_profile_email, vm.email],
        ]}
      />
      {vm.viewContactCheck ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: vm.isSending }}
          onPress={onView}
          style={styles.button}
          testID="view-contact"
        >
          <Text style={Styles.bold_white_12}>{t.contact_view_button}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    minHeight: 44,
    borderRadius: 10,
    backgroundColor: accentUnderText,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
