// Tiny habits: the paged list with its suggestions, and create, update and
// delete. A habit is one of the daily check-in's habits, with its parts,
// days and period kept beside it; its states are the check-in's answers.
import type { Api } from '../app';
import type { Db } from '../db';
import { notFound, ok, pageOf, requireFields, text, validationError } from '../http';
import type { HabitOption, TinyHabit } from '../../src/training/tiny-habits/types';
import { textMatches } from '../content-language';
import { EVENING_ICON, MORNING_ICON } from '../seed/checkins';
import type { HabitPlan, PatientCheckins } from '../seed/checkins';
import { THEN_OPTIONS, WHEN_OPTIONS } from '../seed/tiny-habits';
import type { HabitDetails } from '../seed/tiny-habits';
import { shortDate, wordingOf } from '../wording';
import { checkedFrequencyDays, checkedPeriod, frequencyDaysOptions, periodLeft } from './plans';

const PAGE_SIZE = 10;

/**
 * Translates a suggestion's id into its label. Text that matches no suggestion is the patient's
 * own wording and is returned as it is.
 */
function partText(value: string, options: HabitOption[]): string {
  return options.find((option) => option.id === value)?.label ?? value;
}

/**
 * A patient without check-ins gets a not-found answer; nothing is created here, unlike in
 * `detailsOf`.
 */
function checkinsOf(db: Db, patientId: number): PatientCheckins {
  const checkins = db.checkins.get(patientId);
  if (!checkins) throw notFound('No tiny habits for this patient.');
  return checkins;
}

/**
 * Stores the new map before returning it, so a later `set` by the caller reaches the database and
 * not a loose object.
 */
function detailsOf(db: Db, patientId: number): Map<number, HabitDetails> {
  const details = db.tinyHabits.get(patientId) ?? new Map<number, HabitDetails>();
  db.tinyHabits.set(patientId, details);
  return details;
}

/**
 * Joins the two halves of a habit, the check-in's plan and the details kept beside it, and works
 * out its score from the check-in answers.
 */
function habitRecord(plan: HabitPlan, details: HabitDetails, checkins: PatientCheckins, today: string): TinyHabit {
  const when = WHEN_OPTIONS;
  const then = THEN_OPTIONS;
  // Keeps the days from the start date up to today on which this habit was answered, newest first.
  // Days are compared as year-month-day text. The graph route turns this order round.
  const values = [...checkins.habitAnswers]
    .filter(([day, answers]) => answers[plan.id] && day >= details.start_date && day <= today)
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([day, answers]) => ({ intended_date: day, state: answers[plan.id] }));
  // Skipped days count neither for nor against the patient: yes, yes, no and skip give 2 of 3, so
  // 67. With only skips, or no answers, the score is 0.
  const counted = values.filter((value) => value.state !== 'skip');
  return {
    id: plan.id,
    name: plan.name,
    title: partText(details.then, then),
    top_title: partText(details.when, when),
    question_when: partText(details.when, when),
    question_then: partText(details.then, then),
    question_when_value: details.when,
    question_then_value: details.then,
    frequency_days: details.frequency_days,
    intended_time: plan.intended_time || null,
    start_date: details.start_date,
    end_date: details.end_date,
    ...periodLeft(details.end_date, today),
    score: counted.length ? Math.round((100 * counted.filter((value) => value.state === 'yes').length) / counted.length) : 0,
    values,
    graph_url: `/patient/patient_tiny_habits_graph/${plan.id}`,
  };
}

/**
 * Checks the body for both create and update. Missing required fields throw at once; the remaining
 * checks collect their messages in `errors`, so one answer can name several wrong fields.
 */
function checkedHabit(body: unknown): { name: string; time: string; details: HabitDetails } {
  const record = requireFields(body, ['name', 'question_when', 'question_then', 'start_date']);
  const errors: Record<string, string[]> = {};
  const name = text(record.name).trim();
  if (name.length > 255) errors.name = ['The name may not be greater than 255 characters.'];
  // The shared `errors` object is handed to the helpers, which add to it, so it can be judged only
  // after the last of them has run.
  const days = checkedFrequencyDays(record.frequency_days, errors);
  const time = text(record.intended_time);
  // The time may be left empty. Otherwise it needs two digits on each side, from 00:00 to 23:59,
  // so "9:30" and "24:00" are refused. The fixed width also lets the icon choice compare times as
  // text.
  if (time !== '' && !/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) errors.intended_time = ['The time must be HH:mm.'];
  const { start, end } = checkedPeriod(record, errors);
  if (Object.keys(errors).length) throw validationError(errors);
  // An empty end date is stored as null, meaning an open-ended habit.
  return {
    name,
    time,
    details: { when: text(record.question_when).trim(), then: text(record.question_then).trim(), frequency_days: days, start_date: start, end_date: end || null },
  };
}

/**
 * Each habit lives in two places: the plan in the patient's check-in and the details in
 * `db.tinyHabits`, tied by id. Create, update and delete have to change both, since these routes
 * treat a plan without details as no tiny habit.
 */
