import { createAction } from '@reduxjs/toolkit';

import type { ProfileCompletionForm } from '../../../models_response/profile_completion/profile_completion_response';

export type { ProfileCompletionForm };

/** The server's completion state, from the sign-in answer or the status request. */
export const SetProfileCompletionAction = createAction<{
  profileCompletionForms: ProfileCompletionForm[];
  isProfileCompleted: boolean;
}>('profile_completion/SetProfileCompletionAction');

/** A completion form was saved or skipped; carries the form name ("basic_info", ...). */
export const ProfileCompletionAction = createAction<string>('profile_completion/ProfileCompletionAction');

/** The form names that the section saves report. */
export const CompletionForm = {
  basicInfo: 'basic_info',
  presentAddress: 'present_address',
  permanentAddress: 'permanent_address',
  language: 'language',
  lifestyle: 'lifestyle',
  physicalAttributes: 'physical_attributes',
  professionalInfo: 'professional_info',
  astronomicInfo: 'astronomic_info',
  spiritualBackgrounds: 'spiritual_backgrounds',
  partnerPreference: 'partner_preference',
} as const;
export type CompletionForm = (typeof CompletionForm)[keyof typeof CompletionForm];
