/*
 * Tests the paged list loader through a small host page mounted in the document. `fakeServer`
 * replaces the GET of the API client and keeps each request open, so a test decides when and in
 * which order answers arrive. `requests` lists them in the order of sending, and the tests address
 * them by index. Scrolling is played by an event on the bus, and after an answer `flushPromises`
 * has to run before rows or state are checked.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { events } from '@/core/events';
import { app } from '@/core/globals';
import { apiClient } from '@/core/http/api-client';
import ContentSectionSpinner from '@/core/ui/ContentSectionSpinner.vue';
import type { PagedListResponse } from '@/core/types/records';
import { UrlContentLoaderMixin } from './UrlContentLoaderMixin';

interface FakeRequest {
  url: string;
  aborted: boolean;
  answer(body: unknown): void;
  fail(status: number): void;
}

// Every GET waits until the test answers it; an aborted one rejects as cancelled.
function fakeServer() {
  const requests: FakeRequest[] = [];
  // The executor of a promise runs synchronously, so a request is in the list as soon as the
  // loader calls `get`. Tests can therefore count requests right after a signal, without waiting.
  vi.spyOn(apiClient, 'get').mockImplementation(((url: string, config?: { signal?: AbortSignal }) =>
    new Promise((resolve, reject) => {
      const request: FakeRequest = {
        url,
        aborted: false,
        // Wraps the body in `data`, as an axios response does.
        answer: (body) => resolve({ data: body }),
        fail: (status) => reject(Object.assign(new Error('failed'), { response: { status, data: {} } })),
      };
      // Rejects at the moment of the abort. A promise settles once, so a later `answer` or `fail`
      // on the same request has no effect.
      config?.signal?.addEventListener('abort', () => {
        request.aborted = true;
        reject(new axios.CanceledError());
      });
      requests.push(request);
    })) as never);
  return requests;
}

/**
 * `page(1, 3, [1, 2])` gives the rows "row 1" and "row 2" as page 1 of 3. `extra` is spread last,
 * beside `data` and `meta`, and would replace them if it used the same keys.
 */
function page(current: number, last: number, ids: number[], extra: Record<string, unknown> = {}): PagedListResponse {
  return { data: ids.map((id) => ({ id, title: `row ${id}` })), meta: { current_page: current, last_page: last }, ...extra };
}

/**
 * The loader asks for relative addresses, which `URL` cannot parse without a base. All values come
 * back as strings, hence the '2' and 'false' in the expectations.
 */
function query(request: FakeRequest): Record<string, string> {
  return Object.fromEntries(new URL(request.url, 'http://app.test').searchParams);
}

const hook = vi.fn();

const ListPage = defineComponent({
  mixins: [UrlContentLoaderMixin],
  data: () => ({ search: '', category: '' as string | null }),
  computed: {
    // Reads `firstTimeLoad` from the loader's state, so the query changes after the first answer
    // although the user changed no filter. The loader must not take this for a filter change.
    filterData(): Record<string, unknown> {
      return { search: this.search, category: this.category, load_additional_meta: this.firstTimeLoad };
    },
  },
  created() {
    // Runs during mounting, so `requests[0]` exists when `open()` returns.
    void this.initUrlContent('/patient/articles_data');
  },
  methods: {
    processContentLoaderRequest(answer: unknown) {
      hook(answer);
    },
  },
  // The spinner shows while more pages may come or a typed search is still waiting to be sent. The
  // id of the box is the one the scroll box test looks up.
  render() {
    return h('div', { id: 'content-container' }, [
      ...(this.items ?? []).map((row) => h('p', { class: 'row', key: row.id }, String(row.id))),
      !this.urlContentEnded || this.searchDebounce ? h(ContentSectionSpinner) : null,
    ]);
  },
});

type ListPageVm = InstanceType<typeof ListPage>;

