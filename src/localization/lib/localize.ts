import { getAppLanguage } from './app-language';
import { getLocalizationDictionary } from './translation-tables';
import type { TranslationTable } from '../translations/keys';

/** The case change applied to a looked-up text, after its placeholders are filled. */
export enum Transform {
  None = 0,
  /** The whole text upper-cased. */
  Uppercase = 1,
  /** The first character upper-cased, the rest unchanged. */
  Capitalisation = 2,
  /** The whole text upper-cased, then "*" appended. */
  RequiredField = 3,
  /** The first character upper-cased, the rest lower-cased. */
  CapitalizeFirstLetter = 4,
  /** The whole text lower-cased. */
  Lowercase = 5,
}

/** A value for a numbered placeholder; a missing one (a first name not given) reads as empty. */
export type LocalizeParam = string | number | null | undefined;

function splitFirstCharacter(text: string): [string, string] {
  // By code point, so a character outside the BMP is not cut in half.
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return [first, text.slice(first.length)];
}

// toUpperCase/toLowerCase apply the full Unicode default mapping ("ß" becomes "SS") whatever the
// phone's locale, which is what the texts expect.
function applyTransform(text: string, transform: Transform | undefined): string {
  switch (transform) {
    case Transform.Uppercase:
      return text.toUpperCase();
    case Transform.Capitalisation: {
      const [first, rest] = splitFirstCharacter(text);
      return first.toUpperCase() + rest;
    }
    case Transform.RequiredField:
      return `${text.toUpperCase()}*`;
    case Transform.CapitalizeFirstLetter: {
      const [first, rest] = splitFirstCharacter(text);
      return first.toUpperCase() + rest.toLowerCase();
    }
    case Transform.Lowercase:
      return text.toLowerCase();
    default:
      return text;
  }
}

// Pass i replaces every "{i}" in what the earlier passes left, so a placeholder brought in by an
// earlier value is filled by a later one. split/join inserts the value literally: a "$" in a name
// must not act as a replacement pattern.
function fillPlaceholders(text: string, params: readonly LocalizeParam[]): string {
  return params.reduce<string>(
    (filled, param, index) => filled.split(`{${index}}`).join(param == null ? '' : String(param)),
    text,
  );
}

function findText(table: TranslationTable, key: string): string | undefined {
  // Own entries only: a key such as "constructor" must not reach the object's prototype.
  const text: unknown = Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof TranslationTable]
    : undefined;
  return typeof text === 'string' ? text : undefined;
}

/**
 * The text of `key` with the numbered placeholders filled and the case transform applied. Without
 * a table the current display language's is used, chosen anew at every call. A key without text
 * (or whose text ends up empty) gives the key itself, untransformed; no key gives nothing.
 */
export function localize(
  key: string,
  table?: TranslationTable,
  transform?: Transform,
  params?: readonly LocalizeParam[],
): string;
export function localize(
  key?: string | null,
  table?: TranslationTable,
  transform?: Transform,
  params?: readonly LocalizeParam[],
): string | undefined;
export function localize(
  key?: string | null,
  table?: TranslationTable,
  transform?: Transform,
  params?: readonly LocalizeParam[],
): string | undefined {
  if (key == null) return undefined;
  let text = findText(table ?? getLocalizationDictionary(getAppLanguage()), key);
  if (text && params && params.length > 0) text = fillPlaceholders(text, params);
  if (!text) return key;
  return applyTransform(text, transform);
}
