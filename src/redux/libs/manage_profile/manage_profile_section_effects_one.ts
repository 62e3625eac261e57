import { AppStates } from '../../../enums/enums';
import { errorText, log } from '../../../helpers/logger';
import type { AppStartListening } from '../../app/effects';
import { isCurrentSession, sessionGeneration } from '../../app/generation';
import { isAnswerFor, PermanentAddressStateListAction, StateResponse } from './lookup_actions';
import { cityMiddleware } from './manage_profile_middleware/get_manage_profile/lookup_middleware';
import { BasicInfoPhoneChangedAction } from './manage_profiles_state/basic_info_state';

// Effects of the basic-information and address sections. The address reducers choose a state
// from a state look-up's answer; the cities of that choice are fetched here, after the reduction.

type PhoneChangeDialogOpener = () => void;
let phoneChangeDialogOpener: PhoneChangeDialogOpener | null = null;

/** Replaces what opens the phone-code dialog (tests install a recorder). */
export function setPhoneChangeDialogOpener(open: PhoneChangeDialogOpener | null): void {
  phoneChangeDialogOpener = open;
}

/**
 * Opens the dialog in which the member confirms a changed phone number with a code. The dialog
 * is loaded on first use so that the store does not pull page code into the start-up bundle.
 */
export function openPhoneChangeDialog(): void {
  if (phoneChangeDialogOpener) {
    phoneChangeDialogOpener();
    return;
  }
  // The dialog's code loads first; a session that ended meanwhile (the last completion form was
  // this save) has replaced the whole stack, and the dialog must not open over the sign-in page.
  const generation = sessionGeneration();
  import('../../../screens/verify/phone_otp_verify')
    .then((dialog) => {
      if (isCurrentSession(generation)) dialog.openPhoneOtpVerify();
    })
    .catch((error: unknown) => log.debug(`phone change dialog: ${errorText(error)}`));
}

export function registerProfileSectionOneEffects(start: AppStartListening): void {
  start({
    actionCreator: StateResponse,
    effect: (action, api) => {
      const present = api.getState().manageProfileCombineState.presentAddressState;
      const isTaken =
        action.payload.data.length > 0 && isAnswerFor(action.payload, present.selected_country?.id);
      if (isTaken && present.selected_state) {
        void api.dispatch(cityMiddleware(present.selected_state.id, AppStates.presentAddress));
      }
    },
  });
  start({
    actionCreator: PermanentAddressStateListAction,
    effect: (action, api) => {
      const permanent = api.getState().manageProfileCombineState.permanentAddressState;
      const isTaken =
        action.payload.data.length > 0 && isAnswerFor(action.payload, permanent.selected_country?.id);
      if (isTaken && permanent.selected_state) {
        void api.dispatch(cityMiddleware(permanent.selected_state.id, AppStates.permanentAddress));
      }
    },
  });
  start({ actionCreator: BasicInfoPhoneChangedAction, effect: () => openPhoneChangeDialog() });
}
