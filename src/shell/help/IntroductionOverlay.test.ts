/*
 * Drives the introduction sheet from outside, the way the app does: through the shared event bus,
 * clicks on its closing elements and the server's reply. A patient is put in a fresh store, the
 * sheet is mounted, and `overlayShown:introduction` is emitted, which opens it or not. The outcome
 * is read from the sheet's class, the recorded requests and the user left in the store. Bus and
 * HTTP client outlive a single test, so listeners and the fake backend have to be taken off again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend, type FakeReply } from '@/core/http/fake-adapter';
import { createAppStore } from '@/core/store';
import { makeSelectedCompany, makeUser } from '@/core/types/factories';
import type { Notice, User } from '@/core/types/records';
import { mountNow } from '@/core/testing/harness';
import IntroductionOverlay from './IntroductionOverlay.vue';

// Vitest hoists this call above the imports, so the component already receives the replacement
// when it is loaded.
vi.mock('@/core/sanitize', () => ({
  // The wrapping span is a marker: a lookup of `.sanitised` finds nothing if the component renders
  // markup that did not pass through `sanitize`.
  sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '').replace(/<script.*?<\/script>/g, '')}</span>`,
}));

/**
 * By default the introduction is pending, since a null completion date reads as "". The practice
 * name holds a tag and an ampersand, so that escaped and raw output can be told apart.
 */
function patient(text: string | null, completed: string | null = null, video: string | null = '76979871'): User {
  return makeUser({
    id: 5,
    selected_company: makeSelectedCompany({
      company: { name: 'Huisarts <b>& Co</b>', avatar_url: null, language: 'nl' },
      settings: { introduction_completed_at: completed },
      license_environment: { settings: { application_introduction: text, application_introduction_vimeo_id: video } },
    }),
  });
}

/**
 * Copies at both levels instead of changing the date in place, so the user given to the store
 * stays pending until the reply arrives.
 */
const completed = (user: User): User => ({
  ...user,
  selected_company: { ...user.selected_company!, settings: { introduction_completed_at: '2024-05-08 10:00:00' } },
});

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend(apiClient);
});

afterEach(() => backend.restore());

/**
 * The user is committed before mounting, so the sheet never runs without one. Both stubs print
 * their props, which makes the values passed down readable from the DOM.
 */
function mountOverlay(user: User) {
  const store = createAppStore();
  store.commit('setUser', user);
  return mountNow(IntroductionOverlay, {
    store,
    global: {
      stubs: {
        VimeoVideo: { props: ['video_id'], template: '<div class="vimeo-stub">{{ video_id }}</div>' },
        TextToSpeechButton: { props: ['value', 'language'], template: '<div class="speech-stub" :data-language="language">{{ value }}</div>' },
      },
    },
  });
}

/**
 * The sheet's element must be in the DOM even when closed: `classes()` on a lookup that found
 * nothing throws instead of giving false.
 */
const isOpen = (wrapper: ReturnType<typeof mountOverlay>['wrapper']) => wrapper.find('#overlay-introduction').classes().includes('overlay-is-open');
const completions = () => backend.requests.filter((r) => r.url === '/auth/complete_company_introduction');

