// Side effects and pain scores: the activation lists and their switches, the
// registrations (created for a day, answered and completed once), the
// side-effect statistics with each side effect's history, and the pain-score
// statistics with the questionnaire.
import type { Api } from '../app';
import { localDateTime } from '../clock';
import { bilingual as t } from '../content-language';
import type { Db } from '../db';
import { HttpError, bodyRecord, isRecord, notFound, ok, requireFields, validationError } from '../http';
import { makeSideEffectHistory } from '../../src/monitoring/symptoms/factories';
import type { SideEffectStatsEntry, SymptomActivationItem, SymptomKind, SymptomQuestion } from '../../src/monitoring/symptoms/types';
import { TODAY_IDS, seedSymptoms, type PatientSymptoms, type SymptomRecord } from '../seed/symptoms';
import { checkDay } from './checkins';
import { completeTasks } from './tasks';
import { daysAgo, wordingOf, type Wording } from '../wording';

const QUESTIONNAIRE_NAMES = { side_effects: t('Bijwerkingen', 'Side effects'), pain_scores: t('Pijnscores', 'Pain scores') };

/**
 * Seeds a patient's symptoms on first use and stores them, so every later request changes that
 * same object. `today` matters only for that first call; a later day does not seed again.
 */
function symptomsOf(db: Db, patientId: number, today: string): PatientSymptoms {
  let symptoms = db.symptoms.get(patientId);
  if (!symptoms) {
    symptoms = seedSymptoms(today);
    db.symptoms.set(patientId, symptoms);
  }
  return symptoms;
}

function activationList(symptoms: PatientSymptoms, kind: SymptomKind): SymptomActivationItem[] {
  return symptoms.plans[kind].map((plan) => ({
    id: plan.question.id,
    name: plan.question.name,
    description: plan.description,
    sub_title: plan.question.sub_title ?? null,
    activated: plan.activated,
    locked: plan.locked,
  }));
}

/**
 * The kind has to match as well as the id, so the id of a pain score requested through the
 * side-effect path is not found. The id comes from the URL as text, hence the string comparison.
 */
function recordOf(symptoms: PatientSymptoms, kind: SymptomKind, id: string): SymptomRecord {
  const record = symptoms.records.find((candidate) => candidate.kind === kind && String(candidate.id) === id);
  if (!record) throw notFound('This registration does not exist.');
  return record;
}

/**
 * Only a finite number counts as a score. A numeric string such as "5", a null answer and an
 * answer without `value` all give null.
 */
const scoreOf = (answer: unknown): number | null =>
  isRecord(answer) && typeof answer.value === 'number' && Number.isFinite(answer.value) ? answer.value : null;

/** The palette step of a score on a scale of `steps` steps starting at `min`. */
export function colorIndex(score: number, min: number, steps: number): number {
  // A scale of one step has no distance to divide by; without this the formula would divide by
  // zero.
  if (steps <= 1) return 1;
  // Spreads the scale evenly over palette steps 1 to 11. Score 2 of 1 to 5 gives 1 + 1 * 10 / 4 =
  // 3.5, rounded to 4. The clamp keeps scores outside the scale within the palette.
  return Math.max(1, Math.min(11, Math.round(1 + ((score - min) * 10) / (steps - 1))));
}

/** The finished side-effect registrations that scored a question, oldest first. */
function sideEffectScores(symptoms: PatientSymptoms, questionId: number) {
  const scores: { record: SymptomRecord; score: number; question: SymptomQuestion }[] = [];
  for (const record of symptoms.records) {
    if (record.kind !== 'side_effects' || !record.completed_at) continue;
    // Answers carry no question id; the position of the question in the record's own list finds
    // its answer. -1 means this registration never asked the question.
    const at = record.questions.findIndex((question) => question.id === questionId);
    const score = at === -1 ? null : scoreOf(record.answers[at]);
    if (score !== null) scores.push({ record, score, question: record.questions[at] });
  }
  // Order follows the moment of completion, not the day the registration is for. `sideEffectStats`
  // takes the last element as the latest score, and the history depends on the same order.
  return scores.sort((a, b) => String(a.record.completed_at).localeCompare(String(b.record.completed_at)));
}

