/*
 * Checks how texts and whole answers are turned into the language named by the Use-Language
 * header. Translation pairs come from two places: those added to one Db, which db() builds afresh
 * on each call, and those registered through bilingual, which stay in a table shared by the whole
 * process. A new Db does not clear that second table, so pairs from one test are still known in
 * the next and a new test must not reuse a text with another translation.
 */
import { describe, expect, it } from 'vitest';
import { createDb } from './db';
import { addContentTexts, bilingual, contentLanguage, inContentLanguage, spokenIn, textMatches } from './content-language';

function db() {
  const data = createDb();
  addContentTexts(data, [
    ['Gezond slapen', 'Sleeping well'],
    ['De code is ongeldig of verlopen.', 'The code is invalid or has expired.'],
  ]);
  return data;
}

/**
 * The same text stands at two depths, and once more inside a longer sentence that must stay Dutch
 * because only whole texts are matched. The number shows that values other than texts pass
 * through.
 */
const answer = { data: [{ id: 1, name: 'Gezond slapen', items: [{ name: 'Gezond slapen' }], note: 'Gezond slapen is fijn' }], count: 2 };

describe('content in the language the app asks for', () => {
  it.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['NL', 'nl'],
    ['nl_BE', 'nl'],
    ['de', null],
    [undefined, null],
  ])('Use-Language %s asks for %s', (header, language) => {
    expect(contentLanguage(header === undefined ? {} : { 'use-language': header })).toBe(language);
  });

  it('gives English for every whole registered text, deep in the answer, and leaves the rest', () => {
    expect(inContentLanguage(db(), answer, { 'use-language': 'en' })).toEqual({
      data: [{ id: 1, name: 'Sleeping well', items: [{ name: 'Sleeping well' }], note: 'Gezond slapen is fijn' }],
      count: 2,
    });
  });

  it('gives Dutch for the English refusals, and the content as seeded without a language', () => {
    const refusal = { message: 'The code is invalid or has expired.' };
    expect(inContentLanguage(db(), refusal, { 'use-language': 'nl' })).toEqual({ message: 'De code is ongeldig of verlopen.' });
    // toBe asks for the very same object: without a language the body is returned as it came, not
    // copied.
    expect(inContentLanguage(db(), answer, {})).toBe(answer);
  });

  it('leaves the seeded data as it is', () => {
    const data = db();
    // The body is a clone, so a change made in place would show up against the untouched original.
    const body = structuredClone(answer);
    inContentLanguage(data, body, { 'use-language': 'en' });
    expect(body).toEqual(answer);
  });
});

describe('texts the seeds give in both languages', () => {
  it('stores the Dutch and answers the English to an English app', () => {
    const seeded = bilingual('Proefgewicht', 'Test weight');
    expect(seeded).toBe('Proefgewicht');
    // createDb() has no pairs of its own, so these translations can only come from the table of
    // the process.
    expect(inContentLanguage(createDb(), { name: seeded }, { 'use-language': 'en' })).toEqual({ name: 'Test weight' });
    expect(inContentLanguage(createDb(), { name: 'Test weight' }, { 'use-language': 'nl' })).toEqual({ name: 'Proefgewicht' });
  });

  // The first row clashes on the Dutch side, where "Proefstap" already means "Test step". The
  // second clashes on the English side, where "Test walk" already belongs to "Proefloop".
  it.each([
    ['the Dutch with another English', 'Proefstap', 'Test step', 'Proefstap', 'Trial step'],
    ['the English of another Dutch', 'Proefloop', 'Test walk', 'Proefwandeling', 'Test walk'],
  ])('refuses %s, which would make the answer depend on the order of the seeds', (_case, nl, en, otherNl, otherEn) => {
    bilingual(nl, en);
    expect(() => bilingual(otherNl, otherEn)).toThrow(/clashes/);
    // Registering the identical pair again is allowed, and the refused pair has not replaced it.
    expect(bilingual(nl, en)).toBe(nl);
  });

  it.each([
    ['Appel', 'apple', true], // the English the patient reads
    ['Appel', 'APP', true], // the Dutch as stored
    ['Appel', 'peer', false],
  ])('a search in English finds %s by "%s": %s', (stored, needle, found) => {
    // Runs again for every row, which is harmless because the pair is the same each time.
    bilingual('Appel', 'Apple');
    expect(textMatches(createDb(), stored, needle, 'en')).toBe(found);
  });

  // Only a field the record already has is rewritten: "nl" becomes "en" in the first row, while
  // the record without a language field does not gain one.
  it.each([
    [{ language: 'nl', title: 'x' }, 'en', { language: 'en', title: 'x' }],
    [{ languages: ['nl'] }, 'nl', { languages: ['nl'] }],
    [{ languages: ['nl'] }, undefined, { languages: ['nl'] }],
    [{ title: 'x' }, 'en', { title: 'x' }],
  ])('names the language a record is read aloud in: %j for %s', (record, header, expected) => {
    expect(spokenIn(record, header ? { 'use-language': header } : {})).toEqual(expected);
  });
});
