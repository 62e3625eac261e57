/*
 * Covers the family page: the defaults it fills in, the JSON it sends, its required fields and how
 * it treats a refused save. Each test gives the page an empty store, and the page loads the
 * section and choice lists itself from the faked routes. Saves are compared as raw request text,
 * so the order of keys and the difference between numbers and strings both count.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyTheme } from '../../../const/my_theme';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { takeMessageBars } from '../../../test_utils/message_bars';
import { renderApp } from '../../../test_utils/render_with_providers';

beforeEach(() => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
});

/**
 * Neither parent's title nor the family type is stored here, so the page has to supply them. The
 * sibling counts are stored as numbers but are edited, and later sent, as text.
 */
const STORED = {
  father: 'Raman Subramanian',
  mother: 'Lakshmi Raman',
  family_value: 2,
  family_status: 1,
  family_god: 'Murugan',
  father_occupation_details: 'Retired bank manager',
  mother_occupation_details: 'Homemaker',
  no_of_brothers: 3,
  brothers_married: 1,
  no_of_sisters: 0,
  sisters_married: 0,
  asset_details: 'Own house in Madurai',
  total_asset_value: 4,
  ancestral_place: 'Madurai',
};

/**
 * `update` is the answer to the save. It accepts by default, and a test that needs a refusal
 * passes its own.
 */
function network(
  update: FakeAnswer = { body: { result: true, message: 'Family info has been updated successfully' } },
) {
  return fakeFetch({
    '/member/family-info': { body: { result: true, message: 'Family info', data: STORED } },
    '/member/profile-dropdown': {
      body: {
        result: true,
        data: {
          family_value_list: [
            { id: 1, name: 'Traditional' },
            { id: 2, name: 'Moderate' },
          ],
          family_status_list: [{ id: 1, name: 'Middle Class' }],
          income_ranges: [{ id: 4, name: '10 - 20 Lakhs' }],
        },
      },
    },
    '/member/family-info/update': update,
  });
}

/**
 * Gives the text of the latest save, or undefined when there was none, so the same helper serves
 * for waiting on a save and for proving that none happened.
 */
const lastSave = (net: ReturnType<typeof network>) =>
  net.requests.filter((r) => r.path === '/member/family-info/update').pop()?.text;

test('stored without titles or type: "Mr", "Mrs" and a joint family; all 17 keys go out in order, counts as typed', async () => {
  const net = network();
  renderApp('FamilyInformation', { store: setupStore() });
  expect(await screen.findByLabelText('Family Type *, Joint Family')).toBeTruthy();
  expect(screen.getByLabelText('Father’s Name *, Mr')).toBeTruthy();
  expect(screen.getByLabelText('Mother’s Name *, Mrs')).toBeTruthy();
  expect(screen.getByLabelText('No Of Brothers *').props.value).toBe('3');
  // The leading zero shows whether the count is kept as typed: a field that turned it into a
  // number would send 1 instead of "01".
  fireEvent.changeText(screen.getByLabelText('No Of Sisters *'), '01');
  fireEvent.press(screen.getByLabelText('Father’s Name *, Mr'));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Late' }));

  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(lastSave(net)).toBeDefined());
  // The 14 stored fields and the three filled in by the page make up the 17 keys. Ids such as
  // `family_value` stay numbers, while the four counts are strings. `JSON.stringify` writes these
  // keys in the order listed, so moving one in the request breaks the comparison.
  expect(lastSave(net)).toBe(
    JSON.stringify({
      father: 'Raman Subramanian',
      mother: 'Lakshmi Raman',
      family_value: 2,
      family_status: 1,
      family_type: 'joint_family',
      family_god: 'Murugan',
      father_occupation_details: 'Retired bank manager',
      mother_occupation_details: 'Homemaker',
      asset_details: 'Own house in Madurai',
      total_asset_value: 4,
      ancestral_place: 'Madurai',
      mother_title: 'Mrs',
      father_title: 'Late',
      no_of_brothers: '3',
      no_of_sisters: '01',
      brothers_married: '1',
      sisters_married: '0',
    }),
  );
});

test('an empty family god is refused under its field though its label has no star; nothing is sent', async () => {
  const net = network();
  renderApp('FamilyInformation', { store: setupStore() });
  fireEvent.changeText(await screen.findByLabelText('Family God'), '');
  fireEvent.changeText(screen.getByLabelText('Ancestral Place *'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  // One message for each emptied field. Family God is held to the same rule as Ancestral Place,
  // although its label does not mark it as required.
  expect(await screen.findAllByText('This field is required')).toHaveLength(2);
  expect(lastSave(net)).toBeUndefined();
});

test('a refused save shows the service message and keeps what was typed', async () => {
  // The answer sets no error status, so the page has to recognise the refusal from `result: false`
  // in the body.
  network({ body: { result: false, message: 'The father field is required.' } });
  renderApp('FamilyInformation', { store: setupStore() });
  fireEvent.changeText(await screen.findByLabelText('Ancestral Place *'), 'Thanjavur');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() =>
    expect(takeMessageBars()).toContainEqual({
      message: 'The father field is required.',
      color: MyTheme.failure,
    }),
  );
  // Checked after the message has appeared, when a reset or reload that followed the refusal at
  // once would already have replaced the text.
  expect(screen.getByLabelText('Ancestral Place *').props.value).toBe('Thanjavur');
});
