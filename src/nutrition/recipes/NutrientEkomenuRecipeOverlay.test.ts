/*
 * Mounts the recipe sheet against a fake back end and drives it as a patient would, through the
 * open event and clicks. Each test passes through `openSheet`, which registers the recipe reply,
 * mounts, emits the event and waits for the requests to settle. Results are read from the page,
 * the recorded requests, the recorded store calls in `log` and a few internal fields of the
 * component. Replies a click needs are registered before that click, and `flushPromises` runs
 * before results that depend on them are checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { events } from '@/core/events';
import type { FakeReply } from '@/core/http/fake-adapter';
import { answerDialogs, harness, heldReply, type AnsweredDialogs } from '@/core/testing/harness';
import { makeGeneralData, makeUser } from '@/core/types/factories';
import NutrientEkomenuRecipeOverlay from './NutrientEkomenuRecipeOverlay.vue';
import { makeEkomenuRecipe } from './factories';
import type { EkomenuRecipe } from './types';

/**
 * Assigned again before every test, because some tests set `answer` to false and the next one must
 * not start from that.
 */
let dialogs: AnsweredDialogs;
const app = harness({ beforeEach, afterEach });
const OPEN = 'overlayShown:open-nutrient-ekomenu-recipe';
/**
 * The part of the component instance the tests read directly; the cast in `openSheet` is
 * unchecked, so renaming a field there is not caught by the type checker here.
 */
type Sheet = { choice: { pivot_id: unknown; product_item_amount: number; schedule_date: string; day_part: string }; item: { is_favorite: boolean } | null };

/**
 * Opens the sheet for one payload and returns the mounted tools plus the instance as `sheet`. The
 * reply is keyed by the id of `recipe`, not by the id in the payload, so a test that opens another
 * id has to register that reply itself.
 */
async function openSheet(payload: Record<string, unknown>, route: Record<string, unknown> = { name: 'tasks' }, recipe: EkomenuRecipe = makeEkomenuRecipe()) {
  app.backend.reply('get', `/patient/nutrient_ekomenu_recipes/${recipe.id}`, { status: 200, data: recipe });
  const mounted = await app.mount(NutrientEkomenuRecipeOverlay, { route, user: makeUser(), generalData: makeGeneralData(), record: ['updateDate', 'updateSingleContentLoaderItem'] });
  // Emitted after mounting, since an event sent earlier would find no sheet to open.
  events.emit(OPEN, payload as never);
  await flushPromises();
  return { ...mounted, sheet: mounted.wrapper.vm as unknown as Sheet };
}

const isOpen = (wrapper: VueWrapper) => wrapper.find('#overlay-open-nutrient-ekomenu-recipe').classes().includes('overlay-is-open');
const title = (wrapper: VueWrapper) => wrapper.find('#overlay-open-nutrient-ekomenu-recipe h2').text();
const tapTab = (wrapper: VueWrapper, tab: string) => wrapper.find(`.tab-${tab} button`).trigger('click');
const tapClose = (wrapper: VueWrapper) => wrapper.find('.overlay-close').trigger('click');

