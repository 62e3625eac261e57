import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool } from '../json_fields';

// A switch missing from "data" reads as null; readers act only on true. "data" itself is required:
// an answer without it is a failure and the switches stay as they were.
export const AddonDataSchema = z
  .object({
    otp_system: optBool(),
    referral_system: optBool(),
    support_tickets: optBool(),
  })
  .transform((d) => ({
    otpSystem: d.otp_system,
    referralSystem: d.referral_system,
    supportTickets: d.support_tickets,
  }));

export const AddonCheckResponseSchema = z.object({
  result: optBool(),
  data: AddonDataSchema,
});

export type AddonData = z.infer<typeof AddonDataSchema>;
export type AddonCheckResponse = z.infer<typeof AddonCheckResponseSchema>;

export function addonCheckResponseFromJson(json: unknown): AddonCheckResponse {
  return parseWith(AddonCheckResponseSchema, json, 'add-on check');
}

export function addonDataToJson(data: AddonData): Record<string, unknown> {
  return {
    otp_system: data.otpSystem,
    referral_system: data.referralSystem,
    support_tickets: data.supportTickets,
  };
}
