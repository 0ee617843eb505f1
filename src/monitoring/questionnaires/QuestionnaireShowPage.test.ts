/*
 * Walks the questionnaire page from intro to posting, with the backend faked and the draft kept in
 * real local storage calls. Each test starts from an empty storage and default replies, then may
 * write a draft under KEY or replace a reply before it mounts the page, because the page reads
 * both while opening. Steps are taken with tap on the page's buttons, and the outcome is read from
 * the heading, the stored draft, the recorded addError notices, the requests and the current
 * route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { fakeScaleSliders, flushPromises, harness } from '@/core/testing/harness';
import QuestionnaireShowPage from './QuestionnaireShowPage.vue';
import { makeQuestion, makeQuestionnaire } from './factories';

const app = harness({ beforeEach, afterEach });
beforeEach(() => {
  fakeScaleSliders();
});
const PATH = '/patient/questionnaire/5';
/**
 * Must equal what draftKey gives for id 5, or the drafts written here would not be found by the
 * page.
 */
const KEY = 'unanswered-questionnaire-5';

const smokes = makeQuestion.singleChoice(['Ja', 'Nee'], { id: 1, question: 'Rookt u?' });
/**
 * Position and id differ by one: stepIndex 2 is the question with id 3. The second question
 * depends on "Ja" to the first, and the last one is optional, so it can be passed with null.
 */
const QUESTIONS = [
  smokes,
  makeQuestion({ id: 2, type: 'open', question: 'Hoeveel per dag?', visible_if: [{ question_id: 1, question_answers: ['Ja'] }] }),
  makeQuestion.range(['slecht', null, null, 'goed'], { id: 3, question: 'Hoe slaapt u?' }),
  makeQuestion({ id: 4, type: 'open', question: 'Nog iets?', is_required: false }),
];

beforeEach(() => {
  localStorage.clear();
  app.backend.reply('get', PATH, { status: 200, data: { data: makeQuestionnaire({ name: 'Leefstijl', questions: QUESTIONS }) } });
  app.backend.reply('post', PATH, { status: 200, data: { redirect: 'archive' } });
});

async function openPage(query: Record<string, string> = {}) {
  return app.mount(QuestionnaireShowPage, { route: { name: 'questionnaire_show', params: { id: '5' }, query }, record: ['addError'] });
}

const heading = (wrapper: VueWrapper) => wrapper.find('.question-text').text();
/**
 * An absent key is read as the text 'null', so this returns null instead of failing in the parser.
 */
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');
async function tap(wrapper: VueWrapper, selector: string) {
  await wrapper.find(selector).trigger('click');
  await flushPromises();
}

