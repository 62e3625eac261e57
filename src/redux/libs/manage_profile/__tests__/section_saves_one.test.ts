/*
 * Runs the save thunks of the profile sections against a real store and a faked fetch, and checks
 * what the server receives and what the member sees. Each test dispatches a save, then compares
 * the recorded requests, the ordered list of bars and dialogs, and the busy marks and completed
 * forms in the store. Basic information has its own block, because it is multipart and can ask for
 * a new phone code. The other sections share one table whose rows hold their differences, and the
 * last tests pick out cases the table does not cover.
 */
import { MyTheme } from '../../../../const/my_theme';
import { MyScaffoldMessenger } from '../../../../custom/my_scaffold_messenger';
import { log } from '../../../../helpers/logger';
import { fakeFetch, type FakeAnswer } from '../../../../test_utils/fake_fetch';
import { setupStore, type AppThunk } from '../../../app/store';
import { FAILURE_BAR_TEXT } from '../../../app/thunk';
import { SetProfileCompletionAction } from '../../profile_completions/profile_completion_action';
import { setPhoneChangeDialogOpener } from '../manage_profile_section_effects_one';
import {
  basicInfoMiddleware,
  type BasicInfoUpdateValues,
} from '../manage_profile_middleware/basic_info_middleware';
import { contactMiddleware } from '../manage_profile_middleware/contact_middleware';
import { IntroUpdateMiddleware } from '../manage_profile_middleware/introduction_middleware';
import { permanentAddressUpdateMiddleware } from '../manage_profile_middleware/permanent_address_middleware';
import { physicalAttrMiddleware } from '../manage_profile_middleware/physical_attr_middleware';
import { presentAddressUpdateMiddleware } from '../manage_profile_middleware/present_address_middleware';
import { professionalInfoUpdateMiddleware } from '../manage_profile_middleware/professional_info_middleware';
import { BasicInfoGetResponse } from '../manage_profiles_state/basic_info_state';
import { prefs } from '../../../../helpers/prefs';

// A signed-in member's device: member requests go out only with a stored token.
beforeEach(() => void prefs.set('accessToken', 'tok-member'));

// Jest hoists this call above the imports, so code that loads the verification page gets the mock
// function and no real screen opens.
jest.mock('../../../../screens/verify/phone_otp_verify', () => ({ openPhoneOtpVerify: jest.fn() }));

/**
 * Bars and the phone dialog write to the same list, so one equality check also proves the order in
 * which they appeared.
 */
let events: string[];
beforeEach(() => {
  events = [];
  // The bar's colour becomes a word in the recorded text: success gives "green: ...", failure
  // "red: ...", and any other colour or missing options "plain: ...".
  jest.spyOn(MyScaffoldMessenger, 'sf_messenger').mockImplementation((text, options) => {
    events.push(
      `${options?.color === MyTheme.success ? 'green' : options?.color === MyTheme.failure ? 'red' : 'plain'}: ${text}`,
    );
  });
  setPhoneChangeDialogOpener(() => events.push('phone dialog'));
});
// The opener is set through a function and is not a spy, so restoring the mocks would leave it in
// place. It has to be cleared by hand.
afterEach(() => {
  setPhoneChangeDialogOpener(null);
  jest.restoreAllMocks();
});

/**
 * Forms that a save tested here can report as completed. Introduction and e-mail have none, so
 * their rows carry a null form.
 */
const FORMS = [
  'basic_info',
  'present_address',
  'permanent_address',
  'physical_attributes',
  'professional_info',
];
/**
 * Language is the only required form and no save here reports it, so a required form stays open
 * whatever a test completes.
 */
function storeWithOpenForms() {
  const store = setupStore();
  const forms = [...FORMS, 'language'].map((form) => ({
    form,
    isRequired: form === 'language',
    isCompleted: false,
  }));
  store.dispatch(SetProfileCompletionAction({ profileCompletionForms: forms, isProfileCompleted: false }));
  return store;
}
const completedForms = (store: ReturnType<typeof setupStore>) =>
  store
    .getState()
    .manageProfileCombineState.profileCompletionState.profileCompletionForms.filter((f) => f.isCompleted)
    .map((f) => f.form);
/**
 * The slices name their flag differently (isLoading, isSaving, saveChangesLoader). Gathering all
 * seven also catches a save that leaves another section's mark on.
 */
const busyMarks = (store: ReturnType<typeof setupStore>) => {
  const s = store.getState().manageProfileCombineState;
  return [
    s.basicInfoState.isLoading,
    s.introductionState.isSaving,
    s.contactState.isSaving,
    s.presentAddressState.saveChangesLoader,
    s.permanentAddressState.saveChangesLoader,
    s.professionalInfoState.isLoading,
    s.physicalAttrState.isLoading,
  ];
};

