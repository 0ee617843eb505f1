/*
 * Checks the article list by the queries it sends and the rows it then shows. answerList computes
 * a reply from the query of the request, so filtering and searching act as with a real list, while
 * queries gives back what was asked, in order. mountPage supplies the general data the page needs
 * before it renders, and sets the address before mounting because the address can name a category.
 * Searching runs on fake timers, since the page waits after typing before it asks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { FakeRequest } from '@/core/http/fake-adapter';
import { createAppStore } from '@/core/store';
import ArticlesIndexPage from './ArticlesIndexPage.vue';
import { fakeBackendWithHolds, listen, mountNow, mediaStubs, testRouter } from '@/core/testing/harness';

vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '') }));

const CATEGORIES = [
  { id: 1, icon: '<svg></svg>', name: 'Bewegen' },
  { id: 2, icon: '<svg></svg>', name: 'Voeding' },
];
/**
 * Rows in the shape of the list answer. For example, rows([5]) gives one row titled "Artikel 5"
 * with the category badge "Bewegen".
 */
const rows = (ids: number[], category = 'Bewegen') => ids.map((id) => ({ id, title: `Artikel ${id}`, avatar_url: null, category }));

let server: ReturnType<typeof fakeBackendWithHolds>;
beforeEach(() => {
  server = fakeBackendWithHolds();
});
afterEach(() => server.restore());

/**
 * The answer function runs per request, so one setup can serve a whole series of different
 * queries. The base address is there because URL cannot parse a bare path; just the search params
 * are used from the result.
 */
function answerList(answer: (query: URLSearchParams) => Record<string, unknown>) {
  server.reply('get', '/patient/articles_data', (request: FakeRequest) => ({
    status: 200,
    data: answer(new URL(request.url, 'http://app.test').searchParams),
  }));
}

/**
 * Index 0 is the load at mounting, and later indexes follow the patient's actions. Comparing the
 * raw string also pins the order of the parameters and that empty filters are sent, not left out.
 */
const queries = () => server.requests('get', '/patient/articles_data').map((r) => new URL(r.url, 'http://app.test').search);

/**
 * A new store and router per mount keep filters and addresses of one mount out of the next.
 */
async function mountPage(path = '/articles/list') {
  const store = createAppStore();
  store.commit('setGeneralData', { user: { id: 1 }, mobile_menu_items: [] });
  const router = testRouter();
  await router.push(path);
  const mounted = mountNow(ArticlesIndexPage, { stubs: mediaStubs, store, router });
  await flushPromises();
  return mounted;
}

const subtitle = (wrapper: VueWrapper) => wrapper.find('.main-layout p.text-sm');

