/*
 * Tests the consent wizard at two levels: the pure step functions on plain state, and the mounted
 * overlay with a fake backend. The overlay opens or closes when checkForGliConsents is published,
 * depending on whether the stored user is waiting for consent. From the introduction the patient
 * goes through five yes/no questions, and the fifth answer posts all of them together. Success
 * replaces the user and closes the sheet, while a failure leaves it on the last step.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { makeUser } from '@/core/types/factories';
import { answerStep, emptyAnswers, stepBack, type WizardState } from './gli-consent';
import type { GliConsentTexts } from './types';
import { fakeBackend, isOpen, mountSignedIn, publish, sent, tap } from './test-helpers';
import AccountMenuGliConsentOverlay from './AccountMenuGliConsentOverlay.vue';

// Returns the markup unchanged, with null and undefined as an empty string, so the step texts can
// be checked without the real sanitizer.
vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '') }));

/**
 * Builds one entry per question, keyed as in the posted answers: step 2 gives 'consent-2' with the
 * title 'Vraag 2'.
 */
const TEXTS: GliConsentTexts = Object.fromEntries(
  [1, 2, 3, 4, 5].map((step) => [`consent-${step}`, { title: `Vraag ${step}`, body: `<p>Tekst ${step}</p>` }]),
);

const SEND = '/auth/update_gli_consents';

/**
 * Replies are registered before mounting and the check is published last, so the wizard has its
 * user and its texts when it decides to open. With waiting set to false it stays closed.
 */
async function openWizard(waiting = true) {
  const fake = fakeBackend()
    .reply('get', '/auth/gli_consents', { status: 200, data: { consents: TEXTS } })
    .reply('post', SEND, { status: 200, data: { user: makeUser({ waiting_for_gli_consent: false }) } });
  const mounted = mountSignedIn(AccountMenuGliConsentOverlay, { gli_enabled: true, waiting_for_gli_consent: waiting });
  await publish('checkForGliConsents');
  const answer = (choice: 'yes' | 'no') => tap(mounted.wrapper, `.gli-consent-${choice}`);
  const step = () => mounted.wrapper.find('.gli-consent-step').attributes('data-step');
  return { ...mounted, fake, answer, step };
}

describe('the steps', () => {
  it('an answer replaces an earlier one of the same step and moves on; the fifth asks to send', () => {
    // Step 2 already holds a yes. Answering no overwrites that key alone and gives step 3 with
    // send false, while step 5 keeps its number and gives send true.
    let state: WizardState = { step: 2, answers: { ...emptyAnswers(), 'consent-2': true } };
    const answered = answerStep(state, false);
    expect(answered).toEqual({ state: { step: 3, answers: { ...emptyAnswers(), 'consent-2': false } }, send: false });
    state = { step: 5, answers: emptyAnswers() };
    expect(answerStep(state, true)).toEqual({ state: { step: 5, answers: { ...emptyAnswers(), 'consent-5': true } }, send: true });
    // Step 0 is the lower bound; going back from there stays there.
    expect(stepBack({ step: 0, answers: emptyAnswers() }).step).toBe(0);
  });
});

