import type { TypedStartListening } from '@reduxjs/toolkit';

import { registerHomeEffects } from '../libs/home/home_effects';
import { registerShowMessageEffects } from '../libs/show_message/show_message_effects';
import type { AppState } from './app_state';

// Effects run after the reduction of the action they listen to: message bars, navigation,
// follow-up look-ups and preference changes. Each feature registers its own here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppStartListening = TypedStartListening<AppState, any>;

const registrars: ((start: AppStartListening) => void)[] = [registerShowMessageEffects, registerHomeEffects];

export function registerAppEffects(start: AppStartListening): void {
  for (const register of registrars) register(start);
}
