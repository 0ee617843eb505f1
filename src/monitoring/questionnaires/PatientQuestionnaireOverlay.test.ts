/*
 * Drives the questionnaire sheet from outside: a record is set as the back end's reply, the
 * opening event is emitted with an id, and the rendered tabs, answers and markers are compared
 * with that record. `done` is the filled-in record most tests share, while the others build a
 * smaller one where flags or timing matter. Texts appear as translation keys, so the expectations
 * name keys next to the record's own Dutch words.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { events } from '@/core/events';
import { harness, flushPromises, heldReply } from '@/core/testing/harness';
import PatientQuestionnaireOverlay from './PatientQuestionnaireOverlay.vue';
import { makeAnsweredQuestion, makePatientQuestionnaire, makeVelnarCategory, makeVelnarFeedback } from './factories';

const app = harness({ beforeEach, afterEach });
const OPEN = 'overlayShown:open-patient-questionnaire';

/**
 * Each part serves an expectation below: a hidden question, an answer of null, choices whose
 * indexes run against their order, and a category whose colour occurs in two of its four bars.
 */
const done = makePatientQuestionnaire.done({
  name: 'Slaap',
  sub_title: 'Mei',
  pivot_id: 12,
  can_complete: true,
  app_graph_type: 'line',
  description: '<p>Over uw slaap</p>',
  velnar_feedback: makeVelnarFeedback({
    items: [{ name: 'Schijf', items: [makeVelnarCategory({ name: 'Fruit', bar_color: 'green', bars: [{ color: 'green', text: 'a' }, { color: 'red', text: 'b' }, { color: 'green', text: 'c' }, { color: 'orange', text: 'd' }] })] }],
  }),
  questions: [
    makeAnsweredQuestion({ id: 1, question: 'Hoe slaapt u?', type: 'range', answer: { index: 6, value: 7 }, amount_answers: 10, settings: { is_vas_slider: true, vas_color_reversed: true } }),
    makeAnsweredQuestion({ id: 2, question: 'Verborgen', visible: false }),
    makeAnsweredQuestion({ id: 3, question: 'Hoe moe?', type: 'range', answer: { index: 1, value: 2 }, amount_answers: 5, high_low_values: ['Niet', 'Heel'] }),
    makeAnsweredQuestion({ id: 4, question: 'Sport u?', type: 'multiple-choice', answer: { values: [{ index: 1, value: 'Lopen' }, { index: 0, value: 'Fietsen' }] } }),
    makeAnsweredQuestion({ id: 5, question: 'Nog iets?', type: 'open', answer: null }),
  ],
});

/**
 * The reply has to be registered and the sheet mounted before the event goes out, since mounting
 * is what makes it listen. The graph is replaced by a stub that prints the id it receives. `id` is
 * unknown so that it can take any value.
 */
async function openSheet(record = done, id: unknown = 12) {
  app.backend.reply('get', `/patient/patient_questionnaire/${id}`, { status: 200, data: record });
  const mounted = await app.mount(PatientQuestionnaireOverlay, { route: '/tasks', global: { stubs: { ExternalGraph: { props: ['patientQuestionnaireId'], template: '<div class="graph-stub">{{ patientQuestionnaireId }}</div>' } } } });
  events.emit(OPEN, { id } as never);
  await flushPromises();
  return mounted;
}

/**
 * The selector is wide and the text prefix does the narrowing, so the helper does not depend on
 * which element renders a tab.
 */
const tabLabels = (wrapper: VueWrapper) => wrapper.findAll('.nav-tab, [role="tab"], button').map((tab) => tab.text()).filter((text) => text.startsWith('questionnaire_archive.tab '));
/**
 * The label must match exactly; a missing tab makes the click throw, so the test fails here and
 * not at a later expectation.
 */
async function chooseTab(wrapper: VueWrapper, key: string) {
  await wrapper.findAll('button').find((tab) => tab.text() === `questionnaire_archive.tab ${key}`)!.trigger('click');
  await flushPromises();
}

