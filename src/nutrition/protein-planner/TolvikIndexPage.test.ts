/*
 * Mounts the planner page against a faked back end and drives it through its sheets: goal, copy
 * and add product. A test first registers the replies it needs, then taps controls, and at the end
 * looks at the requests that went out and at what is on screen. The shared helpers find sheets in
 * the whole document and let pending promises settle after each tap. The mounted app comes from
 * one harness, while the dialog answers are renewed before each test.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { answerDialogs, harness, heldReply, type AnsweredDialogs } from '@/core/testing/harness';
import type { FakeReply } from '@/core/http/fake-adapter';
import { makeGeneralData, makeUser } from '@/core/types/factories';
import TolvikIndexPage from './TolvikIndexPage.vue';
import { makeTolvikCategory, makeTolvikDay, makeTolvikDayItem } from './factories';

/**
 * Holds the answer that confirmation dialogs get; a test switches it through dialogs.answer.
 */
let dialogs: AnsweredDialogs;
const app = harness({ beforeEach, afterEach });
const DAY = '2027-01-04';
const LATER = '2027-01-06';

// the month calendar without its library: one button per day a test picks
const PickerStub = defineComponent({
  emits: ['input'],
  // A click emits the day as "input", so a test can choose a day without going through a real
  // calendar.
  render() {
    return h('div', [DAY, LATER].map((day) => h('button', { class: 'pick-day', 'data-day': day, onClick: () => this.$emit('input', day) })));
  },
});

/**
 * The reply is registered before mounting, because the page asks for its day as it opens.
 */
async function open(day = makeTolvikDay()) {
  app.backend.reply('get', `/patient/tolvik/${DAY}`, { status: 200, data: day });
  return app.mount(TolvikIndexPage, { route: { name: 'tolvik_index', params: { date: DAY } }, user: makeUser(), generalData: makeGeneralData(), stubs: { DatePickerWidget: PickerStub } });
}

const sheet = (name: string) => document.querySelector(`#overlay-${name}`)!;
const isOpen = (name: string) => sheet(name).classList.contains('overlay-is-open');
/**
 * Fails with a readable message when the control is missing. The flush afterwards lets requests
 * and redraws settle, so the next line of a test sees the result.
 */
const tap = async (element: Element | null | undefined) => {
  expect(element, 'the control to tap is on screen').toBeTruthy();
  (element as HTMLElement).click();
  await flushPromises();
};
/**
 * Gives the first request whose address ends in the path, whatever its method; later ones with the
 * same ending are not seen.
 */
const posted = (path: string) => app.backend.requests.find((request) => request.url.endsWith(path));
/** A first visit whose back end knows a newer age: "use new values" changes the goal. */
const firstVisitWithNewAge = () => makeTolvikDay.firstVisit({ settings: { age: 60 } });

/** The element once it is drawn: the date box loads its code on first use. */
const drawn = (find: () => Element | null) =>
  vi.waitFor(() => {
    // waitFor tries again as long as its callback throws, so the expect below is what makes it
    // wait for the element.
    const element = find();
    expect(element, 'the control to tap is on screen').toBeTruthy();
    return element;
  });

/**
 * Two waits are needed: first for the date box in the sheet, then for the day buttons that appear
 * after tapping it.
 */
async function pickCopyDay(day: string) {
  await tap(await drawn(() => sheet('tolvik-copy').querySelector('#input-date')));
  await tap(await drawn(() => document.querySelector(`.pick-day[data-day="${day}"]`)));
}

