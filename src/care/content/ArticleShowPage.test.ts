/*
 * Checks two pages that load one record by the id in their address, show it under a heading and
 * lead back to the list of the record's category. showPage sets the route, mounts the page and
 * flushes, so with a ready reply the record is on screen when it returns. Held replies are used
 * where answers have to arrive out of order. The fake back end is renewed for each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import ArticleShowPage from './ArticleShowPage.vue';
import SleepRelaxationsShowPage from './SleepRelaxationsShowPage.vue';
import { makeArticle, makeSleepRelaxation } from './factories';
import { fakeBackendWithHolds, mountNow, mediaStubs, noticesShown, ok, testRouter } from '@/core/testing/harness';

vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '')}</span>` }));

let server: ReturnType<typeof fakeBackendWithHolds>;
beforeEach(() => {
  server = fakeBackendWithHolds();
});
afterEach(() => server.restore());

/**
 * The route is pushed before mounting, so the page finds its id at the first load. Keys listed in
 * translated exist for $te and come back from $t in «»; other keys come back unchanged. The
 * visible text therefore shows whether the catalogue was used.
 */
async function showPage(component: unknown, path: string, translated: string[] = []) {
  const router = testRouter();
  await router.push(path);
  const mounted = mountNow(component, {
    stubs: mediaStubs,
    router,
    global: { mocks: { $te: (key: string) => translated.includes(key), $t: (key: string) => (translated.includes(key) ? `«${key}»` : key) } },
  });
  await flushPromises();
  return mounted;
}

const heading = (wrapper: ReturnType<typeof mountNow>['wrapper']) => wrapper.find('h1').text();

describe('ArticleShowPage', () => {
  it('shows the article with its picture and leads back to the list of its category', async () => {
    server.reply('get', '/patient/articles/4', ok(makeArticle({ thumb_url: 'https://pictures.test/a.jpg', article_category_id: 2 })));
    const { wrapper, router } = await showPage(ArticleShowPage, '/articles/4');
    expect(heading(wrapper)).toBe('Bewegen in de winter');
    expect(wrapper.find('.article-picture').exists()).toBe(true);
    expect(wrapper.find('.sanitised strong').text()).toBe('elke dag');
    await wrapper.find('.article-back').trigger('click');
    await flushPromises();
    // The record holds the number 2, but the current route gives its params as strings, hence '2'.
    expect(router.currentRoute.value).toMatchObject({ name: 'articles_index', params: { article_category_id: '2' } });
  });

  // The key is built from the id: article 4 looks for article.name_4. Without that key the heading
  // is the record's own title, as the case above shows with an empty list of translations.
  it('a catalogue text for the article replaces its title', async () => {
    server.reply('get', '/patient/articles/4', ok(makeArticle()));
    const { wrapper } = await showPage(ArticleShowPage, '/articles/4', ['article.name_4']);
    expect(heading(wrapper)).toBe('«article.name_4»');
  });

  it('an address id that is not a whole number asks nothing and shows nothing', async () => {
    // Encoding turns the slashes into %2F, so the text stays one path segment and arrives at the
    // page as a single id. Left as they are, the slashes would split it into several segments.
    const { wrapper } = await showPage(ArticleShowPage, `/articles/${encodeURIComponent('4/../../auth/logout')}`);
    expect(server.requests()).toHaveLength(0);
    expect(wrapper.find('h1').exists()).toBe(false);
  });

  it('moving to another article shows that one, even when the first answers last', async () => {
    server.hold('get', '/patient/articles/4');
    server.hold('get', '/patient/articles/5');
    const { wrapper, router } = await showPage(ArticleShowPage, '/articles/4');
    // The same wrapper is used after the push, so the page itself has to notice the changed id and
    // load again.
    await router.push('/articles/5');
    await flushPromises();
    // Article 5 is answered first and article 4 last, both before the flush. The late answer for
    // the address already left must not replace the heading.
    server.held[1].answer(ok(makeArticle({ id: 5, title: 'Vijf' })));
    server.held[0].answer(ok(makeArticle({ id: 4, title: 'Vier' })));
    await flushPromises();
    expect(heading(wrapper)).toBe('Vijf');
  });

  it('a failed load is reported and the page stays empty', async () => {
    const shown = noticesShown();
    server.reply('get', '/patient/articles/4', { status: 500, data: {} });
    const { wrapper } = await showPage(ArticleShowPage, '/articles/4');
    expect(shown.notices).toHaveLength(1);
    expect(wrapper.find('.article-back').exists()).toBe(false);
    shown.stop();
  });
});

describe('SleepRelaxationsShowPage', () => {
  it('shows the record under its title and leads back to the list of its category', async () => {
    server.reply('get', '/patient/sleep_relaxations/2', ok(makeSleepRelaxation({ sleep_relaxation_category_id: 1 })));
    const { wrapper, router } = await showPage(SleepRelaxationsShowPage, '/sleep_relaxations/2');
    expect(heading(wrapper)).toBe('Bodyscan');
    await wrapper.find('.sleep-relaxation-back').trigger('click');
    await flushPromises();
    // The list route's param is called article_category_id here too, although the record's field
    // is sleep_relaxation_category_id. A link using the field's name would leave the param unset.
    expect(router.currentRoute.value).toMatchObject({ name: 'sleep_relaxations_index', params: { article_category_id: '1' } });
  });
});
