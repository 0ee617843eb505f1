import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { makeUser } from '@/core/types/factories';
import type { RemainingUser } from '@/core/types/records';
import { cssUrl } from '@/core/ui/media';
import type { CompanyRole } from '@/shell/company/roles';
import { allowedIdsOf, shownUsers } from './external-users';
import type { PersonalUser } from './types';
import { fakeBackend, isOpen, mountSignedIn, publish, sent, tap, watchBus } from './test-helpers';
import AccountMenuExternalUsersOverlay from './AccountMenuExternalUsersOverlay.vue';
import AccountMenuExternalUsersApprovalOverlay from './AccountMenuExternalUsersApprovalOverlay.vue';

vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '') }));

const back = vi.hoisted(() => ({ handlers: [] as (() => void)[] }));
vi.mock('@/core/platform', async (original) => ({
  ...(await original<typeof import('@/core/platform')>()),
  appLifecycle: {
    onBackButton: (cb: () => void) => {
      back.handlers.push(cb);
      return () => (back.handlers = back.handlers.filter((handler) => handler !== cb));
    },
  },
}));

const ROLES: CompanyRole[] = [
  { id: 3, name: 'physiotherapist', color: 'rgb(217, 119, 6)' },
  { id: 5, name: 'external_specialist', color: 'rgb(107, 114, 128)' },
];

const pivot = (role_id: number, fields: Partial<PersonalUser['pivot']> = {}): PersonalUser['pivot'] => ({
  role_id,
  fallback_role_display: null,
  deleted_at: null,
  settings: null,
  ...fields,
});

const person = (id: number, fields: Partial<PersonalUser> = {}): PersonalUser => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  thumb_md_url: `https://cdn.example/${id}.png`,
  pivot: pivot(5),
  is_owner: false,
  patient_confirmation_required: true,
  patient_confirmed_at: null,
  ...fields,
});

const ENTRIES: PersonalUser[] = [
  person(1, { is_owner: true, patient_confirmation_required: true, patient_confirmed_at: '2024-01-01 10:00:00' }),
  person(2, { patient_confirmed_at: '2024-02-01 10:00:00', pivot: pivot(5, { settings: { role_title: 'Longarts' } }) }),
  person(3, { thumb_md_url: '/img/avatar.jpg', pivot: pivot(5, { fallback_role_display: '3' }) }),
  person(4, { patient_confirmation_required: false, patient_confirmed_at: '2024-01-01 10:00:00' }),
];

describe('the linked users', () => {
  it('lists only links that need permission, never owners; the allowed ids include every confirmed entry', () => {
    expect(shownUsers(ENTRIES).map((entry) => entry.id)).toEqual([2, 3]);
    expect(allowedIdsOf(ENTRIES)).toEqual([1, 2, 4]);
  });
});

describe('the picture of a card', () => {
  it.each([
    ['https://cdn.example/a.png', 'url("https://cdn.example/a.png")'],
    ['https://x.example/a") , url("https://evil.example/t.png', 'url("https://x.example/a\\") , url(\\"https://evil.example/t.png")'],
    ['https://x.example/a\\"b', 'url("https://x.example/a\\\\\\"b")'],
  ])('%s is one quoted value', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });
});

describe('AccountMenuExternalUsersOverlay', () => {
  async function openSheet(entries: PersonalUser[] = ENTRIES) {
    const fake = fakeBackend()
      .reply('get', '/auth/personal_users', { status: 200, data: { data: entries } })
      .reply('get', '/auth/company_info', { status: 200, data: { data: { name: 'Praktijk', users: [], roles: ROLES } } });
    const mounted = mountSignedIn(AccountMenuExternalUsersOverlay);
    await publish('overlayShown:account-settings-external-users');
    return { ...mounted, fake };
  }

  const card = (wrapper: Awaited<ReturnType<typeof openSheet>>['wrapper'], id: number) => wrapper.find(`[data-user="${id}"]`);

  it('shows each user with its switch, picture and role line by the practice rule', async () => {
    const { wrapper } = await openSheet();
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.findAll('.external-user').map((entry) => entry.attributes('data-user'))).toEqual(['2', '3']);
    expect(card(wrapper, 2).find('.form-toggle').attributes('aria-checked')).toBe('true');
    expect(card(wrapper, 3).find('.form-toggle').attributes('aria-checked')).toBe('false');
    // the own title wins over the role's name; the fallback role wins over role_id
    expect(card(wrapper, 2).find('.external-user-role').text()).toBe('Longarts');
    expect(card(wrapper, 3).find('.external-user-role').text()).toBe('role.physiotherapist');
    expect(card(wrapper, 3).find('.external-user-role').attributes('style')).toContain('rgb(217, 119, 6)');
    expect(card(wrapper, 2).find('.external-user-picture').attributes('style')).toContain('url("https://cdn.example/2.png")');
    expect(card(wrapper, 3).find('.external-user-picture').attributes('style')).toBeUndefined();
  });

  it('saves the switches at once with the unlisted confirmed ids, then closes and brings the menu back', async () => {
    const { wrapper, fake, store } = await openSheet();
    const newer = makeUser({ first_name: 'Nieuw' });
    fake.reply('post', '/auth/settings/external_users', { status: 200, data: { user: newer } });
    const seen = watchBus('overlayShown:account-settings');
    await card(wrapper, 2).find('.form-toggle').trigger('click');
    await card(wrapper, 3).find('.form-toggle').trigger('click');
    expect(sent(fake, 'post', '/auth/settings/external_users')).toEqual([]);
    await tap(wrapper, '.external-users-save');
    expect(sent(fake, 'post', '/auth/settings/external_users')).toEqual([{ allowed_external_user_ids: [1, 4, 3] }]);
    expect(store.getters.getUser.first_name).toBe('Nieuw');
    expect(isOpen(wrapper)).toBe(false);
    expect(seen).toEqual([['overlayShown:account-settings']]);
  });

  it('ignores a second tap on save while it runs; a failure keeps the sheet and the choices', async () => {
    let answer: () => void = () => undefined;
    const { wrapper, fake } = await openSheet();
    fake.reply('post', '/auth/settings/external_users', () => new Promise((resolve) => (answer = () => resolve({ status: 500, data: {} }))));
    await card(wrapper, 3).find('.form-toggle').trigger('click');
    await tap(wrapper, '.external-users-save');
    await tap(wrapper, '.external-users-save');
    expect(wrapper.find('.external-users-save').classes()).toContain('opacity-50');
    answer();
    await flushPromises();
    expect(sent(fake, 'post', '/auth/settings/external_users')).toHaveLength(1);
    expect(isOpen(wrapper)).toBe(true);
    expect(card(wrapper, 3).find('.form-toggle').attributes('aria-checked')).toBe('true');
    expect(wrapper.find('.external-users-save').classes()).not.toContain('opacity-50');
  });

  it('with nobody needing permission shows the empty card and no save button', async () => {
    const { wrapper } = await openSheet([person(1, { is_owner: true }), person(4, { patient_confirmation_required: false })]);
    expect(wrapper.find('.external-users-empty').text()).toContain('account_settings.no external_users');
    expect(wrapper.find('.external-users-save').exists()).toBe(false);
  });

  it.each([['cancel', '.external-users-cancel'], ['close', '.overlay-close']])('%s sends nothing and brings the menu back', async (_label, selector) => {
    const { wrapper, fake } = await openSheet();
    const seen = watchBus('overlayShown:account-settings');
    await card(wrapper, 3).find('.form-toggle').trigger('click');
    await tap(wrapper, selector);
    expect(sent(fake, 'post', '/auth/settings/external_users')).toEqual([]);
    expect(seen).toEqual([['overlayShown:account-settings']]);
  });
});

