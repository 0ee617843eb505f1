// The daily check-ins: personal goal scores, tiny-habit answers with their
// runs and achievements, and medication intakes. A check-in whose every entry
// of a day is answered completes that day's task on the timeline.
import type { Api } from '../app';
import { shiftDate } from '../../src/core/types/factories';
import { isDate } from '../clock';
import type { Db } from '../db';
import { HttpError, bodyRecord, flag, isRecord, notFound, ok, requireFields, text, validationError } from '../http';
import { MEDAL_ICON, intakeId } from '../seed/checkins';
import { completeTasks } from './tasks';
import type { HabitAnswer, HabitPlan, PatientCheckins } from '../seed/checkins';
import { makeMedicationIntakeItem, makePersonalGoalItem, makeTinyHabitItem } from '../../src/care/checkins/factories';
import type { MedicationIntakeItem, TinyHabitItem, TinyHabitStats } from '../../src/care/checkins/types';
import { bilingual as t } from '../content-language';

/**
 * Counts the requested day itself, so the window runs from six days before it up to that day.
 */
const HISTORY_DAYS = 7;
/** Runs of "yes" that earn an achievement, with its text. */
const ACHIEVEMENTS: ReadonlyArray<readonly [number, string]> = [
  [3, t('Drie dagen op rij gelukt!', 'Three days in a row!')],
  [7, t('Een hele week volgehouden!', 'A whole week kept up!')],
  [14, t('Twee weken op rij, geweldig!', 'Two weeks in a row, great!')],
];

/**
 * Returns the day so that callers can validate and read in one step. The field name serves as the
 * error key and, with its underscores turned into spaces, in the text: intended_date gives "The
 * intended date is not a valid date."
 */
export function checkDay(value: unknown, field = 'date'): string {
  const day = text(value);
  if (!isDate(day)) {
    throw validationError({ [field]: [`The ${field.replace(/_/g, ' ')} is not a valid date.`] });
  }
  return day;
}

/**
 * Hands out the stored object itself; the routes below change its maps in place.
 */
function checkinsOf(db: Db, patientId: number): PatientCheckins {
  const checkins = db.checkins.get(patientId);
  if (!checkins) throw notFound('No check-ins for this patient.');
  return checkins;
}

// ---- tiny habits --------------------------------------------------------------

function habitRun(checkins: PatientCheckins, habit: HabitPlan, day: string) {
  // The newest answer other than a skip decides which kind of run this is. With nothing today and
  // then yes, yes, skip, no going back, the result is yes with a count of 2.
  let state: 'yes' | 'no' | null = null;
  let count = 0;
  // an unanswered day does not break the run yet; an earlier gap does
  let cursor = checkins.habitAnswers.get(day)?.[habit.id] ? day : shiftDate(day, -1);
  // Walks back one day at a time and ends at the first day without an answer, so it cannot pass
  // the oldest stored one.
  for (;;) {
    const answer = checkins.habitAnswers.get(cursor)?.[habit.id];
    if (!answer) break;
    // A skip neither lengthens nor breaks the run.
    if (answer !== 'skip') {
      if (state === null) state = answer;
      if (answer !== state) break;
      count += 1;
    }
    cursor = shiftDate(cursor, -1);
  }
  // The state is still null when there was no answer to start from, or when only skips were found.
  return { state, count };
}

/**
 * The last argument is true only for the habit that the current request has just answered.
 */
export function habitStats(checkins: PatientCheckins, habit: HabitPlan, day: string, justAnswered = false): TinyHabitStats {
  const history: HabitAnswer[] = [];
  // Goes from the oldest day to the newest. Unanswered days are dropped, so the list may be
  // shorter than the window and does not show where the gaps were.
  for (let offset = HISTORY_DAYS - 1; offset >= 0; offset -= 1) {
    const answer = checkins.habitAnswers.get(shiftDate(day, -offset))?.[habit.id];
    if (answer) history.push(answer);
  }
  const state = checkins.habitAnswers.get(day)?.[habit.id] ?? null;
  const run = habitRun(checkins, habit, day);
  // The thresholds rise, so the last one reached is the highest: a run of 8 passes 3 and 7 and
  // gets the text for 7. Runs of no earn nothing.
  const earned = run.state === 'yes' ? ACHIEVEMENTS.filter(([needed]) => run.count >= needed).at(-1) : undefined;
  // New only on the answer that lands exactly on the threshold. At 8 the achievement for 7 is
  // still shown, but no longer as new; the same holds when a skip is given on a run of 7.
  const achievement = earned
    ? { icon: MEDAL_ICON, text: earned[1], is_new_achievement: justAnswered && state === 'yes' && run.count === earned[0] }
    : null;
  return {
    state,
    history_shown: history,
    current_state: run.state ? { state: run.state, count: run.count, achievement } : null,
  };
}