describe('ArticlesIndexPage', () => {
  it('asks page 1 with the empty filters and the meta, shows the rows and opens a tapped one', async () => {
    answerList(() => ({ data: rows([1, 2]), meta: { current_page: 1, last_page: 1 }, article_categories: CATEGORIES }));
    const opened = listen('overlayShown:open-article');
    const { wrapper } = await mountPage();
    expect(queries()).toEqual(['?page=1&search=&category=&load_additional_meta=true']);
    expect(wrapper.findAll('.content-list-row-category').map((badge) => badge.text())).toEqual(['Bewegen', 'Bewegen']);
    // Index 1 is the row with id 2, and the published payload carries that id alone: the overlay
    // loads the article itself.
    await wrapper.findAll('.content-list-row')[1].trigger('click');
    expect(opened.calls).toEqual([{ id: 2 }]);
    opened.stop();
  });

  it('a category tile narrows the list at once, names it and hides the badges; a second tap clears it', async () => {
    // Category 2 answers with article 5, anything else with article 1. The categories come along
    // only when load_additional_meta is true, which the page asks at its first load and no longer
    // after a filter change.
    answerList((query) => ({
      data: rows([query.get('category') === '2' ? 5 : 1]),
      meta: { current_page: 1, last_page: 1 },
      ...(query.get('load_additional_meta') === 'true' ? { article_categories: CATEGORIES } : {}),
    }));
    const { wrapper } = await mountPage();
    await wrapper.find('.content-list-filter-button').trigger('click');
    await wrapper.findAll('.content-category-tile')[1].trigger('click');
    await flushPromises();
    // A tile sends its query without the wait that typing has, so a flush is enough here and no
    // timers need advancing.
    expect(queries()[1]).toBe('?page=1&search=&category=2&load_additional_meta=false');
    expect(subtitle(wrapper).text()).toBe('article_category.name_2');
    // With one category chosen the badges would all say the same, and the subtitle already names
    // it.
    expect(wrapper.find('.content-list-row-category').exists()).toBe(false);
    expect(wrapper.find('#overlay-content-category-filter.overlay-is-open').exists()).toBe(false);

    // the later answer had no categories: the tiles stay
    await wrapper.find('.content-list-filter-button').trigger('click');
    expect(wrapper.find('.content-category-active').text()).toBe('Voeding');
    // Tapping the active tile again empties the category, which makes the third query differ from
    // the first in load_additional_meta alone.
    await wrapper.find('.content-category-active').trigger('click');
    await flushPromises();
    expect(queries()[2]).toBe('?page=1&search=&category=&load_additional_meta=false');
    expect(subtitle(wrapper).exists()).toBe(false);
  });

  it('before any categories arrived the filter sheet is empty', async () => {
    // The reply is never let go. The page must tell "nothing loaded yet" from "loaded and empty",
    // and this is the first of the two.
    server.hold('get', '/patient/articles_data');
    const { wrapper } = await mountPage();
    await wrapper.find('.content-list-filter-button').trigger('click');
    expect(wrapper.findAll('.content-category-tile')).toHaveLength(0);
    // no rows yet: no empty-list message either
    expect(wrapper.find('.no-items-message').exists()).toBe(false);
  });

  it('opens on the category its address names, when that is a whole number', async () => {
    answerList(() => ({ data: [], meta: { current_page: 1, last_page: 1 } }));
    // Two separate mounts, so two first loads. The address with 3 sends category=3; the one with
    // 3abc sends an empty category, where a loose parse would also have given 3.
    await mountPage('/articles/list/3');
    await mountPage('/articles/list/3abc');
    expect(queries()).toEqual([
      '?page=1&search=&category=3&load_additional_meta=true',
      '?page=1&search=&category=&load_additional_meta=true',
    ]);
  });

  describe('searching', () => {
    // Fake timers are limited to this group; the hook below puts the real ones back so the other
    // cases are unaffected.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('a search that finds nothing says so with the search text; clearing it shows the list again', async () => {
      answerList((query) => ({ data: query.get('search') ? [] : rows([1]), meta: { current_page: 1, last_page: 1 } }));
      const { wrapper } = await mountPage();
      await wrapper.find('#input-search').setValue('zzz');
      // Directly after typing no request has been made. The old rows are still valid, so the field
      // shows its loading icon and the empty message has to wait for the answer.
      expect(wrapper.find('.no-items-message').exists()).toBe(false);
      expect(wrapper.find('.form-icon-loading').exists()).toBe(true);
      // 750 ms is enough for the wait after typing to end. The async variant also lets promises
      // settle while the clock moves, so the request can go out.
      await vi.advanceTimersByTimeAsync(750);
      await flushPromises();
      expect(queries()[1]).toBe('?page=1&search=zzz&category=&load_additional_meta=false');
      // The text is the key followed by its values, which shows that the search text is passed on
      // to the message.
      expect(wrapper.find('.no-items-message').text()).toBe('form.no search results found {"value":"zzz"}');

      await wrapper.find('#input-search').setValue('');
      // Clearing the field goes through the same wait. The query then has an empty search, for
      // which answerList gives one row again.
      await vi.advanceTimersByTimeAsync(750);
      await flushPromises();
      expect(wrapper.findAll('.content-list-row')).toHaveLength(1);
      expect(wrapper.find('.no-items-message').exists()).toBe(false);
    });
  });

  // The counterpart of the pending case above: the answer has arrived with no rows and nothing was
  // searched, so the general message appears and the spinner is gone.
  it('an empty list without a search says there are no items', async () => {
    answerList(() => ({ data: [], meta: { current_page: 1, last_page: 1 } }));
    const { wrapper } = await mountPage();
    expect(wrapper.find('.no-items-message').text()).toBe('form.no items found');
    expect(wrapper.find('#content-section-spinner').exists()).toBe(false);
  });

  it('renders nothing without general data', async () => {
    answerList(() => ({ data: rows([1]), meta: { current_page: 1, last_page: 1 } }));
    // Mounted directly instead of through mountPage, so no general data is committed. Rows are
    // available from the back end, yet the layout must stay away.
    const { wrapper } = mountNow(ArticlesIndexPage, { stubs: mediaStubs });
    await flushPromises();
    expect(wrapper.find('.main-layout').exists()).toBe(false);
  });
});
