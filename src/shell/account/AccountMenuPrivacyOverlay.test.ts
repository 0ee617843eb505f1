/*
 * Drives the privacy sheet against a fake back end and checks separately the two helpers that
 * choose a consent badge and the medical buttons. Sheet tests go through openSheet, which
 * registers the consent texts, mounts for a signed-in user and then publishes the event that opens
 * the sheet. Replies for later posts are added to the same fake after opening, before the tap that
 * sends them. What was posted is read back from the fake, and published events from a watcher that
 * has to be listening before they happen.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { makeUser, type UserOverrides } from '@/core/types/factories';
import { consentBadge, medicalButtons } from './privacy';
import type { GliConsentTexts } from './types';
import { fakeBackend, isOpen, mountSignedIn, publish, sent, tap, tapClose, watchBus } from './test-helpers';
import AccountMenuPrivacyOverlay from './AccountMenuPrivacyOverlay.vue';

// Hands the HTML back as it came, with null or undefined turned into an empty string, so these
// tests look at which text is shown and not at how it is cleaned.
vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '') }));

const TEXTS: GliConsentTexts = {
  'consent-1': { title: 'Delen', body: '<p>Mag je coach delen?</p>' },
  'consent-2': { title: 'Vragenlijsten', body: '<p>Vragenlijsten?</p>' },
  'consent-3': { title: 'Metingen', body: '<p>Metingen?</p>' },
};

/**
 * consent-3 has a text in TEXTS but no answer here, so its card appears without a badge. Tests
 * that need another patient spread this object and override one field.
 */
const member: UserOverrides = {
  gli_enabled: true,
  gli_consents: { 'consent-1': { state: 'yes' }, 'consent-2': { state: 'revoked' } },
  settings: { agreement_use_medical_personal_data: true },
};

/**
 * The reply has to be registered before the event is published, because opening the sheet is what
 * asks for the texts.
 */
async function openSheet(user: UserOverrides = member, texts: GliConsentTexts = TEXTS) {
  const fake = fakeBackend().reply('get', '/auth/gli_consents', { status: 200, data: { consents: texts } });
  const mounted = mountSignedIn(AccountMenuPrivacyOverlay, user);
  await publish('overlayShown:account-settings-privacy');
  return { ...mounted, fake };
}

describe('badges and buttons', () => {
  it.each([
    ['yes', 'form.approved'],
    ['no', 'form.declined'],
    ['revoked', 'form.revoked_declined'],
  ] as const)('a consent answered %s reads %s', (state, text) => {
    expect(consentBadge(makeUser({ gli_consents: { 'consent-1': { state } } }), 'consent-1')?.text).toBe(text);
  });

  it('a consent without an answer has no badge', () => {
    expect(consentBadge(makeUser({ gli_consents: {} }), 'consent-1')).toBeNull();
  });

  // Only true leads to withdrawing. False and null both lead to answering, so a declined agreement
  // is offered again just like one that was never answered.
  it.each([
    [{ agreement_use_medical_personal_data: true }, 'withdraw'],
    [{ agreement_use_medical_personal_data: false }, 'answer'],
    [{ agreement_use_medical_personal_data: null }, 'answer'],
  ])('medical settings %j offer %s', (settings, buttons) => {
    expect(medicalButtons(makeUser({ settings }))).toBe(buttons);
  });

  // The key is deleted instead of set to null, because the two differ: null still offers the
  // answer buttons, a missing key offers none.
  it('settings without the medical flag offer no button', () => {
    const user = makeUser();
    delete user.settings!.agreement_use_medical_personal_data;
    expect(medicalButtons(user)).toBe('none');
  });
});

