/*
 * Tests how the completeness of a profile section is worked out from its JSON answer and written
 * as a figure. The share is the filled entries of the data record over all its entries, rounded to
 * two decimals, and a boolean beside the record decides whether it counts. Each case checks both
 * the share and the text percentText makes of it.
 */
import { basicInfoGetResponseToJson } from '../../models_response/manage_profile/basic_info/basic_info_get_response';
import { languageGetResponseToJson } from '../../models_response/manage_profile/language/language_get_response';
import { PercentageCalculator, percentText } from '../percentage_calculator';

/**
 * Eleven entries with just the photo absent: 10 / 11 is 0.909…, which rounds to 0.91.
 */
const basic = {
  firs_name: 'Priya',
  last_name: 'Raman',
  date_of_birth: '1996-07-04',
  onbehalf: { id: 1, name: 'Self' },
  no_of_children: 0,
  gender: 2,
  phone: '+919876543210',
  alternate_phone: '+919123456780',
  maritial_status: 1,
  photo: null,
  protect_photo: false,
};
/**
 * Eight of the eleven entries are emptied here, which leaves 3 / 11, or 0.27.
 */
const emptyBasic = {
  ...basic,
  firs_name: '',
  last_name: '',
  onbehalf: null,
  gender: null,
  phone: null,
  alternate_phone: null,
  maritial_status: null,
  photo: '',
};

test.each([
  [
    'basic information without a photo',
    basicInfoGetResponseToJson({ data: basic, result: true }),
    0.91,
    '91',
  ],
  [
    // The date, the number of children (0) and the protect flag (false) always count as filled.
    'basic information with every text empty and every choice absent',
    basicInfoGetResponseToJson({ data: emptyBasic, result: true }),
    0.27,
    '27',
  ],
  [
    'a language without mother tongue and with no known language',
    languageGetResponseToJson({ result: true, data: { mother_tongue: null, known_languages: [] } }),
    0.5,
    '50',
  ],
  [
    'half of the entries empty or absent',
    { data: { a: 'x', b: '', c: null, d: 0 }, result: true },
    0.5,
    '50',
  ],
  ['an answer whose result is false', basicInfoGetResponseToJson({ data: basic, result: false }), 0, '0'],
  ['a result true without a data record', { data: null, result: true }, 0, '0'],
  ['no model at all', null, 0, '0'],
  // With no boolean entry there is no completeness: the bar runs and the figure reads 0.
  ['a model without a boolean', { data: { a: 'x' }, result: null }, null, '0'],
])('%s', (_, model, percentage, figure) => {
  const result = new PercentageCalculator(model).getPercentage();
  expect(result).toBe(percentage);
  expect(percentText(result)).toBe(figure);
});

test('the last boolean entry decides, and absent entries still count in the share', () => {
  // The later true overrides the false result, and one filled entry of two gives 0.5.
  expect(
    new PercentageCalculator({ result: false, data: { a: 'x', b: null }, other: true }).getPercentage(),
  ).toBe(0.5);
  // The data is full, yet the false that comes last brings the share down to 0.
  expect(new PercentageCalculator({ result: true, data: { a: 'x' }, other: false }).getPercentage()).toBe(0);
  // 0.29 × 100 is 28.999… in floating point: the figure still reads 29.
  expect(percentText(0.29)).toBe('29');
});
