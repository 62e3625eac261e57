/*
 * Checks that memberFacts joins a member's age, height and further texts into one line, skipping
 * blank parts together with their unit and separator.
 */
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { AppLocalizationsTa } from '../../gen_l10n/app_localizations_ta';
import { memberFacts } from '../member_facts';

describe('memberFacts', () => {
  // Zero is kept while null, undefined and white space are dropped, so a plain truthiness test
  // would break the row with age 0.
  it.each([
    ['both facts', { age: 27, height: '170' }, '27 yrs, 170 cms'],
    ['no age: no stray unit or comma', { age: null, height: 165 }, '165 cms'],
    ['a blank age counts as none', { age: '  ', height: 165 }, '165 cms'],
    ['no height', { age: 30 }, '30 yrs'],
    ['neither', {}, ''],
    ['an age of 0 is a value', { age: 0, height: null }, '0 yrs'],
    [
      'what follows the units',
      { age: 27, height: 160, rest: ['Never Married', null, ' '] },
      '27 yrs, 160 cms, Never Married',
    ],
  ])('%s', (_name, facts, expected) => {
    expect(memberFacts(AppLocalizationsEn, facts)).toBe(expected);
  });

  it('speaks the units of the Tamil table in Tamil', () => {
    // The third argument replaces the default comma separator.
    expect(memberFacts(AppLocalizationsTa, { age: 27, height: 170 }, ' ')).toBe('27 வயது 170 செ.மீ.');
  });
});
