/*
 * Connects the features' side effects to the store. Each feature exports a function that takes the
 * typed `start` and adds its own listeners with it. This code gathers those functions in one list
 * and runs them in turn, so the store needs a single call.
 */
import type { TypedStartListening } from '@reduxjs/toolkit';

import { registerGalleryImageEffects } from '../libs/gallery_image/gallery_image_effects';
import { registerHomeEffects } from '../libs/home/home_effects';
import { registerIgnoreEffects } from '../libs/ignore/ignore_effects';
import { registerInterestRequestEffects } from '../libs/interest_request/interest_request_effects';
import { registerShortlistEffects } from '../libs/shortlist/shortlist_effects';
import { registerProfileSectionOneEffects } from '../libs/manage_profile/manage_profile_section_effects_one';
import { registerProfileSectionTwoEffects } from '../libs/manage_profile/manage_profile_section_effects_two';
import { registerProfileCompletionEffects } from '../libs/profile_completions/profile_completion_effects';
import { registerShowMessageEffects } from '../libs/show_message/show_message_effects';
import { registerSignOutEffects } from '../libs/sign_out/sign_out_effects';
import { registerSupportTicketEffects } from '../libs/support_ticket/support_ticket_effects';
import type { AppState } from './app_state';

// Effects run after the reduction of the action they listen to: message bars, navigation,
// follow-up look-ups and preference changes. Each feature registers its own here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppStartListening = TypedStartListening<AppState, any>;

/**
 * A feature's effects run only if its registrar is listed here. The listener middleware goes
 * through its listeners in the order they were added, so when two features listen to the same
 * action, the one listed earlier starts first.
 */
const registrars: ((start: AppStartListening) => void)[] = [
  registerShowMessageEffects,
  registerHomeEffects,
  registerProfileSectionOneEffects,
  registerGalleryImageEffects,
  registerProfileCompletionEffects,
  registerProfileSectionTwoEffects,
  registerSignOutEffects,
  registerIgnoreEffects,
  registerShortlistEffects,
  registerInterestRequestEffects,
  registerSupportTicketEffects,
];

/**
 * Meant to be called once for each store, with the `startListening` of that store's listener
 * middleware.
 */
export function registerAppEffects(start: AppStartListening): void {
  for (const register of registrars) register(start);
}
