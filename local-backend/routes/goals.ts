// Goals: the goals page's biometric, activity and personal goals with their
// edits, and the goal check-in of "/me/goals". Where a biometric goal stands
// comes from the measurements, and personal goals are the goals of the daily
// check-in, so a measurement or a score given anywhere shows on the goals page.
import type { Api } from '../app';
import { isDate } from '../clock';
import type { Db } from '../db';
import { bodyRecord, isRecord, notFound, ok, requireFields, text, validationError } from '../http';
import type { ActivityGoal, BiometricRegistration, CustomGoal } from '../../src/training/goals/types';
import type { PatientCheckins } from '../seed/checkins';
import type { CustomGoalDetails, PatientGoals } from '../seed/goals';
import type { StoredMeasurement } from '../seed/registrations';
import { daysAgo, shortDate, wordingOf, type Wording } from '../wording';
import { checkedFrequencyDays, checkedPeriod, frequencyDaysOptions, periodLeft } from './plans';
import { completeTasks } from './tasks';

/** Each biometric goal with the measured type and the figure of a measurement it follows. */
const BIOMETRICS: Record<string, { type: string; figure: (value: StoredMeasurement['value']) => number }> = {
  body_weight: { type: 'weight', figure: Number },
  waist_circumference: { type: 'waist_circumference', figure: Number },
  blood_pressure_systolic: { type: 'blood_pressure_in_peace', figure: (value) => Number(isRecord(value) ? value.systolic : Number.NaN) },
};

/**
 * Each row is the id, the Dutch label and the English label. The rows serve both as the choices
 * offered and as the check on what is sent, so a new one is accepted at once. The id is text here
 * but stored as a number: "2" becomes 2.
 */
const INTERVALS: [string, string, string][] = [
  ['1', 'Elke week', 'Every week'],
  ['2', 'Om de week', 'Every other week'],
  ['4', 'Eens per vier weken', 'Every four weeks'],
];

/**
 * Handlers change the object returned here directly. A patient without goals ends the request as
 * not found.
 */
function goalsOf(db: Db, patientId: number): PatientGoals {
  const goals = db.goals.get(patientId);
  if (!goals) throw notFound('No goals for this patient.');
  return goals;
}

/**
 * The same object serves the goals page and the daily check-in, which is how a new goal or score
 * shows in both.
 */
function checkinsOf(db: Db, patientId: number): PatientCheckins {
  const checkins = db.checkins.get(patientId);
  if (!checkins) throw notFound('No check-ins for this patient.');
  return checkins;
}

/**
 * Blank must be caught before the conversion, since Number("") is 0 and would pass for a real
 * figure. Text such as "abc" becomes NaN, which callers have to refuse themselves.
 */
const numberOrNull = (value: unknown): number | null => (value === '' || value === null || value === undefined ? null : Number(value));

// the goal's scores are written small, as part of a line
const timeAgo = (wording: Wording, day: string, today: string) => daysAgo(wording, day, today).toLowerCase();

/** Where each biometric goal stands: its first and latest figure and every measurement, newest first. */
function biometrics(db: Db, patientId: number, goals: PatientGoals) {
  // A patient without registrations gets an empty record, so each goal then has null figures and
  // an empty list.
  const measured = db.registrations?.get(patientId)?.measurements ?? {};
  const values: Record<string, number | null> = {};
  const first: Record<string, number | null> = {};
  const registrations: Record<string, BiometricRegistration[]> = {};
  for (const key of Object.keys(goals.planGoals)) {
    const rule = BIOMETRICS[key];
    // Relies on measurements being stored oldest first, as nothing sorts them here. Weights of 82,
    // 81 and 79.5 give 82 as the first figure and 79.5 as the latest. A goal without a rule gets
    // an empty list, so rule is not read in the map. Values that yield no number are dropped
    // before first and latest are picked.
    const figures = (rule ? measured[rule.type] ?? [] : [])
      .map((entry) => ({ date: entry.date, figure: rule.figure(entry.value) }))
      .filter((entry) => Number.isFinite(entry.figure));
    values[key] = figures.at(-1)?.figure ?? null;
    first[key] = figures[0]?.figure ?? null;
    // The reversal works on the new array made by map, so figures keeps its order.
    registrations[key] = figures.map(({ date, figure }) => ({ date, value: { value: figure }, output_value: String(figure) })).reverse();
  }
  return { biometric_values: values, first_registrations: first, registrations };
}

