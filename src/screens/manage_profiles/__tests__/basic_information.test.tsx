/*
 * Exercises the basic information page from loading to saving, with the service replaced by canned
 * answers that a test can override, hold back or change between calls. The form appears once both
 * the section and the choice lists have arrived, so tests either wait for the First Name field or
 * hold one answer to watch the spinner. Message bars and the phone dialog are recorded in one
 * shared list, `bars`, emptied before each test. What a save sent is read from the fetch spy's
 * multipart body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { MyTheme } from '../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../custom/my_scaffold_messenger';
import { prefs } from '../../../helpers/prefs';
import { setupStore } from '../../../redux/app/store';
import { SetProfileCompletionAction } from '../../../redux/libs/profile_completions/profile_completion_action';
import { setPhoneChangeDialogOpener } from '../../../redux/libs/manage_profile/manage_profile_section_effects_one';
import { basicInfoGetMiddleware } from '../../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/basic_info_get_middleware';
import { deferred, fakeFetch, type FakeAnswer } from '../../../test_utils/fake_fetch';
import { renderApp } from '../../../test_utils/render_with_providers';

// This factory replaces the whole module, so whatever the page reads from it has to be listed
// here, the enum included. The launch function gives no picture until a test sets its result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));

/**
 * The keys are spelt as the service answers them, and saving uses others: `firs_name` goes out as
 * `first_name`, `maritial_status` as `marital_status`, and `no_of_children` as `children`. The
 * null `onbehalf` stands for a choice never made.
 */
const stored = {
  firs_name: 'Arun',
  last_name: 'Kumar',
  date_of_birth: '1993-02-11T00:00:00.000000Z',
  onbehalf: null,
  no_of_children: 0,
  gender: 1,
  phone: '+91 98765 43211',
  // Eight characters cannot be a number: the field starts empty and sends "".
  alternate_phone: '98765432',
  maritial_status: 1,
  photo: null,
  protect_photo: false,
};
/**
 * There is no gender list here, yet the page shows 1 as "Male" and sends 2 for "Female", so those
 * choices do not come from this answer.
 */
const dropdown = {
  result: true,
  data: {
    onbehalf_list: [
      { id: 1, name: 'Self' },
      { id: 2, name: 'Parent' },
    ],
    maritial_status: [
      { id: 1, name: 'Never Married' },
      { id: 2, name: 'Divorced' },
    ],
  },
};

/**
 * Holds each message as colour and text in one string, in the order shown, so one comparison
 * covers wording, colour and the number of bars.
 */
let bars: string[];
beforeEach(() => {
  bars = [];
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok');
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text, options) => {
    bars.push(
      `${options?.color === MyTheme.failure ? 'red' : options?.color === MyTheme.success ? 'green' : 'plain'}: ${text}`,
    );
  });
  // The opener is set through a setter and outlives a test. This one leaves a mark in `bars`, so a
  // dialog that opens unasked can be noticed.
  setPhoneChangeDialogOpener(() => bars.push('phone dialog'));
});
afterEach(() => {
  // Restoring the mocks does not undo a value passed to a setter, so the opener has to be cleared
  // by hand.
  setPhoneChangeDialogOpener(null);
  jest.restoreAllMocks();
});

/**
 * The given routes are spread last, so one with the same path replaces the default. A route may be
 * a function, which lets its answer depend on the moment it is asked for or wait on a promise.
 */
function network(routes: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)> = {}) {
  return fakeFetch({
    '/member/basic-info': { body: { result: true, data: stored } },
    '/member/profile-dropdown': { body: dropdown },
    ...routes,
  });
}

/**
 * Reads the last matching request, so after a second save it gives that save's parts. With no
 * match it throws, which `waitFor` treats as not ready yet. The path is matched as a substring, so
 * "/basic-info/update" does not pick up the load of "/member/basic-info".
 */
function multipartOf(spy: jest.SpyInstance, path: string): [string, unknown][] {
  const call = spy.mock.calls.filter(([url]) => String(url).includes(path)).at(-1);
  return [...(call![1].body as { entries(): Iterable<[string, unknown]> }).entries()];
}

/**
 * Waiting for the field means both answers are in and the form is filled, so a test can type or
 * save straight away.
 */
const openPage = async () => {
  const rendered = renderApp('BasicInformation', { store: setupStore() });
  await screen.findByLabelText('First Name');
  return rendered;
};

