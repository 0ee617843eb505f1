// The demo content is written in Dutch; an answer to an app that asks for
// English (its Use-Language header) carries the English of every text a seed
// registered here, and an app that asks for Dutch gets the Dutch of the
// back end's English refusals and of English the app sends back (a seeded
// name saved again from an English session). Texts are matched whole; what
// has no counterpart, and anything a patient wrote, stays as it is.
import type { IncomingHttpHeaders } from 'node:http';
import type { Db } from './db';

export type ContentLanguage = 'en' | 'nl';

interface TextPairs {
  en: Map<string, string>; // Dutch -> English
  nl: Map<string, string>; // English -> Dutch
}

declare module './db' {
  interface Db {
    contentTexts?: TextPairs; // wanted language -> text -> its translation
  }
}

const newPairs = (): TextPairs => ({ en: new Map(), nl: new Map() });

function addPair(pairs: TextPairs, nl: string, en: string): void {
  pairs.en.set(nl, en);
  pairs.nl.set(en, nl);
}

/** Registers [Dutch, English] pairs of content texts. */
export function addContentTexts(db: Db, rows: ReadonlyArray<readonly [string, string]>): void {
  db.contentTexts ??= newPairs();
  for (const [nl, en] of rows) addPair(db.contentTexts, nl, en);
}

// The seeds' texts: the same on every seed, so they are kept once for the process.
const seeded = newPairs();

/**
 * A seeded text: the Dutch the seed stores, with the English an English
 * answer carries instead. A text the same in both needs no pair. One text
 * with two different translations would make the answer depend on which
 * came last, so that is refused at once.
 */
export function bilingual(nl: string, en: string): string {
  if (nl === en) return nl;
  const knownEn = seeded.en.get(nl);
  const knownNl = seeded.nl.get(en);
  if ((knownEn !== undefined && knownEn !== en) || (knownNl !== undefined && knownNl !== nl)) {
    throw new Error(`bilingual: "${nl}" / "${en}" clashes with "${knownNl ?? nl}" / "${knownEn ?? en}"`);
  }
  addPair(seeded, nl, en);
  return nl;
}

/** The content language an answer is for: "en" or "nl" as the app asks, else none (the content as seeded). */
export function contentLanguage(headers: IncomingHttpHeaders): ContentLanguage | null {
  const asked = String(headers['use-language'] ?? '').toLowerCase();
  if (asked === 'en' || asked.startsWith('en-') || asked.startsWith('en_')) return 'en';
  if (asked === 'nl' || asked.startsWith('nl-') || asked.startsWith('nl_')) return 'nl';
  return null;
}

/** A text in the language asked for: its registered translation, else itself. */
export function inLanguage(db: Db, value: string, language: ContentLanguage | null): string {
  if (!language) return value;
  return db.contentTexts?.[language].get(value) ?? seeded[language].get(value) ?? value;
}

/** Whether a search typed by the patient finds a text, as stored or as the app shows it. */
export function textMatches(db: Db, value: string, needle: string, language: ContentLanguage | null): boolean {
  const wanted = needle.trim().toLowerCase();
  return value.toLowerCase().includes(wanted) || inLanguage(db, value, language).toLowerCase().includes(wanted);
}

function translated(db: Db, value: unknown, language: ContentLanguage): unknown {
  if (typeof value === 'string') return inLanguage(db, value, language);
  if (Array.isArray(value)) return value.map((entry) => translated(db, entry, language));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, translated(db, entry, language)]));
  }
  return value;
}

/** The answer body in the language the app asked for; the seeded data itself is not changed. */
export function inContentLanguage(db: Db, body: unknown, headers: IncomingHttpHeaders): unknown {
  const language = contentLanguage(headers);
  if (!language) return body;
  if (!db.contentTexts?.[language].size && !seeded[language].size) return body;
  return translated(db, body, language);
}

/** A content record whose `language` / `languages` name the language its texts are served in, as reading it aloud needs. */
export function spokenIn<T extends object>(record: T, headers: IncomingHttpHeaders): T {
  const language = contentLanguage(headers);
  if (!language) return record;
  return { ...record, ...('language' in record ? { language } : {}), ...('languages' in record ? { languages: [language] } : {}) };
}
