// Every text a person reads: a key of the app's translation file, looked up by `tr`. Texts may
// hold named parameters written {name}; a key missing from the file answers the key itself.
import { logger } from '@/lib/logger';
// The translation file lives with the other assets, outside src/.
import en from '../../../assets/i18n/en.json';

export type Translations = Readonly<Record<string, unknown>>;
export type TrParams = Readonly<Record<string, string>>;
/** A key of the translation file; tsc refuses a key the file lacks. */
export type TextKey = keyof typeof en;

let current: Translations = en;

/** Replaces the translation texts (a locale change, or tests); answers the previous ones. */
export function setTranslations(next: Translations): Translations {
  const previous = current;
  current = next;
  return previous;
}

function lookUp(key: string, params?: TrParams): string {
  const text = current[key];
  if (text === undefined) return key;
  if (typeof text !== 'string') throw new Error(`Translation of ${key} is not a text`);
  if (params === undefined) return text;
  if (params === null || typeof params !== 'object') throw new Error(`Parameters of ${key} are not a map`);
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    if (typeof value !== 'string') throw new Error(`Parameter ${name} of ${key} is not a text`);
    result = result.split(`{${name}}`).join(value);
  }
  return result;
}

/** The translation of `key`, with `params` substituted; the key itself when the lookup fails. */
export function tr(key: TextKey, params?: TrParams): string {
  try {
    return lookUp(key, params);
  } catch (error) {
    logger.error('Translation failed:', error);
    return key;
  }
}
