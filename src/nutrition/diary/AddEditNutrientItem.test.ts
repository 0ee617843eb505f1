/*
 * Drives the sheet for adding and editing diary items the way a patient does, with a fake back end
 * behind it. An overlay event opens the sheet, a choice leads to search or scan, a tapped hit
 * loads its item data, and saving posts the booking and reloads a day's figures. The helpers below
 * follow that order, and a test has to keep to it: replies first, then the event, then the taps.
 * The day in the opening payload and the day of the diary route are separate things, and several
 * cases depend on the difference. The store holds the diary's figures and shows whether a booking
 * was added to them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { events } from '@/core/events';
import { barcodeScanner, nativeDialogs } from '@/core/platform';
import { flushPromises, harness, heldReply } from '@/core/testing/harness';
import type { FakeReply } from '@/core/http/fake-adapter';
import { makeGeneralData, makeNutritionDayStats } from '@/core/types/factories';
import { makeNutrientConversion, makeNutritionDiaryEntry, makeNutritionItemData, makeNutritionSearchHit } from '@/nutrition/shared/factories';
import AddEditNutrientItem from './AddEditNutrientItem.vue';

const app = harness({ beforeEach, afterEach });
const SEARCH = '/patient/nutrition/search';
const ITEM_DATA = '/patient/nutrition/item_data';
const SUBMIT = '/patient/nutrition/submit_item';
const STATS = '/patient/nutrition/stats';
/**
 * The day of the default route. Tests that book on another day give their own target_date, which
 * shows the two apart.
 */
const DIARY_DAY = '2024-05-01';

/**
 * Ids and names run on from `from`, so a second page made with hits(3, 11) continues a first page
 * of ten without overlap.
 */
const hits = (count: number, from = 1) => Array.from({ length: count }, (_, at) => makeNutritionSearchHit({ id: from + at, description: `Product ${from + at}` }));
/**
 * Bodies of the POST requests to exactly this path, in the order they were sent; an empty list
 * proves that nothing was posted.
 */
const posted = (path: string) => app.backend.requests.filter((request) => request.method === 'post' && request.url === path).map((request) => request.data);

/**
 * Mounts the sheet still closed. The figures request gets a default answer because a booking or
 * deletion reloads a day; a test that wants another answer has to register it after this call. The
 * recorded events let tests check errors and hand-overs to other sheets.
 */
async function mountSheet(route: unknown = { name: 'nutrient_index', params: { date: DIARY_DAY } }) {
  app.backend.reply('post', STATS, { status: 200, data: makeNutritionDayStats() });
  const mounted = await app.mount(AddEditNutrientItem, {
    route: route as never,
    generalData: makeGeneralData(),
    record: ['addError', 'overlayShown:copy-nutrient-product', 'overlayShown:open-nutrient-ekomenu-recipe', 'overlay-scroll-to-top:add-nutrient-product'],
  });
  return mounted;
}

/**
 * Opens the sheet through the same event the app uses. The default books lunch on the diary's own
 * day.
 */
async function openAdd(payload: Record<string, unknown> = { state: true, day_part: 'lunch', target_date: DIARY_DAY }) {
  events.emit('overlayShown:add-nutrient-product', payload);
  await flushPromises();
}

/**
 * Choosing "product" already starts a search with an empty text, so the reply for the search has
 * to be registered before this call.
 */
async function choose(wrapper: VueWrapper, name: string) {
  await wrapper.find(`.nutrient-choice-${name}`).trigger('click');
  await flushPromises();
}

const cards = (wrapper: VueWrapper) => wrapper.findAll('.nutrient-hit');
const isOpen = (wrapper: VueWrapper) => wrapper.find('#overlay-add-nutrient-product.overlay-is-open').exists();
const saveButton = (wrapper: VueWrapper) => wrapper.find('.nutrient-item-save');
/**
 * The test DOM does no layout, so sizes read as 0 unless they are defined here. With 1000 of
 * content, 980 visible and a scroll position of 0, 20 remain below, less than the loader's height
 * of 40: the box counts as scrolled to its end.
 */
const scroll = async (wrapper: VueWrapper) => {
  const box = wrapper.find('.overlay-content');
  const loader = document.getElementById('remote-loader');
  // The loader is looked up in the document and may be absent, in which case its size is left
  // alone.
  if (loader) Object.defineProperty(loader, 'offsetHeight', { configurable: true, value: 40 });
  Object.defineProperties(box.element, { scrollHeight: { configurable: true, value: 1000 }, clientHeight: { configurable: true, value: 980 } });
  await box.trigger('scroll');
  await flushPromises();
};