describe('IntroductionOverlay', () => {
  it('opens for a pending introduction with the video, the practice and the text naming it', async () => {
    const { wrapper } = mountOverlay(patient('<p>Welkom bij {{ company }}!</p>'));
    // Without a payload nothing is forced, so the text and the empty completion date decide, and
    // an absent state counts as open.
    events.emit('overlayShown:introduction');
    await flushPromises();

    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.find('#overlay-introduction h2').text()).toBe('form.welcome');
    expect(wrapper.find('.vimeo-stub').text()).toBe('76979871');
    // `text()` gives decoded characters, so reading the tags back literally shows that the name
    // was rendered as text and not as elements.
    expect(wrapper.find('.introduction-company .section-title').text()).toBe('Huisarts <b>& Co</b>');
    // `html()` gives serialised markup, where the name put in for the placeholder must appear as
    // entities.
    expect(wrapper.find('.introduction-text .sanitised').html()).toContain('Welkom bij Huisarts &lt;b&gt;&amp; Co&lt;/b&gt;!');
    expect(wrapper.find('.speech-stub').attributes('data-language')).toBe('nl');
  });

  // Each row fails another condition of `introductionApplies`: a completion date, the editor's
  // `<p></p>`, and a null text that reads as "".
  it.each([
    ['already completed', patient('<p>Welkom</p>', '2024-05-01 10:00:00')],
    ['an empty editor text', patient('<p></p>')],
    ['no text', patient(null)],
  ])('stays closed when %s, unless the practice page forces it', async (_what, user) => {
    const { wrapper } = mountOverlay(user);
    events.emit('overlayShown:introduction');
    await flushPromises();
    expect(isOpen(wrapper)).toBe(false);

    // `force` returns true before the text and the date are looked at, so all three patients get
    // the sheet.
    events.emit('overlayShown:introduction', { state: true, force: true });
    await flushPromises();
    expect(isOpen(wrapper)).toBe(true);
  });

  it('closing posts the completion once, stores the answered user and stays closed on the next menu visit', async () => {
    // Starts as a no-op so the variable is callable from the outset; the real resolver is assigned
    // once the request reaches the backend.
    let release: (reply: FakeReply) => void = () => undefined;
    const user = patient('<p>Welkom</p>');
    // The reply stays pending until `release` is called, which holds the request in flight while
    // the second click happens.
    backend.reply('post', '/auth/complete_company_introduction', () => new Promise((resolve) => (release = resolve)));
    const { wrapper, store } = mountOverlay(user);
    events.emit('overlayShown:introduction');
    await flushPromises();

    await wrapper.find('.overlay-close').trigger('click');
    // A second way of closing, used while the first post is unanswered, must not post again.
    await wrapper.find('.overlay-backdrop').trigger('click');
    expect(completions()).toHaveLength(1);
    // Closing waits for the answer, so the sheet is still open here.
    expect(isOpen(wrapper)).toBe(true);

    release({ status: 200, data: { user: completed(user) } });
    await flushPromises();
    expect(isOpen(wrapper)).toBe(false);
    expect(store.getters.getUser.selected_company.settings.introduction_completed_at).toBe('2024-05-08 10:00:00');

    // The stored user now has a completion date, so the same event no longer qualifies.
    events.emit('overlayShown:introduction');
    await flushPromises();
    expect(isOpen(wrapper)).toBe(false);
  });

  it('a failed completion reports it and keeps the sheet open; the next close tries again', async () => {
    const user = patient('<p>Welkom</p>');
    backend.reply('post', '/auth/complete_company_introduction', { status: 500, data: { message: 'down' } });
    const notices: Notice[] = [];
    const collect = (notice: Notice) => notices.push(notice);
    events.on('addError', collect);
    const { wrapper } = mountOverlay(user);
    events.emit('overlayShown:introduction');
    await flushPromises();

    await wrapper.find('.overlay-close').trigger('click');
    await flushPromises();
    expect(notices).toHaveLength(1);
    expect(isOpen(wrapper)).toBe(true);

    // Replaces the 500 reply, so only the second close succeeds. Two recorded posts prove that the
    // failure did not block a retry.
    backend.reply('post', '/auth/complete_company_introduction', { status: 200, data: { user: completed(user) } });
    await wrapper.find('.overlay-close').trigger('click');
    await flushPromises();
    // The bus is shared by the whole module, so a listener left on would go on collecting in later
    // tests.
    events.off('addError', collect);
    expect(completions()).toHaveLength(2);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('keeps the signed-in user when the answer carries none', async () => {
    const user = patient('<p>Welkom</p>');
    // With an empty body `completeCompanyIntroduction` resolves to undefined, which must not
    // overwrite the user in the store; the sheet still closes.
    backend.reply('post', '/auth/complete_company_introduction', { status: 200, data: {} });
    const { wrapper, store } = mountOverlay(user);
    events.emit('overlayShown:introduction');
    await flushPromises();
    await wrapper.find('.overlay-close').trigger('click');
    await flushPromises();
    expect(store.getters.getUser.id).toBe(5);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('closes on a qualifying event with state false', async () => {
    const { wrapper } = mountOverlay(patient('<p>Welkom</p>'));
    events.emit('overlayShown:introduction');
    await flushPromises();
    // The introduction is still pending, so the event qualifies and its state false closes the
    // sheet. This path posts nothing, so the introduction stays uncompleted.
    events.emit('overlayShown:introduction', { state: false });
    await flushPromises();
    expect(isOpen(wrapper)).toBe(false);
    expect(completions()).toHaveLength(0);
  });
});
