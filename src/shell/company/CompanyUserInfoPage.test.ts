/*
 * Checks the page that introduces one member of the patient's practice, chosen by the id in the
 * route. The cases put a user with a team in the store, answer `/auth/me` with the same or a
 * changed user, and read the rendered page after that refresh. They cover the sanitised
 * introduction, the notice for an empty one and ids that lead to no member.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import { createAppStore } from '@/core/store';
import { makeCompanyUser, makeUser, makeUserCompany } from '@/core/types/factories';
import type { User } from '@/core/types/records';
import { mountNow, testRouter } from '@/core/testing/harness';
import CompanyUserInfoPage from './CompanyUserInfoPage.vue';

// Vitest hoists this call above the imports, so the page already gets this version. The marker
// class shows that the markup passed through `sanitize`.
vi.mock('@/core/sanitize', () => ({
  sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '').replace(/<script.*?<\/script>/g, '')}</span>`,
}));

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeBackend(apiClient);
});

afterEach(() => backend.restore());

const withTeam = (...users: ReturnType<typeof makeCompanyUser>[]): User => makeUser({ companies: [makeUserCompany({ users })] });

/**
 * The listener is removed before the promises are flushed, so `loaded` counts only what is emitted
 * during the synchronous mount, before the `/auth/me` answer is processed. Without `refreshed` the
 * answer repeats the stored user.
 */
async function mountPage(userId: string, user: User, refreshed: User = user) {
  backend.reply('post', '/auth/me', { status: 200, data: { user: refreshed, mobile_menu_items: [] } });
  const store = createAppStore();
  store.commit('setUser', user);
  const router = testRouter();
  await router.push(`/company/user/${userId}`);
  const loaded = vi.fn();
  events.on('contentLoaded', loaded);
  const mounted = mountNow(CompanyUserInfoPage, { store, router });
  events.off('contentLoaded', loaded);
  await flushPromises();
  return { ...mounted, loaded };
}

describe('CompanyUserInfoPage', () => {
  it('introduces the member through the sanitiser and looks the member up again in the refreshed user', async () => {
    const before = makeCompanyUser({ id: 12, first_name: 'Sanne', last_name: 'de Vries', introduction_text: '<p>Oud</p>' });
    // Same id, different text: only the refreshed user holds `Nieuw`, so seeing it proves the page
    // did not keep the record it started with.
    const after = { ...before, introduction_text: '<p>Nieuw<script>x()</script></p>' };
    const { wrapper, loaded } = await mountPage('12', withTeam(before), withTeam(after));

    expect(loaded).toHaveBeenCalledTimes(1);
    expect(backend.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['post /auth/me']);
    expect(wrapper.find('.company-member-name').text()).toBe('Sanne de Vries');
    const introduction = wrapper.find('.company-member-introduction .sanitised');
    expect(introduction.text()).toBe('Nieuw');
    expect(introduction.html()).not.toContain('script');
  });

  it('shows the red notice for a member without introduction text', async () => {
    const { wrapper } = await mountPage('12', withTeam(makeCompanyUser({ id: 12, introduction_text: '' })));
    expect(wrapper.find('.company-member-no-introduction').text()).toBe('company_user.no introduction text available');
  });

  // The team holds only member 12: `99` is a number that matches nobody, while `abc12` must not be
  // read as 12.
  it.each([
    ['a parameter that does not begin with a number', 'abc12'],
    ['a member of no practice of the patient', '99'],
  ])('shows no member for %s, only the way back', async (_what, userId) => {
    const { wrapper, router } = await mountPage(userId, withTeam(makeCompanyUser({ id: 12 })));
    expect(wrapper.find('.company-user-info').exists()).toBe(false);
    await wrapper.find('.company-go-back').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('company_info');
  });
});