describe('NutrientEkomenuRecipeOverlay', () => {
  beforeEach(() => {
    dialogs = answerDialogs();
  });

  // The payload carries both a recipe id, 1, and an entry id, 31. The edit must go to the path
  // with 31, because the entry changes and not the recipe.
  it('edits a diary entry and tells the diary page shown to reload its day', async () => {
    const { wrapper, sheet, log } = await openSheet({ id: 1, pivot_id: 31, amount: 0.5, day_part: 'lunch', intended_date: '2027-01-03' }, { name: 'nutrient_index', params: { date: '2027-01-03' } });
    expect(sheet.choice).toMatchObject({ pivot_id: 31, product_item_amount: 0.5, schedule_date: '2027-01-03' });
    await wrapper.find('.recipe-to-schedule').trigger('click');
    expect(title(wrapper)).toBe('ekomenu_recipe.tab edit');
    app.backend.reply('post', '/patient/nutrient_ekomenu_recipes/31/edit', { status: 200, data: {} });
    await wrapper.find('.recipe-save').trigger('click');
    await flushPromises();
    // The whole body is compared, so an extra field such as the recipe id would fail here.
    expect(app.backend.requests.at(-1)!.data).toEqual({ day_part: 'lunch', product_item_amount: 0.5, intended_date: '2027-01-03' });
    expect(log.of('updateDate')).toEqual([{ date: '2027-01-03' }]);
    expect(isOpen(wrapper)).toBe(false);
    // what a close leaves for the next opening
    expect(sheet.choice).toMatchObject({ pivot_id: '', product_item_amount: 1, day_part: '' });
  });

  // Only requests with the delete method are counted, since opening the sheet has already sent a
  // get.
  it('sends nothing when the deletion is declined, and keeps the sheet open', async () => {
    const { wrapper } = await openSheet({ id: 1, pivot_id: 31, amount: 1 });
    await wrapper.find('.recipe-to-schedule').trigger('click');
    dialogs.answer = false;
    await wrapper.find('.recipe-delete').trigger('click');
    await flushPromises();
    expect(app.backend.requests.filter((request) => request.method === 'delete')).toHaveLength(0);
    expect(isOpen(wrapper)).toBe(true);
  });

  // The heart changes at once and is taken back when the reply is a 500. The first check therefore
  // stands before `flushPromises` and the second after it; the list item is not updated for a
  // refused change.
  it('returns a refused favourite to its former state', async () => {
    const { wrapper, sheet, log } = await openSheet({ id: 1 });
    app.backend.reply('post', '/patient/nutrient_ekomenu_recipes/1/set_favorite', { status: 500, data: {} });
    await wrapper.find('.recipe-favorite').trigger('click');
    expect(sheet.item!.is_favorite).toBe(true);
    await flushPromises();
    expect(sheet.item!.is_favorite).toBe(false);
    expect(log.of('updateSingleContentLoaderItem')).toEqual([]);
  });

  // The factory recipe has three steps, so row 1 is "Stap 2" and one tap on next reaches the last,
  // "Stap 3". Leaving a single step, by finishing or by closing, returns to the three rows; only a
  // close from the rows shuts the sheet.
  it('steps through the preparation, and closes a step shown alone back to the list first', async () => {
    const { wrapper } = await openSheet({ id: 1 });
    await tapTab(wrapper, 'preparation');
    expect(wrapper.findAll('.recipe-step-row')).toHaveLength(3);
    await wrapper.findAll('.recipe-step-row')[1].trigger('click');
    expect(title(wrapper)).toBe('Stap 2');
    expect(wrapper.find('.nav-tabs').exists()).toBe(false);
    await wrapper.find('.recipe-step-next').trigger('click');
    expect(title(wrapper)).toBe('Stap 3');
    // the last step offers "finished" instead of "next", which returns to the list
    expect(wrapper.find('.recipe-step-next').exists()).toBe(false);
    await wrapper.find('.recipe-step-finished').trigger('click');
    expect(wrapper.findAll('.recipe-step-row')).toHaveLength(3);
    expect(isOpen(wrapper)).toBe(true);

    await wrapper.findAll('.recipe-step-row')[0].trigger('click');
    // The first step has no step before it, so the previous button is absent.
    expect(wrapper.find('.recipe-step-previous').exists()).toBe(false);
    await tapClose(wrapper);
    expect(wrapper.findAll('.recipe-step-row')).toHaveLength(3);
    expect(isOpen(wrapper)).toBe(true);
    await tapClose(wrapper);
    expect(isOpen(wrapper)).toBe(false);
  });

  // The refused addition leaves the sheet open with its message and the button no longer busy. The
  // same recipe is then opened again with the same day part, so the message can disappear only
  // because the opening or the close cleared it.
  it('starts the next opening without the errors of a refused addition', async () => {
    const { wrapper } = await openSheet({ id: 1, day_part: 'lunch' });
    await wrapper.find('.recipe-to-schedule').trigger('click');
    app.backend.reply('post', '/patient/nutrient_ekomenu_recipes/1', { status: 422, data: { message: 'invalid', errors: { day_part: ['Kies een moment.'] } } });
    await wrapper.find('.recipe-add').trigger('click');
    await flushPromises();
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.text()).toContain('Kies een moment.');
    expect(wrapper.find('.recipe-add').attributes('aria-busy')).toBe('false');

    await tapClose(wrapper);
    events.emit(OPEN, { id: 1, day_part: 'lunch' } as never);
    await flushPromises();
    // Goes back to the tab where the message stood before, so that its absence there means
    // something.
    await wrapper.find('.recipe-to-schedule').trigger('click');
    expect(wrapper.text()).not.toContain('Kies een moment.');
  });

  // The last column runs while the post is still unanswered. A late answer may move the patient to
  // the diary only if the same opening is still shown: after a close or a second opening the route
  // stays `tasks`, and the sheet of recipe 2 stays open.
  it.each([
    ['the sheet stays open', 'nutrient_index', false, async () => undefined],
    ['the sheet was closed', 'tasks', false, tapClose],
    ['the sheet was opened again for another recipe', 'tasks', true, async () => events.emit(OPEN, { id: 2 } as never)],
  ])('a recipe put into the diary while %s: the patient ends on %s, the sheet open %s', async (_, landed, stillOpen, meanwhile) => {
    const { wrapper, router } = await openSheet({ id: 1, day_part: 'lunch', intended_date: '2027-01-05' });
    // Needed by the third row only, which opens recipe 2 while the addition of recipe 1 is
    // pending.
    app.backend.reply('get', '/patient/nutrient_ekomenu_recipes/2', { status: 200, data: makeEkomenuRecipe({ id: 2, name: 'Linzensoep' }) });
    const late = heldReply<FakeReply>();
    // Answers with a pending reply, so the post stays open until `release` is called and the
    // actions between happen before it ends.
    app.backend.reply('post', '/patient/nutrient_ekomenu_recipes/1', () => late.reply);
    await wrapper.find('.recipe-to-schedule').trigger('click');
    await wrapper.find('.recipe-add').trigger('click');
    await meanwhile(wrapper);
    await flushPromises();
    late.release({ status: 200, data: {} });
    await flushPromises();
    expect(router.currentRoute.value.name).toBe(landed);
    expect(isOpen(wrapper)).toBe(stillOpen);
  });

  // Only the https address gives a badge; http, a script address and empty text give none.
  it.each([
    ['https://order.example.org/r/1', true],
    ['http://order.example.org/r/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('offers the order badge for %o: %s', async (url, offered) => {
    // Passing `undefined` for the route keeps the default `tasks` page while the third argument is
    // set.
    const { wrapper } = await openSheet({ id: 1 }, undefined, makeEkomenuRecipe({ ekomenu_order_url: url }));
    expect(wrapper.find('.recipe-order').exists()).toBe(offered);
  });

  // Declining the disclaimer must open nothing, and agreeing afterwards exactly one window. Both
  // are tested on one sheet, so a declined dialog must leave the badge usable.
  it('opens the order link after the disclaimer in a window without opener', async () => {
    const opened: unknown[][] = [];
    const original = window.open;
    // Records the arguments instead of opening a window, and returns null as browsers do for
    // `noopener`.
    window.open = ((...args: unknown[]) => {
      opened.push(args);
      return null;
    }) as typeof window.open;
    try {
      const { wrapper } = await openSheet({ id: 1 });
      dialogs.answer = false;
      await wrapper.find('.recipe-order').trigger('click');
      await flushPromises();
      expect(opened).toEqual([]);
      dialogs.answer = true;
      await wrapper.find('.recipe-order').trigger('click');
      await flushPromises();
      expect(opened).toHaveLength(1);
      expect(opened[0][0]).toBe('https://order.example.org/recipes/1');
      expect(opened[0][1]).toBe('_blank');
      expect(String(opened[0][2])).toContain('noopener');
    } finally {
      // Restored in `finally`, because `window` is shared and a failed expectation would otherwise
      // leave the replacement in place for later tests.
      window.open = original;
    }
  });

  // The id has slashes and would lead to another path if it were pasted in. The request list must
  // be empty altogether, so mounting the sheet may not send anything either.
  it('opens no request for a crafted id', async () => {
    await openSheet({ id: '1/../../auth/me' });
    expect(app.backend.requests).toHaveLength(0);
  });
});
