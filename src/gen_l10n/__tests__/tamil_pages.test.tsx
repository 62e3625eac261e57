/*
 * Renders whole pages in Tamil against fixed service answers and collects the English that is left
 * in them. A page's rendered tree is flattened into texts, the allowed fragments are cut out of
 * each, and a text that still has a Latin word is reported, so an empty list means the page
 * passes. Each test first waits for something that only the finished page shows, since a tree with
 * nothing in it would pass as well. A separate test holds the Tamil table itself against the list
 * of its Latin texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppConfig } from '../../app_config';
import { NavigatorPush } from '../../helpers/navigator_push';
import type { RouteName } from '../../helpers/route_params';
import { prefs } from '../../helpers/prefs';
import { fakeFetch } from '../../test_utils/fake_fetch';
import { setupStore } from '../../redux/app/store';
import { SetProfileCompletionAction } from '../../redux/libs/profile_completions/profile_completion_action';
import { renderApp } from '../../test_utils/render_with_providers';
import { AppLocalizationsEn } from '../app_localizations_en';
import { AppLocalizationsTa } from '../app_localizations_ta';

// A Tamil member must read every page in Tamil. The only Latin letters allowed are what the
// service sent, the Tamil table's own texts, and the few texts that are English in both languages
// by design (below, each with the reason).
const englishByDesign = [
  // The service's name, from the build settings.
  AppConfig.displayName,
  // The hub's tiles read the same in every language.
  'My Wallet',
  'Messages',
  'Notifications',
  'Interest',
  'My Shortlist',
  'Ignore list',
  'My happy story',
  'Blogs',
  'Support Ticket',
  'Referral',
  'Ref.. Earnings',
  'Ref.. Wallet',
  // The account menu's entries.
  'Change Password',
  'Logout',
  'Delete account',
  'Deactivate account',
  // Field labels and hints written as English on the sign-in, sign-up and password pages.
  'name@example.com',
  'First Name',
  'Last Name',
  'Pick Date Of Birth',
  'Select one',
  'Old password',
  'New password',
  'Confirm password',
  // The sign-in pop-up's title.
  'Login',
];

// The Tamil table's own texts in Latin letters, each by design: the Tamil landing line is English
// worded apart from the English one; the others are fixed English texts in both languages.
const latinTamilKeys = [
  'landing_page_text',
  'manage_profile_protect_photo',
  'basic_info_phone_hint',
  'notifications_mark_all_read',
  'support_ticket_create_title',
  'support_ticket_subject_hint',
  'support_ticket_select_one',
  'support_ticket_pending',
  'support_ticket_approved',
] as const;
// Names and units that Tamil texts write in Latin letters.
const latinNames = ['Paypal', 'Paytm', 'PhonePe', 'Stripe', 'JPEG', 'PNG', 'WebP', 'MB', '800x800'];

/** What is left of a text in Latin letters once its places to fill and the names are taken out. */
const latinLeftIn = (text: string) =>
  latinNames
    .reduce((rest, name) => rest.split(name).join(' '), text.replace(/\{\w+\}/g, ' '))
    .match(/[A-Za-z]+/g) ?? [];

test('the Tamil table holds English only where it is meant to', () => {
  // The comparison is exact in both directions: a new text with Latin letters fails it, and so
  // does a listed key whose text has since lost them. Both lists are sorted because the table's
  // key order does not matter here.
  const keys = Object.keys(AppLocalizationsTa) as (keyof typeof AppLocalizationsTa)[];
  const withLatin = keys.filter((key) => latinLeftIn(AppLocalizationsTa[key]).length > 0);
  expect(withLatin.sort()).toEqual([...latinTamilKeys].sort());
  // Of the listed keys, only `landing_page_text` may differ from English; the others have to be
  // the same string in both tables.
  const sameInBoth = latinTamilKeys.filter((key) => AppLocalizationsTa[key] === AppLocalizationsEn[key]);
  expect(sameInBoth).toEqual(latinTamilKeys.filter((key) => key !== 'landing_page_text'));
});

// What the stand-in answers hold: a member's data is theirs, whatever its script.
const member = (userId: number, name: string) => ({
  user_id: userId,
  code: `KM${userId}`,
  membership: 2,
  name,
  photo: null,
  age: 29,
  country: 'இந்தியா',
  height: '5.10',
  caste: 'ஐயர்',
});
/**
 * These answers serve two ends: they fill the pages, and each quoted string in them, key or value,
 * joins the allowed fragments below. An addition here therefore also widens what the checks let
 * through on every page.
 */
