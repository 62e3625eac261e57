import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { memberCardFields, memberCardOf } from '../explore/new_members_response';
import { flag, listOrNone, optBool } from '../json_fields';

// One member card of the home feed: the new-members card and two flags of its own, whose absence
// means false.
export const ActiveMemberDataSchema = z
  .object({ ...memberCardFields, can_view_profile_image: flag(), is_shortlisted: flag() })
  .transform((d) => ({
    ...memberCardOf(d),
    canViewProfileImage: d.can_view_profile_image,
    isShortlisted: d.is_shortlisted,
  }));

export const HomeResponseSchema = z.object({
  // Absent or null is none, kept apart from an empty list: the page offers a reload then.
  data: listOrNone(ActiveMemberDataSchema),
  result: optBool(),
});

export type ActiveMemberData = z.infer<typeof ActiveMemberDataSchema>;
export type HomeResponse = z.infer<typeof HomeResponseSchema>;

export function homeResponseFromJson(json: unknown): HomeResponse {
  return parseWith(HomeResponseSchema, json, 'home feed');
}