/**
 * Picks one goal's scores out of the scores kept per day. Days on which it was not rated are
 * skipped; the truth test is enough because accepted scores start at 1. Days are compared as text,
 * which puts year-month-day dates in the right order.
 */
function scoresOf(checkins: PatientCheckins, goalId: number): [string, number][] {
  return [...checkins.goalScores]
    .filter(([, scores]) => scores[goalId])
    .map(([day, scores]): [string, number] => [day, scores[goalId]])
    .sort(([a], [b]) => (a < b ? 1 : -1)); // newest first
}

/**
 * A personal goal lives in two places: its name and position in the check-in list, its details in
 * customGoals. A check-in goal without details is left out here, so both places must be changed
 * together.
 */
function customGoalRecords(goals: PatientGoals, checkins: PatientCheckins, today: string, wording: Wording): CustomGoal[] {
  return checkins.goals
    .filter((plan) => goals.customGoals.has(plan.id))
    .map((plan) => {
      // The filter above already made sure the entry exists, which the type checker cannot see.
      const details = goals.customGoals.get(plan.id) as CustomGoalDetails;
      const scores = scoresOf(checkins, plan.id);
      // The graph runs from old to new while the list runs from new to old. The copy matters
      // because reverse changes the array it is called on.
      const chronological = [...scores].reverse();
      // The ids of the values are made from the goal's id and the position: goal 3 gives 3000 for
      // its newest score and 3001 for the one before. They move up when a newer day is rated, so
      // they do not identify a score for good. A goal without scores has a null graph.
      return {
        id: plan.id,
        name: plan.name,
        baseline: details.baseline,
        last_value: scores[0]?.[1] ?? null,
        goal: details.goal,
        start_date: details.start_date,
        end_date: details.end_date,
        frequency_days: details.frequency_days,
        frequency_interval: details.frequency_interval,
        ...periodLeft(details.end_date, today),
        values: scores.map(([day, value], index) => ({ id: plan.id * 1000 + index, intended_date: day, time_ago: timeAgo(wording, day, today), value })),
        graph: scores.length
          ? {
              Scores: {
                tooltip: { trigger: 'axis' },
                xAxis: { type: 'category', data: chronological.map(([day]) => shortDate(wording, day, { comma: true })) },
                yAxis: { type: 'value', min: 1, max: 10 },
                series: [{ name: plan.name, type: 'line', smooth: true, data: chronological.map(([, value]) => value) }],
              },
            }
          : null,
      };
    });
}

function customGoalsAnswer(db: Db, patientId: number, today: string, wording: Wording) {
  // Any language other than English gets the Dutch interval labels.
  const english = wording.language === 'en';
  return {
    data: customGoalRecords(goalsOf(db, patientId), checkinsOf(db, patientId), today, wording),
    frequency_days_options: frequencyDaysOptions(wording.language),
    frequency_interval_options: INTERVALS.map(([id, nlLabel, enLabel]) => ({ id, label: english ? enLabel : nlLabel })),
  };
}

/**
 * Checks the form for both creating and updating a personal goal. Errors are gathered in one
 * record, which the period and frequency checks also receive, so the patient sees all of them at
 * once.
 */
