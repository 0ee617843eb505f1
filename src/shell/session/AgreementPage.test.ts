/*
 * Drives the agreement page and the change-password page against a fake back end, a memory router
 * and the store that the mount helper returns. Each test sets the replies it needs, mounts a page
 * at its address, works the controls and then looks at the request bodies, the store, the route
 * and the markup. Notices are collected from the shared event bus, so a test can also show that
 * none was raised. The listener and the fake back end are put in place before each test and taken
 * away after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import { makeUser } from '@/core/types/factories';
import type { Notice } from '@/core/types/records';
import { mountNow as mountShell } from '@/core/testing/harness';
import AgreementPage from './AgreementPage.vue';
import ChangePasswordPage from './ChangePasswordPage.vue';

// Marks what went through sanitize with a span, so a test can tell sanitised text from text that
// was put in the page directly.
vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '')}</span>` }));

/**
 * The page under test is handed to the mount helper directly; the routes just need something to
 * land on, so that the current route's name can be read.
 */
const page = (name: string) => ({ name, template: `<div>${name}</div>` });

let backend: FakeBackend;
let notices: Notice[];
/**
 * Kept as one named function because off needs the same reference as on. It reads notices at call
 * time and so fills the fresh array of the running test.
 */
const collect = (notice: Notice) => notices.push(notice);

beforeEach(() => {
  notices = [];
  events.on('addError', collect);
  backend = installFakeBackend(apiClient);
});

afterEach(() => {
  events.off('addError', collect);
  // The fake sits on the shared apiClient, so it has to be removed before the next test installs
  // its own.
  backend.restore();
});

async function mountAt(component: unknown, path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'login', component: page('LoginPage') },
      { path: '/agreement', name: 'agreement', component: page('AgreementPage') },
      { path: '/change_password', name: 'change_password', component: page('ChangePasswordPage') },
      { path: '/tasks', name: 'tasks', component: page('TasksPage') },
      { path: '/menu', name: 'menu', component: page('MenuPage') },
    ],
  });
  // The first navigation is finished before mounting, so the page finds its own route as the
  // current one.
  await router.push(path);
  const loaded = vi.fn();
  // Listening starts before the mount and stops right after it, ahead of the flush. So loaded only
  // hears a contentLoaded that is emitted while the page is being mounted, not one that follows a
  // request.
  events.on('contentLoaded', loaded);
  const mounted = mountShell(component, { router });
  events.off('contentLoaded', loaded);
  await flushPromises();
  return { ...mounted, loaded };
}

type Wrapper = Awaited<ReturnType<typeof mountAt>>['wrapper'];

/**
 * Gives the bodies sent to one address in the order they were sent, so a toEqual on the list also
 * fixes the number of requests.
 */
const posted = (url: string) => backend.requests.filter((request) => request.url === url).map((request) => request.data);