describe('AccountMenuExternalUsersApprovalOverlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    back.handlers = [];
  });
  afterEach(() => vi.useRealTimers());

  const waiting = (id: number, fields: Partial<RemainingUser> = {}): RemainingUser => ({
    id,
    first_name: `Zorg${id}`,
    last_name: 'Verlener',
    avatar_url: null,
    role: { name: 'lifestyle_coach', color: 'rgb(219, 39, 119)' },
    ...fields,
  });

  it.each([[undefined], [null], [[]]])('with remaining users %j the check opens nothing', async (remaining) => {
    const { wrapper } = mountSignedIn(AccountMenuExternalUsersApprovalOverlay, { remaining_users: remaining as never });
    await publish('checkForExternalUsersApprovals');
    expect(isOpen(wrapper)).toBe(false);
  });

  it('shows the first waiting professional and cannot be dismissed', async () => {
    const { wrapper } = mountSignedIn(AccountMenuExternalUsersApprovalOverlay, { remaining_users: [waiting(11), waiting(12, { role: null })] });
    await publish('checkForExternalUsersApprovals');
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.text()).toContain('Zorg11 Verlener');
    expect(wrapper.find('.approval-role').text()).toBe('role.lifestyle_coach');
    expect(wrapper.find('.overlay-close').exists()).toBe(false);
    back.handlers.forEach((handler) => handler());
    await wrapper.find('.overlay-backdrop').trigger('click');
    await flushPromises();
    expect(isOpen(wrapper)).toBe(true);
  });

  it('approving the first shows the second 500 ms after the answer that still lists it', async () => {
    const fake = fakeBackend().reply('post', '/auth/set_hcp_user', {
      status: 200,
      data: { user: makeUser({ remaining_users: [waiting(12, { role: null })] }), mobile_menu_items: [] },
    });
    const { wrapper, store } = mountSignedIn(AccountMenuExternalUsersApprovalOverlay, { remaining_users: [waiting(11), waiting(12)] });
    await publish('checkForExternalUsersApprovals');
    await tap(wrapper, '.approval-approve');
    expect(sent(fake, 'post', '/auth/set_hcp_user')).toEqual([{ user_id: 11, state: true }]);
    expect(isOpen(wrapper)).toBe(false);
    expect(store.getters.getGeneralData.user.remaining_users).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(isOpen(wrapper)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.text()).toContain('Zorg12 Verlener');
    expect(wrapper.find('.approval-role').exists()).toBe(false);
  });

  it('a failed answer keeps the same professional, ready to answer again', async () => {
    const fake = fakeBackend().reply('post', '/auth/set_hcp_user', { status: 500, data: {} });
    const { wrapper, store } = mountSignedIn(AccountMenuExternalUsersApprovalOverlay, { remaining_users: [waiting(11)] });
    await publish('checkForExternalUsersApprovals');
    await tap(wrapper, '.approval-deny');
    expect(isOpen(wrapper)).toBe(true);
    expect(store.getters.getUser.remaining_users).toHaveLength(1);
    await tap(wrapper, '.approval-deny');
    expect(sent(fake, 'post', '/auth/set_hcp_user')).toEqual([
      { user_id: 11, state: false },
      { user_id: 11, state: false },
    ]);
  });
});
