/*
 * Drives the interest page through the rendered app over a fake network, checking the request
 * list's loading, end and failure texts, its retry, and the accept and reject buttons. Small
 * builders make the response bodies, and fakeFetch maps each path to an answer or to a function
 * giving one. Where a check needs a fetch still under way, its answer is held in a deferred
 * promise and released inside act. The recorded paths then show which calls went out and how
 * often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { messageBarQueue } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';
import { InterestRequestStoreAction } from '../../../redux/libs/interest_request/interest_request_action';
import { setupStore } from '../../../redux/app/store';

// The void makes the hook return undefined, so Jest does not wait for anything prefs.set may
// return.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));
// The message queue is shared by all tests here, so bars left by one would otherwise turn up in
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  messageBarQueue.clearForTests();
});

/**
 * By default last_page is 1, so a single answer is the whole list; the "No more data" case relies
 * on that.
 */
const page = (data: unknown[], lastPage = 1): FakeAnswer => ({
  body: { data, links: {}, meta: { last_page: lastPage, links: [] }, result: true },
});
/**
 * The user id is derived from the request id and differs from it: request 1 belongs to user 501.
 */
const request = (id: number, name: string, status = 'Pending') => ({
  id,
  user_id: 500 + id,
  photo: null,
  name,
  age: 27,
  status,
  country: 'India',
  religion: 'Hindu',
  mothere_tongue: 'Tamil',
});
const sent = {
  user_id: 301,
  photo: null,
  name: 'Karthik Subramanian',
  age: 30,
  status: 'Pending',
  country: 'India',
};

describe('interest page', () => {
  it('shows the spinner first, never the rows of the last visit', async () => {
    const store = setupStore();
    const generation = store.getState().interestRequestState.generation;
    // The generation is read from this same store, so the old row is filed under the value the
    // store holds now, not under a fixed number.
    store.dispatch(
      InterestRequestStoreAction({ generation, payload: { data: [request(9, 'Old Visit')] } as never }),
    );
    // Holding the answer back keeps the page in its first load while the spinner and the absent
    // old row are checked.
    const held = deferred<FakeAnswer>();
    fakeFetch({ '/member/my-interests': page([]), '/member/interest-requests': () => held.promise });
    renderApp('Interest', { store });
    const list = await screen.findByTestId('interest-request-list');
    expect(screen.queryByText('Old Visit')).toBeNull();
    expect(within(list).getByLabelText('Loading')).toBeTruthy();
    await act(async () => held.resolve(page([request(1, 'Divya Krishnan')])));
    expect(await screen.findByText('Divya Krishnan')).toBeTruthy();
  });

  // Each case gives a name, the answer for the requests and the expected text. The text is sought
  // only inside the request list, since the other list on the page has a row and an end of its
  // own.
  it.each([
    ['an empty list', page([]), 'No Data Found'],
    ['one page only', page([request(1, 'Divya Krishnan')]), 'No more data'],
    ['a failed fetch', new Error('offline'), 'This list could not be loaded.'],
  ])('%s shows its text', async (_name, answer, text) => {
    fakeFetch({ '/member/my-interests': page([sent]), '/member/interest-requests': answer });
    renderApp('Interest');
    const list = await screen.findByTestId('interest-request-list');
    expect(await within(list).findByText(text)).toBeTruthy();
  });

  it('fetches again on Try again after a failure', async () => {
    // The route reads this variable at each call, so changing it before the press makes only the
    // later fetch succeed.
    let answer: FakeAnswer = new Error('offline');
    const network = fakeFetch({
      '/member/my-interests': page([]),
      '/member/interest-requests': () => answer,
    });
    renderApp('Interest');
    const retry = await screen.findByText('Try again');
    answer = page([request(1, 'Divya Krishnan')]);
    fireEvent.press(retry);
    expect(await screen.findByText('Divya Krishnan')).toBeTruthy();
    // One call is the failed fetch and the other comes from the press.
    expect(network.paths().filter((p) => p === '/member/interest-requests')).toHaveLength(2);
  });

  it('spins only the accepted row, shows a chip for approved ones, and rejects at once', async () => {
    const held = deferred<FakeAnswer>();
    const network = fakeFetch({
      '/member/my-interests': page([sent]),
      '/member/interest-requests': page([
        request(1, 'Divya Krishnan'),
        request(2, 'Meena Iyer'),
        request(3, 'Lakshmi Narayanan', 'Approved'),
      ]),
      '/member/interest-accept': () => held.promise,
      '/member/interest-reject': { body: { result: true, message: 'Interest rejected.' } },
    });
    renderApp('Interest');
    await screen.findByText('Meena Iyer');
    // The approved request has no buttons, only its chip.
    expect(screen.getAllByLabelText(/^Accept interest from /)).toHaveLength(2);
    expect(screen.getByText('Approved')).toBeTruthy();
    const list = screen.getByTestId('interest-request-list');
    // Index 1 is the second row, Meena Iyer. Finding exactly one spinner in the list afterwards
    // shows that the first row stays idle.
    fireEvent.press(screen.getAllByLabelText(/^Accept interest from /)[1]);
    expect(await within(list).findAllByLabelText('Loading')).toHaveLength(1);
    const spinningButton = screen.getAllByLabelText(/^Accept interest from /)[1];
    expect(within(spinningButton).getByLabelText('Loading')).toBeTruthy();
    // The busy button takes no tap until its answer.
    expect(spinningButton).toBeDisabled();
    fireEvent.press(spinningButton);
    expect(network.paths().filter((p) => p === '/member/interest-accept')).toHaveLength(1);

    // The row must be gone right after the press, with no wait for an answer. The accept of the
    // other row is still held here, so a pending accept does not block a reject.
    fireEvent.press(screen.getAllByLabelText(/^Reject interest from /)[0]);
    expect(screen.queryByText('Divya Krishnan')).toBeNull();
    // Releases the accept, so no request is left hanging when the test ends.
    await act(async () => held.resolve({ body: { result: true, message: 'Interest accepted.' } }));
    expect(network.paths()).toContain('/member/interest-reject');
  });
});