test('the form waits for its own answer and the lists, then starts from the stored day and values', async () => {
  const held = deferred<FakeAnswer>();
  network({ '/member/basic-info': () => held.promise });
  renderApp('BasicInformation', { store: setupStore() });
  expect(await screen.findByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByLabelText('First Name')).toBeNull();
  // Resolving inside `act` lets the state updates that follow the answer finish before the next
  // check.
  await act(async () => held.resolve({ body: { result: true, data: stored } }));
  expect(await screen.findByDisplayValue('Arun')).toBeTruthy();
  // The stored value is midnight UTC, and the field must show its date part as written. Converting
  // it to local time would give 1993-02-10 in zones behind UTC.
  expect(screen.getByLabelText('Date of Birth').props.accessibilityValue).toEqual({ text: '1993-02-11' });
  expect(screen.getByLabelText('Gender, Male')).toBeTruthy();
  expect(screen.getByLabelText('Marital Status, Never Married')).toBeTruthy();
  expect(screen.getByLabelText('On Behalf, Select one')).toBeTruthy();
});

test('the choice lists arriving late keep the form waiting; a page opened later fetches them no more', async () => {
  const lists = deferred<FakeAnswer>();
  const net = network({ '/member/profile-dropdown': () => lists.promise });
  const store = setupStore();
  const { unmount } = renderApp('BasicInformation', { store });
  expect(await screen.findByLabelText('Loading')).toBeTruthy();
  // Once the section has been requested, the lists are the answer still held back, and the missing
  // form below is put down to them.
  await waitFor(() => expect(net.paths()).toContain('/member/basic-info'));
  expect(screen.queryByLabelText('First Name')).toBeNull();
  await act(async () => lists.resolve({ body: dropdown }));
  expect(await screen.findByLabelText('On Behalf, Select one')).toBeTruthy();
  unmount();
  renderApp('BasicInformation', { store });
  await screen.findByLabelText('First Name');
  // Both renders share one store, so the second finds the lists already there. The single request
  // counted here covers the two openings together.
  expect(net.paths().filter((path) => path === '/member/profile-dropdown')).toHaveLength(1);
});

test('a failed load offers "Try again" instead of a form; trying again fills it', async () => {
  let isDown = true;
  // The failing answer is an HTML page with status 500, so its body cannot be read as JSON either.
  // `isDown` is read on each request, which is why changing it below is enough for the retry to
  // succeed.
  network({
    '/member/basic-info': () =>
      isDown ? { status: 500, text: '<html>Server Error</html>' } : { body: { result: true, data: stored } },
  });
  renderApp('BasicInformation', { store: setupStore() });
  expect(await screen.findByText('This section could not be loaded.')).toBeTruthy();
  // Without the form there must be no way to save, or empty values could go out over the stored
  // ones.
  expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  isDown = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByDisplayValue('Arun')).toBeTruthy();
});

test('a later answer leaves what the member typed alone', async () => {
  let firstName = 'Arun';
  network({
    '/member/basic-info': () => ({ body: { result: true, data: { ...stored, firs_name: firstName } } }),
  });
  const { store } = await openPage();
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Arunachalam');
  firstName = 'Someone';
  // Loads the section a second time while the page is open, as another part of the app might.
  await act(async () => {
    await store.dispatch(basicInfoGetMiddleware());
  });
  expect(screen.getByDisplayValue('Arunachalam')).toBeTruthy();
  // Shows that the new answer did reach the store. Without this, the typed name could have
  // survived just because nothing had arrived.
  expect(store.getState().manageProfileCombineState.basicInfoState.getResponse.data.firs_name).toBe(
    'Someone',
  );
});

test('saving sends the parts in order: E.164 phone, "" for no alternate, no unset on-behalf, photo only once picked', async () => {
  const net = network({ '/member/basic-info/update': { body: { result: true, message: 'Saved' } } });
  await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(bars).toContain('green: Information Successfully saved!'));
  // Every value goes out as text, so 0 becomes "0" and false becomes "false". The phone loses its
  // spaces: "+91 98765 43211" becomes "+919876543211". `onbehalf` and `photo` have no part at all,
  // while the alternate phone keeps its part with an empty value.
  expect(multipartOf(net.spy, '/basic-info/update')).toEqual([
    ['first_name', 'Arun'],
    ['last_name', 'Kumar'],
    ['gender', '1'],
    ['date_of_birth', '1993-02-11'],
    ['phone', '+919876543211'],
    ['alternate_phone', ''],
    ['marital_status', '1'],
    ['children', '0'],
    ['protect_photo', 'false'],
  ]);
  // "+91 98765 43211" stored and "+919876543211" sent are one number: no code to confirm.
  expect(bars).not.toContain('phone dialog');

  // The asset carries no file name of its own, so the name shown in the field has to come from the
  // end of its `uri`: "portrait-2024.jpg".
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///cache/ImagePicker/portrait-2024.jpg', width: 800, height: 800, mimeType: 'image/jpeg' },
    ],
  } as ImagePicker.ImagePickerResult);
  fireEvent.press(screen.getByRole('button', { name: 'Browse, Photo (800x800)' }));
  expect(await screen.findByLabelText('Photo (800x800), portrait-2024.jpg')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  // Until the second save goes out, the last request is still the first one, which has no photo.
  // The check therefore has to be retried rather than made once.
  await waitFor(() =>
    expect(multipartOf(net.spy, '/basic-info/update').map(([key]) => key)).toContain('photo'),
  );
});

