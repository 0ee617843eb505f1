import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import { makeCompanyUser } from '@/core/types/factories';
import type { CompanyUser, Notice } from '@/core/types/records';
import { mountNow, testRouter } from '@/core/testing/harness';
import CompanyInfoPage from './CompanyInfoPage.vue';
import type { CompanyInfo } from './roles';

// the test DOM cannot run the real sanitiser; the marker shows the markup went through it
vi.mock('@/core/sanitize', () => ({
  sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '').replace(/ onerror="[^"]*"/g, '')}</span>`,
}));

const links = vi.hoisted(() => ({ external: [] as unknown[], location: [] as unknown[] }));

vi.mock('@/core/helpers/external-link', async (original) => ({
  ...(await original<typeof import('@/core/helpers/external-link')>()),
  openExternalLink: (url: unknown) => Promise.resolve(void links.external.push(url)),
  openLocationHref: (url: unknown) => void links.location.push(url),
}));

const pivot = (role_id: number, fields: Partial<CompanyUser['pivot']> = {}) => ({
  role_id,
  fallback_role_display: null,
  deleted_at: null,
  settings: null,
  ...fields,
});

function practice(fields: Partial<CompanyInfo> = {}): CompanyInfo {
  return {
    name: 'Praktijk Zonneweide',
    avatar_normal_url: null,
    has_introduction: true,
    email: 'info@zonneweide.example',
    phone: '+31201234567',
    addresses: [
      { street: 'Zonneweg', number: '12', postcode: '1234 AB', city: 'Amsterdam', country: 'Nederland' },
      { street: 'Dijkstraat', number: '3', postcode: '5678 CD', city: 'Utrecht', country: 'Nederland' },
    ],
    users: [
      makeCompanyUser({
        id: 1,
        first_name: 'Sanne',
        last_name: 'de Vries',
        thumb_md_url: 'https://cdn.example/sanne.jpg',
        introduction_text: '<p>Hallo<img src="x" onerror="alert(1)"></p>',
        pivot: pivot(2, { settings: { role_title: 'Diëtist en coach' } }),
      }),
      makeCompanyUser({ id: 2, first_name: 'Pieter', last_name: 'Bakker', thumb_md_url: '/img/avatar.jpg', introduction_text: null, pivot: pivot(1) }),
      makeCompanyUser({ id: 3, first_name: 'Thomas', last_name: 'Visser', pivot: pivot(5) }),
    ],
    roles: [
      { id: 1, name: 'general_practitioner', color: 'rgb(37, 99, 235)', is_visible: true },
      { id: 2, name: 'dietitian', color: 'rgb(22, 163, 74)', is_visible: true },
      { id: 5, name: 'external_specialist', color: 'rgb(107, 114, 128)', is_visible: false },
    ],
    ...fields,
  };
}

let backend: FakeBackend;

beforeEach(() => {
  links.external.length = 0;
  links.location.length = 0;
  backend = installFakeBackend(apiClient);
});

afterEach(() => backend.restore());

function router() {
  return testRouter();
}

async function mountPage(info: CompanyInfo | { status: number }) {
  backend.reply('get', '/auth/company_info', 'status' in info ? info : { status: 200, data: { data: info } });
  const shown = router();
  await shown.push('/company/info');
  const mounted = mountNow(CompanyInfoPage, { router: shown });
  await flushPromises();
  return mounted;
}

const headings = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) =>
  wrapper.findAll('.form-wrapper-title h3').map((h) => h.text());

