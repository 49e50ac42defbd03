// The translation lookup: `t` reads the current locale at every call.
import { I18n, type TranslateOptions } from 'i18n-js';
import { en, type TranslationKey } from './en';
import { hr } from './hr';

export type { TranslationKey };

export const defaultLocale = 'en';
const missingPrefix = '[missing';

export const i18n = new I18n({ en, hr });
i18n.defaultLocale = defaultLocale;
i18n.locale = defaultLocale;
i18n.enableFallback = false;

/** The key's text in the current language, else in English, else the key itself. */
export function t(key: TranslationKey, options?: TranslateOptions): string {
  const text = String(i18n.t(key, options));
  if (!text.startsWith(missingPrefix)) return text;
  const english = String(i18n.t(key, { ...options, locale: defaultLocale }));
  return english === '' ? key : english;
}

export function isTranslationKey(value: string): value is TranslationKey {
  return Object.prototype.hasOwnProperty.call(en, value);
}
