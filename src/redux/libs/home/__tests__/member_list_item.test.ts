/*
 * Checks the item shape shared by the member lists and the single write-back that keeps those
 * lists in step. One service body is parsed by four response models and stored in three
 * sub-states, so a single MemberListItemPatched can be followed into the home, new, premium and
 * matched lists. The last test covers memberListItemOf, which turns a list item into route data.
 */
import { homeResponseFromJson } from '../../../../models_response/home/home_response';
import { newMembersResponseFromJson } from '../../../../models_response/explore/new_members_response';
import { premiumMembersResponseFromJson } from '../../../../models_response/explore/premium_member_response';
import { matchedProfileResponseFromJson } from '../../../../models_response/matched_profile/matched_profile_response';
import { setupStore } from '../../../app/store';
import { NewMembersStoreAction, PremiumMembersStoreAction } from '../../explore/explore_action';
import { MatchedProfileStoreAction } from '../../matched_profile/matched_profile_action';
import { HomeStoreAction } from '../home_action';
import { MemberListItemPatched, memberListItemOf, SENT_INTEREST } from '../member_list_item';

/**
 * Member 8 has no interest_status, so its parsed status is null and a patch that strays to it
 * would show.
 */
const two = { data: [{ user_id: 7, interest_status: 'no interest' }, { user_id: 8 }] };

function loadedStore() {
  const store = setupStore();
  store.dispatch(HomeStoreAction(homeResponseFromJson({ result: true, ...two })));
  store.dispatch(NewMembersStoreAction(newMembersResponseFromJson(two)));
  store.dispatch(PremiumMembersStoreAction(premiumMembersResponseFromJson(two)));
  store.dispatch(MatchedProfileStoreAction(matchedProfileResponseFromJson(two)));
  return store;
}

function lists(store: ReturnType<typeof setupStore>) {
  const s = store.getState();
  return {
    home: s.homeState.members,
    explore: s.exploreState.newMemberList,
    premium: s.exploreState.premiumMembersList,
    matched: s.matchedProfileState.matchedProfiles,
  };
}

test('an interest write-back reaches the item of that member in every list, and no other', () => {
  const store = loadedStore();
  store.dispatch(MemberListItemPatched({ userId: 7, interestStatus: SENT_INTEREST }));
  for (const [name, list] of Object.entries(lists(store))) {
    // The list name is part of the compared value, so a failure tells which list missed the patch.
    expect([name, list?.map((m) => m?.interestStatus)]).toEqual([name, [SENT_INTEREST, null]]);
  }
});

test('a shortlist write-back sets the flag of a home card and passes over items without one', () => {
  const store = loadedStore();
  const before = lists(store);
  store.dispatch(MemberListItemPatched({ userId: 8, isShortlisted: true }));
  const after = lists(store);
  expect(after.home?.map((m) => m.isShortlisted)).toEqual([false, true]);
  expect(after.explore).toEqual(before.explore);
  expect(after.matched).toEqual(before.matched);
  expect(after.premium).toEqual(before.premium);
  // The patch writes the flag only where the key already exists. The home model fills in false for
  // a missing flag, so its card can change, while this item must not gain the key.
  expect(after.explore[1]).not.toHaveProperty('isShortlisted');
});

test('an item opens as plain data with its id, or not at all without one', () => {
  const [card] = homeResponseFromJson({ data: [{ user_id: 7, name: 'Kavya', is_shortlisted: true }] }).data!;
  expect(memberListItemOf(card!)).toEqual({
    userId: 7,
    interestStatus: null,
    isShortlisted: true,
    name: 'Kavya',
    photo: null,
  });
  const [matched] = matchedProfileResponseFromJson({ data: [{ user_id: 9 }] }).data;
  // The flag is copied only when it is a boolean; otherwise the key is left out rather than set to
  // false or null.
  expect(memberListItemOf(matched!)).not.toHaveProperty('isShortlisted');
  expect(memberListItemOf({ userId: null, interestStatus: null })).toBeNull();
});
