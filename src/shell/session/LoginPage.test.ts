/*
 * Drives the sign-in page through a plain sign-in, the code sheet, links that carry a code, and
 * the pictures and help around the form. A fake back end answers /auth/login, which serves the
 * first attempt, the code and the resend alike; the bodies differ in authCodeRequested and token.
 * A test sets a reply, works the form and then looks at the bodies sent, the store, the route and
 * the markup. Where a test needs a second answer it replaces the reply between two actions. The
 * event bus and local storage are shared between tests, so storage is cleared before each one and
 * listeners are taken off again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend, type FakeReply } from '@/core/http/fake-adapter';
import { makeGeneralData, makeUser } from '@/core/types/factories';
import type { Notice } from '@/core/types/records';
import { mountNow as mountShell } from '@/core/testing/harness';
import LoginPage from './LoginPage.vue';
import { handOverPassword } from './password-handover';

const page = (name: string) => ({ name, template: `<div>${name}</div>` });

/**
 * Built anew on each call, so tests do not share one answer object. The access_token is what makes
 * a 200 count as a sign-in.
 */
const signedIn = () => ({
  status: 200,
  data: { ...makeGeneralData({ user: makeUser({ id: 3 }) }), access_token: 'session-3', server_settings: { primary_color: '#111111' } },
});
/**
 * A 422 is also how the back end asks for a code. The message says which kind, and the errors are
 * empty; a wrong code instead brings an error for token.
 */
const codeSent: FakeReply = { status: 422, data: { message: 'auth_code sent', errors: {} } };
const authenticator: FakeReply = { status: 422, data: { message: 'google_auth_code expected', errors: {} } };
const wrongCode: FakeReply = { status: 422, data: { message: 'invalid', errors: { token: ['The code is invalid.'] } } };

let backend: FakeBackend;
let notices: Notice[];
const collect = (notice: Notice) => notices.push(notice);

beforeEach(() => {
  notices = [];
  events.on('addError', collect);
  backend = installFakeBackend(apiClient);
  // Storage outlasts a mount. A device-locale left by one test would change the lang that another
  // one expects.
  window.localStorage.clear();
});

afterEach(() => {
  events.off('addError', collect);
  backend.restore();
  // Done here and not at the end of a test, so that fake timers do not leak when an expectation
  // fails halfway.
  vi.useRealTimers();
});

async function mountLogin(address = '/', appImages: string[] = []) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'login', component: page('LoginPage') },
      { path: '/index', name: 'index', redirect: { name: 'tasks' } },
      { path: '/tasks', name: 'tasks', component: page('TasksPage') },
    ],
  });
  await router.push(address);
  const mounted = mountShell(LoginPage, { router });
  // The pictures are set after the mount, so they reach the page as a change in the store.
  mounted.store.commit('setAppImages', appImages);
  await flushPromises();
  return mounted;
}

const logins = () => backend.requests.filter((request) => request.url === '/auth/login').map((request) => request.data);

async function type(wrapper: Awaited<ReturnType<typeof mountLogin>>['wrapper'], field: string, text: string) {
  const entry = wrapper.find(`#input-${field}`);
  (entry.element as HTMLInputElement).value = text;
  await entry.trigger('input');
}

/**
 * Fills the boxes from the first one and does not wait for a request that the last digit may
 * start; callers flush when they need the answer.
 */
async function typeCode(wrapper: Awaited<ReturnType<typeof mountLogin>>['wrapper'], digits: string) {
  for (const [index, digit] of Array.from(digits).entries()) {
    const box = wrapper.find(`#token-token-input-${index}`);
    (box.element as HTMLInputElement).value = digit;
    await box.trigger('input');
  }
}

const codeBoxes = (wrapper: Awaited<ReturnType<typeof mountLogin>>['wrapper']) =>
  wrapper.findAll('[id^="token-token-input-"]').map((box) => (box.element as HTMLInputElement).value);

