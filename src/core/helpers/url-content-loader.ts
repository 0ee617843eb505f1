import axios from 'axios';
import { nextTick } from 'vue';
import { apiClient } from '@/core/http/api-client';
import type { PagedListResponse } from '@/core/types/records';
import { handleRequestError } from './request-error';

/** Every paged list page gives its layout this scroll-bottom offset. */
export const LIST_SCROLL_BOTTOM_OFFSET = 25;
/** A page whose request failed is asked again by a scroll signal only after this pause. */
export const FAILED_PAGE_RETRY_MILLISECONDS = 3000;
/** Filter keys that steer what the server adds to an answer, not which rows it sends. */
const NON_FILTER_KEYS = new Set(['search', 'load_stats', 'load_additional_meta']);

export interface ContentLoaderRow {
  id: number | string;
  [key: string]: unknown;
}

export type ContentLoaderMeta = PagedListResponse['meta'] & { next_page?: number };

/** The loader's state, kept in every host page; `Row` is the list's own record. */
export interface ContentLoaderState<Row = ContentLoaderRow> {
  items: Row[] | null; // null while page 1 loads, [] while a typed search waits
  url: string | null;
  meta: ContentLoaderMeta | null;
  urlContentLoading: boolean;
  loadedUrls: string[];
  urlContentEnded: boolean;
  searchDebounce: ReturnType<typeof setTimeout> | null;
  searchDebounceMilliseconds: number;
  firstTimeLoad: boolean;
}

/** What the loader reads from its host page beside its own state. */
export interface ContentLoaderHost extends ContentLoaderState {
  filterData?: Record<string, unknown>;
  processContentLoaderRequest?: (answer: PagedListResponse<ContentLoaderRow>) => void;
  errors?: unknown;
}

// Bookkeeping that must not become reactive: the request in flight and its turn.
interface LoaderRun {
  turn: number;
  controller: AbortController | null;
  pageOneArrived: boolean;
  searchTimer: ReturnType<typeof setTimeout> | null;
  failedAt: Map<string, number>;
}

const runs = new WeakMap<object, LoaderRun>();

function runOf(host: ContentLoaderHost): LoaderRun {
  let run = runs.get(host);
  if (!run) {
    run = { turn: 0, controller: null, pageOneArrived: false, searchTimer: null, failedAt: new Map() };
    runs.set(host, run);
  }
  return run;
}

export function createContentLoaderState<Row = ContentLoaderRow>(): ContentLoaderState<Row> {
  return {
    items: null,
    url: null,
    meta: null,
    urlContentLoading: false,
    loadedUrls: [],
    urlContentEnded: false,
    searchDebounce: null,
    searchDebounceMilliseconds: 750,
    firstTimeLoad: true,
  };
}

function queryText(value: unknown): string {
  // a cleared filter travels as "null"
  return value === null || value === undefined ? 'null' : String(value);
}

function withQuery(url: string, query: URLSearchParams): string {
  return `${url}${url.includes('?') ? '&' : '?'}${query.toString()}`;
}

/** The full page address: the list address, then `page` and every filter value in the record's order. */
export function convertBaseUrlWithParameters(url: string, page: number, filterData?: Record<string, unknown>): string {
  const query = new URLSearchParams();
  query.append('page', String(page));
  for (const [key, value] of Object.entries(filterData ?? {})) query.append(key, queryText(value));
  return withQuery(url, query);
}

/** The filter values that reload the list at once, as one text. */
export function contentLoaderFilterKey(filterData?: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(filterData ?? {})) {
    if (!NON_FILTER_KEYS.has(key)) query.append(key, queryText(value));
  }
  return query.toString();
}

export function endOfResultsReached(meta: ContentLoaderMeta | null | undefined): boolean {
  return !!meta && meta.current_page === meta.last_page;
}

function hasRoomForMore(): boolean {
  const box = document.getElementById('content-container');
  // a box that is not laid out says nothing about its room
  if (!box || box.clientHeight === 0) return false;
  return box.scrollHeight - box.clientHeight <= LIST_SCROLL_BOTTOM_OFFSET;
}

function cancelInFlight(host: ContentLoaderHost, run: LoaderRun): void {
  run.turn += 1;
  run.controller?.abort();
  run.controller = null;
  host.urlContentLoading = false;
}

function cancelSearch(host: ContentLoaderHost, run: LoaderRun): void {
  if (run.searchTimer !== null) clearTimeout(run.searchTimer);
  run.searchTimer = null;
  host.searchDebounce = null;
}

/**
 * Loads one page. An address asked before (since the last reset) or a request
 * in flight make it do nothing, except for a reload of page 1, which
 * supersedes the request in flight: that one is aborted and its answer ignored.
 */