describe('QuestionnaireShowPage', () => {
  it('shows the intro with the count of questions, and saves the fresh list at once', async () => {
    const { wrapper } = await openPage();
    expect(wrapper.find('h1').text()).toBe('Leefstijl');
    // All four count here, although the second has a condition: while the first question is
    // unanswered, nothing is hidden.
    expect(wrapper.find('.questionnaire-intro').text()).toContain('questionnaire.amount of questions {"amount":4}');
    expect(stored()).toEqual({ stepIndex: null, answers: [null, null, null, null], question_ids: [1, 2, 3, 4] });
    await tap(wrapper, '.questionnaire-start');
    expect(heading(wrapper)).toBe('Rookt u?');
  });

  it('with action "start" opens on the first question', async () => {
    const { wrapper } = await openPage({ action: 'start' });
    expect(heading(wrapper)).toBe('Rookt u?');
    expect(wrapper.find('h1').text()).toBe('questionnaire.questions remaining {"remaining":4}');
  });

  it('restores an old bare-list draft at its last answer and tells how many were restored', async () => {
    // Four entries for four questions, so the list without ids is accepted. The last entry that is
    // not null is at position 2, which gives the third question and a count of 3, and it wins over
    // the first question that action "start" would show.
    localStorage.setItem(KEY, JSON.stringify([{ index: 0, value: 'Ja' }, '10', { index: 1, value: 2 }, null]));
    const { wrapper, log } = await openPage({ action: 'start' });
    expect(heading(wrapper)).toBe('Hoe slaapt u?');
    expect(log.of('addError')).toEqual([{ title: 'calendar.questionnaire', body: 'questionnaire.restored answers {"value":3}', duration: 3000 }]);
    expect(stored().answers[1]).toBe('10');
  });

  it('removes a malformed draft, starts fresh and says so', async () => {
    // The empty list alone would merely restore nothing because its length differs. The step is
    // checked before the length, so 'x' makes the draft malformed.
    localStorage.setItem(KEY, JSON.stringify({ stepIndex: 'x', answers: [] }));
    const { wrapper, log } = await openPage();
    expect(wrapper.find('.questionnaire-intro').exists()).toBe(true);
    expect(log.of('addError')).toEqual([{ title: 'Error', body: 'Something went wrong while restoring this questionnaire', duration: 3000 }]);
    expect(stored()).toEqual({ stepIndex: null, answers: [null, null, null, null], question_ids: [1, 2, 3, 4] });
  });

  it('hides a question by an answer, clears it, skips it both ways and posts null for it', async () => {
    localStorage.setItem(KEY, JSON.stringify({ stepIndex: 0, answers: [{ index: 0, value: 'Ja' }, '10', null, null], question_ids: [1, 2, 3, 4] }));
    const { wrapper, router } = await openPage();
    await wrapper.findAll('[role="radio"]')[1].trigger('click');
    await flushPromises();
    // The '10' is gone as soon as "Nee" is chosen, before continue is pressed.
    expect(stored().answers.slice(0, 2)).toEqual([{ index: 1, value: 'Nee' }, null]);
    await tap(wrapper, '.questionnaire-continue');
    expect(heading(wrapper)).toBe('Hoe slaapt u?');
    await tap(wrapper, '.questionnaire-back');
    expect(heading(wrapper)).toBe('Rookt u?');
    // Two presses go from position 0 to 2 and from 2 to 3; position 1 stays hidden.
    await tap(wrapper, '.questionnaire-continue');
    await tap(wrapper, '.questionnaire-continue');
    expect(heading(wrapper)).toBe('Nog iets?');
    expect(wrapper.find('h1').text()).toBe('questionnaire.one question remaining');
    await tap(wrapper, '.questionnaire-continue');
    expect(wrapper.find('#overlay-questionnaire-finish.overlay-is-open').exists()).toBe(true);
    await tap(wrapper, '.questionnaire-confirm');
    // The list keeps one entry per question, so the hidden second one is sent as null and not left
    // out. The test never touches the range question, yet it is posted as index 0, value 1, and
    // continue let it pass although it is required.
    expect(app.backend.requests.at(-1)).toMatchObject({
      method: 'post',
      url: PATH,
      data: { answers: [{ index: 1, value: 'Nee' }, null, { index: 0, value: 1 }, null] },
    });
    // The id travels in the query that the archive page uses to open this questionnaire. The draft
    // is removed after a post that succeeded.
    expect(router.currentRoute.value).toMatchObject({ name: 'questionnaire_archive', query: { open_patient_questionnaire_by_id: '5' } });
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('keeps the continue button inert on an unanswered required question', async () => {
    const { wrapper } = await openPage({ action: 'start' });
    await tap(wrapper, '.questionnaire-continue');
    expect(heading(wrapper)).toBe('Rookt u?');
  });

  // The notice is matched partially, so each row names just the field that sets its case apart.
  it.each([
    ['a 422 shows its message', { status: 422, data: { message: 'Vragenlijst is gesloten' } }, { body: 'Vragenlijst is gesloten' }],
    ['another failure goes to the usual handling', { status: 500, data: { message: 'Server error' } }, { title: 'error.message_title' }],
  ])('%s and keeps the sheet and the draft', async (_case, reply, notice) => {
    app.backend.reply('post', PATH, reply);
    // Step 3 is the last question, so one press of continue reaches the finish sheet.
    localStorage.setItem(KEY, JSON.stringify({ stepIndex: 3, answers: [{ index: 1, value: 'Nee' }, null, { index: 0, value: 1 }, 'x'], question_ids: [1, 2, 3, 4] }));
    const { wrapper, router, log } = await openPage();
    await tap(wrapper, '.questionnaire-continue');
    await tap(wrapper, '.questionnaire-confirm');
    // Restoring the draft has already raised a notice of its own, so the one about the failed post
    // is the last in the log.
    expect(log.of('addError').at(-1)).toMatchObject(notice);
    expect(wrapper.find('#overlay-questionnaire-finish.overlay-is-open').exists()).toBe(true);
    expect(router.currentRoute.value.name).toBe('questionnaire_show');
    expect(stored().answers[3]).toBe('x');
    expect(wrapper.find('.questionnaire-confirm').classes().join(' ')).not.toContain('loading');
  });

  it('starts over for another questionnaire on the same page, and loads nothing when the page is left', async () => {
    app.backend.reply('get', '/patient/questionnaire/6', { status: 200, data: { data: makeQuestionnaire({ name: 'Tweede', questions: [makeQuestion({ id: 9 })] }) } });
    const { wrapper, router, store } = await openPage({ action: 'start' });
    // Same route with another id: the router reuses the mounted component, so the page has to
    // react to the changed param and drop the state of questionnaire 5.
    await router.push({ name: 'questionnaire_show', params: { id: '6' } });
    await flushPromises();
    expect(wrapper.find('h1').text()).toBe('Tweede');
    const asked = app.backend.requests.length;
    // the next page's placeholder is up, and this page must not take it down
    store.commit('setContentLoading', true);
    // This route has no id param. The change must not be taken for another questionnaire, so the
    // number of requests stays as it was.
    await router.push({ name: 'tasks' });
    await flushPromises();
    expect(app.backend.requests).toHaveLength(asked);
    expect(store.getters.contentLoading).toBe(true);
  });

  it('makes no request for an id that is not a whole number', async () => {
    await app.mount(QuestionnaireShowPage, { route: { name: 'questionnaire_show', params: { id: '5;drop' } } });
    expect(app.backend.requests).toHaveLength(0);
  });
});