/**
 * Without answeredId no habit matches, so nothing is reported as new.
 */
function habitItems(checkins: PatientCheckins, day: string, answeredId?: number): TinyHabitItem[] {
  return checkins.habits.map((habit) => makeTinyHabitItem({ ...habit, stats: habitStats(checkins, habit, day, habit.id === answeredId) }));
}

// ---- medication ---------------------------------------------------------------

function intakeItems(checkins: PatientCheckins, day: string, time: string | null): MedicationIntakeItem[] {
  // Answers are kept per day and keyed by slot. A slot missing from the record becomes null below,
  // which differs from a stored 0.
  const answers = checkins.intakeAnswers.get(day) ?? {};
  return checkins.intakes
    .filter((intake) => time === null || intake.intended_time === time)
    .map((intake) =>
      makeMedicationIntakeItem({
        id: intakeId(day, intake.slot),
        intended_time: intake.intended_time,
        sub_title: intake.sub_title,
        name: intake.name,
        body: intake.body,
        external_link: intake.external_link,
        external_link_text: intake.external_link_text,
        consumed: intake.slot in answers ? answers[intake.slot] : null,
      }),
    );
}

/**
 * An empty value turns into null, which callers read as the whole day.
 */
function intakeTime(value: unknown): string | null {
  const time = text(value);
  if (time === '') return null;
  if (!/^\d{2}:\d{2}$/.test(time)) throw validationError({ intended_time: ['The intended time must be HH:mm.'] });
  return time;
}

