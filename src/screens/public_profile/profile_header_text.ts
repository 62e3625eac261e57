import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { memberFacts } from '../../helpers/member_facts';
import type { ProfileData } from '../../models_response/account/account_response';

type Part = string | number | null | undefined;

const filled = (value: Part): string | null => {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
};

/**
 * "27 yrs, 160 cms, Never Married" in the member's language: only the parts that have a value, a
 * unit only after one.
 */
export function factsLine(
  age: Part,
  height: Part,
  maritalStatus: Part,
  t: Pick<AppLocalizations, 'search_result_years' | 'search_result_height'> = AppLocalizationsEn,
): string {
  return memberFacts(t, { age, height, rest: [maritalStatus] });
}

/** Caste and sub-caste, each without its own commas, so the ", " between them stays readable. */
export function casteLine(caste: Part, subCaste: Part): string {
  return [caste, subCaste]
    .map((v) => filled(v)?.replaceAll(',', '').trim() || null)
    .filter(Boolean)
    .join(', ');
}

export type Gate = 'interest' | 'picture' | 'gallery' | 'upload';

const COUNTERS = {
  interest: 'remainingInterest',
  picture: 'remainingProfileImageView',
  gallery: 'remainingGalleryImageView',
  upload: 'remainingPhotoGallery',
} as const satisfies Record<Gate, keyof ProfileData>;

/**
 * Whether the dashboard stops an action: an expired package, or the counter at the number 0.
 * Without a loaded dashboard nothing is stopped (the service has the last word).
 */
export function isGateClosed(gate: Gate, dashboard: ProfileData | null): boolean {
  if (!dashboard) return false;
  if (dashboard.currentPackageInfo?.packageExpiry === 'Expired') return true;
  return dashboard[COUNTERS[gate]] === 0;
}

/** A counter as the dialogs write it; an absent one is written as nothing. */
export function counterText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value as string | number);
}
