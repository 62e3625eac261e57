import { formatMoney } from '../money';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

describe('money as members read it', () => {
  it.each<[number | string | null | undefined, string | null, string, string]>([
    [1500, '₹', 'en-IN', '₹1,500.00'],
    [150000, '₹', 'en-IN', '₹1,50,000.00'], // Indian grouping
    [150000, '₹', 'en-US', '₹150,000.00'],
    ['1250.5', '₹', 'en-IN', '₹1,250.50'], // numeric text is a number
    [4000, 'INR', 'en-IN', '₹4,000.00'], // an ISO code takes the locale's currency style
    [4000, 'usd', 'en-US', '$4,000.00'],
    [99.999, null, 'en-IN', '100.00'],
    [0, '', 'en-IN', '0.00'],
    [-20, 'Rs ', 'en-IN', '-Rs20.00'],
    [-20, '₹', 'en-IN', '-₹20.00'],
    [-0.001, '₹', 'en-IN', '₹0.00'],
    ['N/A', '₹', 'en-IN', 'N/A'], // not a number: as sent
    ['', '₹', 'en-IN', ''],
    [null, '₹', 'en-IN', ''],
    [1500, 'ZZZ', 'en-IN', 'ZZZ 1,500.00'], // a well-formed code Intl does not know: shown as the code
    [1500, '₹', 'xx-not-a-locale!!', '₹1,500.00'],
  ])('%p in %p (%s) reads %p', (amount, currency, locale, expected) => {
    expect(formatMoney(amount, currency, locale).replace(/\u00a0/g, ' ')).toBe(expected);
  });

  it('groups by the device locale when none is given', () => {
    expect(formatMoney(150000, null)).toBe('150,000.00');
  });
});
