/*
 * Mounts the lessons page against a fake back end and checks what its rows show, which requests it
 * sends and how it uses the event bus. Every test gets its own back end in `server`, primed with a
 * single page holding two lessons. The page asks for its list as it mounts, so a test that wants
 * another answer registers it before calling `mountPage`, which returns once that first load has
 * settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import dayjs from 'dayjs';
import { events } from '@/core/events';
import { createAppStore } from '@/core/store';
import ModuleLessonsIndexPage from './ModuleLessonsIndexPage.vue';
import { fakeBackendWithHolds, listen, mountNow, mediaStubs, ok } from '@/core/testing/harness';

// Vitest hoists this call above the imports, so the page already gets the mock when it loads. Null
// and undefined become an empty string inside the span.
vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '')}</span>` }));

const today = dayjs().format('YYYY-MM-DD');
/**
 * The first row has tags and a line limit and the second has neither, so one answer covers both
 * layouts. `date` follows the clock because the relative day is worked out from it, while
 * `date_str` is fixed text shown as it comes.
 */
const ROWS = [
  { id: 1, name: 'Gezond slapen', tags: [{ type: 'primary', label: 'Les' }], sub_title: '<p>Lang verhaal</p>', max_description_lines: 2, date_str: '8 May, 2024', date: today },
  { id: 2, name: 'Bewegen', sub_title: '<p>Hele tekst</p>', date_str: '1 May, 2024', date: dayjs().subtract(1, 'day').format('YYYY-MM-DD') },
];

let server: ReturnType<typeof fakeBackendWithHolds>;
beforeEach(() => {
  server = fakeBackendWithHolds();
  server.reply('get', '/patient/module_lessons_data', { status: 200, data: { data: ROWS, meta: { current_page: 1, last_page: 1 } } });
});
afterEach(() => server.restore());

async function mountPage() {
  const store = createAppStore();
  store.commit('setGeneralData', { user: { id: 1 }, mobile_menu_items: [] });
  const mounted = mountNow(ModuleLessonsIndexPage, { stubs: mediaStubs, store });
  await flushPromises();
  return mounted;
}

describe('ModuleLessonsIndexPage', () => {
  it('shows each lesson with its tags, its cut or whole text, its date and its relative day', async () => {
    const { wrapper } = await mountPage();
    expect(server.requests()[0].url).toBe('/patient/module_lessons_data?page=1&search=&tab=uncompleted&load_additional_meta=true');
    const [first, second] = wrapper.findAll('.module-lesson-row');
    expect(first.find('.form-label').text()).toBe('Les');
    // A limit of 2 lines cuts the first text; without `max_description_lines` the second gets no
    // style attribute at all.
    expect(first.find('.module-lesson-row-sub-title').attributes('style')).toContain('overflow: hidden');
    expect(second.find('.module-lesson-row-sub-title').attributes('style')).toBeUndefined();
    expect(second.find('.module-lesson-row-tags').exists()).toBe(false);
    expect(first.find('.module-lesson-row-date').text()).toBe('8 May, 2024');
    // the catalogue is empty here, so the key shows, lower-cased and then capitalised
    expect(first.find('.module-lesson-row-relative').text()).toBe('Date.today');
    expect(second.find('.module-lesson-row-relative').text()).toBe('Date.yesterday');
  });

  it('opens a tapped lesson, and reloads page 1 once per completed task while shown', async () => {
    const opened = listen('overlayShown:open-module-lesson');
    const { wrapper } = await mountPage();
    await wrapper.findAll('.module-lesson-row')[1].trigger('click');
    expect(opened.calls).toEqual([{ id: 2 }]);
    events.emit('updateTaskStatus', { type: 'module_lesson', intended_date: today });
    await flushPromises();
    events.emit('updateTaskStatus', { type: 'module_lesson', intended_date: today });
    await flushPromises();
    // One load on mount plus one reload for each of the two events makes 3. Flushing after each
    // event lets its reload finish before the next starts.
    expect(server.requests()).toHaveLength(3);
    wrapper.unmount();
    events.emit('updateTaskStatus', { type: 'module_lesson', intended_date: '2024-05-08' });
    expect(server.requests()).toHaveLength(3);
    opened.stop();
  });

  it('the completed tab asks for the completed lessons', async () => {
    server.reply('get', '/patient/module_lessons_data', ok([]));
    const { wrapper } = await mountPage();
    await wrapper.find('.tab-completed button').trigger('click');
    await flushPromises();
    // Request 0 belongs to the mount, so the one caused by the tab is at index 1.
    expect(server.requests()[1].url).toContain('tab=completed');
  });
});
