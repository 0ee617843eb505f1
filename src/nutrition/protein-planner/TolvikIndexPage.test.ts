import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answerDialogs, harness, type AnsweredDialogs } from '@/core/testing/harness';
import { makeGeneralData, makeUser } from '@/core/types/factories';
import TolvikIndexPage from './TolvikIndexPage.vue';
import { makeTolvikCategory, makeTolvikDay, makeTolvikDayItem } from './factories';

let dialogs: AnsweredDialogs;
const app = harness({ beforeEach, afterEach });
const DAY = '2027-01-04';

async function open(day = makeTolvikDay()) {
  app.backend.reply('get', `/patient/tolvik/${DAY}`, { status: 200, data: day });
  return app.mount(TolvikIndexPage, { route: { name: 'tolvik_index', params: { date: DAY } }, user: makeUser(), generalData: makeGeneralData() });
}

const sheet = (name: string) => document.querySelector(`#overlay-${name}`)!;

describe('TolvikIndexPage', () => {
  beforeEach(() => {
    dialogs = answerDialogs();
  });

  it('opens the goal form at a first visit and keeps it until a changed goal is saved', async () => {
    const { wrapper } = await open(makeTolvikDay.firstVisit());
    expect(sheet('tolvik-goal').classList).toContain('overlay-is-open');
    expect(sheet('tolvik-goal').querySelector('.overlay-close')).toBeNull();
    expect((wrapper.vm as unknown as { canSave: boolean }).canSave).toBe(false);

    app.backend.reply('post', `/patient/tolvik/${DAY}/submit_goal`, { status: 200, data: {} });
    app.backend.reply('get', `/patient/tolvik/${DAY}`, { status: 200, data: makeTolvikDay() });
    (wrapper.vm as unknown as { data: { goal: { age: number } } }).data.goal.age = 60;
    await flushPromises();
    await (wrapper.vm as unknown as { submitGoal(): Promise<void> }).submitGoal();
    await flushPromises();
    const posted = app.backend.requests.find((request) => request.url.endsWith('/submit_goal'))!;
    expect(posted.data).toMatchObject({ age: 60, intended_date: DAY });
    expect(sheet('tolvik-goal').classList).not.toContain('overlay-is-open');
    expect(app.backend.requests.filter((request) => request.method === 'get')).toHaveLength(2);
  });

  it('lets a goal form whose save failed be closed', async () => {
    const { wrapper } = await open(makeTolvikDay.firstVisit());
    app.backend.reply('post', `/patient/tolvik/${DAY}/submit_goal`, { status: 500, data: { message: 'kapot' } });
    (wrapper.vm as unknown as { data: { goal: { age: number } } }).data.goal.age = 60;
    await flushPromises();
    await (wrapper.vm as unknown as { submitGoal(): Promise<void> }).submitGoal();
    await flushPromises();
    expect(sheet('tolvik-goal').querySelector('.overlay-close')).not.toBeNull();
  });

  it('deletes the ticked items after the confirmation and takes the answer', async () => {
    const day = makeTolvikDay({ items: { morning: [makeTolvikDayItem({ id: 7 }), makeTolvikDayItem({ id: 8, name: 'Ei' })], afternoon: [], evening: [] } });
    const { wrapper } = await open(day);
    const ticks = wrapper.findAll('.tolvik-tick');
    await ticks[0].trigger('click');
    await ticks[1].trigger('click');
    dialogs.answer = false;
    await wrapper.find('.tolvik-delete').trigger('click');
    await flushPromises();
    expect(app.backend.requests.some((request) => request.url.endsWith('/delete'))).toBe(false);

    dialogs.answer = true;
    app.backend.reply('post', `/patient/tolvik/${DAY}/delete`, { status: 200, data: makeTolvikDay({ items: { morning: [], afternoon: [], evening: [] } }) });
    await wrapper.find('.tolvik-delete').trigger('click');
    await flushPromises();
    expect(app.backend.requests.find((request) => request.url.endsWith('/delete'))!.data).toEqual({ intended_date: DAY, ids: [7, 8] });
    expect(wrapper.findAll('.tolvik-item')).toHaveLength(0);
    expect(wrapper.find('.tolvik-delete').exists()).toBe(false);
  });

  it('copies the ticked items to another day and moves there', async () => {
    const { wrapper, router } = await open();
    await wrapper.find('.tolvik-tick').trigger('click');
    const vm = wrapper.vm as unknown as { formData: { intended_date: string }; submitCopy(): Promise<void> };
    vm.formData.intended_date = DAY;
    await flushPromises();
    expect((wrapper.vm as unknown as { canSubmitCopy: boolean }).canSubmitCopy).toBe(false);
    vm.formData.intended_date = '2027-01-06';
    app.backend.reply('post', `/patient/tolvik/${DAY}/submit_copy`, { status: 200, data: {} });
    app.backend.reply('get', '/patient/tolvik/2027-01-06', { status: 200, data: makeTolvikDay() });
    await vm.submitCopy();
    await flushPromises();
    expect(app.backend.requests.find((request) => request.url.endsWith('/submit_copy'))!.data).toEqual({ intended_date: '2027-01-06', ids: [1] });
    expect(router.currentRoute.value.params.date).toBe('2027-01-06');
    expect(wrapper.find('.tolvik-delete').exists()).toBe(false);
  });

  it('shows the outside table only for its category, and assigns to the route day', async () => {
    const day = makeTolvikDay({ categories: [makeTolvikCategory({ id: 5, items: [{ id: 31, name: '<b>Kwark</b>', image_path: '' }] }), makeTolvikCategory({ id: 2 })] });
    const { wrapper } = await open(day);
    await wrapper.find('.tolvik-moment-evening .tolvik-add').trigger('click');
    const categories = sheet('tolvik-add-product').querySelectorAll<HTMLElement>('.tolvik-category');
    expect(categories).toHaveLength(2);
    categories[1].click();
    await flushPromises();
    expect(sheet('tolvik-add-product').querySelector('.tolvik-table-link')).toBeNull();
    (wrapper.vm as unknown as { closeOverlay(): void }).closeOverlay();
    await flushPromises();
    sheet('tolvik-add-product').querySelectorAll<HTMLElement>('.tolvik-category')[0].click();
    await flushPromises();
    expect(sheet('tolvik-add-product').querySelector('.tolvik-table-link')).not.toBeNull();
    // the product tiles are square
    expect(sheet('tolvik-add-product').querySelector('.tolvik-product .placeholder-image')!.classList).toContain('aspect-5/5');
    app.backend.reply('post', `/patient/tolvik/${DAY}/assign`, { status: 200, data: makeTolvikDay() });
    // a double tap plans the product once
    sheet('tolvik-add-product').querySelector<HTMLElement>('.tolvik-product')!.click();
    sheet('tolvik-add-product').querySelector<HTMLElement>('.tolvik-product')!.click();
    await flushPromises();
    expect(app.backend.requests.filter((request) => request.url.endsWith('/assign'))).toHaveLength(1);
    expect(app.backend.requests.find((request) => request.url.endsWith('/assign'))!.data).toEqual({ intended_date: DAY, item_id: 31, day_part: 'evening' });
    expect(sheet('tolvik-add-product').classList).not.toContain('overlay-is-open');
  });

  it('asks for nothing when the route day is not a real day', async () => {
    await app.mount(TolvikIndexPage, { route: { name: 'tolvik_index', params: { date: '..%2F..' } }, user: makeUser(), generalData: makeGeneralData() });
    expect(app.backend.requests).toHaveLength(0);
  });
});
