import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { events, type EventArgs } from '@/core/events';
import type { FakeReply } from '@/core/http/fake-adapter';
import ScheduledMedicationItemsOverlay from './ScheduledMedicationItemsOverlay.vue';
import { harness, heldReply } from '@/core/testing/harness';
import { makeMedicationIntakeItem } from './factories';
import type { MedicationIntakeItem } from './types';

vi.mock('@/core/sanitize', () => ({
  sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '')}</span>`,
}));

const opened = vi.hoisted(() => [] as unknown[]);
vi.mock('@/core/helpers/external-link', async (original) => ({
  ...(await original<typeof import('@/core/helpers/external-link')>()),
  openExternalLink: (url: unknown) => Promise.resolve(void opened.push(url)),
}));

const DAY = '2024-05-08';
const OPEN = 'overlayShown:open-scheduled-schedulable_medication';
const STATS_PATH = '/patient/patient_schedulable_medications_stats';
const statePath = (id: number) => `/patient/patient_schedulable_medications_state/${id}`;

const intake = (id: number, consumed: MedicationIntakeItem['consumed'], fields: Partial<MedicationIntakeItem> = {}): MedicationIntakeItem =>
  makeMedicationIntakeItem({ id, time_icon: '<svg></svg>', sub_title: 'Ochtend', name: `Medicijn ${id}`, consumed, ...fields });

const app = harness({ beforeEach, afterEach });
let backend: typeof app.backend;
let log: Awaited<ReturnType<typeof app.mount>>['log'];

beforeEach(() => {
  opened.length = 0;
  backend = app.backend;
  backend.reply('post', STATS_PATH, { status: 200, data: { data: [intake(1, null), intake(2, 0), intake(3, 1)] } });
});

async function openSheet(payload: EventArgs<typeof OPEN>[0] = { intended_date: DAY, intended_time: '08:00' }) {
  const mounted = await app.mount(ScheduledMedicationItemsOverlay, { record: ['updateTaskStatus', 'addError'] });
  log = mounted.log;
  events.emit(OPEN, payload);
  await flushPromises();
  return mounted;
}

const row = (wrapper: VueWrapper, id: number) => wrapper.find(`.medication-row[data-intake="${id}"]`);
/** Which button of a row is filled: "skip", "consume" or none. */
const filled = (wrapper: VueWrapper, id: number) => {
  const skip = row(wrapper, id).find('.medication-skip').classes().includes('text-white');
  const consume = row(wrapper, id).find('.medication-consume').classes().includes('text-white');
  return skip ? 'skip' : consume ? 'consume' : null;
};
const stateRequests = () => backend.requests.filter((request) => request.url.startsWith('/patient/patient_schedulable_medications_state/'));

describe('ScheduledMedicationItemsOverlay', () => {
  it.each([
    [{ intended_date: DAY, intended_time: '08:00' }, '08:00'],
    [{ intended_date: DAY, intended_time: '' }, null],
    [{ intended_date: DAY }, null],
  ])('opened with %j sends the intake time %j in both requests', async (payload, time) => {
    backend.reply('post', statePath(1), { status: 200, data: { data: [intake(1, 1)] } });
    const { wrapper } = await openSheet(payload);
    await row(wrapper, 1).find('.medication-consume').trigger('click');
    await flushPromises();
    expect(backend.requests.map((request) => request.data)).toEqual([
      { intended_date: DAY, intended_time: time },
      { state: true, intended_time: time },
    ]);
  });

  it('marks the stored answers, a 0 as skipped rather than unanswered', async () => {
    const { wrapper } = await openSheet();
    expect([1, 2, 3].map((id) => filled(wrapper, id))).toEqual([null, 'skip', 'consume']);
  });

  it.each([
    ['skip on a skipped intake', null, 2, 'skip'],
    ['consume on a skipped intake', true, 2, 'consume'],
    ['consume on a taken intake', null, 3, 'consume'],
    ['skip on a taken intake', false, 3, 'skip'],
    ['skip on an unanswered intake', false, 1, 'skip'],
  ])('%s sends the state %j', async (_name, state, id, button) => {
    backend.reply('post', statePath(id), { status: 200, data: { data: [] } });
    const { wrapper } = await openSheet();
    await row(wrapper, id).find(`.medication-${button}`).trigger('click');
    await flushPromises();
    expect(stateRequests().map((request) => (request.data as { state: boolean }).state)).toEqual(state === null ? [] : [state]);
  });

  it('keeps the old answer until the answer arrives, then shows the whole new list', async () => {
    const held = heldReply<FakeReply>();
    backend.reply('post', statePath(1), () => held.reply);
    const { wrapper } = await openSheet();
    await row(wrapper, 1).find('.medication-consume').trigger('click');
    await flushPromises();
    expect(filled(wrapper, 1)).toBeNull();
    // the answer also carries a change made elsewhere
    held.release({ status: 200, data: { data: [intake(1, 1), intake(2, 1), intake(3, 1)] } });
    await flushPromises();
    expect([1, 2, 3].map((id) => filled(wrapper, id))).toEqual(['consume', 'consume', 'consume']);
  });

  it('when choices cross, shows the list of the newest one', async () => {
    const first = heldReply<FakeReply>();
    const second = heldReply<FakeReply>();
    const replies = [first.reply, second.reply];
    backend.reply('post', statePath(1), () => replies.shift()!);
    const { wrapper } = await openSheet();
    await row(wrapper, 1).find('.medication-consume').trigger('click');
    await row(wrapper, 1).find('.medication-skip').trigger('click');
    second.release({ status: 200, data: { data: [intake(1, 0)] } });
    await flushPromises();
    first.release({ status: 200, data: { data: [intake(1, 1)] } });
    await flushPromises();
    expect(filled(wrapper, 1)).toBe('skip');
  });

  it('after a refused choice keeps the old answer marked and reports it; a 422 says why', async () => {
    backend.reply('post', statePath(3), { status: 422, data: { message: 'Invalid', errors: { state: ['Deze inname is al verwerkt.'] } } });
    const { wrapper } = await openSheet();
    await row(wrapper, 3).find('.medication-skip').trigger('click');
    await flushPromises();
    expect(filled(wrapper, 3)).toBe('consume');
    expect(log.of('addError')).toEqual([expect.objectContaining({ body: 'Deze inname is al verwerkt.' })]);
  });

  it('shows the body as sanitised markup and opens the link through openExternalLink', async () => {
    backend.reply('post', STATS_PATH, {
      status: 200,
      data: { data: [intake(1, null, { body: '<p>1 tablet</p>', external_link: 'https://bijsluiter.example/med', external_link_text: 'Bijsluiter' })] },
    });
    const { wrapper } = await openSheet();
    expect(row(wrapper, 1).find('.medication-body .sanitised p').text()).toBe('1 tablet');
    const link = row(wrapper, 1).find('.medication-link');
    expect(link.attributes('href')).toBeUndefined();
    await link.trigger('click');
    expect(opened).toEqual(['https://bijsluiter.example/med']);
  });

  it('closing publishes updateTaskStatus also when nothing was chosen, and the next opening starts afresh', async () => {
    const { wrapper } = await openSheet();
    await wrapper.find('.overlay-close').trigger('click');
    expect(log.of('updateTaskStatus')).toEqual([{ type: 'patient_schedulable_medication', intended_date: DAY }]);
    expect(wrapper.find('.medication-row').exists()).toBe(false);
    events.emit(OPEN, { intended_date: '2024-05-09' });
    await nextTick();
    expect(wrapper.find('.overlay-spinner').exists()).toBe(true);
    await flushPromises();
    expect(backend.requests.at(-1)?.data).toEqual({ intended_date: '2024-05-09', intended_time: null });
  });

  it('a failed load keeps the spinner until closed', async () => {
    backend.reply('post', STATS_PATH, { status: 500, data: {} });
    const { wrapper } = await openSheet();
    expect(wrapper.find('.overlay-spinner').exists()).toBe(true);
    expect(log.of('addError')).toHaveLength(1);
  });
});