describe('TolvikIndexPage', () => {
  beforeEach(() => {
    dialogs = answerDialogs();
  });

  it('opens the goal form at a first visit and keeps it until a changed goal is saved', async () => {
    // The settings say age 60 while the stored goal says 54, so there is a new value to take over.
    const { wrapper } = await open(firstVisitWithNewAge());
    expect(isOpen('tolvik-goal')).toBe(true);
    expect(sheet('tolvik-goal').querySelector('.overlay-close')).toBeNull();
    // Saving is barred because the form still equals the loaded goal.
    expect(sheet('tolvik-goal').querySelector<HTMLButtonElement>('.tolvik-goal-save')!.disabled).toBe(true);
    await tap(sheet('tolvik-goal').querySelector('.overlay-backdrop'));
    expect(isOpen('tolvik-goal')).toBe(true);

    // Both replies are set before the tap, since saving posts the goal and then loads the day
    // again. The reloaded day no longer asks for an open form.
    app.backend.reply('post', `/patient/tolvik/${DAY}/submit_goal`, { status: 200, data: {} });
    app.backend.reply('get', `/patient/tolvik/${DAY}`, { status: 200, data: makeTolvikDay() });
    await tap(sheet('tolvik-goal').querySelector('.tolvik-use-new-values'));
    expect(sheet('tolvik-goal').querySelector<HTMLButtonElement>('.tolvik-goal-save')!.disabled).toBe(false);
    await tap(sheet('tolvik-goal').querySelector('.tolvik-goal-save'));
    // The day is added to the goal fields by submitTolvikGoal; toMatchObject ignores the other
    // fields.
    expect(posted('/submit_goal')!.data).toMatchObject({ age: 60, intended_date: DAY });
    expect(isOpen('tolvik-goal')).toBe(false);
    // One load at opening and one after the save.
    expect(app.backend.requests.filter((request) => request.method === 'get')).toHaveLength(2);
    expect(wrapper.find('.tolvik-goal-card').exists()).toBe(true);
  });

  it('lets a goal form whose save failed be closed', async () => {
    await open(firstVisitWithNewAge());
    app.backend.reply('post', `/patient/tolvik/${DAY}/submit_goal`, { status: 500, data: { message: 'kapot' } });
    await tap(sheet('tolvik-goal').querySelector('.tolvik-use-new-values'));
    await tap(sheet('tolvik-goal').querySelector('.tolvik-goal-save'));
    // Proves that the save was really tried, so the close button that follows belongs to the
    // failed save.
    expect(posted('/submit_goal')).toBeDefined();
    await tap(sheet('tolvik-goal').querySelector('.overlay-close'));
    expect(isOpen('tolvik-goal')).toBe(false);
  });

  it('deletes the ticked items after the confirmation and takes the answer', async () => {
    // The ids are given explicitly because the factory would give both items id 1.
    const day = makeTolvikDay({ items: { morning: [makeTolvikDayItem({ id: 7 }), makeTolvikDayItem({ id: 8, name: 'Ei' })], afternoon: [], evening: [] } });
    const { wrapper } = await open(day);
    const ticks = wrapper.findAll('.tolvik-tick');
    await ticks[0].trigger('click');
    await ticks[1].trigger('click');
    expect(ticks.map((tick) => tick.attributes('aria-checked'))).toEqual(['true', 'true']);
    // With the confirmation refused, no delete request may go out and the ticks must stay for the
    // second try.
    dialogs.answer = false;
    await wrapper.find('.tolvik-delete').trigger('click');
    await flushPromises();
    expect(app.backend.requests.some((request) => request.url.endsWith('/delete'))).toBe(false);

    dialogs.answer = true;
    // The delete request answers with the whole new day, here without items, and the page shows
    // that answer.
    app.backend.reply('post', `/patient/tolvik/${DAY}/delete`, { status: 200, data: makeTolvikDay({ items: { morning: [], afternoon: [], evening: [] } }) });
    await wrapper.find('.tolvik-delete').trigger('click');
    await flushPromises();
    // The ids stand in the order of ticking, as toggledIds appends each new one; toEqual would
    // fail on 8, 7.
    expect(posted('/delete')!.data).toEqual({ intended_date: DAY, ids: [7, 8] });
    expect(wrapper.findAll('.tolvik-item')).toHaveLength(0);
    expect(wrapper.find('.tolvik-delete').exists()).toBe(false);
  });

  it('copies the ticked items to another day and moves there', async () => {
    const { wrapper, router } = await open();
    await wrapper.find('.tolvik-tick').trigger('click');
    await wrapper.find('.tolvik-copy-open').trigger('click');
    expect(isOpen('tolvik-copy')).toBe(true);
    // Copying to the day already shown is refused, so the button stays disabled until another day
    // is picked.
    await pickCopyDay(DAY);
    expect(sheet('tolvik-copy').querySelector<HTMLButtonElement>('.tolvik-copy-save')!.disabled).toBe(true);
    await pickCopyDay(LATER);
    // The address names the day copied from; the target day travels in the body as intended_date.
    app.backend.reply('post', `/patient/tolvik/${DAY}/submit_copy`, { status: 200, data: {} });
    app.backend.reply('get', `/patient/tolvik/${LATER}`, { status: 200, data: makeTolvikDay() });
    await tap(sheet('tolvik-copy').querySelector('.tolvik-copy-save'));
    expect(posted('/submit_copy')!.data).toEqual({ intended_date: LATER, ids: [1] });
    expect(router.currentRoute.value.params.date).toBe(LATER);
    expect(app.backend.requests.at(-1)!.url).toBe(`/patient/tolvik/${LATER}`);
    // The ticks belong to the day that was left, so the new day starts with none and shows no
    // delete button.
    expect(wrapper.find('.tolvik-delete').exists()).toBe(false);
  });

  it('leaves a patient who went elsewhere while a copy was on its way where they went', async () => {
    const { wrapper, router } = await open();
    // Keeps the copy's answer pending until release() is called, which leaves room to navigate in
    // between.
    const late = heldReply<FakeReply>();
    app.backend.reply('post', `/patient/tolvik/${DAY}/submit_copy`, () => late.reply);
    await wrapper.find('.tolvik-tick').trigger('click');
    await wrapper.find('.tolvik-copy-open').trigger('click');
    await pickCopyDay(LATER);
    // The flush inside tap cannot finish this request, so the route changes below while the copy
    // is still under way.
    await tap(sheet('tolvik-copy').querySelector('.tolvik-copy-save'));
    await router.push({ name: 'menu' });
    late.release({ status: 200, data: {} });
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('menu');
    // Besides staying on the menu, the page must not load the target day.
    expect(app.backend.requests.map((request) => request.url)).not.toContain(`/patient/tolvik/${LATER}`);
  });

  it('shows the outside table only for its category, and assigns to the route day', async () => {
    const day = makeTolvikDay({ categories: [makeTolvikCategory({ id: 5, items: [{ id: 31, name: '<b>Kwark</b>', image_path: '' }] }), makeTolvikCategory({ id: 2 })] });
    const { wrapper } = await open(day);
    // The moment whose add button is tapped decides the day_part that is posted at the end.
    await wrapper.find('.tolvik-moment-evening .tolvik-add').trigger('click');
    const categories = sheet('tolvik-add-product').querySelectorAll<HTMLElement>('.tolvik-category');
    expect(categories).toHaveLength(2);
    await tap(categories[1]);
    expect(sheet('tolvik-add-product').querySelector('.tolvik-table-link')).toBeNull();
    // a close goes back from the products to the categories, a second one closes the sheet
    await tap(sheet('tolvik-add-product').querySelector('.overlay-close'));
    expect(isOpen('tolvik-add-product')).toBe(true);
    // The tiles are looked up again, since going into the products and back may have redrawn them.
    await tap(sheet('tolvik-add-product').querySelectorAll('.tolvik-category')[0]);
    expect(sheet('tolvik-add-product').querySelector('.tolvik-table-link')).not.toBeNull();
    // the product tiles are square
    expect(sheet('tolvik-add-product').querySelector('.tolvik-product .placeholder-image')!.classList).toContain('aspect-5/5');
    app.backend.reply('post', `/patient/tolvik/${DAY}/assign`, { status: 200, data: makeTolvikDay() });
    // a double tap plans the product once
    sheet('tolvik-add-product').querySelector<HTMLElement>('.tolvik-product')!.click();
    // Plain clicks instead of tap(): no await lies between them, so the second arrives before the
    // first request is answered.
    sheet('tolvik-add-product').querySelector<HTMLElement>('.tolvik-product')!.click();
    await flushPromises();
    expect(app.backend.requests.filter((request) => request.url.endsWith('/assign'))).toHaveLength(1);
    expect(posted('/assign')!.data).toEqual({ intended_date: DAY, item_id: 31, day_part: 'evening' });
    expect(isOpen('tolvik-add-product')).toBe(false);
  });

  it('asks for nothing when the route day is not a real day', async () => {
    // Mounted directly because open() uses the fixed valid day. For this text dayPath gives null,
    // so no request is made.
    await app.mount(TolvikIndexPage, { route: { name: 'tolvik_index', params: { date: '..%2F..' } }, user: makeUser(), generalData: makeGeneralData() });
    expect(app.backend.requests).toHaveLength(0);
  });
});