/**
 * Gives one entry per side effect that has ever been scored, in plan order. Whether the plan is
 * switched on now is not looked at, so an entry that was switched off keeps its statistics.
 */
function sideEffectStats(symptoms: PatientSymptoms, today: string, wording: Wording): SideEffectStatsEntry[] {
  const entries: SideEffectStatsEntry[] = [];
  for (const plan of symptoms.plans.side_effects) {
    const last = sideEffectScores(symptoms, plan.question.id).at(-1);
    if (!last) continue;
    // The age is counted from the registration's day, and the colour uses the scale of the
    // question as it was asked then, not the plan's present one.
    entries.push({
      id: plan.question.id,
      name: plan.question.name,
      time_ago: daysAgo(wording, last.record.date, today),
      last_registration_score: last.score,
      last_registration_range_color_index: colorIndex(last.score, 1, last.question.answers.length),
    });
  }
  return entries;
}

/**
 * Checks the answers against the questions held by the record and returns them unchanged. The
 * posted `questions` only have to be a list; their content is not used. Wrong shapes throw at
 * once, while wrong scores are gathered so that one response names them all.
 */
function checkedAnswers(body: Record<string, unknown>, record: SymptomRecord): unknown[] {
  const fields = requireFields(body, ['questions', 'answers']);
  if (!Array.isArray(fields.answers)) throw validationError({ answers: ['The answers must be a list.'] });
  if (!Array.isArray(fields.questions)) throw validationError({ questions: ['The questions must be a list.'] });
  // Has to come before the loop, which reads `record.questions[at]` for every answer. Fewer
  // answers than questions are accepted.
  if (fields.answers.length > record.questions.length) throw validationError({ answers: ['There are more answers than questions.'] });
  const errors: Record<string, string[]> = {};
  fields.answers.forEach((answer, at) => {
    const question = record.questions[at];
    // Null stands for a question left unanswered, and questions that are not of type `range` have
    // no bounds to check.
    if (answer === null || question.type !== 'range') return;
    const score = scoreOf(answer);
    // Pain scores count from 0 and side effects from 1, so the same number of options gives
    // different limits: 11 pain options allow 0 to 10, 5 side-effect options allow 1 to 5.
    const top = record.kind === 'pain_scores' ? question.answers.length - 1 : question.answers.length;
    const bottom = record.kind === 'pain_scores' ? 0 : 1;
    if (score === null || score < bottom || score > top) errors[`answers.${at}`] = [`The score must be between ${bottom} and ${top}.`];
  });
  if (Object.keys(errors).length) throw validationError(errors);
  return fields.answers;
}

/**
 * Comments are optional: undefined or null becomes an empty list. Each one must point at a
 * question of this registration, with an id equal in type as well as value, and the first bad
 * comment stops the check.
 */
function checkedComments(value: unknown, record: SymptomRecord) {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw validationError({ additional_comments: ['The comments must be a list.'] });
  return value.map((comment, at) => {
    if (!isRecord(comment) || !record.questions.some((question) => question.id === comment.id) || typeof comment.value !== 'string') {
      throw validationError({ [`additional_comments.${at}`]: ['A comment needs the id of one of the questions and a text.'] });
    }
    return { id: Number(comment.id), value: comment.value };
  });
}

/**
 * Builds a chart keyed by its title in the reader's language. The width grows by 28 per point with
 * a floor of 300: 10 points stay at 300, 11 need 308. Labels drop the year, so "2024-05-08" is
 * shown as "05-08".
 */
function historyChart(points: { date: string; score: number }[], top: number, wording: Wording) {
  return {
    [wording.language === 'en' ? 'Course' : 'Verloop']: {
      min_width: Math.max(300, points.length * 28),
      grid: { left: 32, right: 12, top: 16, bottom: 28 },
      xAxis: { type: 'category', data: points.map((point) => point.date.slice(5)) },
      yAxis: { type: 'value', min: 0, max: top },
      series: [{ type: 'line', smooth: true, data: points.map((point) => point.score) }],
    },
  };
}

