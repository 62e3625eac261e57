import { useEffect, useState } from 'react';

import type { SupportedLocale } from '../gen_l10n/app_localizations';
import { useL10nLocale } from '../gen_l10n/l10n_provider';
import { moduleLoader, type ModuleLoader } from '../main/lazy_module';

/**
 * Country names of one language by ISO region code; a country with several names lists its usual
 * one first ("GB": ["United Kingdom", "UK", "Great Britain"]).
 */
export type CountryNameTable = Readonly<Record<string, string | readonly string[]>>;

type NameFile = { countries: CountryNameTable };

// Two islands have dial codes of their own but are not countries of the standard, so its name lists
// lack them.
const ownRegions: Record<SupportedLocale, CountryNameTable> = {
  en: { AC: 'Ascension Island', TA: 'Tristan da Cunha' },
  ta: { AC: 'அசென்சன் தீவு', TA: 'டிரிஸ்டன் டா குன்ஹா' },
};

// The phones' JavaScript engine has no region names of its own, so the names come with the app,
// one language at a time and only once a phone field is shown.
const tables: Record<SupportedLocale, ModuleLoader<CountryNameTable>> = {
  en: moduleLoader(() =>
    import('i18n-iso-countries/langs/en.json').then((file: NameFile) => ({
      ...file.countries,
      ...ownRegions.en,
    })),
  ),
  ta: moduleLoader(() =>
    import('i18n-iso-countries/langs/ta.json').then((file: NameFile) => ({
      ...file.countries,
      ...ownRegions.ta,
    })),
  ),
};

/**
 * The country names of the member's language and the language to sort them in. Until the names
 * have loaded (or when they could not), the engine's English names stand in, sorted in English; a
 * later field tries again.
 */
export function useCountryNames(): { table: CountryNameTable | undefined; locale: SupportedLocale } {
  const locale = useL10nLocale();
  const loader = tables[locale];
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (loader.current()) return undefined;
    let isMounted = true;
    loader.load().then(
      () => isMounted && setLoads((n) => n + 1),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [loader]);
  const table = loader.current();
  return { table, locale: table ? locale : 'en' };
}