describe('AddEditNutrientItem search', () => {
  // Ten hits make a full page. Nine are fewer, so the end is known without another request; after
  // ten the sheet has to ask for page 2, and its empty answer ends the list.
  it.each([
    [9, 1],
    [10, 2],
  ])('a first page of %s hits leads to %s page requests in all', async (count, requests) => {
    const { wrapper } = await mountSheet();
    app.backend.reply('post', SEARCH, (request) => ({ status: 200, data: (request.data as { page: number }).page === 1 ? hits(count) : [] }));
    await openAdd();
    await choose(wrapper, 'product');
    expect(cards(wrapper)).toHaveLength(count);
    await scroll(wrapper);
    // The second scroll proves that the end is remembered: without that, another page would be
    // requested.
    await scroll(wrapper);
    expect(posted(SEARCH).map((body) => (body as { page: number }).page)).toEqual(requests === 2 ? [1, 2] : [1]);
    expect(wrapper.find('#remote-loader').text()).toBe('nutrient.end of results reached');
  });

  it('asks for the failed page again at the next scroll and keeps what it has', async () => {
    const { wrapper } = await mountSheet();
    // Page 2 fails once and then succeeds, so the same request can be seen failing and being
    // repeated.
    let failPage2 = true;
    app.backend.reply('post', SEARCH, (request): FakeReply => {
      const { page } = request.data as { page: number };
      if (page === 2 && failPage2) {
        failPage2 = false;
        return { status: 500, data: {} };
      }
      return { status: 200, data: page === 1 ? hits(10) : hits(3, 11) };
    });
    await openAdd();
    await choose(wrapper, 'product');
    await scroll(wrapper);
    // The ten hits of page 1 and the search field survive the failure.
    expect(cards(wrapper)).toHaveLength(10);
    expect(wrapper.find('#input-search').exists()).toBe(true);
    await scroll(wrapper);
    // Page 2 appears twice: the failed attempt must not advance the page number, or hits 11 to 13
    // would be skipped.
    expect(posted(SEARCH).map((body) => (body as { page: number }).page)).toEqual([1, 2, 2]);
    expect(cards(wrapper)).toHaveLength(13);
  });

  it('drops the loading icon after a failed search and searches again on a tap', async () => {
    const { wrapper } = await mountSheet();
    app.backend.reply('post', SEARCH, { status: 500, data: {} });
    await openAdd();
    await choose(wrapper, 'product');
    // A failed search has ended too; an icon that keeps turning would suggest that an answer is
    // still coming.
    expect(wrapper.find('.form-icon-loading, .nutrition-icon-loading').exists()).toBe(false);
    // Registered after the failure, so the tap on the failure message is what fetches these hits.
    app.backend.reply('post', SEARCH, { status: 200, data: hits(2) });
    await wrapper.find('.nutrient-search-failed').trigger('click');
    await flushPromises();
    expect(cards(wrapper)).toHaveLength(2);
  });

  it('drops the answer to an older search', async () => {
    // Just the two timeout functions are faked, enough to skip the typing delay while the rest of
    // the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { wrapper } = await mountSheet();
      const old = heldReply<FakeReply>();
      // The first search, with an empty text, stays pending, while the typed one is answered at
      // once with product 50.
      app.backend.reply('post', SEARCH, (request) => ((request.data as { search: string }).search === '' ? old.reply : { status: 200, data: hits(1, 50) }));
      await openAdd();
      await choose(wrapper, 'product');
      await wrapper.find('#input-search').setValue('brood');
      // Typing is searched after a delay; moving the clock by 750 ms lets it run out without real
      // waiting.
      vi.advanceTimersByTime(750);
      await flushPromises();
      // The older answer arrives last and brings four hits. If the latest arrival won, they would
      // replace the result for "brood".
      old.release({ status: 200, data: hits(4) });
      await flushPromises();
      expect(cards(wrapper).map((card) => card.find('.section-title').text())).toEqual(['Product 50']);
    } finally {
      // In a finally block, so that a failed check does not leave later tests on a fake clock.
      vi.useRealTimers();
    }
  });

  // The message depends on the text. An empty one is about history, two characters are too few,
  // and three are a real search. Five digits are still treated as a word, while six count as a
  // barcode attempt.
  it.each([
    ['', 'nutrient_create.no history items'],
    ['ab', 'nutrient_create.your search needs to be atleast x characters'],
    ['abc', 'nutrient_create.your search has no results'],
    ['12345', 'nutrient_create.your search has no results'],
    ['123456', 'nutrient_create.your barcode attempt has no results'],
  ])('an empty answer for "%s" says %s', async (text, message) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { wrapper } = await mountSheet();
      app.backend.reply('post', SEARCH, { status: 200, data: [] });
      await openAdd();
      await choose(wrapper, 'product');
      // The empty text needs no typing, since choosing "product" has already searched for it.
      if (text) {
        await wrapper.find('#input-search').setValue(text);
        vi.advanceTimersByTime(750);
        await flushPromises();
      }
      expect(wrapper.find('.no-items-message, .section-card').text()).toContain(message);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('AddEditNutrientItem booking', () => {
  it("books on the opening payload's day, not the diary's, and leaves the diary's figures alone", async () => {
    const { wrapper, store } = await mountSheet();
    // Gives the diary figures to protect: without them the later check for an empty lunch would
    // prove nothing.
    store.commit('setNutritionStats', { date: DIARY_DAY, value: makeNutritionDayStats() });
    app.backend.reply('post', SEARCH, { status: 200, data: hits(1) });
    // The item suggests dinner while the sheet was opened for lunch; the posted booking has to
    // keep lunch.
    app.backend.reply('post', ITEM_DATA, { status: 200, data: makeNutritionItemData({ suggested_day_part: 'dinner' }) });
    app.backend.reply('post', SUBMIT, { status: 200, data: { id: 9 } });
    // Two days after the diary's day, so a booking that took its date from the route would be
    // caught.
    await openAdd({ state: true, day_part: 'lunch', target_date: '2024-05-03' });
    await choose(wrapper, 'product');
    await cards(wrapper)[0].trigger('click');
    await flushPromises();
    expect(posted(ITEM_DATA)[0]).toMatchObject({ type: 'nutrient_product', id: 1 });
    // Typing the product amount directly is what makes the booking "manual", with the typed 50 as
    // its amount.
    await wrapper.find('#input-used_product_amount').setValue('50');
    expect(wrapper.find('.overlay-content').text()).toContain('125 kcal • 50 nutrient.unit g');
    await saveButton(wrapper).trigger('click');
    await flushPromises();
    expect(posted(SUBMIT)[0]).toMatchObject({ date: '2024-05-03', day_part: 'lunch', specify_method: 'manual', amount_value: 50 });
    // the diary shows its own day: the row joins no figures, and its day is the one reloaded
    expect(posted(STATS)).toEqual([{ date: DIARY_DAY }]);
    expect(store.getters.getNutritionStats.value.items.lunch).toEqual([]);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('shows a new row at once in the day it was booked on, and reloads the booked day off the diary', async () => {
    // This route has no date, so there is no diary day to fall back on and the reload has to use
    // the booked day.
    const { wrapper, store } = await mountSheet({ name: 'tasks' });
    store.commit('setNutritionStats', { date: '2024-05-03', value: makeNutritionDayStats() });
    // A supplement with amount 0 can still be booked: it is counted by meal_amount, here 1, and
    // not by weight.
    app.backend.reply('post', SEARCH, { status: 200, data: [makeNutritionSearchHit({ id: 7, type_record: 'supplement', amount: 0, description: 'Vitamine D' })] });
    app.backend.reply('post', ITEM_DATA, { status: 200, data: makeNutritionItemData({ values: { vit_d_µg: 10 } }) });
    // Held so that the posted body can be checked before the booking is answered.
    const submitted = heldReply<FakeReply>();
    app.backend.reply('post', SUBMIT, () => submitted.reply);
    await openAdd({ state: true, day_part: 'snacks', target_date: '2024-05-03' });
    await choose(wrapper, 'product');
    await cards(wrapper)[0].trigger('click');
    await flushPromises();
    await saveButton(wrapper).trigger('click');
    expect(posted(SUBMIT)[0]).toMatchObject({ type_record: 'supplement', date: '2024-05-03', day_part: 'snacks', meal_amount: 1 });
    submitted.release({ status: 200, data: {} });
    await flushPromises();
    // Exactly one reload, for the day of the booking.
    expect(posted(STATS)).toEqual([{ date: '2024-05-03' }]);
  });

  // 0.4 is not zero as typed but rounds to a portion of 0 g, so the check has to look at the
  // rounded portion. The second column serves the test's title alone.
  it.each([
    ['0', '0 g'],
    ['0.4', 'a portion that rounds to 0 g'],
  ])('offers no Add for %s typed (%s) and books nothing', async (typed) => {
    const { wrapper } = await mountSheet();
    app.backend.reply('post', SEARCH, { status: 200, data: hits(1) });
    app.backend.reply('post', ITEM_DATA, { status: 200, data: makeNutritionItemData() });
    await openAdd();
    await choose(wrapper, 'product');
    await cards(wrapper)[0].trigger('click');
    await flushPromises();
    await wrapper.find('#input-used_product_amount').setValue(typed);
    expect(saveButton(wrapper).attributes('disabled')).toBeDefined();
    // The tab with values goes as well, since a portion of 0 g has nothing to show.
    expect(wrapper.find('.tab-values').exists()).toBe(false);
    await saveButton(wrapper).trigger('click');
    await flushPromises();
    expect(posted(SUBMIT)).toEqual([]);
    // The smallest whole gram brings Save back, which shows that the block depends on the amount
    // and does not stick.
    await wrapper.find('#input-used_product_amount').setValue('1');
    expect(saveButton(wrapper).attributes('disabled')).toBeUndefined();
  });

  it('shows a value the back end left empty as 0, and no NaN anywhere', async () => {
    const { wrapper } = await mountSheet();
    app.backend.reply('post', SEARCH, { status: 200, data: hits(1) });
    // Empty strings stand where numbers belong, both in the item's own values and in those of its
    // conversion.
    app.backend.reply('post', ITEM_DATA, {
      status: 200,
      data: makeNutritionItemData.withConversions({ values: { enercc_kcal: 249, prot_g: '', na_mg: '' }, conversions: [makeNutrientConversion({ values: { enercc_kcal: '' } })] }),
    });
    await openAdd();
    await choose(wrapper, 'product');
    await cards(wrapper)[0].trigger('click');
    await flushPromises();
    // Two pieces weigh 70 g here, and 249 kcal per 100 g times 0.7 gives the 174.3 expected below.
    // The empty energy value of the conversion must not win over that figure.
    await wrapper.find('#input-used_amount').setValue('2');
    await wrapper.find('.tab-values button').trigger('click');
    await flushPromises();
    expect(wrapper.find('.nutrient-item-values').findAll('td').map((cell) => cell.text())).toEqual(['174.3 kcal', '0 g', '0 mg', '0 g']);
    expect(wrapper.text()).not.toContain('NaN');
  });

  it('keeps the sheet and puts the field errors under their fields after a refused save', async () => {
    const { wrapper } = await mountSheet();
    app.backend.reply('post', SEARCH, { status: 200, data: hits(1) });
    app.backend.reply('post', ITEM_DATA, { status: 200, data: makeNutritionItemData() });
    // The key under `errors` is the name of the form field, which is how the message finds its
    // place.
    app.backend.reply('post', SUBMIT, { status: 422, data: { message: 'Invalid', errors: { used_product_amount: ['Te veel.'] } } });
    await openAdd();
    await choose(wrapper, 'product');
    await cards(wrapper)[0].trigger('click');
    await flushPromises();
    await wrapper.find('#input-used_product_amount').setValue('5000');
    await saveButton(wrapper).trigger('click');
    await flushPromises();
    // The sheet stays open after the refusal so that the typed amount can be corrected.
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.text()).toContain('Te veel.');
  });
});

describe('AddEditNutrientItem editing', () => {
  // Two ids are in play: the entry's own id asks for the item data, while product_pivot_id 55
  // identifies the booked row, for example when it is deleted.
  const entry = makeNutritionDiaryEntry.inPieces({ intended_date: DIARY_DAY, product_pivot_id: 55 });

  // The item data reply is registered before the event, because opening for an edit loads that
  // data at once, without a search.
  async function openEdit(item = entry) {
    const mounted = await mountSheet();
    app.backend.reply('post', ITEM_DATA, { status: 200, data: makeNutritionItemData.withConversions() });
    events.emit('overlayShown:edit-nutrient-product', { state: true, item });
    await flushPromises();
    return mounted;
  }

  it('keeps Save dimmed and offers no values until something changes; a changed date is enough', async () => {
    const { wrapper } = await openEdit();
    expect(posted(ITEM_DATA)[0]).toMatchObject({ type: 'nutrient_product', id: entry.id });
    // An untouched entry has nothing to save, so Save starts out disabled.
    expect(saveButton(wrapper).attributes('disabled')).toBeDefined();
    expect(wrapper.find('.tab-values').exists()).toBe(false);
    expect(wrapper.find('.nutrient-item-delete').exists()).toBe(true);
    // Emits the date field's input event directly instead of working its picker. If the field is
    // not found nothing is emitted, and the check on Save below fails.
    wrapper.findAllComponents({ name: 'FormInput' }).find((field) => field.props('name') === 'date')?.vm.$emit('input', '2024-05-02');
    await flushPromises();
    expect(saveButton(wrapper).attributes('disabled')).toBeUndefined();
    expect(wrapper.find('.tab-values').exists()).toBe(true);
  });

  it('deletes the entry after a yes, reloading the diary day', async () => {
    // Answers the native question with yes, since no dialog can be tapped in a test.
    const confirm = vi.spyOn(nativeDialogs, 'confirm').mockResolvedValue(true);
    const { wrapper } = await openEdit();
    app.backend.reply('post', '/patient/nutrition/delete_scheduled_item', { status: 200, data: {} });
    await wrapper.find('.nutrient-item-delete').trigger('click');
    await flushPromises();
    expect(confirm).toHaveBeenCalledWith('nutrient.confirm delete scheduled item');
    // The row is deleted by its pivot id 55; the product's id would not say which booking is
    // meant.
    expect(posted('/patient/nutrition/delete_scheduled_item')).toEqual([{ id: 55, type: 'nutrient_product' }]);
    // One reload of the diary's day, which takes the deleted row off the screen's figures.
    expect(posted(STATS)).toEqual([{ date: DIARY_DAY }]);
    expect(isOpen(wrapper)).toBe(false);
    confirm.mockRestore();
  });

  it('hands a partner recipe to the recipe sheet and stays closed', async () => {
    const { wrapper, log } = await mountSheet();
    // Id and pivot id differ, and so do amount and day part from the defaults, so a mixed-up field
    // in the hand-over shows.
    const recipe = makeNutritionDiaryEntry.recipe({ id: 902, product_pivot_id: 301, used_amount: 2, day_part: 'dinner', intended_date: DIARY_DAY });
    events.emit('overlayShown:edit-nutrient-product', { state: true, item: recipe });
    await flushPromises();
    // The other sheet uses its own names: product_pivot_id becomes pivot_id and used_amount
    // becomes amount.
    expect(log.of('overlayShown:open-nutrient-ekomenu-recipe')).toEqual([{ id: 902, pivot_id: 301, amount: 2, day_part: 'dinner', intended_date: DIARY_DAY }]);
    expect(isOpen(wrapper)).toBe(false);
    // No item data is requested, because the recipe sheet takes over before this one begins
    // loading.
    expect(posted(ITEM_DATA)).toEqual([]);
  });
});

describe('AddEditNutrientItem barcode', () => {
  it('selects the one hit of a scanned barcode by barcode, and going back returns to the choices', async () => {
    vi.spyOn(barcodeScanner, 'requestPermissions').mockResolvedValue('granted');
    // "limited" also has to be enough to start the scan; insisting on "granted" would stop here.
    vi.spyOn(barcodeScanner, 'checkPermissions').mockResolvedValue('limited');
    vi.spyOn(barcodeScanner, 'startScan').mockResolvedValue();
    // Keeps the handler that the sheet registers, so that the test can play the camera and deliver
    // a barcode.
    let seen: ((barcode: { displayValue: string; format: string }) => void) | undefined;
    vi.spyOn(barcodeScanner, 'onBarcodeScanned').mockImplementation((handler) => {
      seen = handler;
      // The sheet gets a function to remove its listener, as it would from the platform.
      return () => undefined;
    });
    const { wrapper } = await mountSheet();
    app.backend.reply('post', SEARCH, { status: 200, data: hits(1, 8) });
    app.backend.reply('post', ITEM_DATA, { status: 200, data: makeNutritionItemData() });
    await openAdd();
    await choose(wrapper, 'scan');
    // The body class marks a running scan, so it has to be gone again once a barcode is seen;
    // otherwise the page would keep its scanning look.
    expect(document.body.classList.contains('barcode-scanner-active')).toBe(true);
    seen?.({ displayValue: '8710400000017', format: 'EAN_13' });
    await flushPromises();
    expect(document.body.classList.contains('barcode-scanner-active')).toBe(false);
    // One search with the scanned digits. It comes without the typing delay, as no clock is moved
    // here.
    expect(posted(SEARCH)).toEqual([{ search: '8710400000017', page: 1, type: 'product', meal_tab: 'all' }]);
    // The hit is product 8, but it is asked for with type "barcode", unlike a hit tapped in the
    // list, which uses "nutrient_product".
    expect(posted(ITEM_DATA)[0]).toMatchObject({ type: 'barcode', id: 8 });
    // With an item open, close acts as a step back: the choices return and the scanned digits are
    // cleared from the search.
    await wrapper.find('.overlay-close').trigger('click');
    expect(wrapper.find('.nutrient-choice-scan').exists()).toBe(true);
    expect(wrapper.vm.$data.search).toBe('');
    vi.restoreAllMocks();
  });

  // The scanner is not mocked here, so the platform's own answer in a test environment applies. It
  // is a limit of the device, hence a message to the patient and no reported error.
  it('says scanning is not supported where the permission cannot be asked', async () => {
    const alert = vi.spyOn(nativeDialogs, 'alert').mockResolvedValue();
    const { wrapper, log } = await mountSheet();
    await openAdd();
    await choose(wrapper, 'scan');
    expect(alert).toHaveBeenCalledWith('Barcode scanning not supported');
    expect(log.of('addError')).toEqual([]);
    vi.restoreAllMocks();
  });

  it('ends a scan without result after five seconds, removing its listener', async () => {
    // Faked before the scan starts, because a timer set on the real clock could not be moved
    // forward later.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Stands for the function that removes the listener; its call proves that the sheet stopped
    // listening, which stopping the camera alone would not show.
    const stop = vi.fn();
    vi.spyOn(barcodeScanner, 'requestPermissions').mockResolvedValue('granted');
    vi.spyOn(barcodeScanner, 'checkPermissions').mockResolvedValue('granted');
    vi.spyOn(barcodeScanner, 'startScan').mockResolvedValue();
    const stopScan = vi.spyOn(barcodeScanner, 'stopScan').mockResolvedValue();
    vi.spyOn(barcodeScanner, 'onBarcodeScanned').mockReturnValue(stop);
    try {
      const { wrapper, log } = await mountSheet();
      await openAdd();
      await choose(wrapper, 'scan');
      // Five seconds without a barcode end the scan. Both the listener and the scanner have to
      // stop, and the body class has to go.
      vi.advanceTimersByTime(5000);
      expect(stop).toHaveBeenCalled();
      expect(stopScan).toHaveBeenCalled();
      expect(document.body.classList.contains('barcode-scanner-active')).toBe(false);
      // Finding no barcode is an ordinary ending and is not reported as an error.
      expect(log.of('addError')).toEqual([]);
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});

describe('AddEditNutrientItem on the diary day', () => {
  it("shows the new row at once with the portion's own figures", async () => {
    const { wrapper, store } = await mountSheet();
    store.commit('setNutritionStats', { date: DIARY_DAY, value: makeNutritionDayStats() });
    app.backend.reply('post', SEARCH, { status: 200, data: hits(1) });
    app.backend.reply('post', ITEM_DATA, { status: 200, data: makeNutritionItemData.withConversions() });
    // Holds the booking's answer until the test releases it after the tap on Save.
    const submitted = heldReply<FakeReply>();
    app.backend.reply('post', SUBMIT, () => submitted.reply);
    // Replaces the answer set in mountSheet with one that never comes. The row seen below can
    // therefore not stem from a reload; it has to be added by the sheet itself.
    app.backend.reply('post', STATS, () => new Promise(() => undefined));
    await openAdd();
    await choose(wrapper, 'product');
    await cards(wrapper)[0].trigger('click');
    await flushPromises();
    // Two slices, which the row below records as 70 g; 249 kcal per 100 g times 0.7 is its 174.3
    // kcal.
    await wrapper.find('#input-used_amount').setValue('2');
    await saveButton(wrapper).trigger('click');
    submitted.release({ status: 200, data: {} });
    await flushPromises();
    // Payload and diary share the same day here, so the row joins the stored figures, in contrast
    // to the booking for another day above. It carries the portion's values, not those per 100 g.
    expect(store.getters.getNutritionStats.value.items.lunch).toEqual([
      expect.objectContaining({ intended_date: DIARY_DAY, nutrient_conversion_id: 11, nutrient_conversion_name: 'slice', used_product_amount: 70, values: expect.objectContaining({ enercc_kcal: 174.3 }) }),
    ]);
  });
});