describe('CompanyInfoPage', () => {
  it('shows the practice, its contacts and its people in two lists with their role lines', async () => {
    const { wrapper } = await mountPage(practice());
    expect(wrapper.find('.company-practice').text()).toContain('Praktijk Zonneweide');
    expect(headings(wrapper)).toEqual(['company_info.information', 'company_info.users', 'company_info.external_users']);
    expect(wrapper.find('.company-email').text()).toContain('info@zonneweide.example');
    expect(wrapper.find('.company-phone').text()).toContain('+31201234567');

    const team = wrapper.findAll('.company-users .company-member');
    expect(team.map((card) => card.find('.section-title').text())).toEqual(['Sanne de Vries', 'Pieter Bakker']);
    const roles = team.map((card) => card.find('.company-member-role'));
    expect(roles.map((role) => role.text())).toEqual(['Diëtist en coach', 'role.general_practitioner']);
    expect(roles.map((role) => (role.element as HTMLElement).style.color)).toEqual(['rgb(22, 163, 74)', 'rgb(37, 99, 235)']);
    expect(wrapper.findAll('.company-external-users .company-member').map((card) => card.find('.section-title').text())).toEqual([
      'Thomas Visser',
    ]);
  });

  it('quotes a picture address in its style and leaves "/img/avatar.jpg" empty', async () => {
    const { wrapper } = await mountPage(practice());
    const pictures = wrapper.findAll('.company-users .company-member-picture').map((el) => el.element as HTMLElement);
    expect(pictures[0].getAttribute('style')).toContain('url("https://cdn.example/sanne.jpg")');
    expect(pictures[1].getAttribute('style') ?? '').not.toContain('url(');
  });

  it('opens the member sheet with the sanitised introduction, or the fallback text', async () => {
    const { wrapper } = await mountPage(practice());
    const sheet = () => wrapper.find('#overlay-company-user-info');
    expect(sheet().classes()).not.toContain('overlay-is-open');

    await wrapper.findAll('.company-member')[0].trigger('click');
    expect(sheet().classes()).toContain('overlay-is-open');
    expect(sheet().find('.company-member-name').text()).toBe('Sanne de Vries');
    const introduction = sheet().find('.company-member-introduction');
    expect(introduction.find('.sanitised').text()).toBe('Hallo');
    expect(introduction.html()).not.toContain('onerror');

    await sheet().find('.overlay-close').trigger('click');
    expect(sheet().classes()).not.toContain('overlay-is-open');
    await wrapper.findAll('.company-member')[1].trigger('click');
    expect(sheet().find('.company-member-introduction').text()).toBe('company_user.no introduction text available');
  });

  it('hands the contact cards to the phone and the map search', async () => {
    const seen: unknown[] = [];
    const note = (payload: unknown) => seen.push(payload);
    events.on('overlayShown:introduction', note);
    const { wrapper } = await mountPage(practice());

    await wrapper.find('.company-introduction').trigger('click');
    await wrapper.find('.company-email').trigger('click');
    await wrapper.find('.company-phone').trigger('click');
    await wrapper.find('.company-address').trigger('click');
    events.off('overlayShown:introduction', note);

    expect(seen).toEqual([{ state: true, force: true }]);
    expect(links.location).toEqual(['mailto:info@zonneweide.example', 'tel:+31201234567']);
    // only the first address is shown and searched
    expect(wrapper.find('.company-address').text()).toBe('form.addressZonneweg 121234 AB, AmsterdamNederland');
    expect(links.external).toHaveLength(1);
    expect(new URL(String(links.external[0])).searchParams.get('query')).toBe('Nederland, 1234 AB, Zonneweg, 12');
  });

  it('keeps both headings of a bare practice, without cards, and drops the empty external list', async () => {
    const { wrapper } = await mountPage(
      practice({ has_introduction: false, email: '', phone: null, addresses: [], users: [], roles: undefined }),
    );
    expect(headings(wrapper)).toEqual(['company_info.information', 'company_info.users']);
    expect(wrapper.findAll('.company-information .section-card')).toHaveLength(0);
    expect(wrapper.findAll('.company-member')).toHaveLength(0);
  });

  it('reports a failed load and stays empty; a 404 leads to the menu', async () => {
    const notices: Notice[] = [];
    const collect = (notice: Notice) => notices.push(notice);
    events.on('addError', collect);
    const { wrapper, router: shown } = await mountPage({ status: 404 });
    events.off('addError', collect);
    expect(notices).toHaveLength(1);
    expect(wrapper.find('.company-practice').exists()).toBe(false);
    expect(shown.currentRoute.value.name).toBe('menu');
  });
});
