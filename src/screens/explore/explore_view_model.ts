import { isPurchasable, type PackageDatum } from '../../models_response/explore/package_response';

/** One allowance line of a package card; `isStruck` draws it crossed out. */
export type PackageLine = { text: string; isStruck: boolean };

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The allowance lines of a package card. The two image-view lines show only where the service
 * keeps those pictures to their owner; a paid package without automatic matches says so by
 * striking that line through.
 */
export function packageLines(
  item: PackageDatum,
  switches: { showProfileImageView: boolean; showGalleryImageView: boolean },
): PackageLine[] {
  const plain = (value: string): PackageLine => ({ text: `• ${value}`, isStruck: false });
  const lines = [
    plain(`${text(item.expressInterest)} Express Interests`),
    plain(`${text(item.photoGallery)} Gallery Photo Upload`),
    plain(`${text(item.contact)} Contact Info View`),
  ];
  if (switches.showProfileImageView) lines.push(plain(`${text(item.profileImageView)} Profile Image View`));
  if (switches.showGalleryImageView) lines.push(plain(`${text(item.galleryImageView)} Gallery Image View`));
  lines.push({
    text: '• Show Auto Profile Match',
    isStruck: Number(item.price) !== 0 && Number(item.autoProfileMatch) !== 1,
  });
  lines.push(plain(`${text(item.validity)} Days`));
  return lines;
}

/** What a tap on a member card of explore does. */
export function memberGate(isLogin: boolean, fullProfileShow: boolean, packageName: string | null) {
  if (!isLogin) return 'sign-in' as const;
  if (fullProfileShow && packageName === 'Free') return 'update-package' as const;
  return 'open' as const;
}

/**
 * What a tap on a package card's button does: a guest is asked to sign in; a member pays only for
 * a package that can be bought, so a card without a price or an id is inert.
 */
export function packageGate(isLogin: boolean, item: PackageDatum) {
  if (!isLogin) return { road: 'sign-in' as const };
  if (!isPurchasable(item)) return { road: 'none' as const };
  return { road: 'pay' as const, amount: item.price, packageId: item.packageId };
}
