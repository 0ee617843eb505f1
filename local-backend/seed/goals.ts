// Goals: per patient the goal values of the treatment plan (what it stands
// at now comes from the measurements, see routes/goals.ts), activity goals,
// the details of the personal goals (whose scores live with the check-ins),
// and the treatment-stage goals of the goal check-in. Today's check-in of the
// personal goals is on the timeline.
import { makeTaskItem, shiftDate } from '../../src/core/types/factories';
import { makeActivityGoal } from '../../src/training/goals/factories';
import type { ActivityGoal } from '../../src/training/goals/types';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { bilingual as t } from '../content-language';
import { addTimelineTasks } from '../timeline';
import { STEPS_GOAL, WAIST_GOAL_CM, WALK_MINUTES_GOAL, WEIGHT_GOAL_KG } from './history';
import { patients } from './patients';

/**
 * The details carry no name or score; the id that keys them in customGoals links them to the
 * check-ins. Dates are strings as shiftDate gives them, and the seed fills them relative to the
 * day it runs for.
 */
export interface CustomGoalDetails {
  /**
   * Null is allowed for both baseline and goal, so test against null and not for truthiness, which
   * would also drop a 0. The seed goes from 4 to 8 and from 3 to 7.
   */
  baseline: number | null;
  goal: number | null;
  start_date: string;
  /**
   * Null means that no end is set, so handle it before any day arithmetic.
   */
  end_date: string | null;
  /**
   * Lower-case English weekday names, such as 'monday', whatever language the patient reads.
   */
  frequency_days: string[];
  frequency_interval: number;
}

/**
 * In the seed id and goal_id are equal (1 and 1, 2 and 2), so code that mixes them up would still
 * seem to work on this data.
 */
export interface TreatmentStageGoal {
  id: number;
  goal_id: number;
}

/**
 * Everything hangs under one patient, and the seed gives each patient the same ids. A goal id is
 * therefore unique only within its patient: find the patient's entry first, then the goal.
 */
export interface PatientGoals {
  treatmentPlanId: number | null;
  /**
   * A key with null is a goal the plan knows but has no target for, as blood_pressure_systolic in
   * the seed; that differs from a key that is absent.
   */
  planGoals: Record<string, number | null>; // biometric goal -> the value aimed at
  activityGoals: ActivityGoal[];
  customGoals: Map<number, CustomGoalDetails>; // goal id of the check-ins -> details
  stageGoals: TreatmentStageGoal[];
  /**
   * The inner key is the id of a stageGoals entry, not its goal_id. The map starts empty, so a day
   * without ratings yields undefined and not an empty record.
   */
  stageScores: Map<string, Record<number, number>>; // day -> entry id -> rating
}

/**
 * This adds to the Db type only. The fields get their values when seed below runs, so nothing may
 * read them before that.
 */
declare module '../db' {
  interface Db {
    goals: Map<number, PatientGoals>; // patient id -> goals
    lastGoalId: number;
  }
}

/**
 * Builds new arrays and maps on every call, so changing one patient's goals leaves the others
 * alone. A shared constant would let an edit for one patient show up for all of them.
 */
export function seedGoals(today: string): PatientGoals {
  // The dates are offsets from today, so the same cases hold on whatever day the seed runs.
  // Activity goal 1 ends in 30 days and goal 2 has no end; personal goal 1 runs from 7 days ago to
  // 21 days ahead, while goal 2 ended yesterday.
  return {
    treatmentPlanId: 1,
    planGoals: { body_weight: WEIGHT_GOAL_KG, waist_circumference: WAIST_GOAL_CM, blood_pressure_systolic: null },
    activityGoals: [
      makeActivityGoal({ id: 1, activity_type_id: 1, start_date: shiftDate(today, -14), end_date: shiftDate(today, 30), settings: { steps_goal: STEPS_GOAL, duration_goal: WALK_MINUTES_GOAL } }),
      makeActivityGoal({ id: 2, activity_type_id: 2, start_date: shiftDate(today, -14), end_date: null, settings: { distance_goal: 10 } }),
    ],
    customGoals: new Map([
      [1, { baseline: 4, goal: 8, start_date: shiftDate(today, -7), end_date: shiftDate(today, 21), frequency_days: ['monday', 'wednesday', 'friday'], frequency_interval: 1 }],
      [2, { baseline: 3, goal: 7, start_date: shiftDate(today, -7), end_date: shiftDate(today, -1), frequency_days: ['tuesday', 'thursday'], frequency_interval: 1 }],
    ]),
    stageGoals: [
      { id: 1, goal_id: 1 },
      { id: 2, goal_id: 2 },
    ],
    stageScores: new Map(),
  };
}

// Runs once when the module is loaded, not in seed, so importing this file is what puts the
// check-in on the timeline. The task is a function because id and date are known only when a
// timeline is built; the date becomes part of the url the task opens.
addTimelineTasks({
  0: [
    (id, date) =>
      makeTaskItem.url({
        id,
        type: 'input_goals',
        sub_title: t('Doelen', 'Goals'),
        name: t('<p>Hoe gaat het met je persoonlijke doelen?</p>', '<p>How are your personal goals going?</p>'),
        url: `/input_goals_form/${date}/custom_goals`,
        button_text: t('Invullen', 'Fill in'),
      }),
  ],
});

/**
 * Each row is key, Dutch, English, in that order; all three are plain strings, so the compiler
 * won't notice two swapped languages. A {value} placeholder has to stand in both texts. Keys are
 * looked up literally, spaces and underscores included: 'form.setup_goal' and 'form.setup goal'
 * are two separate entries.
 */
