import type { MessageTable } from './app_localizations_en';

// On the web the Tamil table is a chunk of its own, fetched only where Tamil is the language: an
// English start does not download it.

let table: MessageTable | null = null;
let pending: Promise<MessageTable> | null = null;

export const loadedTamilTable = (): MessageTable | null => table;

/** Fetches the table once; a failed fetch is forgotten, so the next call asks again. */
export function loadTamilTable(): Promise<MessageTable> {
  pending ??= import('./app_localizations_ta').then(
    (module) => (table = module.AppLocalizationsTa),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