describe('AccountMenuPrivacyOverlay', () => {
  it('lists the medical agreement and, for a programme patient, each consent in the answer order with its badge', async () => {
    const { wrapper } = await openSheet();
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.find('.privacy-medical .privacy-badge').text()).toBe('form.approved');
    const cards = wrapper.findAll('.privacy-consent');
    expect(cards.map((card) => card.attributes('data-consent'))).toEqual(['consent-1', 'consent-2', 'consent-3']);
    // A card without a badge maps to null, which keeps the list aligned with the card order. The
    // exists check comes first because text() throws on an element that was not found.
    expect(cards.map((card) => (card.find('.privacy-badge').exists() ? card.find('.privacy-badge').text() : null))).toEqual([
      'form.approved',
      'form.revoked_declined',
      null,
    ]);
  });

  // Each row changes one condition of a patient who would otherwise see the consents, so either
  // one alone is enough to hide the group.
  it.each([
    ['not in the programme', { ...member, gli_enabled: false }],
    ['without consent answers', { ...member, gli_consents: null }],
  ])('a patient %s sees only the privacy group', async (_label, user) => {
    const { wrapper } = await openSheet(user);
    expect(wrapper.find('.privacy-consents').exists()).toBe(false);
  });

  it('withdrawing the medical agreement posts false, returns to the list and the badge turns to declined', async () => {
    const { wrapper, fake } = await openSheet();
    // The user in this reply carries the flag as false, and the badge below is expected to follow
    // it from approved to declined.
    fake.reply('post', '/auth/settings/privacy_medical_personal_data', { status: 200, data: { user: makeUser({ ...member, settings: { agreement_use_medical_personal_data: false } }) } });
    await tap(wrapper, '.privacy-medical');
    expect(wrapper.text()).toContain('agreement.agreement_use_medical_personal_data title');
    expect(wrapper.find('.privacy-medical-accepted').exists()).toBe(true);
    await tap(wrapper, '.privacy-medical-withdraw');
    expect(sent(fake, 'post', '/auth/settings/privacy_medical_personal_data')).toEqual([{ state: false }]);
    expect(wrapper.find('.privacy-medical .privacy-badge').text()).toBe('form.declined');
    expect(isOpen(wrapper)).toBe(true);
  });

  it('closing a view returns to the list; closing the list brings the account menu back', async () => {
    const seen = watchBus('overlayShown:account-settings');
    const { wrapper } = await openSheet();
    await tap(wrapper, '[data-consent="consent-2"]');
    expect(wrapper.find('.privacy-consent-view').text()).toContain('Vragenlijsten?');
    await tapClose(wrapper);
    expect(wrapper.find('.privacy-list').exists()).toBe(true);
    expect(isOpen(wrapper)).toBe(true);
    // Leaving a consent view must not bring the account menu back; the event is expected only once
    // the list itself closes.
    expect(seen).toEqual([]);
    await tapClose(wrapper);
    expect(isOpen(wrapper)).toBe(false);
    expect(seen).toEqual([['overlayShown:account-settings']]);
  });

  it('while a consent answer runs the other button waits; after a failure both work again', async () => {
    let answer: () => void = () => undefined;
    const { wrapper, fake } = await openSheet();
    // Holds the post open until the test calls answer, so the busy state can be checked in
    // between. The handler replaces the empty answer function when the request arrives, so answer
    // may only be called after the tap.
    fake.reply('post', '/auth/gli_consent', () => new Promise((resolve) => (answer = () => resolve({ status: 500, data: { message: 'x' } }))));
    await tap(wrapper, '[data-consent="consent-3"]');
    await tap(wrapper, '.privacy-consent-approve');
    expect(wrapper.find('.privacy-consent-approve').attributes('aria-busy')).toBe('true');
    expect(wrapper.find('.privacy-consent-deny').attributes('disabled')).toBeDefined();
    answer();
    await flushPromises();
    expect(wrapper.find('.privacy-consent-view').exists()).toBe(true);
    expect(wrapper.find('.privacy-consent-deny').attributes('disabled')).toBeUndefined();
    expect(wrapper.find('.privacy-consent-approve').attributes('disabled')).toBeUndefined();
    expect(sent(fake, 'post', '/auth/gli_consent')).toEqual([{ name: 'consent-3', value: true }]);
  });

  it('the consent texts are asked for at every opening; a failed answer keeps the last ones', async () => {
    const { wrapper, fake } = await openSheet();
    await tapClose(wrapper);
    // Set after the first opening has loaded its texts, so it is the second request that fails and
    // the three cards still come from the first answer.
    fake.reply('get', '/auth/gli_consents', { status: 500, data: {} });
    await publish('overlayShown:account-settings-privacy');
    expect(sent(fake, 'get', '/auth/gli_consents')).toHaveLength(2);
    expect(wrapper.findAll('.privacy-consent')).toHaveLength(3);
  });
});