/**
 * The phone ends in 299 while the stored record below ends in 210. That difference is what makes
 * the default save a phone change.
 */
const values: BasicInfoUpdateValues = {
  firstName: 'Priya',
  lastName: 'Raman',
  genderId: 2,
  dateOfBirth: '1996-07-04',
  phone: '+919876543299',
  alternatePhone: '',
  onBehalfId: 1,
  maritalStatusId: 1,
  children: '0',
  isPhotoProtected: true,
  photo: { field: 'photo', uri: 'file:///photo.png', name: 'photo.png', type: 'image/png' },
};
/**
 * The stored side of the phone comparison. A save with this same number must not open the code
 * dialog.
 */
const basicData = {
  date_of_birth: '1996-07-04',
  phone: '+919876543210',
  onbehalf: null,
  maritial_status: 1,
} as const;
const fullBasic = {
  firs_name: 'Priya',
  last_name: 'Raman',
  no_of_children: 0,
  gender: 2,
  alternate_phone: null,
  photo: null,
  protect_photo: false,
};

/**
 * Returns the parts as key and value pairs in the order they were appended, so callers can check
 * order as well as content. The path must include "/update", or the later refetch of the section
 * could match too. It throws when no such request was made.
 */
function multipartOf(spy: jest.SpyInstance, path: string): [string, unknown][] {
  const call = spy.mock.calls.find(([url]) => String(url).includes(path));
  // Node's FormData in tests: the platform typing has no entries().
  return [...(call![1].body as { entries(): Iterable<[string, unknown]> }).entries()];
}

describe('basic-information save (multipart)', () => {
  // The stored record goes in before the save, because the new phone is judged against it. The
  // second route answers the refetch that follows an accepted save.
  const run = async (answer: FakeAnswer, save: BasicInfoUpdateValues = values) => {
    const store = storeWithOpenForms();
    store.dispatch(BasicInfoGetResponse({ data: { ...fullBasic, ...basicData }, result: true }));
    const net = fakeFetch({
      '/member/basic-info/update': answer,
      '/member/basic-info': { body: { result: true, data: { ...fullBasic, ...basicData } } },
    });
    await store.dispatch(basicInfoMiddleware(save));
    return { store, net };
  };

  test('sends the fields in order with the photo, then says so, asks for the new phone code and reports the form', async () => {
    const { store, net } = await run({ body: { result: true, message: 'ok' } });
    expect(multipartOf(net.spy, '/basic-info/update').map(([key]) => key)).toEqual([
      'first_name',
      'last_name',
      'gender',
      'date_of_birth',
      'phone',
      'alternate_phone',
      'on_behalf',
      'marital_status',
      'children',
      'protect_photo',
      'photo',
    ]);
    // Only the first ten parts are text; the eleventh is the photo. Multipart text arrives as
    // strings, so gender 2 is expected as '2' and the photo protection flag as 'true'.
    expect(
      multipartOf(net.spy, '/basic-info/update')
        .slice(0, 10)
        .map(([, v]) => v),
    ).toEqual(['Priya', 'Raman', '2', '1996-07-04', '+919876543299', '', '1', '1', '0', 'true']);
    // The green bar comes first and the dialog second; swapping them in the middleware fails here.
    expect(events).toEqual(['green: Information Successfully saved!', 'phone dialog']);
    expect(net.paths()).toContain('/member/basic-info');
    expect(completedForms(store)).toEqual(['basic_info']);
    expect(store.getState().manageProfileCombineState.basicInfoState.isLoading).toBe(false);
  });

  // Null choices are left out of this request altogether, unlike in the professional save, which
  // writes them as the text "null".
  test('without a photo or choices: no file part, no on-behalf or marital status, and an unchanged phone asks for no code', async () => {
    const { net } = await run(
      { body: { result: true } },
      { ...values, photo: null, onBehalfId: null, maritalStatusId: null, phone: '+919876543210' },
    );
    const keys = multipartOf(net.spy, '/basic-info/update').map(([key]) => key);
    // Keys are compared as whole strings, so the protect_photo key that is still sent does not
    // count as a photo part.
    expect(keys).not.toEqual(expect.arrayContaining(['photo']));
    expect(keys).not.toContain('on_behalf');
    expect(keys).not.toContain('marital_status');
    expect(events).toEqual(['green: Information Successfully saved!']);
  });

  test('without a test recorder the phone-code dialog of the verification pages opens', async () => {
    // Removes the recorder set before each test, so that the save falls back to its default way of
    // opening the dialog.
    setPhoneChangeDialogOpener(null);
    const { openPhoneOtpVerify } = jest.requireMock<{ openPhoneOtpVerify: jest.Mock }>(
      '../../../../screens/verify/phone_otp_verify',
    );
    await run({ body: { result: true } });
    // The dialog may open only after the dispatch has resolved. A zero timeout lets pending
    // promise callbacks run before the mock is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openPhoneOtpVerify).toHaveBeenCalledTimes(1);
  });

  // Three kinds of refusal: an error status with a message, a success status whose body says
  // false, and an error with no message, which falls back to the generic text.
  test.each([
    [
      'a 422',
      { status: 422, body: { result: false, message: 'The first name field is required.' } },
      'red: The first name field is required.',
    ],
    ['a 200 that says "result": false', { body: { result: false, message: 'Not now' } }, 'red: Not now'],
    ['a 500 without a message', { status: 500, body: {} }, `red: ${FAILURE_BAR_TEXT}`],
  ])(
    '%s is a refusal: its message in red, no code dialog, no report, no refetch',
    async (_, answer, message) => {
      const { store, net } = await run(answer);
      expect(events).toEqual([message]);
      expect(completedForms(store)).toEqual([]);
      // The list is searched for a whole path, so the save's own "/member/basic-info/update" does
      // not count as the refetch.
      expect(net.paths()).not.toContain('/member/basic-info');
    },
  );
});

