/*
 * Covers the pure parts of the paged list loader: building a page address, reducing the filters to
 * a comparable key, and telling whether the last page is in. Plain values go in and come out, so
 * no request, host page or timer is involved.
 */
import { describe, expect, it } from 'vitest';
import { contentLoaderFilterKey, convertBaseUrlWithParameters, endOfResultsReached } from './url-content-loader';

describe('page addresses', () => {
  it.each([
    [
      'the article list on entry',
      '/patient/articles_data',
      1,
      { search: '', category: '', load_additional_meta: true },
      '/patient/articles_data?page=1&search=&category=&load_additional_meta=true',
    ],
    [
      'a search with spaces and signs, form-encoded',
      '/patient/articles_data',
      2,
      { search: 'rode biet & ui', load_additional_meta: false },
      '/patient/articles_data?page=2&search=rode+biet+%26+ui&load_additional_meta=false',
    ],
    [
      'cleared recipe filters as "null", flags as text',
      '/patient/nutrient_ekomenu_recipes',
      1,
      { search: '', category: null, lifestyle_id: 3, difficulty: undefined, load_stats: true },
      '/patient/nutrient_ekomenu_recipes?page=1&search=&category=null&lifestyle_id=3&difficulty=null&load_stats=true',
    ],
    ['no filters at all', '/patient/nutrient_meals_data', 3, undefined, '/patient/nutrient_meals_data?page=3'],
    ['an address with a query of its own', '/list?kind=a', 1, { tab: 'open' }, '/list?kind=a&page=1&tab=open'],
  ])('%s', (_case, url, page, filters, expected) => {
    // The exact text matters, order included, because the loader recognises a page it already
    // asked for by comparing whole addresses.
    expect(convertBaseUrlWithParameters(url, page, filters)).toBe(expected);
  });
});

describe('filter key', () => {
  it('leaves out the search text and the server hints, so they never reload the list at once', () => {
    // The two records differ in all three ignored keys, yet both reduce to tab=open.
    const before = contentLoaderFilterKey({ search: 'a', tab: 'open', load_additional_meta: true, load_stats: true });
    const after = contentLoaderFilterKey({ search: 'ab', tab: 'open', load_additional_meta: false, load_stats: false });
    expect(after).toBe(before);
    // Changing the tab must change the key, otherwise a constant key would pass the check above.
    expect(contentLoaderFilterKey({ tab: 'done' })).not.toBe(before);
  });
});

describe('end of results', () => {
  it.each([
    [null, false],
    [{ current_page: 2, last_page: 3 }, false],
    [{ current_page: 3, last_page: 3 }, true],
  ])('%o: %s', (meta, ended) => {
    // Null is the state before the first answer and must not count as the end; page 3 of 3 does.
    expect(endOfResultsReached(meta)).toBe(ended);
  });
});
