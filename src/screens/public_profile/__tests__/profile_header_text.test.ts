/*
 * Checks the text and gate helpers of the profile header as plain functions, with no rendering.
 * Tables of inputs cover the facts and caste lines, and a small dashboard builder feeds the gate
 * cases.
 */
import type { ProfileData } from '../../../models_response/account/account_response';
import { casteLine, counterText, factsLine, isGateClosed, type Gate } from '../profile_header_text';

describe('profile header', () => {
  test.each([
    [[27, 160, 'Never Married'], '27 yrs, 160 cms, Never Married'],
    [[null, '  ', 'Divorced'], 'Divorced'],
    [['', 152, null], '152 cms'],
    [[null, null, null], ''],
  ] as const)('facts %j', (parts, expected) => {
    expect(factsLine(parts[0], parts[1], parts[2])).toBe(expected);
  });

  // A value of commas alone counts as empty: ',' loses its comma, becomes '' and is dropped, so no
  // stray separator is left.
  test.each([
    ['Iyer, Vadama', 'Brahmin', 'Iyer Vadama, Brahmin'],
    [null, ' Mudaliar ', 'Mudaliar'],
    [',', null, ''],
  ])('castes %j %j', (caste, subCaste, expected) => {
    expect(casteLine(caste, subCaste)).toBe(expected);
  });
});

/**
 * `over` is spread last, so a case replaces just the keys it names and leaves the other counters
 * at 5.
 */
const dashboard = (over: Record<string, unknown>) =>
  ({
    currentPackageInfo: { packageExpiry: '2027-01-01' },
    remainingInterest: 5,
    remainingProfileImageView: 5,
    remainingGalleryImageView: 5,
    ...over,
  }) as unknown as ProfileData;

describe('package gates', () => {
  const gates: [Gate, string][] = [
    ['interest', 'remainingInterest'],
    ['picture', 'remainingProfileImageView'],
    ['gallery', 'remainingGalleryImageView'],
  ];
  test.each(gates)('%s', (gate, counter) => {
    expect(isGateClosed(gate, dashboard({ currentPackageInfo: { packageExpiry: 'Expired' } }))).toBe(true);
    expect(isGateClosed(gate, dashboard({ [counter]: 0 }))).toBe(true);
    // The comparison is strict: the text '0' does not close a gate, only the number 0 does.
    expect(isGateClosed(gate, dashboard({ [counter]: '0' }))).toBe(false);
    expect(isGateClosed(gate, dashboard({}))).toBe(false);
    expect(isGateClosed(gate, null)).toBe(false);
  });

  test('an absent counter is written as nothing', () => {
    expect(counterText(undefined)).toBe('');
    expect(counterText(0)).toBe('0');
  });
});
