import { AppStates } from '../../../enums/enums';
import type { AppStartListening } from '../../app/effects';
import { CasteResponse, CasteResponseForPartnerPref } from './lookup_actions';
import { subcasteMiddleware } from './manage_profile_middleware/get_manage_profile/lookup_middleware';
import { isCasteAnswerForPartner } from './manage_profiles_state/partner_expectation_state';
import {
  isCasteAnswerForSpiritual,
  storedCasteToFollow,
} from './manage_profiles_state/spiritual_social_state';

// The caste answers that the spiritual and partner forms take lead on to the sub-castes of the
// stored or pre-selected caste, so a form can show the member's saved choices at once. Answers the
// forms dropped as stale lead nowhere.

export function registerProfileSectionTwoEffects(start: AppStartListening): void {
  start({
    actionCreator: CasteResponse,
    effect: (action, api) => {
      const spiritual = api.getState().manageProfileCombineState.spiritualSocialState;
      if (action.payload.data === null || !isCasteAnswerForSpiritual(spiritual, action.payload)) return;
      const casteId = storedCasteToFollow(spiritual);
      if (casteId !== null) void api.dispatch(subcasteMiddleware(casteId));
    },
  });
  start({
    actionCreator: CasteResponseForPartnerPref,
    effect: (action, api) => {
      const partner = api.getState().manageProfileCombineState.partnerExpectationState;
      if (!action.payload.data?.length || !isCasteAnswerForPartner(partner, action.payload)) return;
      if (partner.selectedCaste)
        void api.dispatch(subcasteMiddleware(partner.selectedCaste.id, AppStates.partnerPreference));
    },
  });
}
