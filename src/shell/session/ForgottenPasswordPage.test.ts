/*
 * Takes the forgotten-password page through its three steps: the e-mail address, the code in a
 * sheet and the new password. The three steps post to one address, and the fake back end picks its
 * answer from the screen_index in the body. The helpers type into the fields, fill the code boxes
 * and read back the bodies sent, so a test can follow the form from step to step. At the end the
 * page goes to sign-in with the e-mail in the address and the password handed over in memory.
 * Refused codes, rejected passwords, unknown addresses and server errors are each checked for the
 * step they leave the page on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend, type FakeReply, type FakeRequest } from '@/core/http/fake-adapter';
import type { Notice } from '@/core/types/records';
import { mountNow as mountShell } from '@/core/testing/harness';
import ForgottenPasswordPage from './ForgottenPasswordPage.vue';
import { takeHandedOverPassword } from './password-handover';

const page = (name: string) => ({ name, template: `<div>${name}</div>` });
const PATH = '/auth/forgotten_password_link';

let backend: FakeBackend;
let notices: Notice[];
const collect = (notice: Notice) => notices.push(notice);

/** Answers each step as the back end does; `codeReply` stands in for the code step. */
function resetBackend(codeReply: FakeReply = { status: 200, data: { message: 'token_accepted' } }) {
  // The reply is a function, so it is worked out for each request. An index other than 0 or 1 gets
  // the answer of the last step.
  backend.reply('post', PATH, (request: FakeRequest) => {
    const step = (request.data as { screen_index: number }).screen_index;
    if (step === 0) return { status: 200, data: { message: 'mail_sent' } };
    if (step === 1) return codeReply;
    return { status: 200, data: { message: 'password_changed' } };
  });
}

beforeEach(() => {
  notices = [];
  events.on('addError', collect);
  backend = installFakeBackend(apiClient);
  // Discards a password left by an earlier test. The hand-over lives in a module, outside the
  // mounted page, so it outlasts a test.
  takeHandedOverPassword();
});

afterEach(() => {
  events.off('addError', collect);
  backend.restore();
});

async function mountReset(address = '/forgotten_password') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'login', component: page('LoginPage') },
      { path: '/forgotten_password/:email?', name: 'forgotten_password', component: page('ForgottenPasswordPage') },
      { path: '/menu', name: 'menu', component: page('MenuPage') },
    ],
  });
  await router.push(address);
  const mounted = mountShell(ForgottenPasswordPage, { router });
  await flushPromises();
  return mounted;
}

type Wrapper = Awaited<ReturnType<typeof mountReset>>['wrapper'];

const steps = () => backend.requests.filter((request) => request.url === PATH).map((request) => request.data);
/**
 * The sheet stays in the page when closed and is told apart by its class, so classes() finds an
 * element in both states.
 */
const sheetOpen = (wrapper: Wrapper) => wrapper.find('#overlay-forgotten-password-code').classes().includes('overlay-is-open');

async function type(wrapper: Wrapper, field: string, text: string) {
  const entry = wrapper.find(`#input-${field}`);
  (entry.element as HTMLInputElement).value = text;
  await entry.trigger('input');
}

/**
 * Puts one digit in each box, starting again at the first. A shorter text leaves the later boxes
 * as they were.
 */
async function typeCode(wrapper: Wrapper, digits: string) {
  for (const [index, digit] of Array.from(digits).entries()) {
    const box = wrapper.find(`#token-token-input-${index}`);
    (box.element as HTMLInputElement).value = digit;
    await box.trigger('input');
  }
  await flushPromises();
}

/**
 * Leads to the code step only if the back end's reply allows it; one test below uses it to show
 * that the page stays where it is.
 */
async function toCodeStep(wrapper: Wrapper) {
  await wrapper.find('.forgotten-password-request').trigger('click');
  await flushPromises();
}

