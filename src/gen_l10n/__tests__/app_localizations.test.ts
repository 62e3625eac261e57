/*
 * Pins down how a language is chosen and what the English and Tamil message tables must hold. The
 * locale tests feed tags and device records through resolveLocale, isSupported and
 * lookupAppLocalizations. The table tests compare both languages key by key, then fix the exact
 * wording, blanks and line breaks of selected texts. The last group checks the places to fill and
 * the translation of the app's own messages by ownText. The tests share no changing state, so
 * their order does not matter.
 */
import {
  isSupported,
  lookupAppLocalizations,
  resolveLocale,
  supportedLocales,
  type LocaleLike,
} from '../app_localizations';
import { AppLocalizationsEn } from '../app_localizations_en';
import { AppLocalizationsTa } from '../app_localizations_ta';
import { fillText, ownText } from '../../helpers/localization';
import { FAILURE_BAR_TEXT } from '../../redux/app/thunk';
import { SESSION_ENDED_TEXT } from '../../redux/libs/sign_out/sign_out_middleware';

/**
 * Builds records with the two fields LocaleLike knows: 'en-US' becomes languageTag 'en-US' with
 * languageCode 'en'.
 */
const device = (...tags: string[]) =>
  tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] }));

describe('locale choice', () => {
  // The first supported language wins, not the first listed: French then Tamil gives 'ta'. A
  // record whose code is null is passed over and does not end the search.
  it.each<[string, readonly LocaleLike[], string]>([
    ['English of the United States', device('en-US'), 'en'],
    ['English of India', device('en-IN'), 'en'],
    ['Tamil of India', device('ta-IN'), 'ta'],
    ['Tamil of Sri Lanka', device('ta-LK'), 'ta'],
    ['French, then Tamil', device('fr-FR', 'ta-IN'), 'ta'],
    ['Tamil, then English', device('ta-IN', 'en-GB'), 'ta'],
    ['French only', device('fr-FR'), 'en'],
    ['no language reported', [], 'en'],
    ['a language without a code', [{ languageTag: 'und', languageCode: null }, ...device('ta')], 'ta'],
    ['plain tags in any case or separator', ['hi_IN', 'TA_lk'], 'ta'],
  ])('%s → %s', (_name, preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });

  // The list's order is checked too, because resolveLocale falls back to its first entry; putting
  // 'ta' first would change the fallback language.
  it('falls back to English when the device gives no list at all', () => {
    expect(resolveLocale(undefined)).toBe('en');
    expect(supportedLocales).toEqual(['en', 'ta']);
  });

  // A null code and an empty string both end up as no language code, which counts as unsupported.
  it.each<[LocaleLike, boolean]>([
    ['en-US', true],
    ['ta', true],
    [{ languageCode: 'ta' }, true],
    ['fr', false],
    ['hi-IN', false],
    [{ languageCode: null }, false],
    ['', false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
  });

  it('looks up by language alone and refuses any other language', () => {
    // toBe compares identity, so the English table handed out in place of an absent Tamil one
    // would fail the next check.
    expect(lookupAppLocalizations('en-GB')).toBe(AppLocalizationsEn);
    expect(lookupAppLocalizations({ languageCode: 'ta' })).toBe(AppLocalizationsTa);
    expect(() => lookupAppLocalizations('fr')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"\. \S/,
    );
  });
});

describe('message tables', () => {
  it('have the same 562 keys in both languages, each with a non-empty text', () => {
    const englishKeys = Object.keys(AppLocalizationsEn).sort();
    // Adding or removing a message means changing this number as well as both tables.
    expect(englishKeys).toHaveLength(562);
    expect(Object.keys(AppLocalizationsTa).sort()).toEqual(englishKeys);
    for (const table of [AppLocalizationsEn, AppLocalizationsTa]) {
      expect(Object.values(table).filter((text) => text.trim() === '')).toEqual([]);
    }
  });

  it('cannot be changed at run time', () => {
    // Each lookup hands out the same table object, so a write by one reader would otherwise show
    // up for all the others.
    expect(Object.isFrozen(AppLocalizationsEn)).toBe(true);
    expect(Object.isFrozen(AppLocalizationsTa)).toBe(true);
  });

  // Blanks at the ends count, as in 'Package ' and '& '. The Tamil column is not always in Tamil
  // script: the photo protection and landing page texts are English there.
  it.each([
    [
      'manage_profile_protect_photo',
      'I want to keep my photos protected',
      'I want to keep my photos protected',
    ],
    ['landing_page_text', 'Exclusively for Tessaru Oradhis', 'Exclusive for Tessaru Oradhi community'],
    ['advanced_search_screen_city', 'City', 'நகரம்'],
    ['manage_profile_city', 'City', 'நகரம்'],
    ['public_profile_city', 'City', 'நகரம்'],
    ['profile_screen_package', 'Package ', 'பேக்கேஜ்'],
    ['signup_screen_terms_part3', '& ', ' மற்றும் '],
    ['landing_page_title', 'Find Your Best\nFriend With Us', 'உங்கள் சிறந்த\nநண்பரை எங்களுடன் கண்டுபிடிக்கவும்'],
    ['login_screen_signup', 'Sign Up', 'பதிவுபெறுக'],
    ['signup_screen_button_text_signup', 'Sign up', 'பதிவுபெறுக'],
  ] as const)('%s reads exactly as worded', (key, english, tamil) => {
    expect(AppLocalizationsEn[key]).toBe(english);
    expect(AppLocalizationsTa[key]).toBe(tamil);
  });

  it('keeps the line break and the blank that opens the second line of the recovery subtitle', () => {
    expect(AppLocalizationsEn.forget_screen_subtitle).toBe(
      'Enter your email address or phone number\n to recover your password',
    );
    for (const table of [AppLocalizationsEn, AppLocalizationsTa]) {
      // Matching the whole array also fixes the number of lines at two; the second must open with
      // exactly one blank.
      expect(table.forget_screen_subtitle.split('\n')).toEqual([
        expect.any(String),
        expect.stringMatching(/^ \S/),
      ]);
    }
  });

  it('runs the four sign-up terms parts on as one Tamil sentence', () => {
    const t = AppLocalizationsTa;
    // The parts are joined without a separator, so the blanks between them must come from the
    // texts themselves; part three carries one at each end.
    expect(
      t.signup_screen_terms_part1 +
        t.signup_screen_terms_part2 +
        t.signup_screen_terms_part3 +
        t.signup_screen_terms_part4,
    ).toBe('நான் ஒப்புக்கொள்கிறேன் விதிமுறைகள் மற்றும் நிபந்தனைகள் மற்றும் தனியுரிமைக் கொள்கை');
  });
});

describe('our own texts', () => {
  // Sorted because word order differs between languages: a text with {index} before {count} and
  // one with them reversed both give {count},{index}. A text without places gives an empty list.
  const places = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

  it('keep the same places to fill in both languages', () => {
    const keys = Object.keys(AppLocalizationsEn) as (keyof typeof AppLocalizationsEn)[];
    const differing = keys.filter(
      (key) => places(AppLocalizationsEn[key]).join() !== places(AppLocalizationsTa[key]).join(),
    );
    // Comparing with an empty list makes a failure name the keys that differ.
    expect(differing).toEqual([]);
    // The Tamil sentence puts the count first, so index 2 of count 4 shows that places are filled
    // by name, not by position.
    expect(fillText(AppLocalizationsTa.a11y_page_of, { index: 2, count: 4 })).toBe('4 பக்கங்களில் 2-ஆவது');
  });

  it('reach the message bar in the member’s language; the service’s messages stay as they came', () => {
    expect(ownText(FAILURE_BAR_TEXT, AppLocalizationsTa)).toBe(AppLocalizationsTa.app_failure_bar);
    expect(ownText(SESSION_ENDED_TEXT, AppLocalizationsTa)).toBe(AppLocalizationsTa.app_session_ended);
    // A text that is not one of the app's own comes back unchanged, even when the Tamil table is
    // in force.
    expect(ownText('Invalid login credentials.', AppLocalizationsTa)).toBe('Invalid login credentials.');
  });
});