export function routes(api: Api): void {
  const { db } = api;

  api.signedIn('GET', '/patient/patient_custom_goals_stats/:date', (req, patient) => {
    const day = checkDay(req.params.date);
    const checkins = checkinsOf(db, patient.id);
    // A day without scores is no error; each goal then shows null.
    const scores = checkins.goalScores.get(day) ?? {};
    return ok({ data: checkins.goals.map((goal) => makePersonalGoalItem({ ...goal, intended_date: day, value: scores[goal.id] ?? null })) });
  });

  api.signedIn('POST', '/patient/patient_custom_goals_update_states', (req, patient) => {
    const body = requireFields(req.body, ['intended_date']);
    const day = checkDay(body.intended_date, 'intended_date');
    if (!Array.isArray(body.items)) throw validationError({ items: ['The items must be a list.'] });
    const checkins = checkinsOf(db, patient.id);
    // Scores are gathered apart from the store and written only once the whole list has proved
    // valid, so a refused request saves nothing.
    const scores: Record<number, number> = {};
    const errors: Record<string, string[]> = {};
    body.items.forEach((item: unknown, index) => {
      // An entry that is not an object becomes an empty record. Its id is then NaN, matches no
      // goal and yields an id error for that position.
      const record = isRecord(item) ? item : {};
      const goal = checkins.goals.find((candidate) => candidate.id === Number(record.id));
      const value = Number(record.value);
      if (!goal) errors[`items.${index}.id`] = ['This goal does not exist.'];
      else if (!Number.isInteger(value) || value < 1 || value > 10) errors[`items.${index}.value`] = ['The score must be a whole number from 1 to 10.'];
      else scores[goal.id] = value;
    });
    if (Object.keys(errors).length) throw validationError(errors);
    // Merges into the day: goals missing from the request keep their earlier score, while repeated
    // ones are overwritten.
    checkins.goalScores.set(day, { ...checkins.goalScores.get(day), ...scores });
    // Testing for a truthy score is enough because stored scores run from 1 to 10, never 0.
    if (checkins.goals.every((goal) => checkins.goalScores.get(day)?.[goal.id])) {
      completeTasks(db, patient.id, day, (item) => item.type === 'patient_custom_goal');
    }
    return ok({ message: 'saved' });
  });

  api.signedIn('GET', '/patient/patient_tiny_habits_stats/:date', (req, patient) => {
    const day = checkDay(req.params.date);
    return ok({ data: habitItems(checkinsOf(db, patient.id), day) });
  });

  api.signedIn('POST', '/patient/patient_tiny_habits_state/:id', (req, patient) => {
    const body = requireFields(req.body, ['date', 'state']);
    const day = checkDay(body.date);
    const state = text(body.state);
    // This check is what makes the cast to HabitAnswer below hold.
    if (!['yes', 'no', 'skip'].includes(state)) throw validationError({ state: ['The state must be yes, no or skip.'] });
    const checkins = checkinsOf(db, patient.id);
    const habit = checkins.habits.find((candidate) => String(candidate.id) === req.params.id);
    if (!habit) throw notFound('This tiny habit does not exist.');
    // Answering again on the same day replaces the earlier answer and leaves the other habits
    // alone.
    checkins.habitAnswers.set(day, { ...checkins.habitAnswers.get(day), [habit.id]: state as HabitAnswer });
    // Each of the three answers is a non-empty string, so a skip completes the day as well.
    if (checkins.habits.every((candidate) => checkins.habitAnswers.get(day)?.[candidate.id])) {
      completeTasks(db, patient.id, day, (item) => item.type === 'patient_tiny_habit');
    }
    // Passing the id lets only the habit just answered report a new achievement.
    return ok({ data: habitItems(checkins, day, habit.id) });
  });

  api.signedIn('POST', '/patient/patient_schedulable_medications_stats', (req, patient) => {
    const body = requireFields(req.body, ['intended_date']);
    const day = checkDay(body.intended_date, 'intended_date');
    return ok({ data: intakeItems(checkinsOf(db, patient.id), day, intakeTime(body.intended_time)) });
  });

  api.signedIn('POST', '/patient/patient_schedulable_medications_state/:id', (req, patient) => {
    const body = bodyRecord(req.body);
    // False and 0 are valid answers, so the test is on type and exact value, not on truthiness.
    if (typeof body.state !== 'boolean' && body.state !== 0 && body.state !== 1) throw validationError({ state: ['The state must be true or false.'] });
    const time = intakeTime(body.intended_time);
    const id = Number(req.params.id);
    const checkins = checkinsOf(db, patient.id);
    // The last digit of the id is the slot and the rest is the day: 202405171 splits into
    // 20240517, read as 2024-05-17, and slot 1.
    const digits = String(Math.floor(id / 10));
    const day = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
    const intake = checkins.intakes.find((candidate) => candidate.slot === id % 10);
    // Catches ids that are not whole numbers, such as abc, which became NaN above, as well as day
    // parts that are not eight digits long.
    if (!Number.isInteger(id) || digits.length !== 8 || !intake) throw notFound('This intake does not exist.');
    // Eight digits may still be no real day: 202402301 would give 2024-02-30.
    checkDay(day);
    // With a time given, the intake must belong to it; null skips the comparison.
    if (time !== null && intake.intended_time !== time) throw new HttpError(422, { message: 'This intake is not at that time.', errors: { intended_time: ['This intake is not at that time.'] } });
    // Stored as 1 or 0, so that an answered intake can be told from one without an entry.
    checkins.intakeAnswers.set(day, { ...checkins.intakeAnswers.get(day), [intake.slot]: flag(body.state) ? 1 : 0 });
    // Checks that the slot is present rather than its value, since 0 is an answer.
    if (checkins.intakes.every((candidate) => candidate.slot in (checkins.intakeAnswers.get(day) ?? {}))) {
      completeTasks(db, patient.id, day, (item) => item.type === 'patient_schedulable_medication');
    }
    // Uses the same time filter as the request, so the client gets back the list it is showing.
    return ok({ data: intakeItems(checkins, day, time) });
  });
}
