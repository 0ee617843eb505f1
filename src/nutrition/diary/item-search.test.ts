/*
 * Drives `runItemSearch` against fake back ends and reads the outcome from both its return value
 * and the state object it changes in place. Simple cases answer from a table of pages; the overlap
 * cases hold replies back, so a test can look at the state while a request is on its way and
 * choose the order of the answers. The scroll cases call `wantsNextPage` directly with made-up box
 * sizes.
 */
import { describe, expect, it } from 'vitest';
import { heldReply } from '@/core/testing/harness';
import { makeNutritionSearchHit } from '@/nutrition/shared/factories';
import type { NutritionSearchHit } from '@/nutrition/shared/types';
import type { NutritionSearchQuery } from './diary-requests';
import { initialSearchState, resetResults, runItemSearch, wantsNextPage, type ItemSearchState } from './item-search';

/**
 * Ids run on from `from`, so `hits(10, 11)` is a second page with ids 11 to 20.
 */
const hits = (count: number, from = 1) => Array.from({ length: count }, (_, at) => makeNutritionSearchHit({ id: from + at }));
const ids = (state: ItemSearchState) => state.items?.map((hit) => hit.id);

/**
 * The initial state has no kind, and a search without one is skipped, so a product filter is
 * filled in here.
 */
function productSearch(overrides: Partial<ItemSearchState> = {}): ItemSearchState {
  return { ...initialSearchState(), filter: { type: 'product', mealTab: 'all' }, ...overrides };
}