describe('AccountMenuGliConsentOverlay', () => {
  it('a patient who is not waiting never sees it', async () => {
    const { wrapper, fake } = await openWizard(false);
    expect(isOpen(wrapper)).toBe(false);
    // The texts are not even fetched for a patient who is not waiting.
    expect(fake.requests).toEqual([]);
  });

  it('cannot be closed, and opens on the introduction with the consent texts loaded', async () => {
    const { wrapper, fake } = await openWizard();
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.find('.overlay-close').exists()).toBe(false);
    expect(wrapper.find('.gli-consent-intro').text()).toContain('gli_consent.intro');
    expect(sent(fake, 'get', '/auth/gli_consents')).toHaveLength(1);
  });

  it('continue, then yes, no, yes, yes, no sends those five answers and closes on success', async () => {
    const { wrapper, fake, answer, step, store } = await openWizard();
    await tap(wrapper, '.gli-consent-continue');
    expect(step()).toBe('1');
    expect(wrapper.find('.gli-consent-step').text()).toContain('Tekst 1');
    // Awaited one by one, because each tap answers the question on screen at that moment and the
    // next question must be rendered first.
    for (const choice of ['yes', 'no', 'yes', 'yes', 'no'] as const) await answer(choice);
    expect(sent(fake, 'post', SEND)).toEqual([
      { consents: { 'consent-1': true, 'consent-2': false, 'consent-3': true, 'consent-4': true, 'consent-5': false } },
    ]);
    expect(isOpen(wrapper)).toBe(false);
    expect(store.getters.getUser.waiting_for_gli_consent).toBe(false);
  });

  it('going back from step 3 to 2 and answering no replaces the yes and moves on to 3', async () => {
    const { wrapper, fake, answer, step } = await openWizard();
    await tap(wrapper, '.gli-consent-continue');
    await answer('yes');
    await answer('yes');
    expect(step()).toBe('3');
    // Two answers led to step 3. Going back shows 2, the no replaces its yes and leads to 3 again,
    // so three more answers (3, 4 and 5) are needed before anything is sent.
    await tap(wrapper, '.gli-consent-back');
    expect(step()).toBe('2');
    await answer('no');
    expect(step()).toBe('3');
    for (const choice of ['yes', 'yes', 'yes'] as const) await answer(choice);
    expect((sent(fake, 'post', SEND)[0] as { consents: Record<string, boolean> }).consents['consent-2']).toBe(false);
  });

  it('a failed send stays on step 5 with its buttons usable; answering again sends again', async () => {
    const { wrapper, fake, answer, step } = await openWizard();
    // Does nothing until the post is made, when the reply below puts the real resolver in it. It
    // must therefore be called after the fifth answer.
    let answerSend: () => void = () => undefined;
    fake.reply('post', SEND, () => new Promise((resolve) => (answerSend = () => resolve({ status: 500, data: {} }))));
    await tap(wrapper, '.gli-consent-continue');
    for (const choice of ['yes', 'yes', 'yes', 'yes', 'yes'] as const) await answer(choice);
    // While the post is pending, the chosen button reports busy and the other two are disabled.
    expect(wrapper.find('.gli-consent-yes').attributes('aria-busy')).toBe('true');
    expect(wrapper.find('.gli-consent-no').attributes('disabled')).toBeDefined();
    expect(wrapper.find('.gli-consent-back').attributes('disabled')).toBeDefined();
    answerSend();
    await flushPromises();
    expect(isOpen(wrapper)).toBe(true);
    expect(step()).toBe('5');
    expect(wrapper.find('.gli-consent-no').attributes('disabled')).toBeUndefined();
    // Replaces the held reply, so the second attempt succeeds. Together with the failed one that
    // makes two posts.
    fake.reply('post', SEND, { status: 200, data: { user: makeUser({ waiting_for_gli_consent: false }) } });
    await answer('no');
    expect(sent(fake, 'post', SEND)).toHaveLength(2);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('the check also closes an open wizard once the patient no longer waits, and keeps the step for a later opening', async () => {
    const { wrapper, store, answer, step } = await openWizard();
    await tap(wrapper, '.gli-consent-continue');
    await answer('yes');
    // The user changes in the store first; the closing is checked after the event is published
    // again.
    store.commit('setUser', makeUser({ waiting_for_gli_consent: false }));
    await publish('checkForGliConsents');
    expect(isOpen(wrapper)).toBe(false);
    store.commit('setUser', makeUser({ waiting_for_gli_consent: true }));
    await publish('checkForGliConsents');
    expect(isOpen(wrapper)).toBe(true);
    // One yes had moved the wizard to step 2. Closing through the check does not reset it, so the
    // reopened wizard continues there and skips the introduction.
    expect(step()).toBe('2');
  });
});