describe('PatientQuestionnaireOverlay', () => {
  it('opens on the general tab with its charts and the description', async () => {
    const { wrapper } = await openSheet();
    expect(app.backend.requests[0].url).toBe('/patient/patient_questionnaire/12');
    expect(tabLabels(wrapper)).toEqual(['questionnaire_archive.tab general', 'questionnaire_archive.tab velnar_feedback', 'questionnaire_archive.tab questions']);
    expect(wrapper.find('.graph-stub').text()).toBe('12');
    expect(wrapper.find('.questionnaire-general').html()).toContain('Over uw slaap');
  });

  it('lists visible questions with their answers, numbered again after a search', async () => {
    const { wrapper } = await openSheet();
    await chooseTab(wrapper, 'questions');
    const cards = () => wrapper.findAll('.answered-question');
    expect(cards().map((card) => card.find('.answered-question-text').text())).toEqual(['Hoe slaapt u?', 'Hoe moe?', 'Sport u?', 'Nog iets?']);
    // A range shows its value, not its index, against the number of answers: index 6 with value 7
    // of 10 reads `7 / 10`. Choices keep the order of the record, and a null answer leaves an
    // empty text while its card stays.
    expect(cards().map((card) => card.find('.answered-question-answer').text())).toEqual(['7 / 10', '2 / 5', 'Lopen, Fietsen', '']);
    const bar = cards()[0].findComponent({ name: 'VasScoreBar' });
    // The bar, unlike the text, takes the zero-based index, so 6 is expected here beside the 7
    // above.
    expect(bar.props()).toMatchObject({ totalScores: 10, value: 6, reversed: true });
    expect(cards()[1].text()).toContain('questionnaire_archive.value low: Niet');
    expect(cards()[1].text()).toContain('questionnaire_archive.value high: Heel');
    // The term occurs in no question text, only in the answer `Fietsen`, so this shows that
    // answers are searched too and that case does not matter. The fourth visible card remains and
    // counts as number 1.
    await wrapper.find('#input-search').setValue('fiets');
    expect(cards()).toHaveLength(1);
    expect(cards()[0].text()).toContain('questionnaire_archive.questions tab amount question {"value":1}');
    expect(wrapper.text()).toContain('form.questions: 1');
  });

  it('shows no answers and no fill-in button as the record says, with two tabs and the chosen first tab', async () => {
    // The question does carry an answer, so the missing answer label below comes from the state of
    // the record and not from an empty field.
    const open = makePatientQuestionnaire({ can_complete: false, tab_selected: 'questions', questions: [makeAnsweredQuestion({ answer: 'Goed' })] });
    const { wrapper } = await openSheet(open, 4);
    expect(tabLabels(wrapper)).toHaveLength(2);
    expect(wrapper.find('.questionnaire-questions').exists()).toBe(true);
    expect(wrapper.text()).not.toContain('questionnaire_archive.your answer');
    expect(wrapper.find('.questionnaire-fill-in').exists()).toBe(false);
  });

  it('marks every band the patient falls in', async () => {
    const { wrapper } = await openSheet();
    await chooseTab(wrapper, 'velnar_feedback');
    await wrapper.find('.velnar-category').trigger('click');
    await flushPromises();
    const markers = wrapper.findAll('.velnar-marker').map((marker) => !marker.classes().includes('invisible'));
    // The category's colour is green and its bars are green, red, green, orange, so the first and
    // third markers show. Stopping at the first match would lose the third.
    expect(markers).toEqual([true, false, true, false]);
  });

  it('fills in through the page with its intro skipped, and closes', async () => {
    const { wrapper, router } = await openSheet();
    await wrapper.find('.questionnaire-fill-in').trigger('click');
    await flushPromises();
    // The route holds the id as a string, although the record and the event carry a number.
    expect(router.currentRoute.value).toMatchObject({ name: 'questionnaire_show', params: { id: '12' }, query: { action: 'start' } });
    expect(wrapper.find('#overlay-open-patient-questionnaire.overlay-is-open').exists()).toBe(false);
  });

  it('keeps the shown record until the next one arrives, and opens nothing for an id that is not a whole number', async () => {
    const { wrapper } = await openSheet();
    // The held reply keeps the second request pending, which gives the test a moment between the
    // event and the new record to look at the sheet.
    const held = heldReply<{ status: number; data: unknown }>();
    app.backend.reply('get', '/patient/patient_questionnaire/13', () => held.reply);
    events.emit(OPEN, { id: 13 });
    await flushPromises();
    expect(wrapper.find('.questionnaire-general').exists()).toBe(true);
    held.release({ status: 200, data: makePatientQuestionnaire({ name: 'Tweede' }) });
    await flushPromises();
    expect(wrapper.text()).toContain('Tweede');
    // Earlier openings have already made requests, so the check is that the count stays the same,
    // not that it is zero.
    const count = app.backend.requests.length;
    events.emit(OPEN, { id: '../auth/me' } as never);
    await flushPromises();
    expect(app.backend.requests).toHaveLength(count);
  });

  it('stops listening for its opening event when removed', async () => {
    const { wrapper } = await openSheet();
    // Compares with the count before removal, so other listeners on the same event do not disturb
    // the result.
    const listening = events.count(OPEN);
    wrapper.unmount();
    expect(events.count(OPEN)).toBe(listening - 1);
  });
});