// The JSON saves and the professional multipart save, one row each.
const saves: {
  /**
   * One row per save. The thunk is wrapped in a function so that each test creates its own when it
   * runs.
   */
  name: string;
  thunk: () => AppThunk;
  path: string;
  /**
   * Path of the section fetch expected after an accepted save, or null if the save should fetch
   * nothing.
   */
  refetch: string | null;
  /** Whether a refused save fetches the section again all the same. */
  isRefusalRefetched: boolean;
  /**
   * Completion form an accepted save must report, or null when the section has no form.
   */
  form: string | null;
  /**
   * Left out for the multipart save, whose parts are compared in a separate test below.
   */
  body?: unknown;
}[] = [
  {
    name: 'introduction',
    thunk: () => IntroUpdateMiddleware('Hello'),
    path: '/member/introduction-update',
    refetch: '/member/introduction',
    isRefusalRefetched: false,
    form: null,
    body: { introduction: 'Hello' },
  },
  {
    name: 'e-mail',
    thunk: () => contactMiddleware('new@example.com'),
    path: '/member/contact-info/update',
    refetch: '/member/get-email',
    isRefusalRefetched: false,
    form: null,
    body: { email: 'new@example.com' },
  },
  {
    name: 'present address',
    // Both address saves post to the same path; only address_type in the body tells the server
    // which one is meant. A null country is still sent as null.
    thunk: () =>
      presentAddressUpdateMiddleware({ countryId: null, stateId: 35, cityId: 3659, postalCode: '600001' }),
    path: '/member/address/update',
    refetch: '/member/present/address',
    isRefusalRefetched: true,
    form: 'present_address',
    body: { address_type: 'present', country_id: null, state_id: 35, city_id: 3659, postal_code: '600001' },
  },
  {
    name: 'permanent address',
    thunk: () =>
      permanentAddressUpdateMiddleware({ countryId: 101, stateId: null, cityId: null, postalCode: '' }),
    path: '/member/address/update',
    refetch: '/member/permanent/address',
    isRefusalRefetched: true,
    form: 'permanent_address',
    body: { address_type: 'permanent', country_id: 101, state_id: null, city_id: null, postal_code: '' },
  },
  {
    name: 'physical attributes',
    // Six values go in but nine keys come out: eye_color, hair_color and body_art are sent as
    // null. Disability 0 stays 0 and is not turned into null.
    thunk: () =>
      physicalAttrMiddleware({
        height: '162.5',
        weight: '54',
        complexion: 2,
        bodyType: 1,
        bloodGroup: null,
        disability: 0,
      }),
    path: '/member/physical-attributes/update',
    refetch: '/member/physical-attributes',
    isRefusalRefetched: true,
    form: 'physical_attributes',
    body: {
      height: '162.5',
      weight: '54',
      eye_color: null,
      hair_color: null,
      complexion: 2,
      body_type: 1,
      body_art: null,
      blood_group: null,
      disability: 0,
    },
  },
  {
    name: 'professional information',
    thunk: () =>
      professionalInfoUpdateMiddleware({
        highestEducation: null,
        academia: 'AU',
        annualIncome: 4,
        organization: '',
        occupationInfo: '',
        educationalInfo: '',
        employedIn: 2,
        monthlyIncome: null,
      }),
    path: '/member/professional-info/update',
    refetch: '/member/professional-info',
    isRefusalRefetched: true,
    form: 'professional_info',
  },
];