export function routes(api: Api): void {
  const { db } = api;

  api.signedIn('GET', '/patient/patient_tiny_habits_data', (req, patient) => {
    const wording = wordingOf(db, req.headers);
    const checkins = checkinsOf(db, patient.id);
    const details = detailsOf(db, patient.id);
    // The text "null" in the query is treated like a missing value, here and for the search.
    const day = req.query.day && req.query.day !== 'null' ? req.query.day : 'all_days';
    const search = req.query.search && req.query.search !== 'null' ? req.query.search : '';
    // A check-in habit without details is left out. Filtering happens before paging, so pages are
    // cut from the matching rows only.
    const rows = checkins.habits
      .filter((plan) => details.has(plan.id))
      .map((plan) => habitRecord(plan, details.get(plan.id) as HabitDetails, checkins, api.today()))
      .filter((habit) => day === 'all_days' || habit.frequency_days.includes(day))
      .filter((habit) => !search || [habit.name, habit.title, habit.top_title].some((field) => textMatches(db, field, search, wording.language)));
    const answer = pageOf(rows, req.query, PAGE_SIZE);
    // Only the literal text "true" adds the option lists; any other value, or none, gives just the
    // page.
    if (req.query.load_additional_meta !== 'true') return ok(answer);
    return ok({
      ...answer,
      question_when_options: WHEN_OPTIONS,
      question_then_options: THEN_OPTIONS,
      frequency_days_options: frequencyDaysOptions(wording.language),
    });
  });

  api.signedIn('GET', '/patient/patient_tiny_habits_graph/:id', (req, patient) => {
    const wording = wordingOf(db, req.headers);
    const english = wording.language === 'en';
    const checkins = checkinsOf(db, patient.id);
    const details = detailsOf(db, patient.id);
    const plan = checkins.habits.find((candidate) => String(candidate.id) === req.params.id);
    if (!plan || !details.has(plan.id)) throw notFound('This tiny habit does not exist.');
    // The record lists values newest first; a reversed copy gives the oldest-first order that the
    // running score and the axis need.
    const values = [...habitRecord(plan, details.get(plan.id) as HabitDetails, checkins, api.today()).values ?? []].reverse();
    let yes = 0;
    let counted = 0;
    // Each point is the score up to and including that day. Yes, no, skip, yes gives 100, 50, 50,
    // 67: a skip repeats the previous value, and skips before the first counted answer give 0.
    const scores = values.map((value) => {
      if (value.state !== 'skip') counted += 1;
      if (value.state === 'yes') yes += 1;
      return counted ? Math.round((100 * yes) / counted) : 0;
    });
    const days = values.map((value) => shortDate(wording, value.intended_date, { comma: true }));
    // Serves as both the key of the second chart and the name of its series. In that chart "no"
    // and "skip" are both drawn as 0, so only the score line tells them apart.
    const done = english ? 'Done' : 'Gelukt';
    return ok({
      Score: {
        tooltip: { trigger: 'axis' },
        xAxis: { type: 'category', data: days },
        yAxis: { type: 'value', min: 0, max: 100 },
        series: [{ name: 'Score', type: 'line', smooth: true, data: scores }],
      },
      [done]: {
        min_width: 420,
        tooltip: { trigger: 'axis' },
        xAxis: { type: 'category', data: days },
        yAxis: { type: 'value', min: 0, max: 1, interval: 1 },
        series: [{ name: done, type: 'bar', data: values.map((value) => (value.state === 'yes' ? 1 : 0)) }],
      },
    });
  });

  api.signedIn('POST', '/patient/patient_tiny_habits', (req, patient) => {
    // The body and the check-ins are checked before the counter is raised, so a refused request
    // uses up no id and stores nothing.
    const { name, time, details } = checkedHabit(req.body);
    const checkins = checkinsOf(db, patient.id);
    db.lastTinyHabitId += 1;
    // Times compare as text: "18:00" gets the evening icon and "17:59" the morning one. An empty
    // time sorts before both and also gets the morning icon.
    const plan: HabitPlan = { id: db.lastTinyHabitId, name, intended_time: time, time_icon: time >= '18:00' ? EVENING_ICON : MORNING_ICON };
    // the seeded habit list is shared by every patient: it is replaced, never changed in place
    checkins.habits = [...checkins.habits, plan];
    // Without this entry the new plan would be missing from the list and could not be changed or
    // deleted through these routes.
    detailsOf(db, patient.id).set(plan.id, details);
    return ok({ id: plan.id });
  });

  api.signedIn('PUT', '/patient/patient_tiny_habits/:id', (req, patient) => {
    const checkins = checkinsOf(db, patient.id);
    const details = detailsOf(db, patient.id);
    const plan = checkins.habits.find((candidate) => String(candidate.id) === req.params.id);
    if (!plan || !details.has(plan.id)) throw notFound('This tiny habit does not exist.');
    // Runs after the lookup, so an unknown id is reported as not found whatever the body holds. It
    // also runs before any change, so a refused update leaves the habit as it was.
    const checked = checkedHabit(req.body);
    // Builds a new plan because the old object may be shared with other patients through the
    // seeded list. The id stays the same, which keeps earlier check-in answers attached.
    const changed: HabitPlan = { ...plan, name: checked.name, intended_time: checked.time, time_icon: checked.time >= '18:00' ? EVENING_ICON : MORNING_ICON };
    // Replaces the plan at its own position, so the order of the habits does not change.
    checkins.habits = checkins.habits.map((candidate) => (candidate === plan ? changed : candidate));
    details.set(plan.id, checked.details);
    return ok({ id: plan.id });
  });

  api.signedIn('DELETE', '/patient/patient_tiny_habits/:id', (req, patient) => {
    const checkins = checkinsOf(db, patient.id);
    const details = detailsOf(db, patient.id);
    const plan = checkins.habits.find((candidate) => String(candidate.id) === req.params.id);
    if (!plan || !details.has(plan.id)) throw notFound('This tiny habit does not exist.');
    // `filter` makes a new list for this patient, leaving the shared seeded one intact. The
    // answers already given stay in `habitAnswers`; only the plan and its details go.
    checkins.habits = checkins.habits.filter((candidate) => candidate !== plan);
    details.delete(plan.id);
    return ok({ message: 'deleted' });
  });
}

