import { getLocales } from 'expo-localization';
import { I18n, type Dict, type TranslateOptions } from 'i18n-js';

import { en } from './en';

type PluralForm = 'zero' | 'one' | 'other';

/** Dotted paths to the texts of a table; a node of plural forms is one text. */
type TextPaths<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K
    : [keyof T[K]] extends [PluralForm]
      ? [PluralForm] extends [keyof T[K]]
        ? K
        : `${K}.${TextPaths<T[K]>}`
      : `${K}.${TextPaths<T[K]>}`;
}[keyof T & string];

/** Every text key the English table holds (the English table is the complete one). */
export type TextKey = TextPaths<typeof en>;

export type TextValues = Record<string, string | number | boolean | null | undefined>;

/** "es" for a Spanish locale tag (any region or none), else "en". */
export function languageFor(localeTag: string | null | undefined): 'en' | 'es' {
  const language = (localeTag ?? '').split(/[-_]/)[0].toLowerCase();
  return language === 'es' ? 'es' : 'en';
}

function deviceLocaleTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

/** English always (it fills what Spanish lacks); the Spanish table only for Spanish. */
function tablesFor(language: 'en' | 'es'): Dict {
  if (language === 'en') return { en };
  // Read only on a Spanish device, so that other devices never load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { es } = require('./es') as typeof import('./es');
  return { en, es };
}

/** A text lookup for one locale; English fills what Spanish lacks. */
export function createTextCatalog(
  localeTag: string | null | undefined,
  tables: Dict = tablesFor(languageFor(localeTag)),
): I18n {
  const catalog = new I18n(tables);
  catalog.defaultLocale = 'en';
  catalog.enableFallback = true;
  catalog.locale = languageFor(localeTag);
  // 0 picks `zero`, 1 `one`, any other number `other`, whatever the language.
  const pluralizer = (_i18n: I18n, count: number) =>
    count === 0 ? ['zero', 'other'] : count === 1 ? ['one', 'other'] : ['other'];
  catalog.pluralization.register('en', pluralizer);
  catalog.pluralization.register('es', pluralizer);
  return catalog;
}

/** The app's one text lookup; the language is chosen once, from the device locale at start. */
export const TextCatalog = createTextCatalog(deviceLocaleTag());

/** The text for a dotted key, placeholders %{name} filled from `values`, plural form chosen by `count`. */
export function t(key: TextKey, values?: TextValues): string {
  return TextCatalog.t(key, values as TranslateOptions | undefined);
}
