/*
 * Checks the contact card's masked and open states, and that viewing a contact is posted once
 * however often it is confirmed. Each test seeds a real store with member 7 through the response
 * parser. The request test replaces the network and holds the answer back to control the moment it
 * arrives.
 */
import { act, screen } from '@testing-library/react-native';

import { prefs } from '../../../helpers/prefs';
import { publicProfileResponseFromJson } from '../../../models_response/public_profile/public_profile_response';
import { setupStore } from '../../../redux/app/store';
import {
  PublicProfileFetchStarted,
  PublicProfileStoreAction,
} from '../../../redux/libs/public_profile/public_profile_actions';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { postContactView } from '../../../repository/contact_view_repository';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import {
  MASKED_EMAIL,
  MASKED_PHONE,
  PP_UserContactDetails,
  UserContactViewModel,
} from '../pp_usercontact_details';

// Void makes the hook return nothing, so Jest does not wait on what prefs.set gives back.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));
afterEach(() => jest.restoreAllMocks());

const contact = { phone: '+91 98400 12345', email: 'meena@example.com' };

/**
 * The flag decides whether the card starts masked or open; the contact values are in the store in
 * both cases. The start action goes before the data, and both name the same member.
 */
function storeWith(viewContactCheck: boolean) {
  const store = setupStore();
  const { data } = publicProfileResponseFromJson({
    result: true,
    data: {
      education: [],
      career: [],
      photo_gallery: [],
      contact_details: contact,
      view_contact_check: viewContactCheck,
    },
  });
  store.dispatch(PublicProfileFetchStarted({ userId: 7 }));
  store.dispatch(PublicProfileStoreAction({ data, userId: 7 }));
  return store;
}

describe('contact card', () => {
  test('masked until viewed; real values and no button once viewed', () => {
    renderWithProviders(<PP_UserContactDetails userId={7} />, { store: storeWith(false) });
    expect(screen.getByText(MASKED_PHONE)).toBeTruthy();
    expect(screen.getByText(MASKED_EMAIL)).toBeTruthy();
    screen.unmount();
    renderWithProviders(<PP_UserContactDetails userId={7} />, { store: storeWith(true) });
    expect(screen.getByText(contact.email)).toBeTruthy();
    expect(screen.queryByTestId('view-contact')).toBeNull();
  });

  test('repeated confirms while the request runs send one view; the card opens on yes', async () => {
    // The view request stays open until resolve is called, which leaves room for a second confirm
    // while the first still runs. The profile and dashboard answers stay pending for good, so no
    // refetch can account for the opened card.
    const answer = deferred<FakeAnswer>();
    const net = fakeFetch({
      '/member/view-contact-store': () => answer.promise,
      '/member/public-profile/7': () => new Promise<FakeAnswer>(() => undefined),
      '/member/dashboard': () => new Promise<FakeAnswer>(() => undefined),
    });
    const store = storeWith(false);
    const first = store.dispatch(postContactView(7));
    void store.dispatch(postContactView(7));
    await act(async () => {
      answer.resolve({ body: { result: true, message: 'Contact details unlocked' } });
      await first;
    });
    // The refetched profile has not come: the mark alone takes the button away.
    expect(UserContactViewModel.fromStore(store.getState(), 7)).toMatchObject({
      viewContactCheck: true,
      email: contact.email,
    });
    // A third confirm after the success must send nothing either, so the list below holds exactly
    // one body.
    void store.dispatch(postContactView(7));
    const posts = net.requests.filter((r) => r.path === '/member/view-contact-store');
    expect(posts.map((r) => r.body)).toEqual([{ id: 7 }]);
  });
});