/**
 * Both kinds share the same handlers, created in loops over the kind. A registration goes from
 * create, through reading and completing, to the statistics, and all routes work on the one
 * symptoms object that `of` returns for the patient.
 */
export function routes(api: Api): void {
  const { db } = api;
  const of = (patientId: number) => symptomsOf(db, patientId, api.today());

  for (const kind of ['side_effects', 'pain_scores'] as const) {
    api.signedIn('GET', `/auth/${kind}`, (_req, patient) => ok({ data: activationList(of(patient.id), kind) }));

    api.signedIn('POST', `/auth/${kind}/toggle`, (req, patient) => {
      const fields = requireFields(req.body, ['question_id', 'state']);
      if (typeof fields.state !== 'boolean') throw validationError({ state: ['The state must be true or false.'] });
      const symptoms = of(patient.id);
      // Comparing as text lets the id arrive as a number or a string.
      const plan = symptoms.plans[kind].find((candidate) => String(candidate.question.id) === String(fields.question_id));
      if (!plan) throw validationError({ question_id: ['The selected question is invalid.'] });
      // The lock is tested before the switch, in both directions: a locked entry can be turned
      // neither on nor off.
      if (plan.locked) throw new HttpError(403, 'This entry cannot be switched.');
      // Changes the stored plan in place. The list returned below, new registrations and open ones
      // that are read again all follow from this flag.
      plan.activated = fields.state;
      return ok({ data: activationList(symptoms, kind) });
    });
  }

  const singular = { side_effects: 'side_effect', pain_scores: 'pain_score' } as const;
  for (const kind of ['side_effects', 'pain_scores'] as const) {
    const name = singular[kind];
    const questionnaireField = kind === 'side_effects' ? 'patient_side_effect' : 'patient_pain_score';

    api.signedIn('POST', `/patient/${name}_create`, (req, patient) => {
      // The day is checked first, so a bad date is refused before any record is looked up or
      // added.
      const date = checkDay(bodyRecord(req.body).date);
      const symptoms = of(patient.id);
      const questions = symptoms.plans[kind].filter((plan) => plan.activated).map((plan) => plan.question);
      // Applies to pain scores only; a side-effect registration is created even when its question
      // list is empty.
      if (kind === 'pain_scores' && !questions.length) return ok({ message: 'no scores registered' });
      // Repeating the request for the same day returns the open registration with its questions
      // brought up to date. A completed one is not reused, so another registration can follow it
      // on that day.
      const open = symptoms.records.find((record) => record.kind === kind && record.date === date && !record.completed_at);
      if (open) {
        open.questions = questions;
        return ok({ id: open.id });
      }
      // The counter is raised before it is used: with `nextId` at 40 the new record gets 41. It is
      // shared by both kinds, so the ids it hands out do not repeat between them.
      const record: SymptomRecord = { id: (symptoms.nextId += 1), kind, date, completed_at: null, questions, answers: [], additional_comments: [] };
      symptoms.records.push(record);
      return ok({ id: record.id });
    });

    // Reading an open registration also rewrites its stored questions. Completion later matches
    // answers by position against that stored list, so it must be the list the client was shown. A
    // completed registration keeps its own questions, which keeps its answers lined up with them.
    api.signedIn('GET', `/patient/${name}/:id`, (req, patient) => {
      const symptoms = of(patient.id);
      const record = recordOf(symptoms, kind, req.params.id);
      // an open registration asks about what the patient follows now
      if (!record.completed_at) record.questions = symptoms.plans[kind].filter((plan) => plan.activated).map((plan) => plan.question);
      return ok({
        data: {
          id: record.id,
          intended_date: record.date,
          completed_at: record.completed_at,
          [questionnaireField]: { questionnaire: { id: kind === 'side_effects' ? 1 : 2, name: QUESTIONNAIRE_NAMES[kind] } },
        },
        questions: record.questions,
      });
    });

    // Completes a registration once. `completed_at` is set only after the checks have passed, so a
    // refused request leaves it open for another try.
    api.signedIn('POST', `/patient/${name}/:id/complete_${name}`, (req, patient) => {
      const record = recordOf(of(patient.id), kind, req.params.id);
      if (record.completed_at) throw validationError({ id: ['This registration has already been completed.'] });
      const body = bodyRecord(req.body);
      record.answers = checkedAnswers(body, record);
      // Comments are read for side effects only; any sent with a pain score are ignored.
      if (kind === 'side_effects') record.additional_comments = checkedComments(body.additional_comments, record);
      record.completed_at = localDateTime();
      // Ticks off the timeline task that leads to this registration, such as
      // `/pain_score_feedback/41`, on the registration's own day, which need not be today. Without
      // a matching task nothing changes.
      completeTasks(db, patient.id, record.date, (item) => item.url === `/${name}_feedback/${record.id}`);
      return ok({ message: 'completed' });
    });
  }

  api.signedIn('GET', '/auth/side_effect_stats_v2', (req, patient) => ok({ data: sideEffectStats(of(patient.id), api.today(), wordingOf(db, req.headers)) }));

  api.signedIn('GET', '/auth/side_effect_stats_item/:id', (req, patient) => {
    const symptoms = of(patient.id);
    // Searches all plans, switched on or not, so the history stays reachable after a side effect
    // is turned off.
    const plan = symptoms.plans.side_effects.find((candidate) => String(candidate.question.id) === req.params.id);
    if (!plan) throw notFound('This side effect does not exist.');
    const scores = sideEffectScores(symptoms, plan.question.id);
    const top = plan.question.answers.length;
    // A tip id without matching content yields an empty array, which `flatMap` drops, so the list
    // holds only tips that exist.
    const tips = (plan.tipIds ?? []).flatMap((id) => {
      const tip = db.content?.informationTips?.find((candidate) => candidate.id === id);
      return tip ? [{ id: tip.id, name: tip.name, thumb_url: tip.thumb_url ?? null }] : [];
    });
    // The chart needs the scores oldest first and the list shows them newest first; `slice` makes
    // the copy that is reversed. Without scores the chart is null and the list empty.
    return ok(
      makeSideEffectHistory({
        title: plan.question.name,
        sub_title: plan.question.sub_title ?? '',
        chart: scores.length ? historyChart(scores.map(({ record, score }) => ({ date: record.date, score })), top, wordingOf(db, req.headers)) : null,
        data: scores
          .slice()
          .reverse()
          .map(({ record, score }) => ({
            id: record.id,
            completed_at: String(record.completed_at),
            score,
            score_color_index: colorIndex(score, 1, top),
          })),
        information_tips: tips,
      }),
    );
  });

  api.signedIn('GET', '/auth/pain_score_stats', (_req, patient) => {
    const symptoms = of(patient.id);
    // `filter` returns a new array, so sorting by day leaves the stored order of the records
    // alone. Open registrations are included, with a null `completed_at`.
    const feedbacks = symptoms.records
      .filter((record) => record.kind === 'pain_scores')
      .sort((a, b) => a.date.localeCompare(b.date))
      .map((record) => ({
        intended_date: record.date,
        completed_at: record.completed_at,
        data: {
          answers: Object.fromEntries(
            record.questions.flatMap((question, at) => {
              // Turns the positional answers into an object keyed by question id. Null or missing
              // answers get no key, so a reader can tell "not answered" from a score of 0.
              const answer = record.answers[at];
              return isRecord(answer) ? [[String(question.id), { value: answer.value }]] : [];
            }),
          ),
        },
      }));
    // The settings list every pain question, including those switched off, so older answers can
    // still be matched to their question.
    return ok({
      data: {
        pain_score_feedbacks: feedbacks,
        pain_score_settings: { questionnaire: { questions: symptoms.plans.pain_scores.map((plan) => plan.question) } },
      },
    });
  });
}

export { TODAY_IDS };
