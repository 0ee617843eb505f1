// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { backendHarness } from '../testing';

const local = backendHarness({ beforeAll, afterAll, beforeEach });

/**
 * Spread into the requests below to add a body; a request without it counts as not signed in.
 */
const as = { token: patients.patient.token };
/**
 * Asks for the first page each time, so the checks on whole lists assume that the seeded rows fit
 * on it.
 */
const archive = async (query: string) => (await local.server.request('GET', `/patient/questionnaire_archive_index?page=1&${query}`, as)).body;

describe('questionnaires', () => {
  it('serves the open questionnaire with every question type and a hiding condition', async () => {
    const answer = await local.server.request('GET', '/patient/questionnaire/3', as);
    const types = answer.body.data.questions.map((question: { type: string }) => question.type);
    // Comparing sets ignores order and repeats, yet fails on a type that is missing as well as on
    // one that was not expected.
    expect(new Set(types)).toEqual(new Set(['info', 'yes/no', 'number', 'single-choice', 'multiple-choice', 'range', 'open', 'date', 'date_from_until', 'time_duration']));
    expect(answer.body.data.questions.some((question: { visible_if?: unknown[] }) => question.visible_if?.length)).toBe(true);
    expect((await local.server.request('GET', '/patient/questionnaire/3')).status).toBe(401);
  });

  it('takes one answer per question, then lists the questionnaire as completed and redirects to the archive', async () => {
    const questions = (await local.server.request('GET', '/patient/questionnaire/3', as)).body.data.questions;
    // A single answer is too few for this questionnaire. The refusal must not complete it, or the
    // next request would fail.
    expect((await local.server.request('POST', '/patient/questionnaire/3', { ...as, body: { answers: [null] } })).status).toBe(422);
    // One null per question is enough: the backend checks the number of answers, not whether a
    // question was answered.
    const sent = await local.server.request('POST', '/patient/questionnaire/3', { ...as, body: { answers: questions.map(() => null) } });
    expect(sent.body).toEqual({ redirect: 'archive' });
    // The same body is refused the second time, now because the questionnaire has been completed.
    expect((await local.server.request('POST', '/patient/questionnaire/3', { ...as, body: { answers: questions.map(() => null) } })).status).toBe(422);
    const summary = (await local.server.request('GET', '/patient/patient_questionnaire/3', as)).body;
    expect(summary).toMatchObject({ pivot_id: 3, can_complete: false });
    expect(summary.completed_at).toBeTruthy();
    // Questionnaire 3 was the only open one in the seed, so this tab is empty once it has been
    // sent.
    expect((await archive('tab=uncompleted&search=')).data).toEqual([]);
  });

  it('groups a questionnaire answered several times and searches by name', async () => {
    const completed = await archive('tab=completed&search=');
    const group = completed.data.find((row: { items?: unknown[] }) => Array.isArray(row.items));
    // The id of a group is that of the questionnaire, while the rows inside it carry the ids of
    // the separate times it was filled in.
    expect(group).toMatchObject({ id: 21, name: 'Slaapdagboek', app_graph_type: 'line' });
    expect(group.items).toHaveLength(3);
    // Part of a name is enough to find a questionnaire.
    expect((await archive('tab=completed&search=leef')).data.map((row: { id: number }) => row.id)).toEqual([1]);
    expect((await archive('tab=scheduled&search=')).data.map((row: { id: number }) => row.id)).toEqual([8]);
    expect((await local.server.request('GET', '/patient/questionnaire_archive_index?tab=x', as)).status).toBe(422);
  });

  it('summarises the completed questionnaire with its feedback and charts', async () => {
    const summary = (await local.server.request('GET', '/patient/patient_questionnaire/1', as)).body;
    expect(summary).toMatchObject({ pivot_id: 1, app_graph_type: 'line', can_complete: false });
    expect(summary.velnar_feedback.items[0].items).toHaveLength(3);
    // The index counts from 0 and the value from 1, so index 3 goes with value 4 on this scale of
    // five answers.
    expect(summary.questions[0]).toMatchObject({ type: 'range', answer: { index: 3, value: 4 }, amount_answers: 5 });
    const charts = await local.server.request('POST', '/patient/app_graph_data/1', { ...as, body: { type: 'patient_questionnaire' } });
    expect(Object.keys(charts.body).length).toBeGreaterThan(1);
    // The type in the body tells which kind of id is in the path: 21 is the questionnaire behind
    // the group, whereas 1 above is a single filled-in one.
    expect((await local.server.request('POST', '/patient/app_graph_data/21', { ...as, body: { type: 'questionnaire' } })).status).toBe(200);
  });
});
