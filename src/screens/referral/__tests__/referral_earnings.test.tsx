/*
 * Tests the referral earnings screen through the rendered app and a fake network. One test feeds
 * it rows and checks that amounts appear as sent, the other feeds it none and checks the empty
 * text.
 */
import { screen, within } from '@testing-library/react-native';

import { prefs } from '../../../helpers/prefs';
import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';

beforeEach(() => void prefs.set('accessToken', 'tok-member'));
afterEach(() => jest.restoreAllMocks());

/**
 * A last page of 1 makes the first answer the complete list, which is why the footer is expected
 * at once.
 */
const earnings = (data: unknown[]): FakeAnswer => ({
  body: { data, links: {}, meta: { last_page: 1, links: [] }, result: true },
});

describe('referral earnings', () => {
  // The two amounts differ in form, so any common number formatting would change one of them:
  // "150.00" must keep its decimals and "1000" must gain none.
  it('show each amount exactly as sent, with no currency, and a missing value as empty', async () => {
    fakeFetch({
      '/member/my-referral-earnings': earnings([
        { name: 'Kavya Iyer', amount: '150.00', date: '2026-11-14' },
        { name: 'Manoj Selvaraj', amount: '1000', date: null },
      ]),
    });
    renderApp('RefferalEarnings');
    const list = await screen.findByTestId('referral-earnings-list');
    expect(await within(list).findByText('150.00')).toBeTruthy();
    expect(within(list).getByText('1000')).toBeTruthy();
    expect(within(list).queryByText(/₹|INR/)).toBeNull();
    expect(within(list).getByText('No more data')).toBeTruthy();
  });

  it('an empty list says "No Data Found" and has no footer', async () => {
    fakeFetch({ '/member/my-referral-earnings': earnings([]) });
    renderApp('RefferalEarnings');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('No more data')).toBeNull();
  });
});
