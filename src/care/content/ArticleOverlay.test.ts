/*
 * Drives the article sheet through the event bus: a case mounts the overlay, publishes
 * overlayShown:open-article and compares the DOM with what the fake back end answered. Mounting
 * has to come first, because the mounted overlay is the listener. A back end is installed before
 * each case and restored after it. Answers are either ready in advance through reply, or kept
 * pending through hold and let go by hand from server.held, which lets a case look at the sheet
 * between request and answer or make answers cross.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import ArticleOverlay from './ArticleOverlay.vue';
import ContentOverlay from './ContentOverlay.vue';
import { makeArticle } from './factories';
import { fakeBackendWithHolds, mountNow, mediaStubs, noticesShown, ok } from '@/core/testing/harness';

// DOMPurify needs a real browser; here it is enough to see the markup go through it
vi.mock('@/core/sanitize', () => ({
  // The wrapping span lets a case tell markup that passed through here from markup that did not.
  // Null and undefined become an empty string. The pattern removes just script elements and
  // onerror attributes, the two things the first case puts in its body.
  sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '').replace(/<script.*?<\/script>| onerror="[^"]*"/g, '')}</span>`,
}));

let server: ReturnType<typeof fakeBackendWithHolds>;
beforeEach(() => {
  server = fakeBackendWithHolds();
});
afterEach(() => server.restore());

/**
 * The default id 4 matches the paths ending in /articles/4. Flushing lets a ready reply reach the
 * sheet; with a held one the sheet is still loading when this returns.
 */
async function openArticle(id: unknown = 4) {
  // outside input: the overlay checks the id
  events.emit('overlayShown:open-article', { id: id as number });
  await flushPromises();
}

describe('ArticleOverlay', () => {
  it('slides up loading at once, then shows the article as sanitised markup with read-aloud', async () => {
    // Held before the opening, so the request stays pending and the spinner can be seen before any
    // article exists.
    server.hold('get', '/patient/articles/4');
    const { wrapper } = mountNow(ArticleOverlay, { stubs: mediaStubs });
    await openArticle();
    const sheet = wrapper.find('#overlay-open-article');
    expect(sheet.classes()).toContain('overlay-is-open');
    expect(sheet.find('.overlay-spinner').exists()).toBe(true);

    server.held[0].answer(
      ok(makeArticle({ body: '<p>Blijf <strong>bewegen</strong>.</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' })),
    );
    await flushPromises();
    expect(sheet.find('h2').text()).toBe('Bewegen in de winter');
    const body = sheet.find('.content-markup .sanitised');
    expect(body.find('strong').text()).toBe('bewegen');
    expect(body.html()).not.toContain('onerror');
    expect(body.find('script').exists()).toBe(false);
    const readAloud = sheet.find('.tts-stub');
    expect(readAloud.attributes('data-language')).toBe('nl');
    // The read-aloud text is the title, a comma and then the body markup. The title is the
    // factory's default, since this case overrides the body alone.
    expect(readAloud.attributes('data-text')).toMatch(/^Bewegen in de winter, <p>Blijf/);
  });

  // The columns are the media fields, whether a video is expected and whether a picture is. The
  // first row has both fields and expects the video alone, so a video takes the place of the
  // picture; the last row has neither and shows no media.
  it.each([
    [{ vimeo_video_id: '123', thumb_url: 'https://pictures.test/a.jpg' }, true, false],
    [{ vimeo_video_id: null, thumb_url: 'https://pictures.test/a.jpg' }, false, true],
    [{ vimeo_video_id: null, thumb_url: null }, false, false],
  ])('with %o shows a video %s and a picture %s', async (media, video, picture) => {
    server.reply('get', '/patient/articles/4', ok(makeArticle(media)));
    const { wrapper } = mountNow(ArticleOverlay, { stubs: mediaStubs });
    await openArticle();
    expect(wrapper.find('.vimeo-stub').exists()).toBe(video);
    expect(wrapper.find('.placeholder-image').exists()).toBe(picture);
  });

  it('shows the answer of the latest opening, whatever order the answers come in', async () => {
    server.hold('get', '/patient/articles/1');
    server.hold('get', '/patient/articles/2');
    const { wrapper } = mountNow(ArticleOverlay, { stubs: mediaStubs });
    await openArticle(1);
    await openArticle(2);
    // Held requests are listed in the order they were made, so first belongs to article 1 and
    // second to article 2. They are answered the other way round: a sheet that took whatever
    // arrived last would end on "First".
    const [first, second] = server.held;
    second.answer(ok(makeArticle({ id: 2, title: 'Second' })));
    await flushPromises();
    first.answer(ok(makeArticle({ id: 1, title: 'First' })));
    await flushPromises();
    expect(wrapper.find('h2').text()).toBe('Second');
  });

  it('after closing, the next article starts from the loading look, and a late answer stays away', async () => {
    server.reply('get', '/patient/articles/1', ok(makeArticle({ id: 1, title: 'First' })));
    const { wrapper } = mountNow(ArticleOverlay, { stubs: mediaStubs });
    await openArticle(1);
    await wrapper.find('.overlay-close').trigger('click');
    server.hold('get', '/patient/articles/2');
    await openArticle(2);
    expect(wrapper.find('.overlay-spinner').exists()).toBe(true);
    // The spinner alone would not prove a fresh start: the text of article 1 must be gone as well
    // while article 2 is pending.
    expect(wrapper.text()).not.toContain('First');

    // This closes through the backdrop while article 2 is still pending. It is held[0] although it
    // is the second request, because article 1 had a ready reply and was not held.
    await wrapper.find('.overlay-backdrop').trigger('click');
    server.held[0].answer(ok(makeArticle({ id: 2, title: 'Second' })));
    await flushPromises();
    expect(wrapper.find('.overlay-is-open').exists()).toBe(false);
    // A hidden sheet could still have stored the late answer and show it at the next opening, so
    // the content component's own article has to be null too.
    expect(wrapper.findComponent(ContentOverlay).vm.article).toBeNull();
  });

  // Both strings begin with 4, so a parse that stops at the first character that is no digit would
  // accept them and load article 4. Counting zero requests shows that the whole value is checked
  // before a path is built from it.
  it.each([['4/../../auth/logout'], ['4?x=1'], [null], [{}]])('ignores the id %j: no request, no sheet', async (id) => {
    const { wrapper } = mountNow(ArticleOverlay, { stubs: mediaStubs });
    await openArticle(id);
    expect(server.requests()).toHaveLength(0);
    expect(wrapper.find('.overlay-is-open').exists()).toBe(false);
  });

  it('a failed load is reported and the sheet keeps its spinner', async () => {
    const shown = noticesShown();
    server.reply('get', '/patient/articles/4', { status: 500, data: { message: 'boom' } });
    const { wrapper } = mountNow(ArticleOverlay, { stubs: mediaStubs });
    await openArticle();
    expect(shown.notices).toHaveLength(1);
    // The sheet stays open on its spinner after the error; the single notice is what tells the
    // patient that the load failed.
    expect(wrapper.find('.overlay-is-open .overlay-spinner').exists()).toBe(true);
    shown.stop();
  });

  it('stops listening when it goes', () => {
    // Compared with the count before mounting instead of with zero, so listeners registered
    // elsewhere do not affect the result.
    const before = events.count('overlayShown:open-article');
    const { wrapper } = mountNow(ArticleOverlay, { stubs: mediaStubs });
    expect(events.count('overlayShown:open-article')).toBe(before + 1);
    wrapper.unmount();
    expect(events.count('overlayShown:open-article')).toBe(before);
  });
});
