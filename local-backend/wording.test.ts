/*
 * Checks the relative days, short dates and weekday names written in Dutch and English. Each case
 * fills a fresh database with a few message keys, builds a wording from request headers and
 * compares the finished text. The current day is passed in, so results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { createDb } from './db';
import { addMessages } from './db';
import { daysAgo, shortDate, weekdayName, wordingOf } from './wording';

function db() {
  const data = createDb();
  addMessages(data, [
    ['date.today', 'Vandaag', 'Today'],
    ['date.yesterday', 'Gisteren', 'Yesterday'],
    ['date.past', '%s geleden', '%s ago'],
    ['date.dd', '%d dagen', '%d days'],
    ['date.may', 'mei', 'May'],
    ['date.wednesday', 'woensdag', 'wednesday'],
  ]);
  return data;
}

const TODAY = '2024-05-08'; // a Wednesday

describe('what the back end writes itself', () => {
  it.each([
    ['en', TODAY, 'Today'],
    ['en', '2024-05-07', 'Yesterday'],
    ['en', '2024-05-05', '3 days ago'],
    ['nl', '2024-05-05', '3 dagen geleden'],
    [undefined, TODAY, 'Vandaag'], // no language: Dutch, as the content is seeded
    ['en-GB', '2024-05-07', 'Yesterday'],
  ])('for %s, %s is "%s"', (language, day, expected) => {
    // With no language the header is left out altogether. For 2024-05-05 the gap is 3: "%d days"
    // becomes "3 days", which then fills "%s ago".
    expect(daysAgo(wordingOf(db(), language ? { 'use-language': language } : {}), day, TODAY)).toBe(expected);
  });

  it.each([
    ['en', false, '8 May 2024'],
    ['en', true, '8 May, 2024'],
    ['nl', true, '8 mei 2024'],
  ])('for %s (comma %s) writes the day as "%s"', (language, comma, expected) => {
    expect(shortDate(wordingOf(db(), { 'use-language': language }), TODAY, { comma })).toBe(expected);
  });

  it('names the weekday with a capital', () => {
    // The seeded names are lower case, so the capital must come from `weekdayName`.
    expect(weekdayName(wordingOf(db(), { 'use-language': 'nl' }), TODAY)).toBe('Woensdag');
    expect(weekdayName(wordingOf(db(), { 'use-language': 'en' }), TODAY)).toBe('Wednesday');
  });
});
