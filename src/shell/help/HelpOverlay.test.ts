/*
 * Drives the mounted help overlay from outside: events on the shared bus open it, a fake backend
 * on apiClient answers, and the rendered page and the recorded requests are checked. The list and
 * single items come from the same route, told apart by the id in the query. Tests that care about
 * timing hold an item's reply back and release it later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend, type FakeReply, type FakeRequest } from '@/core/http/fake-adapter';
import { mountNow, testRouter } from '@/core/testing/harness';
import HelpOverlay from './HelpOverlay.vue';
import type { HelpItem } from './types';

// The span marks markup that went through sanitize, so finding .sanitised inside the help body
// proves the body was not rendered directly. Vitest hoists this mock above the imports, so the
// overlay gets it too.
vi.mock('@/core/sanitize', () => ({
  sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '').replace(/<script.*?<\/script>/g, '')}</span>`,
}));

/**
 * The optional parts start as null and the texts carry the id, so a title such as "Vraag 2" tells
 * which item is on screen.
 */
const item = (id: number, fields: Partial<HelpItem> = {}): HelpItem => ({
  id,
  title: `Vraag ${id}`,
  sub_title: `Uitleg ${id}`,
  body: `<p>Antwoord ${id}</p>`,
  thumb_url: null,
  vimeo_video_id: null,
  action: null,
  ...fields,
});

/**
 * Item 1 has a picture, a video and an action; item 2 has none of them, which makes it the case
 * for absent parts.
 */
const list = [item(1, { action: 'forgot_password', thumb_url: 'https://cdn.example/1.png', vimeo_video_id: 76979871 }), item(2)];

let backend: FakeBackend;
/**
 * Replies for single items, keyed by the id as text. A test sets an entry to delay that item;
 * without one, the item is taken from the list.
 */
let itemReplies: Record<string, () => FakeReply | Promise<FakeReply>>;

beforeEach(() => {
  localStorage.clear();
  backend = installFakeBackend(apiClient);
  itemReplies = {};
  backend.reply('get', '/help_center_items', (request: FakeRequest) => {
    // The request address is relative and URL refuses that without a base; the host is a filler
    // that is not used further.
    const query = new URL(request.url, 'http://x').searchParams;
    const id = query.get('id');
    if (id !== null) return itemReplies[id]?.() ?? { status: 200, data: { data: list.find((i) => String(i.id) === id) } };
    return { status: 200, data: { data: list } };
  });
});

afterEach(() => backend.restore());

async function mountOverlay() {
  const router = testRouter();
  await router.push('/');
  // The stub prints the video id as text, so the tests can read which video was asked for without
  // loading a player.
  const mounted = mountNow(HelpOverlay, { router, global: { stubs: { VimeoVideo: { props: ['video_id', 'styled'], template: '<div class="vimeo-stub">{{ video_id }}</div>' } } } });
  return mounted;
}

const sheet = (wrapper: Awaited<ReturnType<typeof mountOverlay>>['wrapper']) => wrapper.find('#overlay-help');
const urls = () => backend.requests.map((r) => r.url);

