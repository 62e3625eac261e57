/*
 * Exercises the premium plans page through the whole app, with network answers faked per path. A
 * helper installs the fake answers and renders the page; the tests then read the cards by test id
 * and check navigation through the shared navigationRef. The first test covers card contents and
 * which purchase buttons lead to the payment, and the table-driven one covers empty and failed
 * answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../helpers/navigator_push';
import { prefs } from '../../../helpers/prefs';
import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';

/**
 * Builds one package in the service's wire format. An undefined price leaves the key out
 * altogether, which is how a package without a price arrives, as opposed to a price of 0.
 */
const plan = (id: number, name: string, price: number | undefined, match: number | null) => ({
  package_id: id,
  name,
  image: null,
  express_interest: 30,
  photo_gallery: 6,
  contact: 10,
  profile_image_view: 20,
  gallery_image_view: 10,
  auto_profile_match: match,
  ...(price === undefined ? {} : { price }),
  validity: 90,
});
/**
 * Each entry stands for a case: 1 costs 0, 2 is paid with a null match, 3 is paid with match 1,
 * and 5 has no price at all. The ids also form the test ids, such as plan-3.
 */
const plans = {
  result: true,
  data: [
    plan(1, 'Free', 0, 0),
    plan(2, 'Silver', 500, null),
    plan(3, 'Gold', 1500, 1),
    plan(5, 'Trial', undefined, 0),
  ],
};
/**
 * The two arguments are the privacy settings that decide which picture-view lines a card shows.
 */
const features = (gallery: string, profile: string) => ({
  result: true,
  data: { default_currency: '₹', gallery_image_privacy: gallery, profile_picture_privacy: profile },
});

/**
 * The fake network has to be in place before rendering, because the page may ask for its packages
 * as soon as it mounts. The defaults show gallery views and hide profile views.
 */
function open(packages: FakeAnswer, feature = features('only_me', 'public')) {
  const net = fakeFetch({ '/packages': packages, '/feature-check': { body: feature } });
  const view = renderApp('PremiumPlans');
  return { net, ...view };
}

// Stores a signed-in session before each render, so the page opens as it would for a member.
beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-101');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, so each call reads the navigation state of that moment.
 */
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);

test('each card shows its price, allowances and match line; only priced paid packages open the payment', async () => {
  const { store } = open({ body: plans });
  const { featureCheckMiddleware } = await import('../../../redux/libs/feature/feature_middleware');
  // The feature answer supplies both the currency sign and the privacy switches, so it is loaded
  // explicitly before the cards are checked. act lets the resulting renders settle first.
  await act(() => store.dispatch(featureCheckMiddleware()));
  const gold = within(await screen.findByTestId('plan-3'));
  // The price comes first and the currency sign follows with no space: 1500 and ₹ give 1500₹.
  expect(gold.getByText('1500₹')).toBeTruthy();
  expect(gold.getByText('✓  30 Express Interest')).toBeTruthy();
  // Gallery views are limited by the privacy switch, profile pictures are not.
  expect(gold.getByText('✓  10 Gallery Image View')).toBeTruthy();
  // queryByText returns null for a missing text, where getByText would throw before the assertion
  // could run.
  expect(gold.queryByText(/Profile Image View/)).toBeNull();
  expect(gold.getByTestId('allowance-match').props.style).not.toContainEqual(
    expect.objectContaining({ textDecorationLine: 'line-through' }),
  );
  // Silver's match is null, and any value other than 1 strikes the line through; Gold's 1 leaves
  // it plain above.
  const silverMatch = within(screen.getByTestId('plan-2')).getByTestId('allowance-match');
  expect(silverMatch.props.style).toContainEqual(
    expect.objectContaining({ textDecorationLine: 'line-through' }),
  );

  // The free package and one without a price stay put.
  fireEvent.press(within(screen.getByTestId('plan-1')).getByText('Purchase'));
  fireEvent.press(within(screen.getByTestId('plan-5')).getByText('Purchase'));
  expect(topRoute()?.name).toBe('PremiumPlans');

  // A double tap opens one payment page.
  const silverBuy = within(screen.getByTestId('plan-2')).getByText('Purchase');
  fireEvent.press(silverBuy);
  // The second press comes with nothing awaited in between, so it reaches the button before the
  // payment page has had time to load.
  fireEvent.press(silverBuy);
  const routes = navigationRef.getRootState()?.routes ?? [];
  expect(routes.filter((route) => route.name === 'Payment')).toHaveLength(1);
  // toEqual compares the whole object: the amount has to be the number 500, and the id and name
  // have to belong to the pressed card.
  expect(topRoute()?.params).toEqual({
    amount: 500,
    title: 'Package Payment',
    paymentType: 'package_payment',
    packageId: 2,
    packageName: 'Silver',
  });
  // The payment page arrives lazily and asks for the ways to pay.
  expect(await screen.findByTestId('payment-page')).toBeTruthy();
});

// Each row holds a name for the title, the faked answer and the text expected in the end. A
// missing list counts as empty, while a 502 or a price of type string counts as a failed load.
test.each<[string, FakeAnswer, string]>([
  ['an empty list', { body: { result: true, data: [] } }, 'No Data Found'],
  ['no "data"', { body: { result: true } }, 'No Data Found'],
  ['a broken answer', { text: '<html>Bad gateway</html>', status: 502 }, 'Try again'],
  ['a price sent as text', { body: { result: true, data: [{ package_id: 2, price: '500' }] } }, 'Try again'],
])('%s ends the spinner with its text', async (_name, answer, text) => {
  const { net } = open(answer);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // The retry gets the same broken answer, so the button must still be offered afterwards. Two
  // requests to /packages, one on opening and one from the press, show that pressing it really
  // asked again.
  if (text === 'Try again') {
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(net.paths().filter((path) => path === '/packages')).toHaveLength(2);
  } else {
    // An empty list is a valid answer, so the page keeps its heading.
    expect(screen.getByText('Choose your plan')).toBeTruthy();
  }
});
