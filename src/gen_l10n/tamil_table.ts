import { AppLocalizationsTa } from './app_localizations_ta';
import type { MessageTable } from './app_localizations_en';

// On phones the Tamil table is part of the app bundle: there from the start.
export const loadedTamilTable = (): MessageTable | null => AppLocalizationsTa;

export const loadTamilTable = (): Promise<MessageTable> => Promise.resolve(AppLocalizationsTa);
