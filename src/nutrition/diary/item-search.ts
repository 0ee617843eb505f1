// The item search of the add sheet: pages of ten, one next page at a time, and
// the answer of a search that a newer text, kind or meal tab replaced dropped.
import { isBarcode } from '@/nutrition/shared/nutrition-items';
import type { NutritionSearchHit } from '@/nutrition/shared/types';
import type { NutritionSearchQuery } from './diary-requests';

/** Hits a full page holds; a shorter page is the last. */
export const SEARCH_PAGE_SIZE = 10;
export const SEARCH_DELAY_MS = 750;
export const SEARCH_FOCUS_DELAY_MS = 250;
export const MEAL_TABS = ['all', 'owned'];

/** The search state; the sheet holds it in its own data under these names. */
export interface ItemSearchState {
  filter: { type: string | null; mealTab: string };
  search: string;
  page: number;
  items: NutritionSearchHit[] | null; // null while the list loads
  itemsLoading: boolean;
  searchFailed: boolean;
  endOfResultsReached: boolean;
  addModelsInsteadOfReplace: boolean; // the running request asks for the next page
  disableLoadingModels: boolean; // a next-page request is on its way
  searchTurn: number; // each search gets a turn; an answer for an older turn is dropped
}

export function initialSearchState(): ItemSearchState {
  return {
    filter: { type: null, mealTab: 'all' },
    search: '',
    page: 1,
    items: null,
    itemsLoading: false,
    searchFailed: false,
    endOfResultsReached: false,
    addModelsInsteadOfReplace: false,
    disableLoadingModels: false,
    searchTurn: 0,
  };
}

/** Empties the list for a new text, kind or tab; whatever is on its way is dropped. */
export function resetResults(state: ItemSearchState): void {
  state.items = null;
  state.page = 1;
  state.endOfResultsReached = false;
  state.addModelsInsteadOfReplace = false;
  state.disableLoadingModels = false;
  state.searchFailed = false;
  state.searchTurn++;
}

export type SearchOutcome =
  | { kind: 'skipped' } // no kind chosen, or a next page is on its way
  | { kind: 'dropped' } // a newer search replaced this one
  | { kind: 'answered'; barcodeHit: NutritionSearchHit | null } // the one hit of a barcode's first page
  | { kind: 'failed'; error: unknown };

/** Sends page 1 of the current text, or the next page, and applies the answer while it is still current. */
export async function runItemSearch(
  state: ItemSearchState,
  nextPage: boolean,
  search: (query: NutritionSearchQuery) => Promise<NutritionSearchHit[]>,
): Promise<SearchOutcome> {
  if ((state.disableLoadingModels && !nextPage) || !state.filter.type) return { kind: 'skipped' };
  const turn = nextPage ? state.searchTurn : ++state.searchTurn;
  if (nextPage) {
    state.page += 1;
    state.addModelsInsteadOfReplace = true;
    state.disableLoadingModels = true;
  } else {
    state.page = 1;
  }
  state.itemsLoading = true;
  state.searchFailed = false;
  const query = { search: state.search, page: state.page, type: state.filter.type, meal_tab: state.filter.mealTab };
  let hits: NutritionSearchHit[];
  try {
    hits = await search(query);
  } catch (error) {
    if (turn !== state.searchTurn) return { kind: 'dropped' };
    state.itemsLoading = false;
    if (nextPage) {
      // the same page is asked for again at the next scroll
      state.page -= 1;
      state.addModelsInsteadOfReplace = false;
      state.disableLoadingModels = false;
    } else if (!state.items) {
      state.searchFailed = true;
    }
    return { kind: 'failed', error };
  }
  if (turn !== state.searchTurn) return { kind: 'dropped' };
  if (nextPage) {
    if (hits.length) state.items = [...(state.items ?? []), ...hits];
    else state.endOfResultsReached = true;
  } else {
    state.items = hits;
  }
  if (hits.length < SEARCH_PAGE_SIZE) state.endOfResultsReached = true;
  state.addModelsInsteadOfReplace = false;
  state.disableLoadingModels = false;
  state.itemsLoading = false;
  const barcodeHit = !nextPage && state.items?.length === 1 && isBarcode(query.search) ? state.items[0] : null;
  return { kind: 'answered', barcodeHit };
}

export interface ScrollBox {
  scrollHeight: number;
  scrollTop: number;
  clientHeight: number;
}

/**
 * Whether a scroll asks for the next page: not while a page is on its way or
 * the paging has ended, and only when the end line is largely in view (less
 * than 0.6 of its height left below the visible part).
 */
export function wantsNextPage(state: ItemSearchState, box: ScrollBox, endLineHeight: number): boolean {
  if (state.disableLoadingModels || state.endOfResultsReached || state.itemsLoading || !state.items?.length) return false;
  return endLineHeight > 0 && box.scrollHeight - (box.scrollTop + 0.6 * endLineHeight) <= box.clientHeight;
}

/** The message of an empty result list. */
export function noResultsKey(search: string): string {
  if (isBarcode(search)) return 'nutrient_create.your barcode attempt has no results';
  if (search.length >= 3) return 'nutrient_create.your search has no results';
  if (search.length > 0) return 'nutrient_create.your search needs to be atleast x characters';
  return 'nutrient_create.no history items';
}