const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['form.your goals', 'Mijn doelen', 'My goals'],
  ['form.biometric', 'Metingen', 'Measurements'],
  ['form.activities', 'Activiteiten', 'Activities'],
  ['form.custom_goals', 'Persoonlijke doelen', 'Personal goals'],
  ['form.body_weight', 'Gewicht', 'Body weight'],
  ['form.waist_circumference', 'Buikomvang', 'Waist circumference'],
  ['form.blood_pressure_systolic', 'Bovendruk', 'Systolic blood pressure'],
  ['home_measurement.unit_body_weight', 'kg', 'kg'],
  ['home_measurement.unit_waist_circumference', 'cm', 'cm'],
  ['home_measurement.unit_blood_pressure_systolic', 'mmHg', 'mmHg'],
  ['treatment_plans.score_from_zero', 'Start', 'Start'],
  ['treatment_plans.current', 'Nu', 'Current'],
  ['treatment_plans.goal', 'Doel', 'Goal'],
  ['form.there are no registrations yet for this section', 'Hier zijn nog geen metingen van.', 'There are no registrations for this yet.'],
  ['form.registrations', 'Metingen', 'Registrations'],
  ['form.setup_goal', 'Doel instellen', 'Set goal'],
  ['goals index.biometric overlay desc goal input', 'Vul de waarde in die je wilt bereiken.', 'Enter the value you want to reach.'],
  ['form.graph', 'Grafiek', 'Graph'],
  ['form.goal', 'Doel', 'Goal'],
  ['form.setup goal', 'Doel instellen', 'Set goal'],
  ['form.enter your value', 'Vul je waarde in', 'Enter your value'],
  ['form.set goal', 'Doel opslaan', 'Set goal'],
  ['exercises.there are no treatment plans', 'Er is nog geen behandelplan.', 'There is no treatment plan yet.'],
  ['menu.activity_goal', 'Activiteitsdoel toevoegen', 'Add activity goal'],
  ['menu.custom_goal', 'Persoonlijk doel toevoegen', 'Add personal goal'],
  ['form.activity_goals', 'Activiteitsdoelen', 'Activity goals'],
  ['exercises.there are no activity goals yet', 'Je hebt nog geen activiteitsdoelen. Kies "{value}" om er een te maken.', 'You have no activity goals yet. Choose "{value}" to make one.'],
  ['form.new activity_goal', 'Nieuw activiteitsdoel', 'New activity goal'],
  ['form.start date', 'Startdatum', 'Start date'],
  ['form.end date', 'Einddatum', 'End date'],
  ['form.steps_goal', 'Doel stappen', 'Steps goal'],
  ['form.distance_goal', 'Doel afstand', 'Distance goal'],
  ['form.duration_goal', 'Doel duur', 'Duration goal'],
  ['form.save', 'Opslaan', 'Save'],
  ['form.do you want delete activity goal', 'Wil je dit activiteitsdoel verwijderen?', 'Do you want to delete this activity goal?'],
  ['exercises.there are no custom goals yet', 'Je hebt nog geen persoonlijke doelen. Kies "{value}" om er een te maken.', 'You have no personal goals yet. Choose "{value}" to make one.'],
  ['patient_tiny_habits.day_left', 'Nog {value} dag', '{value} day left'],
  ['patient_tiny_habits.days_left', 'Nog {value} dagen', '{value} days left'],
  ['patient_tiny_habits.status end_date completed', 'Afgerond', 'Completed'],
  ['form.edit custom_goal', 'Persoonlijk doel', 'Personal goal'],
  ['form.new custom_goal', 'Nieuw persoonlijk doel', 'New personal goal'],
  ['form.general', 'Algemeen', 'General'],
  ['form.name', 'Naam', 'Name'],
  ['form.frequency', 'Frequentie', 'Frequency'],
  ['form.days', 'Dagen', 'Days'],
  ['form.interval', 'Interval', 'Interval'],
  ['form.do you want delete custom goal', 'Wil je dit persoonlijke doel verwijderen?', 'Do you want to delete this personal goal?'],
  ['input_goals.goal custom_goals', 'Persoonlijke doelen', 'Personal goals'],
  ['input_goals.goal oncological_goals', 'Doelen van je behandeling', 'Goals of your treatment'],
  ['input_goal.description', 'Geef bij elk doel aan hoe het gaat. Schuif omhoog als het goed gaat.', 'Say for each goal how it is going. Slide up when it goes well.'],
  ['input_goal.enter goals', 'Beginnen', 'Start'],
  ['input_goal.continue', 'Verder', 'Continue'],
  ['input_goal.finish title', 'Klaar!', 'Done!'],
  ['input_goal.finish text', 'Verstuur je antwoorden naar je zorgverlener.', 'Send your answers to your care team.'],
  ['input_goal.finish button', 'Versturen', 'Send'],
  ['vas_slider.not going good', 'Gaat niet goed', 'Not going well'],
  ['vas_slider.going very good', 'Gaat heel goed', 'Going very well'],
  ['treatment_stage_goal.name_1', 'Weer zelf boodschappen doen', 'Do my own shopping again'],
  ['treatment_stage_goal.name_2', 'Beter slapen', 'Sleep better'],
  ['form.back', 'Terug', 'Back'],
];

export function seed(db: Db, env: SeedEnv): void {
  // Every patient gets an entry, keyed by patient id, even one who never touches the goals.
  // Assigning a new map drops earlier changes, so seeding again returns to the starting state.
  db.goals = new Map(Object.values(patients).map((patient) => [patient.id, seedGoals(env.today)]));
  // Well above the seeded ids 1 and 2, so an id counted up from here can't meet one of them.
  db.lastGoalId = 100;
  addMessages(db, MESSAGES);
}
