import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { optBool, optText } from '../json_fields';

// One form of the profile-completion flow. A missing "is_completed" counts as not done; a missing
// "is_required" stays null: such a form does not hold the flow open, but only an explicit false
// offers the member a Skip.
export const ProfileCompletionFormSchema = z
  .object({ form: optText(), is_completed: optBool(), is_required: optBool() })
  .transform((f) => ({
    form: f.form ?? '',
    isRequired: f.is_required,
    isCompleted: f.is_completed === true,
  }));

export type ProfileCompletionForm = z.infer<typeof ProfileCompletionFormSchema>;

export const ProfileCompletionStatusSchema = z.object({
  result: optBool(),
  data: z
    .object({
      // An absent form list is an empty one; a "data" that is not an object fails the parse.
      profile_completion_forms: z
        .array(ProfileCompletionFormSchema)
        .nullish()
        .transform((v): ProfileCompletionForm[] => v ?? []),
      is_profile_completed: optBool(),
    })
    .nullish()
    .transform((v) => v ?? null),
});

export type ProfileCompletionStatus = z.infer<typeof ProfileCompletionStatusSchema>;

export function profileCompletionStatusFromJson(json: unknown): ProfileCompletionStatus {
  return parseWith(ProfileCompletionStatusSchema, json, 'profile completion status');
}

/** The form's JSON text, keys in the order "form", "is_completed", "is_required". */
export function profileCompletionFormToJson(form: ProfileCompletionForm): string {
  return JSON.stringify({ form: form.form, is_completed: form.isCompleted, is_required: form.isRequired });
}
