/*
 * Mounts the top bar, the bottom bar and the splash screen and checks what they draw from the
 * store, the route, local storage and the event bus. A test takes its wrapper, store and router
 * from mountNow, changes one of these inputs, flushes promises so that navigation and rendering
 * settle, and then reads the DOM. Local storage and the event bus are shared by the tests: storage
 * is cleared after each one, and a test that listens on the bus removes its listener itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import type { MenuItem, User } from '@/core/types/records';
import { mountNow } from '@/core/testing/harness';
import TopBar from './TopBar.vue';
import BottomBar from './BottomBar.vue';
import SplashScreenLoadingOverlay from './SplashScreenLoadingOverlay.vue';

// DOMPurify drops SVG under happy-dom; the browser journeys see the real sanitiser
vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '').replace(/<script.*?<\/script>/g, '') }));

const user = { id: 1, language: 'nl', avatar_url: null, deactivated_at: null } as User;

// The first-start splash test depends on this: a server_settings entry left in storage would give
// it a colour and an icon.
afterEach(() => {
  localStorage.clear();
});

describe('TopBar', () => {
  it('counts a logo tap on tasks towards developer mode instead of navigating', async () => {
    const { wrapper, router } = mountNow(TopBar);
    await router.push('/tasks');
    const triggered = vi.fn();
    // The bus is shared by the whole module, so the same function is kept in a variable and handed
    // to off at the end; otherwise it would go on hearing logo taps in later tests.
    events.on('developerModeTriggered', triggered);
    await wrapper.find('.top-bar-logo').trigger('click');
    await flushPromises();
    expect(triggered).toHaveBeenCalledTimes(1);
    expect(router.currentRoute.value.name).toBe('tasks');
    events.off('developerModeTriggered', triggered);
  });

  it('on the menu the logo leads home, to the tasks', async () => {
    const { wrapper, router } = mountNow(TopBar);
    await router.push('/menu');
    await wrapper.find('.top-bar-logo').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it('draws the sanitised logo and offers the account menu only to a signed-in user', async () => {
    const { wrapper, store } = mountNow(TopBar);
    // Committed after mounting, so the logo has to follow the store and cannot be something read
    // once at setup.
    store.commit('setServerSettings', { logo_reversed_svg: '<svg id="logo"></svg>' });
    await flushPromises();
    expect(wrapper.find('.top-bar-logo svg#logo').exists()).toBe(true);
    expect(wrapper.find('.top-bar-settings').exists()).toBe(false);
    store.commit('setUser', user);
    await flushPromises();
    const opened = vi.fn();
    events.on('overlayShown:account-settings', opened);
    await wrapper.find('.top-bar-settings').trigger('click');
    expect(opened).toHaveBeenCalled();
    events.off('overlayShown:account-settings', opened);
  });

  it('shows the flag on login only, and follows updatedLanguageUsed at once', async () => {
    // Stored before mounting, so that the bar finds the language when it starts.
    localStorage.setItem('language-used', 'nl');
    const { wrapper, store, router } = mountNow(TopBar);
    store.commit('setAvailableLanguages', [
      { key: 'nl', name: 'NL', icon: '<svg class="flag-nl"></svg>', language_enabled: true },
      { key: 'en', name: 'EN', icon: '<svg class="flag-en"></svg>', language_enabled: true },
    ]);
    await router.push('/');
    await flushPromises();
    expect(wrapper.find('.top-bar-flag .flag-nl').exists()).toBe(true);
    // Storage still says nl here, so the change to the en flag has to come from the argument of
    // the event.
    events.emit('updatedLanguageUsed', 'en');
    await flushPromises();
    expect(wrapper.find('.top-bar-flag .flag-en').exists()).toBe(true);
    await router.push('/tasks');
    await flushPromises();
    expect(wrapper.find('.top-bar-flag').exists()).toBe(false);
  });
});

describe('BottomBar', () => {
  // The tab depends on value: bottomTabs looks for 'dashboard.chat' and takes the target from its
  // own list, not from the item's route.
  const chatItem: MenuItem = { value: 'dashboard.chat', route: 'chats' };

  it('shows the chats badge only for an unread total above 0, and marks the current tab', async () => {
    const { wrapper, store, router } = mountNow(BottomBar);
    store.commit('setMenuItems', [chatItem]);
    store.commit('setChatMessagesUnreadAmount', 0);
    await router.push('/menu');
    await flushPromises();
    // Tasks and menu come first whatever the menu holds, and chats is appended for chatItem. There
    // is no nutrition tab because no item has the value 'dashboard.nutritions'.
    expect(wrapper.findAll('.bottom-bar-tab').map((tab) => tab.attributes('aria-label'))).toEqual(['tasks', 'menu', 'chats']);
    expect(wrapper.find('.bottom-bar-badge').exists()).toBe(false);
    expect(wrapper.find('.bottom-bar-tab-menu .bottom-bar-marker').exists()).toBe(true);
    store.commit('setChatMessagesUnreadAmount', 3);
    await flushPromises();
    expect(wrapper.find('.bottom-bar-badge').text()).toBe('3');
  });

  it('is absent on a chat conversation', async () => {
    const { wrapper, router } = mountNow(BottomBar);
    // showsBottomBar goes by route name: chats_show is in the list of routes without the bar,
    // while chats, the tab's own target, is not.
    await router.push('/chats/5');
    await flushPromises();
    expect(wrapper.find('#bottom-bar').exists()).toBe(false);
  });
});

describe('SplashScreenLoadingOverlay', () => {
  const data = { screen_visible: true, screen_loading: true, messages: ['Applicatie is aan het opstarten', 'Een ogenblik geduld aub'] };

  it('at the very first start is white with grey lines and no icon', () => {
    const { wrapper } = mountNow(SplashScreenLoadingOverlay, { props: { splashScreenData: data } });
    const splash = wrapper.find('#splash-screen');
    expect(splash.attributes('style')).toContain('background-color: #fff');
    expect(wrapper.findAll('.splash-message').map((p) => p.text())).toEqual(data.messages);
    expect(wrapper.find('.splash-message').classes()).toContain('text-gray-500');
    expect(wrapper.find('.splash-icon').exists()).toBe(false);
  });

  it('takes the cached colour and icon, the icon only while busy', async () => {
    // Has to be in storage before the mount and as JSON text, the form in which the cached
    // settings are read back.
    localStorage.setItem('server_settings', JSON.stringify({ primary_color: 'rgb(1, 2, 3)', icon_reversed_svg: '<svg></svg>' }));
    const { wrapper } = mountNow(SplashScreenLoadingOverlay, { props: { splashScreenData: data } });
    expect(wrapper.find('#splash-screen').attributes('style')).toContain('rgb(1, 2, 3)');
    expect(wrapper.find('.splash-message').classes()).toContain('text-white');
    expect(wrapper.find('.splash-icon').exists()).toBe(true);
    // The spread makes a new object, so data stays as it is for the comparison below. The icon
    // goes with screen_loading, while the splash itself stays.
    await wrapper.setProps({ splashScreenData: { ...data, screen_loading: false } });
    expect(wrapper.find('.splash-icon').exists()).toBe(false);
    // Starting from data again sets screen_loading back to true, so this shows that an invisible
    // splash is gone even while something is loading.
    await wrapper.setProps({ splashScreenData: { ...data, screen_visible: false } });
    expect(wrapper.find('#splash-screen').exists()).toBe(false);
  });
});