export async function fetchUrlContent(host: ContentLoaderHost, page = 1, supersede = false): Promise<void> {
  if (!host.url) return;
  const run = runOf(host);
  const address = convertBaseUrlWithParameters(host.url, page, host.filterData);
  if (host.loadedUrls.includes(address)) return;
  if (host.urlContentLoading) {
    if (!(supersede && page === 1)) return;
    cancelInFlight(host, run);
  }

  host.loadedUrls.push(address);
  host.urlContentLoading = true;
  if (page === 1) {
    host.items = null;
    run.pageOneArrived = false;
  }
  const turn = ++run.turn;
  const controller = new AbortController();
  run.controller = controller;

  let answer: PagedListResponse<ContentLoaderRow>;
  try {
    answer = (await apiClient.get<PagedListResponse<ContentLoaderRow>>(address, { signal: controller.signal })).data;
  } catch (error) {
    if (turn !== run.turn || axios.isCancel(error)) return;
    run.controller = null;
    host.urlContentLoading = false;
    // the page may be asked again
    host.loadedUrls = host.loadedUrls.filter((loaded) => loaded !== address);
    run.failedAt.set(address, Date.now());
    // no scroll asks for page 1 again, so nothing follows until the list reloads: the end spinner stops
    if (page === 1) host.urlContentEnded = true;
    await handleRequestError(error, host).catch(() => {});
    return;
  }
  if (turn !== run.turn) return;
  run.controller = null;
  host.urlContentLoading = false;
  run.failedAt.delete(address);

  const current = Number(answer?.meta?.current_page ?? page);
  const last = Number(answer?.meta?.last_page ?? current);
  const meta: ContentLoaderMeta = { ...answer?.meta, current_page: current, last_page: last };
  if (current < last) meta.next_page = current + 1;
  host.meta = meta;
  const rows = Array.isArray(answer?.data) ? answer.data : [];
  host.items = current === 1 ? rows : [...(host.items ?? []), ...rows];
  if (page === 1) run.pageOneArrived = true;
  host.firstTimeLoad = false;
  host.processContentLoaderRequest?.(answer);

  await nextTick();
  if (turn !== run.turn) return;
  if (current >= last) {
    host.urlContentEnded = true;
  } else if (hasRoomForMore()) {
    // the rows do not fill the box, so no scroll can ever ask for the next page
    void loadNextPage(host);
  }
}

/** The next page on a scroll signal, once page 1 is in and while more pages exist. */
export function loadNextPage(host: ContentLoaderHost): Promise<void> {
  const run = runOf(host);
  const next = host.meta?.next_page;
  if (!run.pageOneArrived || !host.url || endOfResultsReached(host.meta) || !next) return Promise.resolve();
  const failedAt = run.failedAt.get(convertBaseUrlWithParameters(host.url, next, host.filterData));
  if (failedAt !== undefined && Date.now() - failedAt < FAILED_PAGE_RETRY_MILLISECONDS) return Promise.resolve();
  return fetchUrlContent(host, next);
}

function startOver(host: ContentLoaderHost): Promise<void> {
  const run = runOf(host);
  cancelSearch(host, run);
  host.loadedUrls = [];
  host.urlContentEnded = false;
  return fetchUrlContent(host, 1, true);
}

/** Sets the list address and loads page 1; resolves once that answer has been handled. */
export function initUrlContent(host: ContentLoaderHost, url: string): Promise<void> {
  host.url = url;
  return startOver(host);
}

/** Loads page 1 again after a change of the list; does not wait for the answer. */
export function resetContentItems(host: ContentLoaderHost): void {
  void startOver(host);
}

/** A filter other than the search text changed: page 1 at once. */
export function onFilterChanged(host: ContentLoaderHost): void {
  void startOver(host);
}

/** The search text changed: empty the list now, load page 1 after the pause. */
export function onSearchChanged(host: ContentLoaderHost): void {
  const run = runOf(host);
  // rows of the old search text must not arrive into the emptied list
  if (host.urlContentLoading) cancelInFlight(host, run);
  cancelSearch(host, run);
  run.pageOneArrived = false;
  host.items = [];
  const timer = setTimeout(() => {
    run.searchTimer = null;
    host.searchDebounce = null;
    void startOver(host);
  }, host.searchDebounceMilliseconds);
  run.searchTimer = timer;
  host.searchDebounce = timer;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}

/** Refreshes one row in place, or removes it when the list no longer holds it; a failure changes nothing. */
export async function updateSingleItem(host: ContentLoaderHost, id: number | string): Promise<void> {
  if (!host.url || !Array.isArray(host.items) || !host.items.some((row) => sameId(row?.id, id))) return;
  const query = new URLSearchParams({ target_id: String(id) });
  let rows: unknown;
  try {
    rows = (await apiClient.get<PagedListResponse<ContentLoaderRow>>(withQuery(host.url, query))).data?.data;
  } catch {
    return;
  }
  const items = host.items;
  if (!Array.isArray(items)) return;
  const index = items.findIndex((row) => sameId(row?.id, id));
  if (index < 0) return;
  const next = [...items];
  if (Array.isArray(rows) && rows.length === 1) next.splice(index, 1, rows[0] as ContentLoaderRow);
  else next.splice(index, 1);
  host.items = next;
}

/** The host page is going: no timer fires and no answer arrives for it any more. */
export function disposeContentLoader(host: ContentLoaderHost): void {
  const run = runOf(host);
  cancelSearch(host, run);
  cancelInFlight(host, run);
}
