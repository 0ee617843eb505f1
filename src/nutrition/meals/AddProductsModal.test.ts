/*
 * Mounts the product search sheet, opens it through its event and checks the notices it raises.
 * Notices are read from the recorded 'addError' events, not from the page. The order of steps
 * matters: the sheet is open before a reply is registered, and each typed query needs fake time to
 * pass and promises to settle before the next step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { events } from '@/core/events';
import { flushPromises, harness } from '@/core/testing/harness';
import AddProductsModal from './AddProductsModal.vue';
import { makeNutrientProduct } from './factories';
import './events';

const app = harness({ beforeEach, afterEach });
// a catalogue that knows every key, so a key shown untranslated stands out
const translated = (key: string) => `«${key}»`;

async function mountSearch() {
  const mounted = await app.mount(AddProductsModal, {
    props: { formData: { items: [] } as never, errors: {} },
    record: ['addError'],
    global: { mocks: { $t: translated } },
  });
  events.emit('openNewProductsModal');
  await flushPromises();
  return mounted;
}

describe('AddProductsModal notices', () => {
  beforeEach(() => {
    // Only the timeout pair is faked; Date, intervals and promises keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('words the notice of a search without hits and of an added product in the catalogue', async () => {
    const { wrapper, log } = await mountSearch();
    // One handler serves both searches: 'kwark' finds a single product, other queries an empty
    // list.
    app.backend.reply('post', '/patient/search_nutrient_products', (request) => ({
      status: 200,
      data: { data: (request.data as { query: string }).query === 'kwark' ? [makeNutrientProduct()] : [] },
    }));
    await wrapper.find('#input-search').setValue('xyz');
    // The fake clock stands still until it is advanced, so a timeout started by the typing can
    // only fire here.
    vi.advanceTimersByTime(750);
    await flushPromises();
    await wrapper.find('#input-search').setValue('kwark');
    vi.advanceTimersByTime(750);
    await flushPromises();
    await wrapper.find('.meal-search-result').trigger('click');
    // Emitted on the child component directly, so the test needs no amount filled in on that form.
    wrapper.findComponent({ name: 'UpdateOrCreateProductModal' }).vm.$emit('submit');
    await flushPromises();
    expect(log.of('addError')).toEqual([
      { title: '«notification.default title»', body: '«add_products_modal.no items found for query»', duration: 3000 },
      { title: '«notification.default title»', body: '«nutrient_create.product succesfully added to list»', duration: 3000 },
    ]);
  });
});
