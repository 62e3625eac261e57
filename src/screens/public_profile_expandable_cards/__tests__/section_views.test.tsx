/*
 * Checks what the profile cards show when parts of the response are missing, and the text helpers
 * behind them. Each card is rendered from a store filled through the response parser, so the
 * parser's handling of absent fields is tested along with the card. Most expectations are about
 * fallbacks, which differ from field to field: a dash, an empty text, a unit alone or a "No Data
 * Found" notice.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { prefs } from '../../../helpers/prefs';
import { publicProfileResponseFromJson } from '../../../models_response/public_profile/public_profile_response';
import { setupStore } from '../../../redux/app/store';
import {
  PublicProfileFetchStarted,
  PublicProfileStoreAction,
} from '../../../redux/libs/public_profile/public_profile_actions';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { PP_AstronomicInfo } from '../pp_astronomic_Info';
import { PP_BasicInformation } from '../pp_basic_information';
import { PP_FamilyInfo } from '../pp_family_info';
import { dateOfBirthText, knownLanguagesText, parentText } from '../pp_format';
import { PP_Language } from '../pp_language';
import { PP_PartnerExpectation } from '../pp_pertner_expectation';
import { PP_PhysicalAttributes } from '../pp_physical_attri';
import { PPProfessionalInfo } from '../pp_professional_info';

/**
 * Just enough for the basic record to exist. With no name, age or marital status in it, those rows
 * have to fall back.
 */
const basic = { date_of_birth: '1994-03-21', onbehalf: { id: 1, name: 'Self' } };

/**
 * The caller's data is spread last, so it can replace the three empty lists. The id matters only
 * to cards that compare it with the signed-in user, as the horoscope test does.
 */
function storeWith(data: Record<string, unknown>, userId = 42) {
  const store = setupStore();
  const parsed = publicProfileResponseFromJson({
    result: true,
    data: { education: [], career: [], photo_gallery: [], ...data },
  });
  store.dispatch(PublicProfileFetchStarted({ userId }));
  store.dispatch(PublicProfileStoreAction({ data: parsed.data, userId }));
  return store;
}

/**
 * Reads the children prop instead of searching for text, so empty values and leading spaces such
 * as ' cms' can be compared exactly. Null or undefined children count as an empty text.
 */
function valueOf(label: string): string {
  const children: unknown = screen.getByTestId(`${label}-value`).props.children;
  return String(children ?? '');
}