function checkedCustomGoal(body: unknown): { name: string; details: CustomGoalDetails } {
  const record = requireFields(body, ['name', 'start_date', 'frequency_interval']);
  const errors: Record<string, string[]> = {};
  const name = text(record.name).trim();
  if (name.length > 255) errors.name = ['The name may not be greater than 255 characters.'];
  const { start, end } = checkedPeriod(record, errors);
  const days = checkedFrequencyDays(record.frequency_days, errors);
  const interval = text(record.frequency_interval);
  // Must hold before the interval is turned into a number at the end; only a listed id gets that
  // far.
  if (!INTERVALS.some(([id]) => id === interval)) errors.frequency_interval = ['The interval is not one of the choices.'];
  // Baseline and goal are optional: blank is stored as null. "8" becomes 8, while "0", "7.5" and
  // "abc" each give an error.
  const score = (field: 'baseline' | 'goal') => {
    const value = numberOrNull(record[field]);
    if (value !== null && (!Number.isInteger(value) || value < 1 || value > 10)) errors[field] = ['The score must be a whole number from 1 to 10.'];
    return value;
  };
  const baseline = score('baseline');
  const goal = score('goal');
  if (Object.keys(errors).length) throw validationError(errors);
  // Reached only without errors. A blank end date is stored as null, meaning the goal has no end.
  return { name, details: { baseline, goal, start_date: start, end_date: end || null, frequency_days: days, frequency_interval: Number(interval) } };
}

/**
 * With a null typeId the type comes from the body, as when creating. An update passes the goal's
 * present type, which then wins over whatever the body says.
 */
function checkedActivityGoal(db: Db, body: unknown, typeId: number | null): Omit<ActivityGoal, 'id'> {
  const record = bodyRecord(body);
  const errors: Record<string, string[]> = {};
  const type = db.activityTypes.find((candidate) => candidate.id === (typeId ?? Number(record.activity_type_id)));
  if (!type) errors.activity_type_id = ['The activity type field is required.'];
  const { start, end } = checkedPeriod(record, errors);
  // The second argument is the name an error is reported under: a wrong duration_goal is reported
  // as duration. Unlike the scores of personal goals, these figures may have decimals, but zero is
  // refused.
  const figure = (field: string, name = field) => {
    const value = numberOrNull(record[field]);
    if (value !== null && (!Number.isFinite(value) || value <= 0)) errors[name] = ['The goal must be a positive number.'];
    return value;
  };
  const settings = { steps_goal: figure('steps_goal'), distance_goal: figure('distance_goal'), duration_goal: figure('duration_goal', 'duration') };
  // Each figure may be blank, but not all three. An invalid figure is not null, so it keeps its
  // own error and does not cause this one.
  if (type && Object.values(settings).every((value) => value === null)) errors.steps_goal = ['Set at least one goal.'];
  if (Object.keys(errors).length) throw validationError(errors);
  // The cast holds because a missing type was recorded as an error and thrown just above.
  return { activity_type_id: (type as { id: number }).id, start_date: start, end_date: end || null, settings };
}

