/*
 * Starts the load of the member's complete own profile by dispatching one thunk per section from a
 * fixed list. The choice lists come first, and only when the store holds no successful answer for
 * them. Control returns once the thunks are dispatched, so a caller that awaits this thunk cannot
 * take the sections as loaded. The list holds functions that build a thunk, not thunks, so each
 * run creates fresh ones.
 */
import type { AppThunk } from '../../../../app/store';
import { runThunk } from '../../../../app/thunk';
import { galleryImageMiddleware } from '../../../gallery_image/gallery_image_middleware';
import { happyStoryCheckMiddleware } from '../../../my_happy_story/get_happy_story_middleware';
import { astronomicGetMiddleware } from './astronomic_get_middleware';
import { attitudeInterestsGetMiddleware } from './attitude_behavior_get_middleware';
import { basicInfoGetMiddleware } from './basic_info_get_middleware';
import { careerGetMiddleware } from './career_get_middleware';
import { contactGetMiddleware } from './contact_get_middleware';
import { educationGetMiddleware } from './education_get_middleware';
import { familyGetMiddleware } from './family_get_middleware';
import { hobbiesInterestGetMiddleware } from './hobbies_interest_get_middleware';
import { introductionGetMiddleware } from './introduction_get_middleware';
import { languageGetMiddleware } from './language_get_middleware';
import { lifeStyleGetMiddleware } from './life_style_get_middleware';
import { partnerExpectationGetMiddleware } from './partner_expectation_get_middleware';
import { permanentAddressGetMiddleware } from './permanent_address_get_middleware';
import { physicalAttributesGetMiddleware } from './physical_attr_get_middleware';
import { presentAddressGetMiddleware } from './present_address_get_middleware';
import { professionalInfoGetMiddleware } from './professional_info_get_middleware';
import { profiledropdownMiddleware } from './profile_dropdown_middleware';
import { residencyGetMiddleware } from './residency_get_middleware';
import { spiritualSocialGetMiddleware } from './spiritual_social_get_middleware';

/** Every fetch of the whole own profile, in the order they are sent. */
export const PROFILE_LOADS: readonly (() => AppThunk)[] = [
  introductionGetMiddleware,
  basicInfoGetMiddleware,
  galleryImageMiddleware,
  educationGetMiddleware,
  careerGetMiddleware,
  presentAddressGetMiddleware,
  contactGetMiddleware,
  happyStoryCheckMiddleware,
  familyGetMiddleware,
  professionalInfoGetMiddleware,
  permanentAddressGetMiddleware,
  lifeStyleGetMiddleware,
  spiritualSocialGetMiddleware,
  residencyGetMiddleware,
  attitudeInterestsGetMiddleware,
  hobbiesInterestGetMiddleware,
  languageGetMiddleware,
  physicalAttributesGetMiddleware,
  astronomicGetMiddleware,
  partnerExpectationGetMiddleware,
];

/**
 * Loads the whole own profile: the choice lists when none are loaded yet, then every section at
 * once. It awaits none of them; each answer fills its own section whenever it arrives.
 */
export const getUserProfileMiddleware = (): AppThunk =>
  runThunk('get user profile', async ({ dispatch, getState }) => {
    // The strict test treats a missing result like false: both fetch the choice lists again. With
    // a stored result of true, a second run skips the lists but still reloads the sections.
    if (getState().manageProfileCombineState.profiledropdownResponseData.result !== true) {
      void dispatch(profiledropdownMiddleware());
    }
    // Dispatch follows list order, but answers may arrive in another order, so no section here may
    // rely on an earlier one being in. Adding a section to the profile load means adding its
    // function to the list; void marks the promise as deliberately not awaited.
    for (const load of PROFILE_LOADS) void dispatch(load());
  });