const answers = {
  '/app-info': { body: { result: true, data: [] } },
  '/addon-check': { body: { result: true, data: [] } },
  '/feature-check': { body: { result: true, data: [] } },
  '/home/landing-slider': { body: { result: true, data: [{ image: 'https://x.test/1.png' }] } },
  '/home/new-members-public': { body: { result: true, data: [member(201, 'விக்ரம் சர்மா')] } },
  '/member/home-with-login': { body: { result: true, data: [member(202, 'லட்சுமி நாராயணன்')] } },
  '/on-behalf': { body: { data: [{ id: 1, name: 'சுயம்' }] } },
  '/member/dashboard': {
    body: {
      result: true,
      data: {
        member_name: 'பிரியா ராமன்',
        member_photo: null,
        remaining_interest: 25,
        remaining_contact_view: 3,
        remaining_photo_gallery: 8,
        remaining_profile_image_view: 4,
        remaining_gallery_image_view: 6,
        current_package_info: { package_id: 3, package_name: 'தங்கம்', package_expiry: '2030-12-31' },
      },
    },
  },
  '/member/matched-profile': { body: { data: [member(203, 'சுரேஷ் பாபு')] } },
  '/member/check-happy-story': { body: { result: false, data: null } },
};

/** Every text a member sees or hears on the rendered page: texts, labels and hints. */
function shownTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  // `toJSON` gives null when nothing is rendered, and an array when there are several roots.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  const props = node.props as Record<string, unknown>;
  // These props hold words that are not among a node's children, so walking the children alone
  // would miss them. Values that are not strings are dropped.
  const spoken = ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder']
    .map((name) => props[name])
    .filter((value): value is string => typeof value === 'string');
  return [...spoken, ...(node.children ?? []).flatMap(shownTexts)];
}

const allowedFragments = [
  ...englishByDesign,
  ...latinTamilKeys.map((key) => AppLocalizationsTa[key]),
  ...latinNames,
  ...JSON.stringify(answers)
    .match(/"[^"]*"/g)!
    .map((quoted) => JSON.parse(quoted) as string),
].sort((a, b) => b.length - a.length);

function englishLeftIn(texts: readonly string[]): string[] {
  return [
    ...new Set(
      texts.filter((text) => {
        // The cutting works on a copy, so the list returned holds the full texts as shown, which
        // makes a failure easy to place. Each cut leaves a space, so the letters on either side do
        // not join into a new word.
        let rest = text;
        for (const fragment of allowedFragments) rest = rest.split(fragment).join(' ');
        // Two Latin letters in a row count as English; a single one, such as an initial, passes.
        return /[A-Za-z]{2,}/.test(rest);
      }),
    ),
  ];
}

async function showPage(route: RouteName, ready: () => Promise<unknown>) {
  renderApp(route, { locale: 'ta' });
  // The tree is read once, right after `ready` resolves, so `ready` has to wait for the page's own
  // content and not just its frame.
  await ready();
  return englishLeftIn(shownTexts(screen.toJSON()));
}

/**
 * Call this before rendering, so that the app starts with a session; the member home is then drawn
 * instead of the guest one.
 */
const signedIn = () => {
  void prefs.set('isLogin', true);
  void prefs.set('accessToken', 'tok-101');
  void prefs.set('userName', 'பிரியா ராமன்');
};

beforeEach(() => fakeFetch(answers));
// Clearing the preferences keeps one test's session from turning the next test's guest into a
// member.
afterEach(() => {
  jest.restoreAllMocks();
  void prefs.clear();
});

const ta = AppLocalizationsTa;
const find = (text: string | RegExp) => screen.findAllByText(text);