export function routes(api: Api): void {
  const { db } = api;

  api.signedIn('GET', '/patient/goals_data', (_req, patient) => {
    const goals = goalsOf(db, patient.id);
    // Spreading biometrics adds its three fields beside the others. For the activities, filter
    // makes a new array before the sort, so the stored order is left alone, and a patient without
    // activities gets an empty list.
    return ok({
      treatment_plan_goals: goals.planGoals,
      ...biometrics(db, patient.id, goals),
      treatment_plan_id: goals.treatmentPlanId,
      activity_goals: goals.activityGoals,
      activity_types: db.activityTypes.map((type) => ({ ...type, name: type.name ?? '' })),
      // newest finished first, so the first of a type holds its latest values
      activity_registrations: (db.activities.get(patient.id) ?? [])
        .filter((activity) => activity.completed_at && !activity.deleted_at)
        .sort((a, b) => (String(a.completed_at) < String(b.completed_at) ? 1 : -1))
        .map(({ activity_type: _type, ...activity }) => activity),
    });
  });

  api.signedIn('POST', '/patient/update_goal_value', (req, patient) => {
    const goals = goalsOf(db, patient.id);
    const body = requireFields(req.body, ['type', 'value']);
    const type = text(body.type);
    if (!(type in goals.planGoals)) throw validationError({ type: ['This measurement has no goal.'] });
    // The figures belong to a treatment plan, so without one there is nothing to set.
    if (goals.treatmentPlanId === null) throw validationError({ value: ['There is no treatment plan.'] });
    // Accepts a decimal comma: "72,5" becomes 72.5. Only the first comma is replaced and thousands
    // separators are not understood, so "1.234,5" becomes NaN and is refused. Blank text becomes 0
    // and is refused as well.
    const value = Number(text(body.value).replace(',', '.'));
    if (!Number.isFinite(value) || value <= 0) throw validationError({ value: ['The value must be a positive number.'] });
    goals.planGoals[type] = value;
    return ok({ treatment_plan_goals: goals.planGoals });
  });

  api.signedIn('POST', '/patient/create_activity_goal', (req, patient) => {
    const goals = goalsOf(db, patient.id);
    // Activity goals and personal goals draw from one counter, so their ids never coincide with
    // each other. The number is taken before the body is checked, so ids can have gaps.
    db.lastGoalId += 1;
    // The check runs while the new goal is being built, so a refused body throws before anything
    // is added to the list.
    goals.activityGoals.push({ id: db.lastGoalId, ...checkedActivityGoal(db, req.body, null) });
    return ok({ activity_goals: goals.activityGoals });
  });

  api.signedIn('POST', '/patient/update_activity_goal/:id', (req, patient) => {
    const goals = goalsOf(db, patient.id);
    const goal = goals.activityGoals.find((candidate) => String(candidate.id) === req.params.id);
    if (!goal) throw notFound('This activity goal does not exist.');
    // The check throws before the assignment starts, so a refused update leaves the goal as it
    // was. Its id is not among the checked fields and therefore stays the same.
    Object.assign(goal, checkedActivityGoal(db, req.body, goal.activity_type_id));
    return ok({ activity_goals: goals.activityGoals });
  });

  api.signedIn('DELETE', '/patient/delete_activity_goal/:id', (req, patient) => {
    const goals = goalsOf(db, patient.id);
    const index = goals.activityGoals.findIndex((candidate) => String(candidate.id) === req.params.id);
    // This has to come before the splice, because an index of -1 would remove the last goal in the
    // list.
    if (index < 0) throw notFound('This activity goal does not exist.');
    goals.activityGoals.splice(index, 1);
    return ok({ activity_goals: goals.activityGoals });
  });

  api.signedIn('GET', '/patient/goals_custom_goals_data', (req, patient) => ok(customGoalsAnswer(db, patient.id, api.today(), wordingOf(db, req.headers))));

  api.signedIn('POST', '/patient/create_custom_goal', (req, patient) => {
    // Everything is checked before a number is taken or a list is changed.
    const { name, details } = checkedCustomGoal(req.body);
    db.lastGoalId += 1;
    const checkins = checkinsOf(db, patient.id);
    // the seeded plan list is shared by every patient: it is replaced, never changed in place
    checkins.goals = [...checkins.goals, { id: db.lastGoalId, name, goal_type: 'custom' }];
    // The details are what make this a personal goal. Without them it would appear in the check-in
    // but not on the goals page.
    goalsOf(db, patient.id).customGoals.set(db.lastGoalId, details);
    return ok({ data: customGoalsAnswer(db, patient.id, api.today(), wordingOf(db, req.headers)).data });
  });

  api.signedIn('POST', '/patient/update_custom_goal/:id', (req, patient) => {
    const goals = goalsOf(db, patient.id);
    const checkins = checkinsOf(db, patient.id);
    const index = checkins.goals.findIndex((candidate) => String(candidate.id) === req.params.id);
    // Check-in goals without details are not the patient's own, so they cannot be renamed here and
    // are answered as not found.
    if (index < 0 || !goals.customGoals.has(checkins.goals[index].id)) throw notFound('This personal goal does not exist.');
    const { name, details } = checkedCustomGoal(req.body);
    // Builds a new list and a new entry for the renamed goal, which leaves the shared seeded list
    // and its entries unchanged. The order stays the same, so index still points at this goal on
    // the next line.
    checkins.goals = checkins.goals.map((plan, at) => (at === index ? { ...plan, name } : plan));
    goals.customGoals.set(checkins.goals[index].id, details);
    return ok({ data: customGoalsAnswer(db, patient.id, api.today(), wordingOf(db, req.headers)).data });
  });

  api.signedIn('DELETE', '/patient/delete_custom_goal/:id', (req, patient) => {
    const goals = goalsOf(db, patient.id);
    const checkins = checkinsOf(db, patient.id);
    const goal = checkins.goals.find((candidate) => String(candidate.id) === req.params.id);
    if (!goal || !goals.customGoals.has(goal.id)) throw notFound('This personal goal does not exist.');
    // Filters into a new list for the same reason as when creating. The scores already given stay
    // in goalScores, but no goal in the list asks for them any more.
    checkins.goals = checkins.goals.filter((candidate) => candidate !== goal);
    goals.customGoals.delete(goal.id);
    return ok({ data: customGoalsAnswer(db, patient.id, api.today(), wordingOf(db, req.headers)).data });
  });

  api.signedIn('GET', '/me/goals', (_req, patient) => {
    const goals = goalsOf(db, patient.id);
    // All goals of the check-in are listed here, including those without details that the goals
    // page leaves out. The name is sent as title.
    return ok({
      oncological_goals: goals.stageGoals.map((goal) => ({ ...goal })),
      custom_goals: checkinsOf(db, patient.id).goals.map((goal) => ({ id: goal.id, title: goal.name })),
    });
  });

  api.signedIn('POST', '/me/goals', (req, patient) => {
    const body = requireFields(req.body, ['intended_date', 'type']);
    const day = text(body.intended_date);
    // Today and earlier days can be rated, later ones cannot. The days are compared as text.
    if (!isDate(day) || day > api.today()) throw validationError({ intended_date: ['The day is not a valid date.'] });
    const type = text(body.type);
    if (type !== 'custom_goals' && type !== 'oncological_goals') throw validationError({ type: ['The type must be custom_goals or oncological_goals.'] });
    if (!Array.isArray(body.goals)) throw validationError({ goals: ['The goals must be a list.'] });
    const goals = goalsOf(db, patient.id);
    const checkins = checkinsOf(db, patient.id);
    // The type decides which ids are valid here and, further down, which store receives the
    // scores.
    const known = type === 'custom_goals' ? checkins.goals.map((goal) => goal.id) : goals.stageGoals.map((goal) => goal.id);
    const scores: Record<number, number> = {};
    const errors: Record<string, string[]> = {};
    // Entries are checked one by one and errors carry their position, so a bad rating in the
    // second entry is reported as goals.1.value. An entry that is not a record becomes an empty
    // one, whose id is NaN and thus unknown. If an id occurs twice, the last rating counts.
    body.goals.forEach((entry: unknown, index) => {
      const record = isRecord(entry) ? entry : {};
      const id = Number(record.id);
      const value = isRecord(record.value) ? Number(record.value.value) : Number.NaN;
      if (!known.includes(id)) errors[`goals.${index}.id`] = ['This goal does not exist.'];
      else if (!Number.isInteger(value) || value < 1 || value > 10) errors[`goals.${index}.value`] = ['The rating must be a whole number from 1 to 10.'];
      else scores[id] = value;
    });
    // One bad entry refuses the whole request, before any score is stored.
    if (Object.keys(errors).length) throw validationError(errors);
    const store = type === 'custom_goals' ? checkins.goalScores : goals.stageScores;
    // Merges into what the day already has. With scores of 6 for goal 1 and 7 for goal 2, sending
    // 9 for goal 1 leaves 9 and 7. Storing only the new scores would lose the 7. A day without
    // scores starts empty.
    store.set(day, { ...store.get(day), ...scores });
    // The end of the url tells the two check-ins apart, so rating personal goals leaves the
    // oncological_goals task alone.
    completeTasks(db, patient.id, day, (item) => item.type === 'input_goals' && String(item.url ?? '').endsWith(`/${type}`));
    return ok({ message: 'saved' });
  });
}