describe('HelpOverlay', () => {
  it.each([
    [{ 'language-used': 'nl' }, '/help_center_items?locale=nl&category=auth'],
    [{}, '/help_center_items?locale=en&category=auth'],
  ])('opened from sign-in with %j asks %s and lists the items', async (stored, url) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const { wrapper } = await mountOverlay();
    // The last argument comes back as the category in the expected address; the locale there
    // follows the stored language, or en when none is stored.
    events.emit('overlayShown:help', true, '', 'auth');
    await flushPromises();

    expect(urls()).toEqual([url]);
    expect(sheet(wrapper).classes()).toContain('overlay-is-open');
    expect(sheet(wrapper).find('h2').text()).toBe('help.overlay title');
    expect(wrapper.find('.help-list .form-wrapper-title').text()).toBe('help.form-wrapper title');
    expect(wrapper.findAll('.help-item').map((card) => card.text())).toEqual(['Vraag 1Uitleg 1', 'Vraag 2Uitleg 2']);
  });

  it('shows a tapped item in place of the list once it has arrived, under its own title', async () => {
    // The reply stays pending until release is called, which lets the test look at the overlay
    // while the item is loading. The real resolver is stored when the request is handled, so
    // release has an effect only after that.
    let release: (reply: FakeReply) => void = () => undefined;
    itemReplies['1'] = () => new Promise((resolve) => (release = resolve));
    const { wrapper } = await mountOverlay();
    events.emit('overlayShown:help');
    await flushPromises();

    await wrapper.findAll('.help-item')[0].trigger('click');
    await flushPromises();
    expect(urls().at(-1)).toBe('/help_center_items?id=1');
    expect(wrapper.findAll('.help-item')).toHaveLength(2); // still the list while the item loads

    release({ status: 200, data: { data: list[0] } });
    await flushPromises();
    expect(sheet(wrapper).find('h2').text()).toBe('Vraag 1');
    expect(wrapper.find('.help-target .form-wrapper-title').text()).toBe('Uitleg 1');
    expect(wrapper.find('.help-picture img').attributes('src')).toBe('https://cdn.example/1.png');
    expect(wrapper.find('.vimeo-stub').text()).toBe('76979871');
    expect(wrapper.find('.help-body .sanitised').text()).toBe('Antwoord 1');
    expect(wrapper.find('.help-list').exists()).toBe(false);
  });

  it('shows only the parts an item has, and the forgotten-password button only for its action', async () => {
    const { wrapper } = await mountOverlay();
    // The third emit argument is an item id: the overlay opens on that item without a tap in the
    // list.
    events.emit('overlayShown:help', true, 2);
    await flushPromises();
    expect(wrapper.find('.help-body').exists()).toBe(true);
    expect(wrapper.find('.help-picture').exists()).toBe(false);
    expect(wrapper.find('.vimeo-stub').exists()).toBe(false);
    expect(wrapper.find('.help-forgot-password').exists()).toBe(false);
  });

  it('leads to the forgotten-password page and closes without reopening the account menu', async () => {
    const menu = vi.fn();
    events.on('overlayShown:account-settings', menu);
    const { wrapper, router } = await mountOverlay();
    events.emit('overlayShown:help', true, 1);
    await flushPromises();

    await wrapper.find('.help-forgot-password').trigger('click');
    await flushPromises();
    // The bus is shared between tests, so the listener is removed before the checks; a failing
    // check then cannot leave it behind.
    events.off('overlayShown:account-settings', menu);
    expect(router.currentRoute.value.name).toBe('forgotten_password');
    expect(sheet(wrapper).classes()).not.toContain('overlay-is-open');
    expect(menu).not.toHaveBeenCalled();
  });

  it('closed by the patient, it reopens the account menu; the list survives and every event asks again', async () => {
    const menu = vi.fn();
    events.on('overlayShown:account-settings', menu);
    const { wrapper } = await mountOverlay();
    events.emit('overlayShown:help');
    await flushPromises();
    await sheet(wrapper).find('.overlay-close').trigger('click');
    events.off('overlayShown:account-settings', menu);
    // Called with no arguments at all: an extra argument passed along to the menu event would fail
    // here.
    expect(menu).toHaveBeenCalledWith();
    expect(sheet(wrapper).classes()).not.toContain('overlay-is-open');

    // From here on the route fails, so the two items found at the end can only come from the first
    // answer.
    backend.reply('get', '/help_center_items', { status: 500, data: { message: 'down' } });
    const notices = vi.fn();
    events.on('addError', notices);
    events.emit('overlayShown:help', false);
    events.emit('overlayShown:help');
    await flushPromises();
    events.off('addError', notices);
    // One request from the first opening plus one for each of the two later events, including the
    // one that carries false.
    expect(urls()).toHaveLength(3);
    expect(notices).not.toHaveBeenCalled(); // a failed help request shows nothing
    expect(wrapper.findAll('.help-item')).toHaveLength(2);
  });

  it('shows the item tapped last even when an earlier one answers later', async () => {
    let releaseFirst: (reply: FakeReply) => void = () => undefined;
    itemReplies['1'] = () => new Promise((resolve) => (releaseFirst = resolve));
    const { wrapper } = await mountOverlay();
    // Item 1 is requested first but its reply is held, while item 2 is answered at once. When item
    // 1 finally arrives it is out of date; an overlay that showed each answer on arrival would
    // switch back to "Vraag 1".
    events.emit('overlayShown:help', true, 1);
    events.emit('overlayShown:help', true, 2);
    await flushPromises();
    releaseFirst({ status: 200, data: { data: list[0] } });
    await flushPromises();
    expect(sheet(wrapper).find('h2').text()).toBe('Vraag 2');
  });

  it('ends its subscription with it', async () => {
    // Counted against a starting value, because overlays mounted by earlier tests may still be
    // subscribed to the same bus.
    const before = events.count('overlayShown:help');
    const { wrapper } = await mountOverlay();
    expect(events.count('overlayShown:help')).toBe(before + 1);
    wrapper.unmount();
    expect(events.count('overlayShown:help')).toBe(before);
  });
});