describe('AgreementPage', () => {
  it('sends both boxes as they stand, also unticked, and shows the errors under them', async () => {
    backend.reply('post', '/auth/agree', {
      status: 422,
      data: { message: 'invalid', errors: { agreement_privacy_declaration: ['Required.', 'Really.'] } },
    });
    const { wrapper, loaded, router } = await mountAt(AgreementPage, '/agreement');
    expect(loaded).toHaveBeenCalled();
    await wrapper.find('.agreement-continue').trigger('click');
    await flushPromises();

    // Unticked boxes go out as false; leaving the keys out would fail this comparison.
    expect(posted('/auth/agree')).toEqual([{ agreement_privacy_declaration: false, agreement_use_medical_personal_data: false }]);
    // The field came back with two messages and just the first is shown. The other box has no
    // error and gets no line.
    expect(wrapper.findAll('.agreement-error').map((line) => line.text())).toEqual(['Required.']);
    expect(router.currentRoute.value.name).toBe('agreement');
    // A missing disabled attribute means the button can be pressed again after the 422.
    expect(wrapper.find('.agreement-continue').attributes('disabled')).toBeUndefined();
  });

  it('stores the fresh user and goes on to the timeline', async () => {
    const user = makeUser({ id: 5 });
    backend.reply('post', '/auth/agree', { status: 200, data: { user } });
    const { wrapper, store, router } = await mountAt(AgreementPage, '/agreement');
    await wrapper.find('#agreement_privacy_declaration').trigger('click');
    await wrapper.find('#agreement_use_medical_personal_data').trigger('click');
    await wrapper.find('.agreement-continue').trigger('click');
    await flushPromises();

    expect(posted('/auth/agree')).toEqual([{ agreement_privacy_declaration: true, agreement_use_medical_personal_data: true }]);
    // The user comes from the answer, so the store holds the back end's fresh record before the
    // timeline is opened.
    expect(store.getters.getUser).toEqual(user);
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it('shows the medical-use text in place of the form, without a title, and comes back with the boxes kept', async () => {
    const { wrapper } = await mountAt(AgreementPage, '/agreement');
    // Ticked before the text is opened, since a box that is still unticked could not show whether
    // its state was kept.
    await wrapper.find('#agreement_privacy_declaration').trigger('click');
    await wrapper.find('.agreement-medical-use-link').trigger('click');
    expect(wrapper.find('h1').exists()).toBe(false);
    expect(wrapper.find('.agreement-medical-use-text .sanitised').text()).toBe('agreement.medical use text');
    // The form's own buttons are gone while the text is shown; the way back is the one button
    // left.
    expect(wrapper.findAll('.main-layout-buttons .form-button').map((button) => button.text())).toEqual(['agreement.medical back']);

    await wrapper.find('.agreement-medical-back').trigger('click');
    expect(wrapper.find('h1').text()).toBe('agreement.agreements');
    expect(wrapper.find('#agreement_privacy_declaration').attributes('aria-checked')).toBe('true');
  });

  it.each([
    ['"form.cancel"', '.agreement-disagree-cancel'],
    ['the close link', '#overlay-agreement-disagree .overlay-close'],
  ])('closing the decline sheet with %s returns to the form', async (_what, control) => {
    const { wrapper } = await mountAt(AgreementPage, '/agreement');
    await wrapper.find('.agreement-cancel').trigger('click');
    expect(wrapper.find('#overlay-agreement-disagree').classes()).toContain('overlay-is-open');
    await wrapper.find(control).trigger('click');
    expect(wrapper.find('#overlay-agreement-disagree').classes()).not.toContain('overlay-is-open');
    // Neither opening nor closing the sheet sends anything; the logout needs its own button.
    expect(backend.requests).toEqual([]);
  });

  // The third column is the route after the attempt. With no network the logout gets no answer, so
  // the page stays at agreement and the session is kept.
  it.each([
    ['a signed-out answer', { status: 200, data: {} }, 'login'],
    ['no network', 'network' as const, 'agreement'],
  ])('declining and logging out with %s ends at %s', async (_what, reply, route) => {
    backend.reply('post', '/auth/logout', reply);
    const { wrapper, store, router } = await mountAt(AgreementPage, '/agreement');
    // A token has to be there first, or the empty one expected after a logout would prove nothing.
    store.commit('setAccessToken', 'session-5');
    await wrapper.find('.agreement-cancel').trigger('click');
    await wrapper.find('.agreement-logout').trigger('click');
    await flushPromises();
    expect(posted('/auth/logout')).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe(route);
    // The expected token follows from the route: empty at login, still session-5 when the logout
    // failed.
    expect(store.getters.getToken).toBe(route === 'login' ? '' : 'session-5');
  });
});

describe('ChangePasswordPage', () => {
  // Setting value on an element fires no event, so input is triggered by hand as typing would. The
  // password goes in first, and each field is awaited so that the page has updated before the next
  // one.
  async function fill(wrapper: Wrapper, password: string, confirmation: string) {
    for (const [field, text] of [['password', password], ['password_confirmation', confirmation]]) {
      const entry = wrapper.find(`#input-${field}`);
      (entry.element as HTMLInputElement).value = text;
      await entry.trigger('input');
    }
  }

  // Lists the rules marked as met by their bare names, in page order. The order counts, because
  // the tests compare whole arrays.
  const metRules = (wrapper: Wrapper) =>
    wrapper.findAll('.password-requirement-met').map((row) => row.text().replace('password_requirement.', ''));

  // The last two columns are the active button and the mismatch line. The small-letter password
  // equals its confirmation but meets two of the five rules, so the button stays off without a
  // mismatch. "Abcdef1?" against "Abcdef1!" gives the mismatch line, while an empty confirmation
  // just keeps the button off.
  it.each([
    ['eight small letters', 'abcdefgh', 'abcdefgh', ['has_8_chars', 'has_lowercase'], false, false],
    ['all five rules, confirmed', 'Abcdef1!', 'Abcdef1!', ['has_numerical', 'has_capital', 'has_8_chars', 'has_lowercase', 'has_special'], true, false],
    ['a confirmation one character off', 'Abcdef1!', 'Abcdef1?', ['has_numerical', 'has_capital', 'has_8_chars', 'has_lowercase', 'has_special'], false, true],
    ['an empty confirmation', 'Abcdef1!', '', ['has_numerical', 'has_capital', 'has_8_chars', 'has_lowercase', 'has_special'], false, false],
  ])('%s: rules met, button active, mismatch line follow every keystroke', async (_what, password, confirmation, rules, active, mismatch) => {
    const { wrapper } = await mountAt(ChangePasswordPage, '/change_password');
    await fill(wrapper, password, confirmation);
    expect(metRules(wrapper)).toEqual(rules);
    expect(wrapper.find('.change-password-submit').attributes('disabled') === undefined).toBe(active);
    // In these rows the invalid mark is the exact opposite of the active button, also where the
    // password itself meets all five rules.
    expect(wrapper.find('.password-invalid').exists()).toBe(!active);
    expect(wrapper.find('.password-mismatch').exists()).toBe(mismatch);
  });

  it('changes the password, stores the fresh user and goes to the menu', async () => {
    const user = makeUser({ id: 6 });
    backend.reply('post', '/auth/security/change_password', { status: 200, data: { user } });
    const { wrapper, store, router, loaded } = await mountAt(ChangePasswordPage, '/change_password');
    expect(loaded).toHaveBeenCalled();
    await fill(wrapper, 'Abcdef1!', 'Abcdef1!');
    await wrapper.find('.change-password-submit').trigger('click');
    await flushPromises();
    // The confirmation is sent along with the password, so the back end can compare the two
    // itself.
    expect(posted('/auth/security/change_password')).toEqual([{ password: 'Abcdef1!', password_confirmation: 'Abcdef1!' }]);
    expect(store.getters.getUser).toEqual(user);
    expect(router.currentRoute.value.name).toBe('menu');
  });

  it('shows the errors of a 422 under the fields and stays', async () => {
    backend.reply('post', '/auth/security/change_password', {
      status: 422,
      data: { message: 'invalid', errors: { password_confirmation: ['Does not match.'] } },
    });
    const { wrapper, router } = await mountAt(ChangePasswordPage, '/change_password');
    await fill(wrapper, 'Abcdef1!', 'Abcdef1!');
    await wrapper.find('.change-password-submit').trigger('click');
    await flushPromises();
    // The back end's own message is shown, although the page saw two equal entries and let the
    // form go out.
    expect(wrapper.find('.form-input-error').text()).toBe('Does not match.');
    expect(router.currentRoute.value.name).toBe('change_password');
    // The busy state has to end on a failure too, otherwise the form could not be sent again.
    expect(wrapper.find('.change-password-submit').attributes('aria-busy')).toBe('false');
    // Errors that have a place under a field do not raise a notice as well.
    expect(notices).toEqual([]);
  });
});