describe('a Tamil member reads no English of ours', () => {
  // Most rows wait for a Tamil title, which already shows that the table is in force; the
  // onboarding and offline pages are awaited by test id instead.
  test.each<[string, RouteName, () => Promise<unknown>]>([
    ['the landing page', 'LandingPage', () => find(ta.landing_page_how_it_works)],
    ['the onboarding steps', 'OnBoardingPages', () => screen.findByTestId('onboarding-pages')],
    ['the sign-in page', 'Login', () => find(ta.login_text_title)],
    ['the sign-up page', 'SignUp', () => find(ta.signup_screen_title)],
    ['the forgotten-password page', 'ForgetPassword', () => find(ta.forget_screen_title)],
    ['the reset code page', 'Verify', () => find(ta.verify_screen_title)],
    ['the new-password page', 'NewPassword', () => find(ta.new_password_screen_title)],
    ['the offline page', 'Offline', () => screen.findByTestId('offline-page')],
  ])('%s', async (_name, route, ready) => {
    expect(await showPage(route, ready)).toEqual([]);
  });

  test("the sign-in page's e-mail checks", async () => {
    renderApp('Login', { locale: 'ta' });
    const login = await screen.findByRole('button', { name: ta.login_button_text });
    // The first press finds the field empty; the second finds `priya`, which is filled in but is
    // no e-mail address, so each press brings up a different message.
    fireEvent.press(login);
    expect(await find(ta.login_enter_email)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(ta.login_email_label), 'priya');
    fireEvent.press(login);
    expect(await find(ta.login_valid_email)).toBeTruthy();
    expect(screen.queryByText(/email address/i)).toBeNull();
  });

  test('the guest home and its sign-in pop-up', async () => {
    expect(await showPage('Main', () => find('விக்ரம் சர்மா'))).toEqual([]);
    // Takes the first button in tree order, so a button added ahead of it on the guest home would
    // change what is pressed.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await screen.findByTestId('login-pop-up');
    expect(englishLeftIn(shownTexts(screen.toJSON()))).toEqual([]);
  });

  test('the e-mail and phone code pages', async () => {
    signedIn();
    // Some page has to be up before `NavigatorPush` can push onto it; the referral page serves as
    // that start.
    renderApp('Referral', { locale: 'ta' });
    await find(ta.referral_screen);
    act(() => NavigatorPush.push('SignupVerify', { channel: 'phone' }));
    await screen.findByTestId('signup-verify');
    // Collected before the second push, then joined with the e-mail page's list so that one check
    // reports both channels.
    const onPhone = englishLeftIn(shownTexts(screen.toJSON()));
    act(() => NavigatorPush.push('SignupVerify', { channel: 'userEmail' }));
    // A pattern, because the sub-title may be only part of the text shown.
    await find(new RegExp(ta.verify_email_screen_sub_title));
    expect([...onPhone, ...englishLeftIn(shownTexts(screen.toJSON()))]).toEqual([]);
  });

  test('the member home, the account hub, its menu and a dialog of it', async () => {
    signedIn();
    expect(await showPage('Main', () => find('லட்சுமி நாராயணன்'))).toEqual([]);
    act(() => NavigatorPush.push('Account'));
    // The package name comes from the `/member/dashboard` answer, so finding it means that answer
    // has been drawn.
    await find('தங்கம்');
    expect(englishLeftIn(shownTexts(screen.toJSON()))).toEqual([]);
    fireEvent.press(screen.getByTestId('account-menu-button'));
    await screen.findByTestId('account-menu');
    expect(englishLeftIn(shownTexts(screen.toJSON()))).toEqual([]);
    const menu = screen.getByTestId('account-menu');
    // The search is limited to the menu, so the same words elsewhere on the page cannot be pressed
    // by mistake. The entry's name is English here because it is on the list of texts that are
    // English by design.
    fireEvent.press(within(menu).getByRole('menuitem', { name: 'Deactivate account' }));
    await find(ta.deactivate);
    expect(englishLeftIn(shownTexts(screen.toJSON()))).toEqual([]);
  });

  test('the password change', async () => {
    signedIn();
    expect(await showPage('ChangePassword', () => find(ta.change_password))).toEqual([]);
  });

  test('the profile completion', async () => {
    signedIn();
    const store = setupStore();
    // The page takes its forms from the store, so one unfinished form is put there before
    // rendering.
    store.dispatch(
      SetProfileCompletionAction({
        profileCompletionForms: [{ form: 'basic_info', isRequired: false, isCompleted: false }],
        isProfileCompleted: false,
      }),
    );
    renderApp('ProfileCompletion', { locale: 'ta', store });
    // The page is checked in the state where its section could not be loaded, so the failure text
    // has to be Tamil too.
    await find(ta.section_page_load_failed);
    expect(englishLeftIn(shownTexts(screen.toJSON()))).toEqual([]);
  });
});