describe('signing in', () => {
  it('stores the answer, goes to index and signals the push token sync 250 ms later', async () => {
    backend.reply('post', '/auth/login', signedIn());
    window.localStorage.setItem('device-locale', 'de');
    const synced = vi.fn();
    events.on('syncFcmUserToken', synced);
    const { wrapper, store, router } = await mountLogin();
    await type(wrapper, 'email', 'eva@example.com');
    await type(wrapper, 'password', 'Welkom123!');
    // Switched on just before the sign-in, so the delay it starts runs on the fake clock. The
    // other timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Signs in with the Enter key; the tests below use the button.
    await wrapper.find('#input-password').trigger('keyup', { key: 'Enter' });
    await flushPromises();

    expect(logins()).toEqual([{ email: 'eva@example.com', password: 'Welkom123!', authCodeRequested: false, token: '', lang: 'de' }]);
    expect(store.getters.getUser).toMatchObject({ id: 3 });
    expect(store.getters.getToken).toBe('session-3');
    expect(store.getters.getServerSettings).toEqual({ primary_color: '#111111' });
    expect(router.currentRoute.value.name).toBe('tasks');
    // The sign-in is complete, but no time has passed on the fake clock. The signal comes once the
    // 250 ms are over.
    expect(synced).not.toHaveBeenCalled();
    vi.advanceTimersByTime(250);
    expect(synced).toHaveBeenCalledTimes(1);
    events.off('syncFcmUserToken', synced);
    expect(wrapper.find('.login-submit').attributes('disabled')).toBeUndefined();
  });

  it('shows field errors of a 422 and the message of a refusal under the password, which it empties', async () => {
    const { wrapper } = await mountLogin();
    backend.reply('post', '/auth/login', { status: 422, data: { message: 'invalid', errors: { email: ['Unknown address.'] } } });
    await wrapper.find('.login-submit').trigger('click');
    await flushPromises();
    expect(wrapper.find('.form-input-error').text()).toBe('Unknown address.');

    // A refusal has no errors by field, so its message is shown under the password.
    backend.reply('post', '/auth/login', { status: 403, data: { message: 'Blocked by your practice.' } });
    await type(wrapper, 'password', 'Welkom123!');
    await wrapper.find('.login-submit').trigger('click');
    await flushPromises();
    // The list has one entry, which also shows that the earlier e-mail error is gone.
    expect(wrapper.findAll('.form-input-error').map((line) => line.text())).toEqual(['Blocked by your practice.']);
    expect((wrapper.find('#input-password').element as HTMLInputElement).value).toBe('');
  });

  // A status of 200 is not enough: access_token has to be a text that is not empty. The rows leave
  // it out, empty it, send the number 42, or send a body that is no object at all.
  it.each([
    ['no token', { ...makeGeneralData({ user: makeUser({ id: 3 }) }) }],
    ['an empty token', { ...makeGeneralData({ user: makeUser({ id: 3 }) }), access_token: '' }],
    ['a token that is no text', { ...makeGeneralData({ user: makeUser({ id: 3 }) }), access_token: 42 }],
    ['an empty body', ''],
    ['a garbled body', '{"access_tok'],
  ])('counts a 200 with %s as a failed sign-in: nothing stored, the form stays, the notice shows', async (_case, data) => {
    backend.reply('post', '/auth/login', { status: 200, data });
    const { wrapper, store, router } = await mountLogin();
    await type(wrapper, 'email', 'eva@example.com');
    await type(wrapper, 'password', 'Welkom123!');
    await wrapper.find('.login-submit').trigger('click');
    await flushPromises();
    expect(store.getters.getToken).toBe('');
    expect(store.getters.getUser).toBeFalsy();
    // Checked next to the store, since a session kept in storage would outlive the failed attempt.
    expect(window.localStorage.getItem('user-token')).toBeNull();
    expect(router.currentRoute.value.name).toBe('login');
    // The e-mail stays in the field, so the user can try again without typing it anew.
    expect((wrapper.find('#input-email').element as HTMLInputElement).value).toBe('eva@example.com');
    expect(notices).toHaveLength(1);
    expect(wrapper.find('.login-submit').attributes('disabled')).toBeUndefined();
  });

  it('sends an empty lang when no language is stored', async () => {
    // The answer does not matter here, as the body has been sent by then; a failure also shows
    // that the button is released.
    backend.reply('post', '/auth/login', { status: 500, data: {} });
    const { wrapper } = await mountLogin();
    await wrapper.find('.login-submit').trigger('click');
    await flushPromises();
    expect(logins()[0]).toMatchObject({ lang: '' });
    expect(wrapper.find('.login-submit').attributes('disabled')).toBeUndefined();
  });

  it('fills the e-mail from the address and the password handed over in memory, once', async () => {
    handOverPassword('Nieuw123!');
    const first = await mountLogin('/?email=eva%40example.com');
    expect((first.wrapper.find('#input-email').element as HTMLInputElement).value).toBe('eva@example.com');
    expect((first.wrapper.find('#input-password').element as HTMLInputElement).value).toBe('Nieuw123!');
    // The first page is removed before the second is mounted, so the two do not share the bus.
    first.wrapper.unmount();

    // The first mount has taken the password, so this one finds nothing and the field stays empty.
    const second = await mountLogin('/');
    expect((second.wrapper.find('#input-password').element as HTMLInputElement).value).toBe('');
  });
});

