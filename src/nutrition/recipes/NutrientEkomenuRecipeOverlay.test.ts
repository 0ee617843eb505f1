import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import { answerDialogs, harness, type AnsweredDialogs } from '@/core/testing/harness';
import { makeGeneralData, makeUser } from '@/core/types/factories';
import NutrientEkomenuRecipeOverlay from './NutrientEkomenuRecipeOverlay.vue';
import { makeEkomenuRecipe } from './factories';

let dialogs: AnsweredDialogs;
const app = harness({ beforeEach, afterEach });
const OPEN = 'overlayShown:open-nutrient-ekomenu-recipe';
type Sheet = { tabSelected: string; choice: { pivot_id: unknown; product_item_amount: number; schedule_date: string; day_part: string }; preparationStepIndex: number | null; overlayShown: boolean; item: { is_favorite: boolean } | null };

async function openSheet(payload: Record<string, unknown>, route: Record<string, unknown> = { name: 'tasks' }) {
  app.backend.reply('get', '/patient/nutrient_ekomenu_recipes/1', { status: 200, data: makeEkomenuRecipe() });
  const mounted = await app.mount(NutrientEkomenuRecipeOverlay, { route, user: makeUser(), generalData: makeGeneralData(), record: ['updateDate', 'updateSingleContentLoaderItem'] });
  events.emit(OPEN, payload as never);
  await flushPromises();
  return { ...mounted, sheet: mounted.wrapper.vm as unknown as Sheet };
}

describe('NutrientEkomenuRecipeOverlay', () => {
  beforeEach(() => {
    dialogs = answerDialogs();
  });

  it('edits a diary entry and tells the diary page shown to reload its day', async () => {
    const { wrapper, sheet, log } = await openSheet({ id: 1, pivot_id: 31, amount: 0.5, day_part: 'lunch', intended_date: '2027-01-03' }, { name: 'nutrient_index', params: { date: '2027-01-03' } });
    expect(sheet.choice).toMatchObject({ pivot_id: 31, product_item_amount: 0.5, schedule_date: '2027-01-03' });
    await wrapper.find('.recipe-to-schedule').trigger('click');
    expect(sheet.tabSelected).toBe('edit');
    app.backend.reply('post', '/patient/nutrient_ekomenu_recipes/31/edit', { status: 200, data: {} });
    await wrapper.find('.recipe-save').trigger('click');
    await flushPromises();
    expect(app.backend.requests.at(-1)!.data).toEqual({ day_part: 'lunch', product_item_amount: 0.5, intended_date: '2027-01-03' });
    expect(log.of('updateDate')).toEqual([{ date: '2027-01-03' }]);
    expect(sheet.overlayShown).toBe(false);
    // what a close leaves for the next opening
    expect(sheet.choice).toMatchObject({ pivot_id: '', product_item_amount: 1, day_part: '' });
  });

  it('sends nothing when the deletion is declined, and keeps the sheet open', async () => {
    const { wrapper, sheet } = await openSheet({ id: 1, pivot_id: 31, amount: 1 });
    await wrapper.find('.recipe-to-schedule').trigger('click');
    dialogs.answer = false;
    await wrapper.find('.recipe-delete').trigger('click');
    await flushPromises();
    expect(app.backend.requests.filter((request) => request.method === 'delete')).toHaveLength(0);
    expect(sheet.overlayShown).toBe(true);
  });

  it('returns a refused favourite to its former state', async () => {
    const { wrapper, sheet, log } = await openSheet({ id: 1 });
    app.backend.reply('post', '/patient/nutrient_ekomenu_recipes/1/set_favorite', { status: 500, data: {} });
    await wrapper.find('.recipe-favorite').trigger('click');
    expect(sheet.item!.is_favorite).toBe(true);
    await flushPromises();
    expect(sheet.item!.is_favorite).toBe(false);
    expect(log.of('updateSingleContentLoaderItem')).toEqual([]);
  });

  it('closes a step shown alone back to the list first', async () => {
    const { sheet, wrapper } = await openSheet({ id: 1 });
    sheet.tabSelected = 'preparation';
    sheet.preparationStepIndex = 2;
    await flushPromises();
    expect(wrapper.find('.recipe-step-finished').exists()).toBe(true);
    await wrapper.find('.recipe-step-finished').trigger('click');
    expect(sheet.preparationStepIndex).toBeNull();
    expect(sheet.overlayShown).toBe(true);
  });

  it('starts the next opening without the errors of a refused addition', async () => {
    const { wrapper, sheet } = await openSheet({ id: 1, day_part: 'lunch' });
    await wrapper.find('.recipe-to-schedule').trigger('click');
    app.backend.reply('post', '/patient/nutrient_ekomenu_recipes/1', { status: 422, data: { message: 'invalid', errors: { day_part: ['Kies een moment.'] } } });
    await wrapper.find('.recipe-add').trigger('click');
    await flushPromises();
    expect(sheet.overlayShown).toBe(true);
    expect(wrapper.text()).toContain('Kies een moment.');
    expect((wrapper.vm as unknown as { saving: boolean }).saving).toBe(false);

    (wrapper.vm as unknown as { close(): void }).close();
    events.emit(OPEN, { id: 1, day_part: 'lunch' } as never);
    await flushPromises();
    await wrapper.find('.recipe-to-schedule').trigger('click');
    expect(wrapper.text()).not.toContain('Kies een moment.');
  });

  it('opens the order link after the disclaimer in a window without opener, and only for https', async () => {
    const opened: unknown[][] = [];
    const original = window.open;
    window.open = ((...args: unknown[]) => {
      opened.push(args);
      return null;
    }) as typeof window.open;
    try {
      const { wrapper, sheet } = await openSheet({ id: 1 });
      dialogs.answer = false;
      await wrapper.find('.recipe-order').trigger('click');
      await flushPromises();
      expect(opened).toEqual([]);
      dialogs.answer = true;
      await wrapper.find('.recipe-order').trigger('click');
      await flushPromises();
      expect(opened).toHaveLength(1);
      expect(opened[0][1]).toBe('_blank');
      expect(String(opened[0][2])).toContain('noopener');
      (sheet.item as unknown as { ekomenu_order_url: string }).ekomenu_order_url = 'javascript:alert(1)';
      await flushPromises();
      await wrapper.find('.recipe-order').trigger('click');
      await flushPromises();
      expect(opened).toHaveLength(1);
    } finally {
      window.open = original;
    }
  });

  it('opens no request for a crafted id', async () => {
    await openSheet({ id: '1/../../auth/me' });
    expect(app.backend.requests).toHaveLength(0);
  });
});
