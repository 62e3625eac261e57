import { createAction } from '@reduxjs/toolkit';

/**
 * What every member list item offers to the pages and thunks that act on a member: the member's
 * id is read; the interest status and the shortlist flag, where an item has them, follow the
 * service after a successful request through `MemberListItemPatched`.
 */
export type MemberListItem = {
  readonly userId: number | null;
  readonly interestStatus?: string | null;
  readonly isShortlisted?: boolean;
};

/**
 * A request about one member succeeded: every slice holding member items updates the items of
 * that member (an item without the field leaves it alone).
 */
export const MemberListItemPatched = createAction<{
  userId: number;
  interestStatus?: string;
  isShortlisted?: boolean;
}>('MemberListItemPatched');

/** The text an item's interest status takes once the service accepted an interest. */
export const SENT_INTEREST = 'sent interest';