test('a refused save keeps every value and shows the service message in red; nothing is fetched again', async () => {
  const net = network({
    '/member/basic-info/update': {
      status: 422,
      body: { result: false, message: 'The last name field is required.' },
    },
  });
  await openPage();
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Arunachalam');
  fireEvent.changeText(screen.getByLabelText('Number of Children'), '2');
  // Counted after the page has opened, so that a reload caused by the refused save would raise the
  // number checked at the end.
  const fetchesBefore = net.paths().filter((path) => path === '/member/basic-info').length;
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await waitFor(() => expect(bars).toEqual(['red: The last name field is required.']));
  expect(screen.getByDisplayValue('Arunachalam')).toBeTruthy();
  expect(screen.getByDisplayValue('2')).toBeTruthy();
  expect(net.paths().filter((path) => path === '/member/basic-info')).toHaveLength(fetchesBefore);
});

test('an invalid form shows its messages and the bar, sends nothing, and ignores letters in the children field', async () => {
  const net = network();
  await openPage();
  fireEvent.changeText(screen.getByLabelText('First Name'), '');
  fireEvent.changeText(screen.getByLabelText('Number of Children'), 'two');
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  // One message belongs to the emptied first name. The other belongs to the children field: "two"
  // holds no digits, so nothing is left of it and the field counts as empty.
  expect(await screen.findAllByText('Required field')).toHaveLength(2);
  expect(bars).toEqual(["plain: Form's not validated!"]);
  expect(net.paths()).not.toContain('/member/basic-info/update');
  // The message goes as soon as the field is right.
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Arun');
  // The message still standing is the one for the children field, which has not been corrected.
  expect(screen.getAllByText('Required field')).toHaveLength(1);
});

test('taps during a save send once and say "Please Wait..."', async () => {
  const held = deferred<FakeAnswer>();
  const net = network({ '/member/basic-info/update': () => held.promise });
  await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  // The second tap must come while the first save is under way, so the test waits until that
  // request has been made and is being held.
  await waitFor(() => expect(net.paths()).toContain('/member/basic-info/update'));
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  expect(screen.getByText('Please Wait...')).toBeTruthy();
  // The save is answered before counting, so the total also covers anything the answer itself
  // might set off.
  await act(async () => held.resolve({ body: { result: true } }));
  expect(net.paths().filter((path) => path === '/member/basic-info/update')).toHaveLength(1);
});

// The first value of each row only completes the test's title. The flag is what differs between
// the runs, and the expected behaviour is the same for both.
test.each([
  ['in the completion flow', false],
  ['with the profile completed', true],
])(
  'a member without a stored gender is offered both %s, must choose, and the choice is sent',
  async (_when, isCompleted) => {
    const net = network({
      '/member/basic-info': { body: { result: true, data: { ...stored, gender: null } } },
      '/member/basic-info/update': { body: { result: true, message: 'Saved' } },
    });
    const store = setupStore();
    // Set before rendering, so the page starts out in the state under test.
    store.dispatch(
      SetProfileCompletionAction({ profileCompletionForms: [], isProfileCompleted: isCompleted }),
    );
    renderApp('BasicInformation', { store });
    await screen.findByLabelText('Gender, Select one');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Required field')).toBeTruthy();
    // An unset gender must stop the save, not be filled in with a default.
    expect(net.paths()).not.toContain('/member/basic-info/update');
    fireEvent.press(screen.getByLabelText('Gender, Select one'));
    // Counts the options without relying on their labels: both genders are offered whether or not
    // the profile is completed.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? '')).toHaveLength(
      2,
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(bars).toContain('green: Information Successfully saved!'));
    // The menu works with names and the request with ids, so picking "Female" has to arrive as the
    // text "2".
    expect(multipartOf(net.spy, '/basic-info/update')).toContainEqual(['gender', '2']);
  },
);
