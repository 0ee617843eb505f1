/*
 * Mounts the archive page against a faked backend and checks what it requests, which rows it shows
 * and what a click opens. A reply for PATH is registered before each test; a test that needs
 * another one registers it before mounting, or after mounting to change what the next request
 * gets. Results are read from the rendered rows, the open class on the group sheet and the
 * recorded OPEN events. Pending promises are flushed before an assertion that depends on a click
 * or a timer having taken effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { harness, flushPromises } from '@/core/testing/harness';
import { makeGeneralData } from '@/core/types/factories';
import QuestionnaireArchivePage from './QuestionnaireArchivePage.vue';
import { makeArchiveGroup, makeArchiveItem } from './factories';
import type { QuestionnaireArchiveRow } from './types';

const app = harness({ beforeEach, afterEach });
const PATH = '/patient/questionnaire_archive_index';
const OPEN = 'overlayShown:open-patient-questionnaire';

const single = makeArchiveItem({ id: 7, name: 'Slaap' });
/**
 * Group and item carry different ids, so a test can tell that 31 is opened and not the group's own
 * 2.
 */
const groupOfOne = makeArchiveGroup({ id: 2, name: 'Beweging', items: [makeArchiveItem({ id: 31 })] });
const groupOfThree = makeArchiveGroup({
  id: 3,
  name: 'Voeding',
  app_graph_type: 'line',
  items: [makeArchiveItem({ id: 41, date_str: '1 mei' }), makeArchiveItem({ id: 42, date_str: '2 mei' }), makeArchiveItem({ id: 43, date_str: '3 mei' })],
});

function page(rows: QuestionnaireArchiveRow[]) {
  return { status: 200, data: { data: rows, meta: { current_page: 1, last_page: 1 } } };
}

/**
 * The graph stub prints the questionnaireId it was given, which lets a test read from the text
 * which group the charts belong to. Naming OPEN in record is what makes log.of(OPEN) usable
 * afterwards.
 */
async function openArchive(query: Record<string, string> = {}) {
  return app.mount(QuestionnaireArchivePage, {
    route: { name: 'questionnaire_archive', query },
    generalData: makeGeneralData(),
    record: [OPEN],
    global: { stubs: { ExternalGraph: { props: ['questionnaireId'], template: '<div class="graph-stub">{{ questionnaireId }}</div>' } } },
  });
}

/**
 * The assertion at the end hides a missing row from the type checker; a name that matches nothing
 * then fails at the trigger call.
 */
const rowNamed = (wrapper: VueWrapper, name: string) => wrapper.findAll('.archive-row').find((row) => row.text().includes(name))!;
const groupSheetOpen = (wrapper: VueWrapper) => wrapper.find('#overlay-questionnaire-archive-group.overlay-is-open').exists();

describe('QuestionnaireArchivePage', () => {
  beforeEach(() => {
    app.backend.reply('get', PATH, page([single, groupOfOne, groupOfThree]));
  });

  it('loads page 1 of the completed tab once, asking for the extra meta', async () => {
    const { wrapper } = await openArchive();
    // Comparing the whole list of URLs also proves that mounting sent a single request.
    expect(app.backend.requests.map((request) => request.url)).toEqual([`${PATH}?page=1&search=&tab=completed&load_additional_meta=true`]);
    expect(wrapper.findAll('.archive-row')).toHaveLength(3);
  });

  it('opens a row, a group of one at once, and a larger group in its sheet with its charts', async () => {
    const { wrapper, log } = await openArchive();
    await rowNamed(wrapper, 'Slaap').trigger('click');
    await rowNamed(wrapper, 'Beweging').trigger('click');
    expect(log.of(OPEN)).toEqual([{ id: 7 }, { id: 31 }]);
    await rowNamed(wrapper, 'Voeding').trigger('click');
    await flushPromises();
    expect(groupSheetOpen(wrapper)).toBe(true);
    expect(wrapper.find('.graph-stub').text()).toBe('3');
    // Index 1 is the second item, id 42. Picking it has to do two things: open that questionnaire
    // and close the group sheet.
    await wrapper.findAll('.archive-group-item')[1].trigger('click');
    await flushPromises();
    expect(log.of(OPEN).at(-1)).toEqual({ id: 42 });
    expect(groupSheetOpen(wrapper)).toBe(false);
  });

  it('shows no charts for a group without a chart type', async () => {
    // The spread makes a copy, so the shared groupOfThree keeps its chart type for the other
    // tests.
    app.backend.reply('get', PATH, page([{ ...groupOfThree, app_graph_type: null }]));
    const { wrapper } = await openArchive();
    await rowNamed(wrapper, 'Voeding').trigger('click');
    await flushPromises();
    expect(wrapper.find('.graph-stub').exists()).toBe(false);
  });

  it.each([
    ['12', [{ id: 12 }]],
    ['12;x', []],
  ])('arriving with open_patient_questionnaire_by_id %s opens %j once the first page is in', async (value, opened) => {
    const { log } = await openArchive({ open_patient_questionnaire_by_id: value });
    expect(log.of(OPEN)).toEqual(opened);
  });

  it('opens nothing from the address when the first page failed, also not after a later reload', async () => {
    app.backend.reply('get', PATH, { status: 500, data: { message: 'down' } });
    const { wrapper, log } = await openArchive({ open_patient_questionnaire_by_id: '12' });
    // Swapped after mounting, so the first load got the 500 and the tab switch gets a good page.
    // The query still holds 12 at that point, yet the log must stay empty.
    app.backend.reply('get', PATH, page([single]));
    await wrapper.findAll('button').find((tab) => tab.text() === 'questionnaire_archive.tab uncompleted')!.trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.archive-row')).toHaveLength(1);
    expect(log.of(OPEN)).toEqual([]);
  });

  it('empties the list while a search waits and loads page 1 with the text after 750 ms', async () => {
    // The fake clock has to be in place before the page sets its search timer, otherwise advancing
    // by 750 ms would not fire it.
    vi.useFakeTimers();
    try {
      const { wrapper } = await openArchive();
      app.backend.reply('get', PATH, page([]));
      await wrapper.find('#input-search').setValue('slaap');
      await flushPromises();
      expect(wrapper.findAll('.archive-row')).toHaveLength(0);
      expect(wrapper.find('.form-input-suffix-icon .form-icon-loading').exists()).toBe(true);
      await vi.advanceTimersByTimeAsync(750);
      await flushPromises();
      // The first load asked for the extra meta with true; this later request sends false.
      expect(app.backend.requests.at(-1)?.url).toBe(`${PATH}?page=1&search=slaap&tab=completed&load_additional_meta=false`);
      expect(wrapper.text()).toContain('form.no search results found {"value":"slaap"}');
    } finally {
      // Runs on a failed assertion too, so the tests after this one do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('shows a refused search under the field', async () => {
    app.backend.reply('get', PATH, { status: 422, data: { message: 'invalid', errors: { search: ['Te kort'] } } });
    const { wrapper } = await openArchive();
    expect(wrapper.find('.form-input-error').text()).toBe('Te kort');
  });
});