describe.each(saves)('$name save', ({ thunk, path, refetch, isRefusalRefetched, form, body }) => {
  const run = async (answer: FakeAnswer) => {
    const store = storeWithOpenForms();
    // The refetch gets an answer that cannot be parsed, yet the tests below expect exactly one
    // bar. A failing refetch must therefore not show a message of its own.
    const net = fakeFetch({ [path]: answer, ...(refetch ? { [refetch]: { text: 'not json' } } : {}) });
    await store.dispatch(thunk());
    // Let a refetch that was started settle, so that its busy mark is off again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { store, net };
  };

  test('an accepted save: body as sent, green message, refetch, completion form', async () => {
    const { store, net } = await run({ body: { result: true, message: 'Saved.' } });
    const sent = net.requests.find((r) => r.path === path)!;
    // Comparing the JSON text makes key order count, which toEqual on objects would ignore.
    if (body) expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
    // The professional save shows its own fixed text even though the server answered "Saved."; the
    // others pass on the server's message.
    expect(events).toEqual([
      path.includes('professional') ? 'green: Information Successfully saved!' : 'green: Saved.',
    ]);
    // '-' replaces a null refetch path. No request has that path, so the search gives false, as
    // the right-hand side does.
    expect(net.paths().includes(refetch ?? '-')).toBe(refetch !== null);
    expect(completedForms(store)).toEqual(form ? [form] : []);
    expect(busyMarks(store).every((mark) => !mark)).toBe(true);
  });

  test('"result": false: red message, no completion form', async () => {
    const { store, net } = await run({ body: { result: false, message: 'Refused.' } });
    expect(events).toEqual(['red: Refused.']);
    expect(completedForms(store)).toEqual([]);
    // After a refusal sent with status 200 the sections differ: introduction and e-mail stay as
    // they are, the other four fetch again.
    expect(net.paths().includes(refetch ?? '-')).toBe(isRefusalRefetched);
  });

  test('no network: busy mark off, the generic bar, nothing fetched again', async () => {
    const { store, net } = await run(new TypeError('Network request failed'));
    expect(events).toEqual([`red: ${FAILURE_BAR_TEXT}`]);
    // The exact list shows that the failed save was the only request, even for sections that
    // refetch after a refusal.
    expect(net.paths()).toEqual([path]);
    expect(busyMarks(store).every((mark) => !mark)).toBe(true);
  });
});

test('professional save writes an unchosen id as the text "null"', async () => {
  const net = fakeFetch({ '/member/professional-info/update': { body: { result: true } } });
  // Row 5 is the professional save. Rows are picked by position here and in the next test, so new
  // ones belong at the end of the table.
  await setupStore().dispatch(saves[5]!.thunk());
  expect(multipartOf(net.spy, '/professional-info/update')).toEqual([
    ['highest_education', 'null'],
    ['academia', 'AU'],
    ['annual_income', '4'],
    ['organization', ''],
    ['occupation_info', ''],
    ['educational_info', ''],
    ['employed_in', '2'],
    ['monthly_income', 'null'],
  ]);
});

// The table's refetch after a refusal holds for a 200 with "result": false. With a 422 the same
// save shows the message but fetches nothing.
test('a physical save refused with another status shows its message and does not refetch', async () => {
  const net = fakeFetch({
    '/member/physical-attributes/update': { status: 422, body: { result: false, message: 'Height?' } },
  });
  await setupStore().dispatch(saves[4]!.thunk());
  expect(events).toEqual(['red: Height?']);
  expect(net.paths()).toEqual(['/member/physical-attributes/update']);
});

test('the debug log never holds what the member typed', async () => {
  const lines: string[] = [];
  jest.spyOn(log, 'debug').mockImplementation((line) => lines.push(line));
  // Both answers repeat typed data, the address in an HTML page and the phone in a message, so
  // logging a raw answer would be caught as well as logging the request.
  fakeFetch({
    '/member/contact-info/update': { text: '<html>new@example.com</html>', status: 500 },
    '/member/basic-info/update': { status: 422, body: { result: false, message: '+919876543299 is taken' } },
  });
  const store = setupStore();
  await store.dispatch(contactMiddleware('new@example.com'));
  await store.dispatch(basicInfoMiddleware(values));
  // Without this check an empty log would pass the next line and prove nothing.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.join('\n')).not.toMatch(/new@example\.com|919876543299|Priya/);
});
