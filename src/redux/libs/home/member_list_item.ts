import { createAction } from '@reduxjs/toolkit';

/**
 * What every member list item offers to the public-profile page and to the thunks that act on one
 * member (interest, shortlist, ignore, report). It is also the public-profile route's parameter,
 * so it holds plain data only.
 *
 * - `userId`: the member's id.
 * - `interestStatus`: the signed-in member's interest towards this member in the service's words
 *   ("no interest" when none was expressed); null for an item that carries no text status.
 * - `isShortlisted`: only the home card carries it; other items leave it out.
 * - `name` and `photo`: what the page can show before the profile arrives.
 */
export type MemberListItem = {
  readonly userId: number;
  readonly interestStatus: string | null;
  readonly isShortlisted?: boolean;
  readonly name?: string | null;
  readonly photo?: string | null;
};

/** A list item as the answer models hold it: its id may be missing. */
export type MemberListItemSource = Omit<MemberListItem, 'userId'> & { readonly userId: number | null };

/** The item to open or act on, or null when the service sent no id (there is nothing to open). */
export function memberListItemOf(item: MemberListItemSource): MemberListItem | null {
  if (item.userId === null) return null;
  const out: { -readonly [K in keyof MemberListItem]: MemberListItem[K] } = {
    userId: item.userId,
    interestStatus: item.interestStatus,
    name: item.name ?? null,
    photo: item.photo ?? null,
  };
  if (typeof item.isShortlisted === 'boolean') out.isShortlisted = item.isShortlisted;
  return out;
}

/** The status an accepted express-interest request writes back. */
export const SENT_INTEREST = 'sent interest';

export type MemberListItemPatch = {
  userId: number;
  interestStatus?: string;
  isShortlisted?: boolean;
};

/**
 * The one write-back after an accepted interest or shortlist request. Every sub-state that holds
 * member items takes it for the items of that member, so each list shows the change without a new
 * fetch; the public profile takes it for the member on screen.
 */
export const MemberListItemPatched = createAction<MemberListItemPatch>('member/MemberListItemPatched');

type Patchable = { userId: number | null; interestStatus: string | null; isShortlisted?: boolean };

/**
 * Applies a patch to every item of that member in a list (an Immer draft). An item without a
 * shortlist flag keeps having none: the write passes without effect.
 */
export function patchMemberItems(items: readonly (Patchable | null)[], patch: MemberListItemPatch): void {
  for (const item of items) {
    if (!item || item.userId !== patch.userId) continue;
    if (patch.interestStatus !== undefined) item.interestStatus = patch.interestStatus;
    if (patch.isShortlisted !== undefined && 'isShortlisted' in item)
      item.isShortlisted = patch.isShortlisted;
  }
}
