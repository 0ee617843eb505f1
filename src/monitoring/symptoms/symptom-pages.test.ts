/*
 * Mounts the symptom screens against a fake back end and checks what the patient sees and which
 * requests leave. The cases move from the activation list through the pain-score statistics to the
 * side-effect history sheet. Replies are registered before mounting, since the screens load on
 * mount or on an overlay event; flushPromises then lets the answers reach the page. Where the
 * moment of an answer matters, heldReply keeps the request pending until the test releases it.
 * Texts are compared as translation keys, because the tests see them untranslated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { events } from '@/core/events';
import type { FakeReply } from '@/core/http/fake-adapter';
import { flushPromises, harness, heldReply } from '@/core/testing/harness';
import { makeGeneralData, makeUser, makeUserCompany } from '@/core/types/factories';
import { today } from '@/core/helpers/values';
import { chartWidget } from '@/core/platform/ChartWidget';
import PatientSideEffectItemOverlay from '@/monitoring/side-effects/PatientSideEffectItemOverlay.vue';
import PainScoresPage from '@/monitoring/pain-scores/PainScoresPage.vue';
import SymptomActivationList from './SymptomActivationList.vue';
import {
  makePainScoreFeedback,
  makeSideEffectHistory,
  makeSideEffectHistoryEntry,
  makeSymptomActivationItem,
  makeSymptomQuestion,
} from './factories';

// Vitest hoists this call above the imports, so the pages get the stub although they are imported
// earlier in the text. The stub returns the same three functions as a drawn chart, which lets the
// pages run without a chart library.
vi.mock('@/core/platform/ChartWidget', () => ({
  chartWidget: { render: vi.fn(async () => ({ updateSeries: vi.fn(), resize: vi.fn(), destroy: vi.fn() })) },
}));

const h = harness({ beforeEach, afterEach });

describe('the activation list', () => {
  // Entry 1 can be switched and entry 2 is locked, so one list serves both the switch and the lock
  // mark.
  const list = [makeSymptomActivationItem({ id: 1, name: 'Nausea' }), makeSymptomActivationItem({ id: 2, name: 'Fatigue', locked: true })];

  it('keeps one switch in flight and shows the answer to it', async () => {
    // Holding the answer keeps the first switch in flight while the second tap arrives.
    const held = heldReply<FakeReply>();
    h.backend.reply('get', '/auth/pain_scores', { status: 200, data: { data: list } });
    h.backend.reply('post', '/auth/pain_scores/toggle', () => held.reply);
    const { wrapper } = await h.mount(SymptomActivationList, { props: { kind: 'pain_scores' }, route: '/pain_scores' });
    expect(wrapper.find('.symptom-item[data-id="2"] .symptom-locked').exists()).toBe(true);
    // Looked up anew at each use, so that the check after the answer reads the element then on the
    // page.
    const toggle = () => wrapper.find('.symptom-item[data-id="1"] .form-toggle');
    await toggle().trigger('click');
    await toggle().trigger('click');
    // Two taps, one request: the second tap neither queues nor sends the opposite state.
    expect(h.backend.requests.filter((r) => r.method === 'post').map((r) => r.data)).toEqual([{ question_id: 1, state: true }]);
    // The answer is the whole list with entry 1 activated, and the switch is expected to follow
    // that list.
    held.release({ status: 200, data: { data: [{ ...list[0], activated: true }, list[1]] } });
    await flushPromises();
    expect(toggle().attributes('aria-checked')).toBe('true');
    expect(wrapper.find('.symptom-overview').exists()).toBe(true);
  });

  // "12" is a redirect id and leads back to registration 12. "list" has no button and no target,
  // so its case ends at the early return and `target!` is reached with a real target.
  it.each([
    ['12', 'symptom-back-to-input', { name: 'side_effect_show', params: { id: '12' } }],
    ['list', null, null],
  ])('with redirect id %s offers the way back to that registration', async (redirect, button, target) => {
    // An empty list is a valid answer and brings up the "nothing linked" text, unlike the failed
    // load in the next test.
    h.backend.reply('get', '/auth/side_effects', { status: 200, data: { data: [] } });
    const { wrapper, router } = await h.mount(SymptomActivationList, { props: { kind: 'side_effects' }, route: `/side_effects/${redirect}` });
    expect(wrapper.text()).toContain('side_effects.no side_effects linked');
    if (!button) {
      // "/side_effects/list" is the statistics route, never a redirect id
      expect(router.currentRoute.value.name).toBe('side_effects');
      return;
    }
    await wrapper.find(`.${button}`).trigger('click');
    await flushPromises();
    expect(router.currentRoute.value).toMatchObject(target!);
  });

  // One reported error and no overview: a failure must not look like an empty list.
  it('reports a failed load and draws nothing', async () => {
    h.backend.reply('get', '/auth/side_effects', { status: 500, data: { message: 'kapot' } });
    const { wrapper, log } = await h.mount(SymptomActivationList, { props: { kind: 'side_effects' }, route: '/side_effects', record: ['addError'] });
    expect(log.of('addError')).toHaveLength(1);
    expect(wrapper.find('.symptom-overview').exists()).toBe(false);
  });
});

describe('the pain-score statistics', () => {
  // Id 41 is also the key of the answers in the feedbacks below; a different id would leave the
  // question without scores.
  const question = makeSymptomQuestion.painScale({ id: 41, name: 'Rugpijn' });
  // Two registrations: a fixed score of 3, and the score under test, which the expectations below
  // treat as the latest.
  const stats = (value: number) => ({
    pain_score_feedbacks: [makePainScoreFeedback('2026-12-30', { 41: 3 }), makePainScoreFeedback(today(), { 41: value })],
    pain_score_settings: { questionnaire: { questions: [question] } },
  });
  // The notice is due from 7 upwards. Its text mixes a bare ">" with tag-like parts, so that any
  // rendering as markup would show up as missing text or as extra elements.
  const user = makeUser({
    companies: [makeUserCompany({ settings: { pain_score_patient_notifications: { good_to_bad: { enabled: true, value: 7, text: 'Call us if pain > 7 or <stop> taking <b>pills</b><img src=x onerror=alert(1)>' } } } })],
  });

  // The palette maps score 7 to colour step 8 and score 0 to step 1, so a class built from the
  // score instead of the step would be noticed. The request for the user fails on purpose, which
  // leaves the user given to mount as the one in use.
  async function openPage(value: number, general = makeGeneralData({ range_colors: { pain_scores: { 0: 1, 7: 8 } } })) {
    h.backend.reply('get', '/auth/me', { status: 500 });
    h.backend.reply('get', '/auth/pain_score_stats', { status: 200, data: { data: stats(value) } });
    return h.mount(PainScoresPage, { route: '/pain_scores/list', user, generalData: general });
  }

  it('shows the threshold notice for a value at the threshold, its text as plain text', async () => {
    // Exactly the threshold: a comparison with "greater than" would show no notice here.
    const { wrapper } = await openPage(7);
    const notice = wrapper.find('.pain-score-notification');
    expect(notice.find('.no-items-text').text()).toBe('Call us if pain > 7 or <stop> taking <b>pills</b><img src=x onerror=alert(1)>');
    // The text check alone could not tell whether elements were made as well, so their absence is
    // checked separately.
    expect(notice.find('img, b, stop').exists()).toBe(false);
    expect(wrapper.find('.pain-score-last-value').classes()).toContain('bg-range-8');
    await notice.find('.pain-score-notification-close').trigger('click');
    expect(wrapper.find('.pain-score-notification').exists()).toBe(false);
  });

  it('gives a score without a palette entry no range class and keeps a 0 in the table', async () => {
    // With an empty palette the lookup for 0 finds nothing, and the class has to be left out
    // instead of ending in "undefined".
    const { wrapper } = await openPage(0, makeGeneralData({ range_colors: {} }));
    expect(wrapper.find('.pain-score-notification').exists()).toBe(false);
    // 0 is a real score at the bottom of the pain scale; a truthiness test would drop it as
    // missing.
    expect(wrapper.find('.pain-score-last-value').text()).toBe('0');
    expect(wrapper.html()).not.toContain('bg-range-undefined');
    await wrapper.findAll('.nav-tab, [role="tab"], button').find((b) => b.text() === 'pain_scores.tab table')!.trigger('click');
    // The latest score comes first, and the 0 keeps its row.
    expect(wrapper.findAll('.pain-score-row-value').map((cell) => cell.text())).toEqual(['0 / 10', '3 / 10']);
  });

  // A chart measures its box when drawn, and a hidden box has no size; hence the interest in the
  // moment of drawing and not just in the number of charts.
  it('draws each graph when its score first shows in graph mode, never into a hidden box', async () => {
    const shownAtDrawing: boolean[] = [];
    vi.mocked(chartWidget.render).mockImplementation(async (host) => {
      let shown = host.isConnected;
      // Walks from the host up through its ancestors, since one hidden parent is enough to hide
      // the chart. The result is recorded at the moment of the render call; checking afterwards
      // would miss a chart drawn too early.
      for (let element: HTMLElement | null = host; element; element = element.parentElement) if (element.style.display === 'none') shown = false;
      shownAtDrawing.push(shown);
      return { updateSeries: vi.fn(), resize: vi.fn(), destroy: vi.fn() };
    });
    // A second question gives the page a second score to step to, with a graph of its own.
    const second = makeSymptomQuestion.painScale({ id: 42, name: 'Hoofdpijn' });
    h.backend.reply('get', '/auth/me', { status: 500 });
    h.backend.reply('get', '/auth/pain_score_stats', {
      status: 200,
      data: { data: { pain_score_feedbacks: [makePainScoreFeedback('2026-12-30', { 41: 3, 42: 5 })], pain_score_settings: { questionnaire: { questions: [question, second] } } } },
    });
    const { wrapper } = await h.mount(PainScoresPage, { route: '/pain_scores/list', user, generalData: makeGeneralData() });
    const tab = (name: string) => wrapper.findAll('button').find((b) => b.text() === `pain_scores.tab ${name}`)!.trigger('click');
    await flushPromises();
    // One entry, not two: the graph of the second score has to wait although its data is already
    // loaded.
    expect(shownAtDrawing).toEqual([true]);

    // the second score first shows in table mode: its graph waits for graph mode
    await tab('table');
    await wrapper.find('.pain-score-next').trigger('click');
    await flushPromises();
    expect(shownAtDrawing).toEqual([true]);
    // Now the second score is on view in graph mode for the first time, so its graph is drawn and
    // its box is visible.
    await tab('graph');
    await flushPromises();
    expect(shownAtDrawing).toEqual([true, true]);

    // a graph once drawn stays; switching back draws nothing again
    await wrapper.find('.pain-score-previous').trigger('click');
    await wrapper.find('.pain-score-next').trigger('click');
    await flushPromises();
    expect(shownAtDrawing).toEqual([true, true]);
  });

  // Without a user there are no settings to read a threshold from; the mount itself has to
  // resolve, and the register button stays away.
  it('draws nothing without a user and does not throw', async () => {
    h.backend.reply('get', '/auth/pain_score_stats', { status: 200, data: { data: stats(7) } });
    const { wrapper } = await h.mount(PainScoresPage, { route: '/pain_scores/list' });
    expect(wrapper.find('.pain-score-register').exists()).toBe(false);
  });
});

describe('the side-effect history sheet', () => {
  it('shows no tabs without tips and the placeholder again when opened for another side effect', async () => {
    // The answer for side effect 4 stays pending to the end of the test, so the last checks see
    // the sheet while it is still waiting.
    const held = heldReply<FakeReply>();
    h.backend.reply('get', '/auth/side_effect_stats_item/3', {
      status: 200,
      data: makeSideEffectHistory({ title: 'Misselijkheid', data: [makeSideEffectHistoryEntry({ score: 4, score_color_index: null })] }),
    });
    h.backend.reply('get', '/auth/side_effect_stats_item/4', () => held.reply);
    const { wrapper } = await h.mount(PatientSideEffectItemOverlay, { user: makeUser() });
    events.emit('overlayShown:open-patient-side-effect', { id: 3 });
    await flushPromises();
    expect(wrapper.find('.side-effect-registration .side-effect-score').text()).toBe('4');
    // A null colour index has to yield no class at all, not one with "null" in its name.
    expect(wrapper.html()).not.toContain('bg-range-null');
    expect(wrapper.text()).not.toContain('side_effect.tab information');

    await wrapper.find('.overlay-close').trigger('click');
    // Same sheet, other id: nothing of side effect 3 may remain while 4 is loading, or its scores
    // would appear under the wrong name.
    events.emit('overlayShown:open-patient-side-effect', { id: 4 });
    await flushPromises();
    expect(wrapper.find('.side-effect-registration').exists()).toBe(false);
    expect(wrapper.text()).not.toContain('Misselijkheid');
  });

  it('asks nothing for a crafted id', async () => {
    await h.mount(PatientSideEffectItemOverlay, { user: makeUser() });
    // The id holds path segments that would lead to another address if pasted in.
    // fetchSideEffectHistory returns null for an id that idSegment refuses, before a request is
    // made.
    events.emit('overlayShown:open-patient-side-effect', { id: '3/../../auth/me' });
    await flushPromises();
    expect(h.backend.requests).toEqual([]);
  });
});
