// The demo content is written in Dutch; an answer to an app that asks for
// English (its Use-Language header) carries the English of every text a seed
// registered here, and an app that asks for Dutch gets the Dutch of the
// back end's English refusals. Texts are matched whole; what has no
// counterpart, and anything a patient wrote, stays as it is.
import type { IncomingHttpHeaders } from 'node:http';
import type { Db } from './db';

declare module './db' {
  interface Db {
    contentTexts?: { en: Map<string, string>; nl: Map<string, string> }; // wanted language -> text -> its translation
  }
}

/** Registers [Dutch, English] pairs of content texts. */
export function addContentTexts(db: Db, rows: ReadonlyArray<readonly [string, string]>): void {
  db.contentTexts ??= { en: new Map(), nl: new Map() };
  for (const [nl, en] of rows) {
    db.contentTexts.en.set(nl, en);
    db.contentTexts.nl.set(en, nl);
  }
}

/** The content language an answer is for: "en" or "nl" as the app asks, else none (the content as seeded). */
export function contentLanguage(headers: IncomingHttpHeaders): 'en' | 'nl' | null {
  const asked = String(headers['use-language'] ?? '').toLowerCase();
  if (asked === 'en' || asked.startsWith('en-') || asked.startsWith('en_')) return 'en';
  if (asked === 'nl' || asked.startsWith('nl-') || asked.startsWith('nl_')) return 'nl';
  return null;
}

function translated(value: unknown, texts: Map<string, string>): unknown {
  if (typeof value === 'string') return texts.get(value) ?? value;
  if (Array.isArray(value)) return value.map((entry) => translated(entry, texts));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, translated(entry, texts)]));
  }
  return value;
}

/** The answer body in the language the app asked for; the seeded data itself is not changed. */
export function inContentLanguage(db: Db, body: unknown, headers: IncomingHttpHeaders): unknown {
  const language = contentLanguage(headers);
  const texts = language ? db.contentTexts?.[language] : undefined;
  if (!texts || texts.size === 0) return body;
  return translated(body, texts);
}