/** A back end that answers each page from a table, and logs what was asked. */
function pages(table: Record<number, NutritionSearchHit[] | Error>) {
  const asked: NutritionSearchQuery[] = [];
  const search = async (query: NutritionSearchQuery) => {
    asked.push(query);
    // A page missing from the table answers with an empty list; an `Error` in the table is thrown
    // and rejects the search.
    const answer = table[query.page] ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { asked, search };
}

describe('item search paging', () => {
  it.each<[string, Record<number, NutritionSearchHit[] | Error>, number, { items: number; page: number; ended: boolean }]>([
    ['a first page of 9 ends the paging', { 1: hits(9) }, 0, { items: 9, page: 1, ended: true }],
    ['a first page of 10 allows one more', { 1: hits(10) }, 0, { items: 10, page: 1, ended: false }],
    ['a full second page is appended', { 1: hits(10), 2: hits(10, 11) }, 1, { items: 20, page: 2, ended: false }],
    ['a short second page is appended and ends it', { 1: hits(10), 2: hits(3, 11) }, 1, { items: 13, page: 2, ended: true }],
    ['an empty second page ends it and keeps the list', { 1: hits(10), 2: [] }, 1, { items: 10, page: 2, ended: true }],
    ['a failed second page is asked for again later', { 1: hits(10), 2: new Error('offline') }, 1, { items: 10, page: 1, ended: false }],
  ])('%s', async (_, table, nextPages, expected) => {
    const state = productSearch();
    const backend = pages(table);
    await runItemSearch(state, false, backend.search);
    // The searches run one after another, because each next page counts on from the `page` the
    // previous one left. A failed page 2 steps back to 1, so the next attempt asks for 2 again.
    for (let n = 0; n < nextPages; n++) await runItemSearch(state, true, backend.search);
    expect({ items: state.items?.length, page: state.page, ended: state.endOfResultsReached }).toEqual(expected);
    expect(state).toMatchObject({ itemsLoading: false, disableLoadingModels: false, addModelsInsteadOfReplace: false });
  });

  it('sends the text, page, kind and meal tab, and searches nothing without a kind', async () => {
    const backend = pages({ 1: hits(10), 2: hits(1, 11) });
    const state = productSearch({ search: 'soep', filter: { type: 'meal', mealTab: 'owned' } });
    await runItemSearch(state, false, backend.search);
    await runItemSearch(state, true, backend.search);
    expect(backend.asked).toEqual([
      { search: 'soep', page: 1, type: 'meal', meal_tab: 'owned' },
      { search: 'soep', page: 2, type: 'meal', meal_tab: 'owned' },
    ]);
    // The fresh state has no kind, so the back end is not called and the log stays at two queries.
    expect(await runItemSearch(initialSearchState(), false, backend.search)).toEqual({ kind: 'skipped' });
    expect(backend.asked).toHaveLength(2);
  });

  it('keeps one next page on its way at a time, and no new page 1 meanwhile', async () => {
    // Ten hits are held from the start, so the refusal below comes from the loading flag and not
    // from an empty list.
    const state = productSearch({ items: hits(10) });
    const held = heldReply<NutritionSearchHit[]>();
    const asked: number[] = [];
    const search = (query: NutritionSearchQuery) => (asked.push(query.page), held.reply);
    // Not awaited: `runItemSearch` sets its flags and calls `search` synchronously, so the loading
    // state can be read on the next line.
    const next = runItemSearch(state, false, search).then(() => undefined);
    // The geometry alone would allow a page: 1000 - (0 + 0.6 * 40) = 976, within the 1000 visible.
    expect(wantsNextPage(state, { scrollHeight: 1000, scrollTop: 0, clientHeight: 1000 }, 40)).toBe(false); // the list is loading
    held.release(hits(10));
    await next;
    const second = heldReply<NutritionSearchHit[]>();
    const pageTwo = runItemSearch(state, true, (query) => (asked.push(query.page), second.reply));
    expect(state.disableLoadingModels).toBe(true);
    // Starting over at page 1 is refused while page 2 is out; it would otherwise reset `page`
    // under the running request.
    expect(await runItemSearch(state, false, search)).toEqual({ kind: 'skipped' });
    expect(wantsNextPage(state, { scrollHeight: 1000, scrollTop: 0, clientHeight: 1000 }, 40)).toBe(false);
    second.release(hits(2, 11));
    await pageTwo;
    // The skipped search left no trace in the log, so only the first page and the next page were
    // asked for.
    expect(asked).toEqual([1, 2]);
    expect(ids(state)).toHaveLength(12);
  });

  it('drops the answer, or the failure, of a search that a new text replaced', async () => {
    const state = productSearch({ search: 'br' });
    const old = heldReply<NutritionSearchHit[]>();
    const failing = heldReply<NutritionSearchHit[]>();
    // The two searches take turns 1 and 2, `resetResults` moves on to 3 and the current search
    // takes 4, so both early replies find their turn outdated.
    const first = runItemSearch(state, false, () => old.reply);
    const second = runItemSearch(state, false, () => failing.reply);
    state.search = 'brood';
    resetResults(state);
    const current = runItemSearch(state, false, async () => hits(1, 50));
    expect(await current).toEqual({ kind: 'answered', barcodeHit: null });
    old.release(hits(4));
    // The old replies arrive after the current answer, the order in which they could overwrite it.
    // The failure must be dropped too, or it would surface as an error of the new text.
    failing.release(Promise.reject(new Error('offline')) as never);
    expect(await first).toEqual({ kind: 'dropped' });
    expect(await second).toEqual({ kind: 'dropped' });
    expect(ids(state)).toEqual([50]);
    expect(state.searchFailed).toBe(false);
  });

  it('marks a failed first search, so the list offers a retry', async () => {
    const state = productSearch();
    const error = new Error('offline');
    expect(await runItemSearch(state, false, pages({ 1: error }).search)).toEqual({ kind: 'failed', error });
    // `searchFailed` is set because no list is held; with `items` already filled, a failed page 1
    // would leave the flag false.
    expect(state).toMatchObject({ searchFailed: true, itemsLoading: false, items: null });
  });

  it.each([
    ['the one hit of a barcode', '8710400000017', 1, 1],
    ['no hit of a barcode with two', '8710400000017', 2, null],
    ['no hit of a text', 'brood', 1, null],
    ['no hit of five digits', '12345', 1, null],
  ])('selects at once %s', async (_, search, count, selected) => {
    const outcome = await runItemSearch(productSearch({ search }), false, pages({ 1: hits(count) }).search);
    // The text 'no answer' keeps a skipped, dropped or failed search from passing as an answer
    // without a barcode hit, which gives null.
    expect(outcome.kind === 'answered' ? (outcome.barcodeHit?.id ?? null) : 'no answer').toBe(selected);
  });
});

describe('item search view', () => {
  // With 1000 high content and 600 visible, a `scrollTop` of 400 is the very bottom.
  const box = (scrollTop: number) => ({ scrollHeight: 1000, scrollTop, clientHeight: 600 });

  it.each([
    ['the end line fully in view', productSearch({ items: hits(10) }), box(400), 40, true],
    ['more than 0.6 of the end line in view', productSearch({ items: hits(10) }), box(376), 40, true],
    ['less than 0.6 of the end line in view', productSearch({ items: hits(10) }), box(370), 40, false],
    ['an end line without height', productSearch({ items: hits(10) }), box(400), 0, false],
    ['the paging ended', productSearch({ items: hits(10), endOfResultsReached: true }), box(400), 40, false],
    ['a next page on its way', productSearch({ items: hits(10), disableLoadingModels: true }), box(400), 40, false],
    ['an empty list', productSearch({ items: [] }), box(400), 40, false],
  ])('a scroll with %s asks for the next page: %s', (_, state, scrolled, endLineHeight, expected) => {
    // For an end line of 40 the condition is 1000 - (scrollTop + 24) <= 600, so 376 is the first
    // position that asks: 376 gives exactly 600, and 370 gives 606. A height of 0 is refused even
    // at the bottom.
    expect(wantsNextPage(state, scrolled, endLineHeight)).toBe(expected);
  });
});