describe('the e-mailed code', () => {
  it('opens the sheet, sends nothing at five digits and signs in at the sixth', async () => {
    backend.reply('post', '/auth/login', codeSent);
    const { wrapper, router } = await mountLogin();
    await wrapper.find('.login-submit').trigger('click');
    await flushPromises();
    expect(wrapper.find('#overlay-login-verification').classes()).toContain('overlay-is-open');
    expect(wrapper.find('#overlay-login-verification').text()).toContain('login.email auth sent');

    // Holds the answer back so that the waiting state can be looked at. The function is assigned
    // when the request comes in, so release may be called only after the sixth digit has sent it.
    let release!: (reply: FakeReply) => void;
    backend.reply('post', '/auth/login', () => new Promise<FakeReply>((resolve) => (release = resolve)));
    await typeCode(wrapper, '04291');
    // Five digits leave the last box empty, so the first attempt is still the only request.
    expect(logins()).toHaveLength(1);
    await typeCode(wrapper, '042917');
    await flushPromises();
    expect(logins()).toHaveLength(2);
    // authCodeRequested is true because this attempt answers a request for a code; the code goes
    // out as text with its leading 0.
    expect(logins()[1]).toMatchObject({ authCodeRequested: true, token: '042917' });
    // The answer is still pending, so the button shows as busy.
    expect(wrapper.find('.login-code-submit').attributes('aria-busy')).toBe('true');

    release(signedIn());
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it('keeps the sheet open after a wrong code, with the error and empty boxes', async () => {
    backend.reply('post', '/auth/login', codeSent);
    const { wrapper } = await mountLogin();
    await wrapper.find('.login-submit').trigger('click');
    await flushPromises();

    backend.reply('post', '/auth/login', wrongCode);
    // Six digits send themselves, so no button is pressed here.
    await typeCode(wrapper, '000000');
    await flushPromises();
    expect(wrapper.find('#overlay-login-verification').classes()).toContain('overlay-is-open');
    expect(wrapper.find('#overlay-login-verification .form-input-error').text()).toBe('The code is invalid.');
    // The boxes must be empty because a full set is sent at once: with the six old digits left in,
    // the first new one would already complete a code.
    expect(codeBoxes(wrapper)).toEqual(['', '', '', '', '', '']);

    // a fresh code is sent whole, not mixed with the old digits
    backend.reply('post', '/auth/login', signedIn());
    await typeCode(wrapper, '042917');
    await flushPromises();
    expect(logins().at(-1)).toMatchObject({ token: '042917' });
  });

  it('counts the resend down from 60, takes no taps meanwhile, and resends at 0', async () => {
    // Date is faked together with the timers, so the clock and the ticks advance by the same
    // amount.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2024-05-08T10:00:00Z'));
    backend.reply('post', '/auth/login', codeSent);
    const { wrapper } = await mountLogin();
    await wrapper.find('.login-submit').trigger('click');
    await flushPromises();

    const resend = () => wrapper.find('.login-resend-code');
    // The text is the translation key followed by its values, so the remaining seconds can be read
    // from it.
    expect(resend().text()).toBe('login.resend code countdown {"value":60}');
    // 60 less 59 leaves 1: the last second before the resend opens.
    vi.advanceTimersByTime(59_000);
    await flushPromises();
    expect(resend().text()).toBe('login.resend code countdown {"value":1}');
    await resend().trigger('click');
    // The tap during the countdown sent nothing; the one request is the first attempt.
    expect(logins()).toHaveLength(1);

    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(resend().text()).toBe('login.resend code');
    await resend().trigger('click');
    await flushPromises();
    expect(logins()).toHaveLength(2);
    // A resend is the first attempt over again, without a code, which makes the back end mail a
    // new one.
    expect(logins()[1]).toMatchObject({ authCodeRequested: false, token: '' });
    // the answer opened the sheet again and restarted the count
    expect(resend().text()).toBe('login.resend code countdown {"value":60}');
  });

  it('offers no resend for an authenticator code unless a code was e-mailed before', async () => {
    backend.reply('post', '/auth/login', authenticator);
    const { wrapper } = await mountLogin();
    await wrapper.find('.login-submit').trigger('click');
    await flushPromises();
    expect(wrapper.find('#overlay-login-verification').text()).toContain('login.google auth expected');
    // The first answer already asked for the authenticator, so no code has been e-mailed and there
    // is nothing to resend.
    expect(wrapper.find('.login-resend-code').exists()).toBe(false);
  });
});

describe('sign-in links', () => {
  const link = (token: string) => ({ url: `login?token=${token}`, page: 'login', queries: { token } });

  it('fills a code beginning with 0 whole while the sheet is open and signs in at once', async () => {
    backend.reply('post', '/auth/login', codeSent);
    const { wrapper } = await mountLogin();
    await wrapper.find('.login-submit').trigger('click');
    await flushPromises();

    backend.reply('post', '/auth/login', signedIn());
    // The code has to stay text: as a number 042917 would become 42917, five digits, and the sheet
    // would not be complete. No button is pressed; the link alone starts the sign-in.
    events.emit('customurlscheme', link('042917'));
    await flushPromises();
    expect(logins().at(-1)).toMatchObject({ authCodeRequested: true, token: '042917' });
    expect(notices).toEqual([]);
  });

  it('shows a notice for a link that arrives while no code is expected', async () => {
    await mountLogin();
    events.emit('customurlscheme', link('042917'));
    // A link to another page is not for this form. It adds no second notice to the one expected
    // below.
    events.emit('customurlscheme', { url: 'tasks', page: 'tasks', queries: {} });
    await flushPromises();
    expect(notices).toEqual([{ title: 'login.token', body: 'login.token customurlscheme error', duration: 3000 }]);
    // A code that nobody asked for is reported but not sent.
    expect(logins()).toEqual([]);
  });

  it('signs in at once with a six-character code in the address, the sheet closed', async () => {
    backend.reply('post', '/auth/login', signedIn());
    await mountLogin('/?token=042917');
    // The code in the address goes out on mounting, with an empty e-mail and password.
    // authCodeRequested is false because no answer has asked for a code, unlike the link that
    // arrives while the sheet is open.
    expect(logins()).toEqual([{ email: '', password: '', authCodeRequested: false, token: '042917', lang: '' }]);
  });

  it('stops listening when the page is left', async () => {
    // Counted relative to what is there already, since the bus is shared and may have other
    // listeners.
    const before = events.count('customurlscheme');
    const { wrapper } = await mountLogin();
    expect(events.count('customurlscheme')).toBe(before + 1);
    wrapper.unmount();
    expect(events.count('customurlscheme')).toBe(before);
  });
});

describe('the page around the form', () => {
  it.each([
    [[], 0],
    [['https://cdn.example/1.svg'], 1],
    [['https://cdn.example/1.svg', 'https://cdn.example/2.svg'], 2],
  ])('with the pictures %o it shows %i frames, and only two or more move', async (images, count) => {
    // Faked before the mount, so that an interval the page starts runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { wrapper } = await mountLogin('/', images);
    expect(wrapper.find('.login-images').exists()).toBe(count > 0);
    expect(wrapper.findAll('.login-image')).toHaveLength(count);
    // The frames are all in the page and the visible one is told by its class; the result is its
    // position, or -1 if none is visible.
    const shown = () => wrapper.findAll('.login-image').findIndex((frame) => frame.classes('opacity-100'));
    if (count === 0) return;
    expect(shown()).toBe(0);
    vi.advanceTimersByTime(5000);
    await flushPromises();
    // After 5000 ms two pictures have moved from frame 0 to frame 1, while a single one stays at
    // 0.
    expect(shown()).toBe(count > 1 ? 1 : 0);
  });

  it('asks for help on the sign-in topic', async () => {
    const help = vi.fn();
    events.on('overlayShown:help', help);
    const { wrapper } = await mountLogin();
    await wrapper.find('.login-help').trigger('click');
    events.off('overlayShown:help', help);
    // The third value is the topic. The bus passes the three on as separate arguments, so their
    // order is part of what is checked.
    expect(help).toHaveBeenCalledWith(true, '', 'auth');
  });
});
