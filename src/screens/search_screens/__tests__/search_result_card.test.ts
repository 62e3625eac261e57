/*
 * Pins down the text helpers of the result card with tables of members and the exact strings
 * expected, without rendering anything.
 */
import { resultCastes, resultFacts, resultName } from '../search_result_card';

const texts = { years: '{age} yrs', centimetres: '{height} cms' };

// A null or blank fact leaves no gap: with age null, "170 cms" opens the line instead of a space.
test.each([
  ['every fact', { age: 27, height: 170, maritalStatus: 'Single' }, '27 yrs 170 cms Single'],
  ['a height sent as text', { age: 27, height: '165', maritalStatus: 'Divorced' }, '27 yrs 165 cms Divorced'],
  ['no age, no stray blank', { age: null, height: 170, maritalStatus: 'Single' }, '170 cms Single'],
  ['a blank marital status', { age: 31, height: null, maritalStatus: '  ' }, '31 yrs'],
  ['nothing at all', { age: null, height: null, maritalStatus: null }, ''],
])('line one: %s', (_what, member, expected) => {
  expect(resultFacts(member, texts)).toBe(expected);
});

// Trimming runs before the commas go: ' Nair, Menon ' becomes 'Nair, Menon', then 'Nair Menon'.
// ',,' shrinks to an empty string and is dropped, so no lone ", " remains.
test.each([
  ['both', { caste: 'Iyer', subCaste: 'Vadama' }, 'Iyer, Vadama'],
  [
    'commas taken out, ends trimmed',
    { caste: ' Nair, Menon ', subCaste: ',Kiryathil,' },
    'Nair Menon, Kiryathil',
  ],
  ['only the sub-caste', { caste: null, subCaste: 'Vadama' }, 'Vadama'],
  ['a caste of commas alone', { caste: ',,', subCaste: '' }, ''],
])('line two: %s', (_what, member, expected) => {
  expect(resultCastes(member)).toBe(expected);
});

test.each([
  [{ firstName: 'Anitha', lastName: 'Raman' }, 'Anitha Raman'],
  [{ firstName: 'Anitha', lastName: null }, 'Anitha'],
  [{ firstName: null, lastName: 'Raman' }, 'Raman'],
])('the name of %j', (member, expected) => {
  expect(resultName(member)).toBe(expected);
});