describe('section views', () => {
  // Each entry holds the test's name, the card, the response data and the label and value pairs
  // expected. Labels are the English texts, since they form the test ids.
  test.each<[string, ComponentType, Record<string, unknown>, [string, string][]]>([
    [
      'basic information: dash, height from physical attributes, empty marital status',
      PP_BasicInformation,
      { basic_info: basic },
      [
        ['First Name', '-'],
        ['Height (In cms)', '-'],
        ['Age', '-'],
        ['Marital Status', ''],
      ],
    ],
    [
      'professional info without its record: dashes and ₹0',
      PPProfessionalInfo,
      { basic_info: basic },
      [
        ['Organization', '-'],
        ['Monthly Income', '₹0'],
      ],
    ],
    [
      'physical attributes: unit alone',
      PP_PhysicalAttributes,
      { physical_attributes: {} },
      [
        ['Height', ' cms'],
        ['Weight', ' kg'],
        ['Blood Group', ''],
      ],
    ],
    [
      'language: empty list shows "()", no mother tongue empty',
      PP_Language,
      { known_languages: [] },
      [
        ['Known Language(s)', '()'],
        ['Mother Tongue', ''],
      ],
    ],
    [
      'family: parents "-" when both parts are missing, dash elsewhere',
      PP_FamilyInfo,
      { families_information: { father_title: 'Mr', father: 'Raman' } },
      [
        ['Father’s Name', 'Mr. Raman'],
        ['Mother’s Name', '-'],
        ['No Of Sisters', '-'],
      ],
    ],
    [
      'partner expectation: "Any", unit alone, dash and empty',
      PP_PartnerExpectation,
      { partner_expectation: {} },
      [
        ['Body Type', 'Any'],
        ['Min Height (In cms )', ' cms'],
        ['General', '-'],
        ['Education', ''],
      ],
    ],
  ])('%s', (_name, View, data, rows) => {
    renderWithProviders(<View />, { store: storeWith(data) });
    // The label is compared along with the value only so that a failure names the row it came
    // from.
    for (const [label, value] of rows) expect([label, valueOf(label)]).toEqual([label, value]);
  });

  // Each card hangs on one key record. Without it the whole card gives way to the notice, even
  // when other data it could show is present.
  test.each<[string, ComponentType, Record<string, unknown>]>([
    ['basic information without basic_info', PP_BasicInformation, {}],
    [
      'professional info without basic_info, even with its own record',
      PPProfessionalInfo,
      { professional_info: { academia: 'IIT' } },
    ],
    [
      'language without known_languages, even with a mother tongue',
      PP_Language,
      { mother_tongue: { id: 1, name: 'Tamil' } },
    ],
  ])('"No Data Found": %s', (_name, View, data) => {
    renderWithProviders(<View />, { store: storeWith(data) });
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  test('the units the card writes read Tamil in Tamil', () => {
    renderWithProviders(<PP_PhysicalAttributes />, {
      store: storeWith({ physical_attributes: { height: 170, weight: 62 } }),
      locale: 'ta',
    });
    expect(screen.getByText('170 செ.மீ.')).toBeTruthy();
    expect(screen.getByText('62 கி.கி.')).toBeTruthy();
  });

  // The id in prefs is 42. The first store also holds profile 42, so no button may appear; the
  // second holds 7 with a request already made, so the button shows its requested wording.
  test('the horoscope block shows only on another member’s profile', () => {
    void prefs.set('userId', 42);
    const astrology = { astrology: { zodiac: 'Mesham' } };
    renderWithProviders(<PP_AstronomicInfo />, { store: storeWith(astrology, 42) });
    expect(screen.queryByTestId('horoscope-button')).toBeNull();
    screen.unmount();
    renderWithProviders(<PP_AstronomicInfo />, {
      store: storeWith({ ...astrology, is_horoscope_requested: true }, 7),
    });
    expect(screen.getByText('Horoscope Requested')).toBeTruthy();
  });
});

describe('section texts', () => {
  // Los Angeles lies behind UTC, so midnight UTC on 1 January 1990 is still 31 December there, and
  // a conversion to local time would show the wrong day. The 12th checks that 12 takes "th"
  // although 2 takes "nd".
  test('date of birth from the day as written, whatever the time zone', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      expect(dateOfBirthText('1994-03-21', 'en')).toBe('March 21st 1994');
      expect(dateOfBirthText('1990-01-01T00:00:00Z', 'en')).toBe('January 1st 1990');
      expect(dateOfBirthText('1992-11-12', 'en')).toBe('November 12th 1992');
      expect(dateOfBirthText('1994-03-21', 'ta')).toMatch(/^மார்ச் .*1994$/);
    } finally {
      process.env.TZ = zone;
    }
  });

  // The eleven names have 72 letters; ten separators add 20 and the brackets 2, which makes 94 and
  // forces a cut. The cut has to fall in the middle, since the text must still start with Tamil,
  // English and end with Urdu.
  test('known languages keep whole names from both ends within 80 characters', () => {
    expect(knownLanguagesText(['Tamil', 'English'])).toBe('(Tamil, English)');
    const many = [
      'Tamil',
      'English',
      'Hindi',
      'Telugu',
      'Kannada',
      'Malayalam',
      'Marathi',
      'Bengali',
      'Gujarati',
      'Punjabi',
      'Urdu',
    ];
    const text = knownLanguagesText(many);
    expect(text.length).toBeLessThanOrEqual(80);
    expect(text.startsWith('(Tamil, English')).toBe(true);
    expect(text).toMatch(/, \.\.\., .*Urdu\)$/);
    // With the brackets stripped, every piece must be a full name from the list or the dots, which
    // rules out a name cut in half.
    for (const part of text.slice(1, -1).split(', ')) expect([...many, '...']).toContain(part);
  });

  // The dot belongs between title and name: it appears only when both are there, and a title alone
  // stays without it.
  test.each([
    ['Mr', 'Raman', 'Mr. Raman'],
    [null, 'Raman', 'Raman'],
    ['Mrs', null, 'Mrs'],
    [null, null, '-'],
  ])('parent %s %s', (title, name, expected) => {
    expect(parentText(title, name)).toBe(expected);
  });
});
