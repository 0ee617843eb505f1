import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import type { FakeBackend } from '@/core/http/fake-adapter';
import { testRouter, fakeBackend, heldReply, mountApp, recordEvents } from '@/core/testing/harness';
import type { FakeReply } from '@/core/http/fake-adapter';
import GroupAppointmentShowPage from './GroupAppointmentShowPage.vue';
import GroupTrainingShowPage from './GroupTrainingShowPage.vue';
import PersonalAppointmentShowPage from './PersonalAppointmentShowPage.vue';
import PersonalTrainingShowPage from './PersonalTrainingShowPage.vue';
import type { InvitationRecord } from './types';

const opened = vi.hoisted(() => [] as unknown[]);
vi.mock('@/core/helpers/external-link', async (original) => ({
  ...(await original<typeof import('@/core/helpers/external-link')>()),
  openExternalLink: (url: unknown) => Promise.resolve(void opened.push(url)),
}));
vi.mock('@/core/ui/VimeoVideo.vue', () => ({ default: { name: 'VimeoVideo', props: ['video_id', 'styled'], template: '<div class="vimeo-stub" />' } }));
vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '')}</span>` }));

const record = (fields: Partial<InvitationRecord> = {}): InvitationRecord => ({
  id: 5,
  name: 'Krachttraining in de groep',
  intended_date: '2024-05-08',
  start_time: '10:00',
  end_time: '11:00',
  address: { name: 'Sporthal', street: 'Laan', number: '3', postcode: '1234 AB', city: 'Utrecht', country: 'Nederland' },
  external_link: 'https://meet.example/room/5',
  description: '<p>Neem water mee</p>',
  ...fields,
});

let backend: FakeBackend;
beforeEach(() => {
  opened.length = 0;
  backend = fakeBackend();
});
afterEach(() => backend.restore());

async function mountPage(page: Component, path: string, answer: FakeReply, address: string) {
  backend.reply('get', address, answer);
  const router = testRouter();
  await router.push(path);
  const mounted = await mountApp(page, { router });
  await flushPromises();
  return mounted;
}

const kindTitle = (wrapper: VueWrapper) => wrapper.find('.invitation-kind .section-title').text();

describe('invitation pages', () => {
  it.each<[string, Component, string, string, Partial<InvitationRecord>, string]>([
    ['group training without a kind', GroupTrainingShowPage, '/group_training/5', '/patient/group_training/5', {}, 'exercises.group_training_invitation'],
    ['group training with its own kind', GroupTrainingShowPage, '/group_training/5', '/patient/group_training/5', { type: 'personal_training' }, 'exercises.personal_training_invitation'],
    ['personal training', PersonalTrainingShowPage, '/personal_training/5', '/patient/personal_training/5', {}, 'exercises.personal_training_invitation'],
    ['personal appointment', PersonalAppointmentShowPage, '/personal_appointment/5', '/patient/personal_appointment/5', {}, 'exercises.personal_appointment_invitation'],
    ['group appointment', GroupAppointmentShowPage, '/group_appointment/5', '/patient/group_appointment/5', {}, 'exercises.group_appointment_invitation'],
  ])('%s loads its record and names the invitation', async (_name, page, path, address, fields, title) => {
    const { wrapper } = await mountPage(page, path, { status: 200, data: { data: record(fields) } }, address);
    expect(backend.requests.map((request) => request.url)).toEqual([address]);
    expect(kindTitle(wrapper)).toBe(title);
    expect(wrapper.find('.invitation-date').text()).toContain('8 May, 2024');
    expect(wrapper.find('.invitation-duration').text()).toContain('10:00 - 11:00');
    expect(wrapper.find('.invitation-address').text()).toBe('exercises.addressSporthalLaan 31234 AB, UtrechtNederland');
    expect(wrapper.find('.invitation-description .sanitised').exists()).toBe(true);
  });

  it("an appointment shows its template's picture and video, the picture replacing its own", async () => {
    const { wrapper } = await mountPage(
      PersonalAppointmentShowPage,
      '/personal_appointment/5',
      { status: 200, data: { data: record({ thumb_url: 'https://cdn.example/own.jpg', parent_model: { image_url: 'https://cdn.example/template.jpg', vimeo_video_id: 76979871 } }) } },
      '/patient/personal_appointment/5',
    );
    expect(wrapper.findComponent({ name: 'PlaceholderImage' }).props('imageSource')).toBe('https://cdn.example/template.jpg');
    expect(wrapper.findComponent({ name: 'VimeoVideo' }).props('video_id')).toBe('76979871');
  });

  it('an empty address record shows no address card', async () => {
    const { wrapper } = await mountPage(GroupAppointmentShowPage, '/group_appointment/5', { status: 200, data: { data: record({ address: {} }) } }, '/patient/group_appointment/5');
    expect(wrapper.find('.invitation-address').exists()).toBe(false);
  });

  it.each([
    ['a failed load', { status: 500, data: {} } as FakeReply, 1],
    ['an id that is not a whole number', null, 0],
  ])('%s leaves the page empty', async (_name, reply, requests) => {
    const path = reply ? '/group_training/5' : '/group_training/5%2F..%2F..%2Fauth%2Fme';
    const { wrapper } = await mountPage(GroupTrainingShowPage, path, reply ?? { status: 200, data: { data: record() } }, '/patient/group_training/5');
    expect(backend.requests).toHaveLength(requests);
    expect(wrapper.find('.main-layout').exists()).toBe(false);
  });

  it('the training button is busy while its request runs, then leads to the timeline', async () => {
    const held = heldReply<FakeReply>();
    backend.reply('post', '/patient/personal_training/5/complete_training', () => held.reply);
    const { wrapper, router } = await mountPage(PersonalTrainingShowPage, '/personal_training/5', { status: 200, data: { data: record() } }, '/patient/personal_training/5');
    const button = wrapper.find('.finish-training');
    await button.trigger('click');
    await button.trigger('click');
    expect(button.attributes('disabled')).toBeDefined();
    held.release({ status: 200, data: {} });
    await flushPromises();
    expect(backend.requests.filter((request) => request.method === 'post')).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it('a failed training completion is reported, the page stays and the button works again', async () => {
    const log = recordEvents(['addError']);
    backend.reply('post', '/patient/group_training/5/complete_training', { status: 500, data: {} });
    const { wrapper, router } = await mountPage(GroupTrainingShowPage, '/group_training/5', { status: 200, data: { data: record() } }, '/patient/group_training/5');
    await wrapper.find('.finish-training').trigger('click');
    await flushPromises();
    expect(log.of('addError')).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe('group_training_show');
    expect(wrapper.find('.finish-training').attributes('disabled')).toBeUndefined();
    log.stop();
  });

  it('the outside link opens through openExternalLink', async () => {
    const { wrapper } = await mountPage(PersonalAppointmentShowPage, '/personal_appointment/5', { status: 200, data: { data: record() } }, '/patient/personal_appointment/5');
    await wrapper.find('.invitation-external-link').trigger('click');
    expect(opened).toEqual(['https://meet.example/room/5']);
  });
});
