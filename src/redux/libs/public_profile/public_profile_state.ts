import { Reset } from '../../../enums/enums';
import type { ProfessionalInfoData } from '../../../models_response/manage_profile/professional_info/professional_info_get_response';
import type { PublicProfileData } from '../../../models_response/public_profile/public_profile_response';
import type { AppState } from '../../app/app_state';
import { subState } from '../../app/sub_state';
import {
  MemberListItemPatched,
  type MemberListItem,
  type MemberListItemPatch,
} from '../home/member_list_item';
import {
  HoroscopeRequestAction,
  PublicProfileFailureAction,
  PublicProfileFetchStarted,
  PublicProfileStoreAction,
} from './public_profile_actions';
import { isSameMember } from './same_member';

type D = PublicProfileData;

// The profile on screen, one at a time. The state records whom it is about when the first fetch
// after a reset starts, so an answer about anyone else is dropped, while a refetch for the same
// member (after a contact view) replaces the shown data in place.
export const publicProfileSlice = subState(
  () => ({
    isFetching: true,
    horoscopeLoader: false,
    isHoroscopeRequested: null as boolean | null,
    /** The member on screen: a number from a list item, or the own id as text. */
    userId: null as number | string | null,
    introduction: null as D['introduction'],
    basicInfo: null as D['basicInfo'],
    presentAddress: null as D['presentAddress'],
    permanentAddress: null as D['permanentAddress'],
    physicalAttributes: null as D['physicalAttributes'],
    knownLanguages: null as D['knownLanguages'],
    motherTongue: null as D['motherTongue'],
    hobbiesInterest: null as D['hobbiesInterest'],
    spiritualBackgrounds: null as D['spiritualBackgrounds'],
    lifestyles: null as D['lifestyles'],
    astrology: null as D['astrology'],
    familiesInformation: null as D['familiesInformation'],
    partnerExpectation: null as D['partnerExpectation'],
    photoGallery: [] as D['photoGallery'],
    profileMatch: null as number | null,
    contact: null as D['contactDetails'],
    viewContactCheck: null as boolean | null,
    professionalInfo: null as ProfessionalInfoData | null,
    /** Interest and shortlist write-backs for the member on screen since the page opened. */
    memberPatch: null as MemberListItemPatch | null,
    /** The text of a failed fetch while no profile is shown; null otherwise. */
    error: null as string | null,
  }),
  (builder, initial) => {
    builder
      .addCase(PublicProfileStoreAction, (state, action) => {
        const { data, userId } = action.payload;
        if (!isSameMember(state.userId, userId)) return;
        state.isFetching = false;
        state.error = null;
        state.introduction = data.introduction;
        state.isHoroscopeRequested = data.isHoroscopeRequested;
        state.basicInfo = data.basicInfo;
        state.contact = data.contactDetails;
        state.presentAddress = data.presentAddress;
        state.permanentAddress = data.permanentAddress;
        state.physicalAttributes = data.physicalAttributes;
        state.knownLanguages = data.knownLanguages;
        state.motherTongue = data.motherTongue;
        state.hobbiesInterest = data.hobbiesInterest;
        state.spiritualBackgrounds = data.spiritualBackgrounds;
        state.lifestyles = data.lifestyles;
        state.astrology = data.astrology;
        state.partnerExpectation = data.partnerExpectation;
        state.photoGallery = data.photoGallery;
        state.profileMatch = data.profileMatch;
        state.familiesInformation = data.familiesInformation;
        state.viewContactCheck = data.viewContactCheck;
        state.professionalInfo = data.professionalInfo;
      })
      .addCase(PublicProfileFailureAction, (state, action) => {
        if (!isSameMember(state.userId, action.meta.userId)) return;
        // The wait ends; a profile already shown stays, and only a page still waiting shows the error.
        if (state.isFetching) state.error = action.payload;
        state.isFetching = false;
      })
      .addCase(Reset.publicProfile.type, () => initial())
      .addCase(PublicProfileFetchStarted, (state, action) => {
        state.userId ??= action.payload.userId;
      })
      .addCase(HoroscopeRequestAction, (state, action) => {
        const { userId, isBusy, result } = action.payload;
        // A request about another member than the one on screen is not this page's (a profile
        // opened meanwhile starts from its reset form).
        if (state.userId !== null && !isSameMember(state.userId, userId)) return;
        state.horoscopeLoader = isBusy;
        state.isHoroscopeRequested = result;
      })
      .addCase(MemberListItemPatched, (state, action) => {
        if (!isSameMember(state.userId, action.payload.userId)) return;
        state.memberPatch = { ...state.memberPatch, ...action.payload };
      });
  },
);

export type PublicProfileState = ReturnType<typeof publicProfileSlice.initialState>;

export const public_profile_reducer = publicProfileSlice.reducer;

export const selectPublicProfile = (s: AppState) => s.publicProfileState;

/**
 * The interest status of the member on screen as the header's heart shows it: a write-back made
 * since the page opened first, else what the list item carried.
 */
export function profileInterestStatus(state: PublicProfileState, member: MemberListItem): string | null {
  const patch = state.memberPatch;
  if (patch && isSameMember(patch.userId, member.userId) && patch.interestStatus !== undefined) {
    return patch.interestStatus;
  }
  return member.interestStatus;
}
