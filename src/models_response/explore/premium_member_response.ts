import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { numOrText, optBool, requiredList } from '../json_fields';
import { memberCardFields, memberCardOf } from './new_members_response';

// One member of the premium-members feed: the new-member card, whose two request statuses may
// come as a number or as text here.
export const PremiumMemberDataSchema = z
  .object({
    ...memberCardFields,
    profile_view_resquest_status: numOrText(),
    gallery_view_resquest_status: numOrText(),
  })
  .transform(memberCardOf);

export const PremiumMembersResponseSchema = z.object({
  result: optBool(),
  data: requiredList(PremiumMemberDataSchema),
});

export type PremiumMemberData = z.infer<typeof PremiumMemberDataSchema>;
export type PremiumMembersResponse = z.infer<typeof PremiumMembersResponseSchema>;

export function premiumMembersResponseFromJson(json: unknown): PremiumMembersResponse {
  return parseWith(PremiumMembersResponseSchema, json, 'premium members');
}