describe('paged list loader', () => {
  let requests: FakeRequest[];
  let wrapper: VueWrapper<ListPageVm> | undefined;
  const notices = vi.fn();

  function open() {
    // Attached to the document because the scroll box is looked up with `document.getElementById`,
    // which does not find detached elements.
    wrapper = mount(ListPage, { attachTo: document.body }) as unknown as VueWrapper<ListPageVm>;
    return wrapper;
  }
  const rows = () => wrapper!.findAll('.row').map((row) => Number(row.text()));
  const scrolledToEnd = () => events.emit('mainLayoutScrollBottomOffsetReached');

  beforeEach(() => {
    app.environment = 'prod';
    hook.mockReset();
    notices.mockReset();
    events.on('addError', notices);
    requests = fakeServer();
  });

  afterEach(() => {
    // Optional because the last test unmounts the page itself and clears `wrapper`. Unmounting
    // here keeps a page's bus subscriptions from answering the signals of the next test.
    wrapper?.unmount();
    wrapper = undefined;
    events.off('addError', notices);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads three pages one scroll at a time, then asks nothing more', async () => {
    open();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('/patient/articles_data?page=1&search=&category=&load_additional_meta=true');
    scrolledToEnd(); // before the first answer
    expect(requests).toHaveLength(1);

    requests[0].answer(page(1, 3, [1, 2]));
    await flushPromises();
    expect(rows()).toEqual([1, 2]);
    // the first answer turns load_additional_meta off without reloading
    expect(requests).toHaveLength(1);

    scrolledToEnd();
    // The second signal arrives while page 2 is still loading and must not send a request of its
    // own.
    scrolledToEnd();
    expect(requests).toHaveLength(2);
    expect(query(requests[1])).toMatchObject({ page: '2', load_additional_meta: 'false' });
    requests[1].answer(page(2, 3, [3, 4]));
    await flushPromises();

    scrolledToEnd();
    requests[2].answer(page(3, 3, [5]));
    await flushPromises();
    expect(rows()).toEqual([1, 2, 3, 4, 5]);
    expect(wrapper!.find('#content-section-spinner').exists()).toBe(false);

    // Page 3 of 3 is loaded, so the signal at the end of the list has nothing left to ask for.
    scrolledToEnd();
    expect(requests).toHaveLength(3);
    expect(hook).toHaveBeenCalledTimes(3);
  });

  it('sends one search request 750 ms after the last of three keys typed 200 ms apart', async () => {
    // Only these three are faked. `flushPromises` is awaited while this clock stands still, so
    // whatever it runs on has to stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const list = open();
    requests[0].answer(page(1, 2, [1, 2]));
    await flushPromises();

    for (const text of ['b', 'bi', 'bie']) {
      // Awaiting `setData` lets the watcher see every key separately; without it there would be a
      // single change and no restarted timer to test.
      await list.setData({ search: text });
      vi.advanceTimersByTime(200);
    }
    expect(rows()).toEqual([]);
    expect(list.vm.searchDebounce).not.toBeNull();
    expect(list.find('#content-section-spinner').exists()).toBe(true);
    // The keys come at 0, 200 and 400 ms, and the loop ends at 600. The request is due at 400 +
    // 750 = 1150, so 549 ms more reach 1149 and the next millisecond sends it.
    vi.advanceTimersByTime(549);
    expect(requests).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(requests).toHaveLength(2);
    expect(query(requests[1])).toMatchObject({ page: '1', search: 'bie' });
    expect(list.vm.searchDebounce).toBeNull();
  });

  it('reloads page 1 at once on a category change, also back to a category loaded before', async () => {
    const list = open();
    requests[0].answer(page(1, 1, [1]));
    await flushPromises();
    expect(list.vm.urlContentEnded).toBe(true);

    // No clock is moved here: a category change is sent at once, where a search change waits. It
    // also has to reopen a list that had reached its end.
    await list.setData({ category: '4' });
    expect(requests).toHaveLength(2);
    expect(query(requests[1])).toMatchObject({ page: '1', category: '4' });
    expect(list.vm.urlContentEnded).toBe(false);
    requests[1].answer(page(1, 1, [7]));
    await flushPromises();

    await list.setData({ category: '' });
    expect(requests).toHaveLength(3);
    // The same query as the very first one, apart from the flag that the first answer turned off.
    // The list is asked for again, not taken from an earlier answer.
    expect(requests[2].url).toBe(requests[0].url.replace('load_additional_meta=true', 'load_additional_meta=false'));
  });

  it('lets the rows of a filter change in flight never mix with the new list', async () => {
    const list = open();
    requests[0].answer(page(1, 3, [1, 2]));
    await flushPromises();
    scrolledToEnd();
    expect(query(requests[1]).page).toBe('2');

    // the reload supersedes page 2 of the old category
    await list.setData({ category: '9' });
    expect(requests).toHaveLength(3);
    expect(requests[1].aborted).toBe(true);
    expect(query(requests[2])).toMatchObject({ page: '1', category: '9' });
    requests[1].answer(page(2, 3, [3, 4])); // too late: ignored
    requests[2].answer(page(1, 1, [90]));
    await flushPromises();
    expect(rows()).toEqual([90]);
    // A superseded request rejects as cancelled, which must not reach the user as an error.
    expect(notices).not.toHaveBeenCalled();
  });

  it('keeps the old search text\'s page out of a list that waits for a new search', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const list = open();
    requests[0].answer(page(1, 3, [1, 2]));
    await flushPromises();
    scrolledToEnd();

    await list.setData({ search: 'ui' });
    // The abort comes with the key itself, not after the 750 ms. Otherwise page 2 of the old text
    // could still fill the emptied list during the wait.
    expect(requests[1].aborted).toBe(true);
    scrolledToEnd(); // the list waits for the search: no next page
    expect(requests).toHaveLength(2);
    vi.advanceTimersByTime(750);
    expect(query(requests[2])).toMatchObject({ page: '1', search: 'ui' });
    requests[2].answer(page(1, 1, [50]));
    await flushPromises();
    expect(rows()).toEqual([50]);
  });

  it('asks a failed page again after a pause, not on every signal', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const list = open();
    requests[0].answer(page(1, 3, [1, 2]));
    await flushPromises();

    scrolledToEnd();
    requests[1].fail(500);
    await flushPromises();
    expect(notices).toHaveBeenCalledOnce();
    expect(rows()).toEqual([1, 2]);
    // Loading is off again, so it is the pause after the failure, not a running request, that
    // holds back the next two signals.
    expect(list.vm.urlContentLoading).toBe(false);

    scrolledToEnd();
    scrolledToEnd();
    expect(requests).toHaveLength(2);

    vi.advanceTimersByTime(3000);
    scrolledToEnd();
    expect(requests).toHaveLength(3);
    // The same address again: the failed page 2 is neither skipped nor counted as loaded.
    expect(requests[2].url).toBe(requests[1].url);
    requests[2].answer(page(2, 3, [3]));
    await flushPromises();
    expect(rows()).toEqual([1, 2, 3]);
  });

  it('leaves a list whose page 1 failed without rows, and without its end spinner, until a filter changes', async () => {
    const list = open();
    expect(list.findComponent(ContentSectionSpinner).exists()).toBe(true);
    requests[0].fail(503);
    await flushPromises();
    expect(list.vm.items).toBeNull();
    expect(list.findComponent(ContentSectionSpinner).exists()).toBe(false);
    // With no page 1 there is no next page to load, so a scroll signal sends nothing; a filter
    // change starts the list again.
    scrolledToEnd();
    expect(requests).toHaveLength(1);

    await list.setData({ category: '2' });
    expect(list.findComponent(ContentSectionSpinner).exists()).toBe(true);
    requests[1].answer(page(1, 1, [8]));
    await flushPromises();
    expect(rows()).toEqual([8]);
  });

  it('loads the next page by itself while the rows do not fill the scroll box', async () => {
    open();
    const box = document.getElementById('content-container')!;
    // The getters below read this variable at each access, so a test step can let the content
    // grow. With 420 against a box of 400 there are 20 px to scroll, with 900 there are 500.
    let contentHeight = 420;
    Object.defineProperty(box, 'clientHeight', { configurable: true, get: () => 400 });
    Object.defineProperty(box, 'scrollHeight', { configurable: true, get: () => contentHeight });

    requests[0].answer(page(1, 4, [1, 2]));
    await flushPromises();
    expect(requests).toHaveLength(2); // overflows by 20 px only: page 2 follows
    // Raised before the answer, because the loader measures the box once the new rows are shown.
    contentHeight = 900;
    requests[1].answer(page(2, 4, [3, 4]));
    await flushPromises();
    expect(requests).toHaveLength(2); // now the patient can scroll to the end
    expect(rows()).toEqual([1, 2, 3, 4]);
  });

  // Columns: case name, row id, rows in the answer, ids expected afterwards, and the title
  // expected for that id, which is undefined when the row is gone.
  it.each([
    ['replaces a row in place when the answer holds it', 2, [{ id: 2, title: 'new' }], [1, 2, 3], 'new'],
    ['removes a row the list no longer holds', 2, [], [1, 3], undefined],
  ])('%s', async (_case, id, answerRows, expectedIds, title) => {
    const list = open();
    requests[0].answer(page(1, 1, [1, 2, 3]));
    await flushPromises();

    events.emit('updateSingleContentLoaderItem', id);
    // A single row is asked for by `target_id` alone, without page or filter values.
    expect(requests[1].url).toBe(`/patient/articles_data?target_id=${id}`);
    requests[1].answer({ data: answerRows, meta: { current_page: 1, last_page: 1 } });
    await flushPromises();
    expect(list.vm.items?.map((row) => row.id)).toEqual(expectedIds);
    expect(list.vm.items?.find((row) => row.id === id)?.title).toBe(title);
  });

  it('leaves the list alone for an unknown row id or a failed row request', async () => {
    const list = open();
    requests[0].answer(page(1, 1, [1, 2]));
    await flushPromises();

    // Id 99 is not among the loaded rows, so not even a request is sent.
    events.emit('updateSingleContentLoaderItem', 99);
    expect(requests).toHaveLength(1);
    events.emit('updateSingleContentLoaderItem', 1);
    requests[1].fail(500);
    await flushPromises();
    expect(list.vm.items?.map((row) => row.id)).toEqual([1, 2]);
    // Unlike a failed page, a failed row refresh stays silent and keeps the old row.
    expect(notices).not.toHaveBeenCalled();
  });

  it('reloads page 1 on a reset and hands every answer to the page\'s hook', async () => {
    const list = open();
    requests[0].answer(page(1, 2, [1], { article_categories: [{ id: 1 }] }));
    await flushPromises();
    // The hook gets the whole answer, so a page can read keys beside `data` and `meta`.
    expect(hook).toHaveBeenCalledWith(expect.objectContaining({ article_categories: [{ id: 1 }] }));

    list.vm.resetContentItems();
    // The rows go at the reset itself, before the new page 1 has been answered.
    expect(list.vm.items).toBeNull();
    expect(query(requests[1]).page).toBe('1');
    requests[1].answer(page(1, 2, [1, 5]));
    await flushPromises();
    expect(rows()).toEqual([1, 5]);
  });

  it('resolves initUrlContent once page 1 has been handled', async () => {
    const list = open();
    const done = vi.fn();
    void list.vm.initUrlContent('/patient/questionnaire_archive_index').then(done);
    // `created` has already started a load; the second `initUrlContent` cancels it before sending
    // its own.
    expect(requests[0].aborted).toBe(true);
    expect(requests[1].url).toMatch(/^\/patient\/questionnaire_archive_index\?page=1&/);
    await flushPromises();
    expect(done).not.toHaveBeenCalled();
    requests[1].answer(page(1, 1, [4]));
    await flushPromises();
    expect(done).toHaveBeenCalledOnce();
  });

  it('ends its subscriptions, timer and request with the page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const before = events.count();
    const list = open();
    // The two are the loader's scroll and single row subscriptions. `before` already includes the
    // notice listener added in `beforeEach`.
    expect(events.count()).toBe(before + 2);
    requests[0].answer(page(1, 2, [1]));
    await flushPromises();
    scrolledToEnd();
    // Cancels page 2 and starts the search timer, so the page is left with that timer pending. The
    // 1000 ms below exceed its 750, so a timer that survived would show as a third request.
    await list.setData({ search: 'x' });

    list.unmount();
    wrapper = undefined;
    expect(events.count()).toBe(before);
    vi.advanceTimersByTime(1000);
    expect(requests).toHaveLength(2);
    expect(notices).not.toHaveBeenCalled();
  });
});
