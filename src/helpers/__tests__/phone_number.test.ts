/*
 * Checks the phone field's logic as plain functions: digits and a chosen country go in, and a full
 * number with its validity comes out. Typed or pasted text is first reduced to digits, possibly
 * with a change of country, which is the pair phoneValueOf takes. A full number goes the opposite
 * way through splitPhoneNumber, back to a country and national digits. The country list and its
 * search are checked with the default English names and with a supplied language table.
 */
import {
  countryNameOf,
  digitsAfterEdit,
  formatAsTyped,
  limitDigits,
  phoneCountries,
  phoneFieldError,
  phoneValueOf,
  readPhoneInput,
  regionOfNumber,
  searchCountries,
  splitPhoneNumber,
  type CountryCode,
} from '../phone_number';

describe('the value a change delivers', () => {
  const dialCodes: Record<string, string> = { IN: '+91', US: '+1', GB: '+44', LK: '+94' };

  // An invalid value still carries a number, the dial code followed by the digits: IN with 98765
  // gives +9198765, and no digits at all gives +91.
  it.each<[CountryCode, string, boolean, string]>([
    ['IN', '9876543210', true, '+919876543210'],
    ['US', '2015550123', true, '+12015550123'],
    ['GB', '7400123456', true, '+447400123456'],
    ['GB', '07400123456', true, '+447400123456'], // the national prefix is dropped
    ['LK', '712345678', true, '+94712345678'],
    ['LK', '0712345678', true, '+94712345678'],
    ['IN', '98765', false, '+9198765'], // too short
    ['IN', '98765432101', false, '+9198765432101'], // too long
    ['US', '201555012', false, '+1201555012'],
    ['LK', '7123456789', false, '+947123456789'],
    ['IN', '', false, '+91'],
    ['US', '9876543210', false, '+19876543210'], // an Indian mobile is not a US number
  ])('%s %p: valid %p, number %s', (country, digits, isValid, number) => {
    expect(phoneValueOf(digits, country)).toEqual({
      number,
      isValid,
      countryCode: country,
      dialCode: dialCodes[country],
    });
    expect(phoneFieldError(phoneValueOf(digits, country))).toBe(isValid ? null : 'Invalid phone number');
  });

  it('no value yet counts as invalid', () => {
    expect(phoneFieldError(null)).toBe('Invalid phone number');
  });
});

describe('typing', () => {
  it('keeps at most 15 digits', () => {
    expect(limitDigits('1234567890123456789')).toBe('123456789012345');
    // The pasted text holds 18 digits once its spaces are gone, so three are cut.
    expect(readPhoneInput('', '98765 43210 12345 678', 'IN').digits).toHaveLength(15);
  });

  it('formats for the chosen country as typed', () => {
    expect(formatAsTyped('9876543210', 'IN')).toBe('98765 43210');
    expect(formatAsTyped('2015550123', 'US')).toBe('(201) 555-0123');
    expect(formatAsTyped('', 'US')).toBe('');
  });

  it('deleting a formatting character deletes the digit before it', () => {
    // Only the space is gone and the ten digits are unchanged, so the 5 before it is dropped:
    // 98765 43210 becomes 987643210.
    expect(digitsAfterEdit('98765 43210', '9876543210')).toBe('987643210');
    expect(digitsAfterEdit('(201) 555-0123', '(201 555-0123')).toBe('205550123');
    // Here a digit itself was deleted, so nothing more is removed.
    expect(digitsAfterEdit('98765 43210', '98765 4321')).toBe('987654321');
  });

  it('a pasted international number switches to its country', () => {
    expect(readPhoneInput('', '+44 7400 123456', 'IN')).toEqual({ country: 'GB', digits: '7400123456' });
    // Without a leading plus the chosen country stays.
    expect(readPhoneInput('', '98765 43210', 'IN')).toEqual({ country: 'IN', digits: '9876543210' });
  });
});

describe('regions', () => {
  it.each([
    ['+9112345678910', 'IN'], // the sample number the sign-in pages start from
    ['+919876543210', 'IN'],
    ['+447400123456', 'GB'],
    ['+94712345678', 'LK'],
    ['+12015550123', 'US'],
    ['+15555555555', 'US'], // shared dial code: its main region
    ['9876543210', null],
    ['+999123', null],
    ['', null],
    [null, null],
  ])('%p is in %p', (text, region) => {
    expect(regionOfNumber(text)).toBe(region);
  });

  it('a full number starts the field on its country and national digits', () => {
    expect(splitPhoneNumber('+94712345678')).toEqual({ country: 'LK', digits: '712345678' });
    // Without a plus the digits are kept whole and the second argument gives the country; IN is
    // used when it is omitted.
    expect(splitPhoneNumber('9876543210', 'GB')).toEqual({ country: 'GB', digits: '9876543210' });
    expect(splitPhoneNumber(null)).toEqual({ country: 'IN', digits: '' });
  });
});

describe('the country list', () => {
  it('starts with India, then goes by English name', () => {
    const list = phoneCountries();
    expect(list[0]).toEqual({ code: 'IN', name: 'India', dialCode: '+91', flag: '🇮🇳' });
    const names = list.slice(1).map((c) => c.name);
    // The names are copied before sorting because sort works in place; sorting them directly would
    // compare the array with itself and always pass.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(list.find((c) => c.code === 'LK')).toEqual({
      code: 'LK',
      name: 'Sri Lanka',
      dialCode: '+94',
      flag: '🇱🇰',
    });
  });

  it('takes names from a language table: the first of several, English where it has none', () => {
    const table = { GB: ['ஐக்கிய பேரரசு', 'UK'], LK: 'இலங்கை' };
    expect(countryNameOf('GB', table)).toBe('ஐக்கிய பேரரசு');
    expect(countryNameOf('FR', table)).toBe('France');
    // Part of the Tamil name is enough to find LK.
    expect(searchCountries('இலங்', table, 'ta').map((c) => c.code)).toEqual(['LK']);
  });

  it('searches by name, code and dial code', () => {
    expect(searchCountries('sri').map((c) => c.code)).toEqual(['LK']);
    expect(searchCountries('+94').map((c) => c.code)).toContain('LK');
    expect(searchCountries('gb').map((c) => c.code)).toContain('GB');
    expect(searchCountries('')).toHaveLength(phoneCountries().length);
  });
});