describe('the three steps', () => {
  it('fills the e-mail from the route, then sends the whole form at each step and ends at sign-in', async () => {
    resetBackend();
    // The router decodes %40, so the field has to show a plain @.
    const { wrapper, router } = await mountReset('/forgotten_password/eva%40example.com');
    expect((wrapper.find('#input-email').element as HTMLInputElement).value).toBe('eva@example.com');

    await toCodeStep(wrapper);
    expect(sheetOpen(wrapper)).toBe(true);
    // Seven digits in eight boxes: the one request so far is that of the e-mail step.
    await typeCode(wrapper, '2718281');
    expect(steps()).toHaveLength(1);
    // Typed again from the first box. Filling the eighth box sends the code without a button,
    // which makes the second request.
    await typeCode(wrapper, '27182818');
    expect(steps()).toHaveLength(2);
    expect(sheetOpen(wrapper)).toBe(false);

    // step 2: no way back, and no change button before the password is valid and confirmed
    expect(wrapper.find('.forgotten-password-back').exists()).toBe(false);
    expect(wrapper.find('.forgotten-password-change').exists()).toBe(false);
    await type(wrapper, 'password', 'Nieuw123!');
    expect(wrapper.find('.forgotten-password-change').exists()).toBe(false);
    // One character differs, so the mismatch line shows; the corrected text two lines on removes
    // it.
    await type(wrapper, 'new_password_confirmation', 'Nieuw123?');
    expect(wrapper.find('.password-mismatch').exists()).toBe(true);
    await type(wrapper, 'new_password_confirmation', 'Nieuw123!');
    expect(wrapper.find('.password-mismatch').exists()).toBe(false);
    await wrapper.find('.forgotten-password-change').trigger('click');
    await flushPromises();

    // Fields of later steps are sent as empty text, not left out, and the last step repeats the
    // accepted code next to the new password.
    expect(steps()).toEqual([
      { screen_index: 0, email: 'eva@example.com', token: '', new_password: '', new_password_confirmation: '' },
      { screen_index: 1, email: 'eva@example.com', token: '27182818', new_password: '', new_password_confirmation: '' },
      { screen_index: 2, email: 'eva@example.com', token: '27182818', new_password: 'Nieuw123!', new_password_confirmation: 'Nieuw123!' },
    ]);
    expect(router.currentRoute.value.name).toBe('login');
    expect(router.currentRoute.value.query).toEqual({ email: 'eva@example.com' });
    // The password must not end up in the address or the history state, where it would outlast the
    // sign-in. Just the e-mail travels in the query.
    expect(router.currentRoute.value.fullPath).not.toContain('Nieuw123');
    expect(JSON.stringify(router.options.history.state ?? null)).not.toContain('Nieuw123');
    // This is the way the password does travel: sign-in takes it from memory.
    expect(takeHandedOverPassword()).toBe('Nieuw123!');
  });

  it('keeps the code step after a refused code, with the error under empty boxes', async () => {
    resetBackend({ status: 422, data: { message: 'invalid', errors: { token: ['The code is invalid.'] } } });
    const { wrapper } = await mountReset('/forgotten_password/eva%40example.com');
    await toCodeStep(wrapper);
    await typeCode(wrapper, '11111111');
    await flushPromises();

    expect(sheetOpen(wrapper)).toBe(true);
    expect(wrapper.find('#overlay-forgotten-password-code .form-input-error').text()).toBe('The code is invalid.');
    // The eight boxes are emptied, so the next code is typed from the start and not over the
    // refused one.
    expect(wrapper.findAll('[id^="token-token-input-"]').map((box) => (box.element as HTMLInputElement).value)).toEqual(Array(8).fill(''));
    expect(notices).toEqual([]);
  });

  it('shows a rejected new password under its fields and stays on step 2', async () => {
    resetBackend();
    const { wrapper, router } = await mountReset('/forgotten_password/eva%40example.com');
    await toCodeStep(wrapper);
    await typeCode(wrapper, '27182818');
    // Set after the code step has passed, because it replaces the reply for the whole address and
    // would refuse the first two steps as well.
    backend.reply('post', PATH, { status: 422, data: { message: 'invalid', errors: { password: ['Too common.'] } } });
    await type(wrapper, 'password', 'Welkom123!');
    await type(wrapper, 'new_password_confirmation', 'Welkom123!');
    await wrapper.find('.forgotten-password-change').trigger('click');
    await flushPromises();
    // The error comes back under the key password, although the form sends new_password; the page
    // has to show it all the same.
    expect(wrapper.find('.form-input-error').text()).toBe('Too common.');
    expect(router.currentRoute.value.name).toBe('forgotten_password');
    expect(wrapper.find('.forgotten-password-change').attributes('disabled')).toBeUndefined();
  });
});

describe('an address without an account', () => {
  // The message decides and not the status: both rows carry unknown_user and must look to the user
  // like an address that does have an account.
  it.each([
    ['a 422', 422],
    // whatever status carries it, the patient is led on and stays on the page
    ['a 404', 404],
  ])('answered "unknown_user" with %s leads on to the code step without a notice', async (_what, status) => {
    backend.reply('post', PATH, { status, data: { message: 'unknown_user' } });
    const { wrapper, router } = await mountReset('/forgotten_password/nobody%40example.com');
    await toCodeStep(wrapper);
    expect(sheetOpen(wrapper)).toBe(true);
    expect(notices).toEqual([]);
    expect(router.currentRoute.value.name).toBe('forgotten_password');
  });

  it('reports another failure and stays on the e-mail step', async () => {
    // Same address, but another message: now the sheet stays shut, one notice appears and the
    // button can be used again.
    backend.reply('post', PATH, { status: 500, data: { message: 'down' } });
    const { wrapper } = await mountReset('/forgotten_password/eva%40example.com');
    await toCodeStep(wrapper);
    expect(sheetOpen(wrapper)).toBe(false);
    expect(notices).toHaveLength(1);
    expect(wrapper.find('.forgotten-password-request').attributes('disabled')).toBeUndefined();
  });
});
