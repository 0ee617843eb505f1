import { describe, expect, it } from 'vitest';
import { createDb } from './db';
import { addContentTexts, contentLanguage, inContentLanguage } from './content-language';

function db() {
  const data = createDb();
  addContentTexts(data, [
    ['Gezond slapen', 'Sleeping well'],
    ['De code is ongeldig of verlopen.', 'The code is invalid or has expired.'],
  ]);
  return data;
}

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
    expect(inContentLanguage(db(), answer, {})).toBe(answer);
  });

  it('leaves the seeded data as it is', () => {
    const data = db();
    const body = structuredClone(answer);
    inContentLanguage(data, body, { 'use-language': 'en' });
    expect(body).toEqual(answer);
  });
});
