// Daily check-ins: per patient the personal goals, tiny habits and medication
// intakes of every day, with a week of earlier answers so the history dots and
// runs have something to show. Today's answers are open, except one intake
// that was skipped (consumed 0) and one that was taken. The timeline's tasks
// that open each check-in are made here too.
import type { TaskItem } from '../../src/core/types/records';
import { makeTaskItem, shiftDate } from '../../src/core/types/factories';
import { makeNutritionTaskItem } from '../../src/care/checkins/factories';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { bilingual as t } from '../content-language';
import { GOAL_SCORES, HABIT_ANSWERS } from './history';
import { patients } from './patients';

export type { TinyHabitAnswer as HabitAnswer } from '../../src/care/checkins/types';
import type { TinyHabitAnswer as HabitAnswer } from '../../src/care/checkins/types';

/**
 * The id is also the inner key of PatientCheckins.goalScores, so changing it cuts a goal off from
 * its scores.
 */
export interface PersonalGoalPlan {
  id: number;
  name: string;
  goal_type: string; // sent along and expected back unchanged
}

export interface HabitPlan {
  id: number;
  name: string;
  intended_time: string; // "HH:mm"
  time_icon: string; // markup
}

/**
 * A plan describes a daily intake without its date. The same medicine taken twice a day is two
 * plans with their own slots, and answers are stored under the slot, not the name.
 */
export interface IntakePlan {
  slot: number; // 1..9; with the day it makes the intake's id
  name: string;
  sub_title: string;
  intended_time: string;
  body: string | null;
  /**
   * The link and its text go together: in the seeded plans both are filled or both are null.
   */
  external_link: string | null;
  external_link_text: string | null;
}

/**
 * Plans and answers are kept apart: the three lists say what is asked every day, the three maps
 * hold what was answered, first by day and then by id or slot. A missing day or inner key means
 * there is no answer yet, which differs from a stored 0.
 */
export interface PatientCheckins {
  goals: PersonalGoalPlan[];
  goalScores: Map<string, Record<number, number>>; // day -> goal id -> score
  habits: HabitPlan[];
  habitAnswers: Map<string, Record<number, HabitAnswer>>; // day -> habit id -> answer
  intakes: IntakePlan[];
  intakeAnswers: Map<string, Record<number, 0 | 1>>; // day -> slot -> consumed
}

declare module '../db' {
  interface Db {
    checkins: Map<number, PatientCheckins>; // patient id -> check-ins
  }
}

/**
 * The path data lands in the d attribute as it is. The stroke is currentColor, so the icon takes
 * the text colour of the place where it is shown.
 */
const icon = (path: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><path d="${path}"/></svg>`;
export const MORNING_ICON = icon('M12 3v2M5 12H3M21 12h-2M6 6l1.5 1.5M18 6l-1.5 1.5M8 16a4 4 0 118 0');
export const EVENING_ICON = icon('M20 14A8 8 0 1110 4a6 6 0 0010 10z');
/**
 * Written out in full because icon() draws a single path in one colour, and the medal needs
 * several shapes with fixed colours.
 */
export const MEDAL_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="14" r="7" fill="#F59E0B"/><path d="M8 2l4 5 4-5" stroke="#0F766E" stroke-width="2" fill="none"/><path d="M12 10.5l1.1 2.3 2.4.3-1.8 1.7.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z" fill="#fff"/></svg>';

export const GOALS: PersonalGoalPlan[] = [
  { id: 1, name: t('Elke dag een half uur wandelen', 'Walk for half an hour every day'), goal_type: 'activity' },
  { id: 2, name: t('Twee stuks fruit per dag', 'Two pieces of fruit a day'), goal_type: 'nutrition' },
];

/**
 * The ids must match the keys of HABIT_ANSWERS, since seedHabitAnswers stores the answers under
 * those keys.
 */
export const HABITS: HabitPlan[] = [
  { id: 11, name: t('Na het tandenpoetsen een glas water drinken', 'A glass of water after brushing my teeth'), intended_time: '07:30', time_icon: MORNING_ICON },
  { id: 12, name: t('Na de lunch tien minuten wandelen', 'A ten-minute walk after lunch'), intended_time: '13:00', time_icon: MORNING_ICON },
  { id: 13, name: t('Na het avondeten de telefoon wegleggen', 'Phone away after dinner'), intended_time: '20:00', time_icon: EVENING_ICON },
];

/**
 * Slots 1 and 3 are the same medicine at breakfast and at dinner. seedIntakeAnswers writes its
 * history for slots 1 to 3 by number, so a plan added here has no earlier answers until it is
 * added there too.
 */
export const INTAKES: IntakePlan[] = [
  {
    slot: 1,
    name: t('Metformine 500 mg', 'Metformin 500 mg'),
    sub_title: t('Bij het ontbijt', 'With breakfast'),
    intended_time: '08:00',
    body: t('<p>1 tablet met een glas water. <strong>Niet</strong> op een lege maag.</p>', '<p>1 tablet with a glass of water. <strong>Not</strong> on an empty stomach.</p>'),
    external_link: 'https://www.zorlet.example/bijsluiter/metformine',
    external_link_text: t('Lees de bijsluiter', 'Read the leaflet'),
  },
  { slot: 2, name: t('Vitamine D 10 µg', 'Vitamin D 10 µg'), sub_title: t('Bij het ontbijt', 'With breakfast'), intended_time: '08:00', body: null, external_link: null, external_link_text: null },
  { slot: 3, name: t('Metformine 500 mg', 'Metformin 500 mg'), sub_title: t('Bij het avondeten', 'With dinner'), intended_time: '20:00', body: '<p>1 tablet.</p>', external_link: null, external_link_text: null },
];

/** The id of a day's intake: the day's digits and the slot, so the id names both. */
export function intakeId(day: string, slot: number): number {
  // The day must be written as YYYY-MM-DD with leading zeros. Digits 20300102 with slot 3 give
  // 203001023; dividing by ten gives the day back and the remainder is the slot. Slots have to
  // stay below 10: slot 11 would give the same id as slot 1 of the following date.
  return Number(day.replaceAll('-', '')) * 10 + slot;
}

// earlier answers, oldest first, ending yesterday
function seedHabitAnswers(today: string): Map<string, Record<number, HabitAnswer>> {
  // The history is listed per habit, but the result is needed per day, so the loops below turn it
  // round.
  const answers = new Map<string, Record<number, HabitAnswer>>();
  for (const [habitId, history] of Object.entries(HABIT_ANSWERS)) {
    history.forEach((answer, index) => {
      // Counts back from today, so the last answer always falls on yesterday. With seven answers,
      // index 0 gives -7 and index 6 gives -1. Histories of different lengths therefore still line
      // up at their recent end.
      const day = shiftDate(today, index - history.length);
      // Keeps what earlier habits already stored for this day; a plain set would leave only the
      // last habit's answer. On the first habit of a day the get returns undefined, which spreads
      // to nothing.
      answers.set(day, { ...answers.get(day), [Number(habitId)]: answer });
    });
  }
  return answers;
}

function seedIntakeAnswers(today: string): Map<string, Record<number, 0 | 1>> {
  const answers = new Map<string, Record<number, 0 | 1>>();
  // Covers six days, from six days ago up to yesterday. Slot 2 is skipped where the offset divides
  // by three, so at -6 and -3; the remainder of -6 is -0, which still equals 0 under ===.
  for (let offset = -6; offset < 0; offset += 1) answers.set(shiftDate(today, offset), { 1: 1, 2: offset % 3 === 0 ? 0 : 1, 3: 1 });
  // today: the vitamin skipped on purpose, so 0 shows as an answer
  answers.set(today, { 2: 0 });
  return answers;
}

/**
 * The plan lists are the shared module constants, while the answer maps are built anew on each
 * call. Storing an answer for one patient leaves the others alone; changing a plan in place would
 * show up for all of them.
 */
export function seedCheckins(today: string): PatientCheckins {
  // The keys of GOAL_SCORES are day offsets, which Object.entries returns as strings, hence the
  // Number call. Each day's scores are copied, so a later change doesn't reach the shared history.
  const goalScores = new Map(Object.entries(GOAL_SCORES).map(([offset, scores]) => [shiftDate(today, Number(offset)), { ...scores }]));
  return {
    goals: GOALS,
    goalScores,
    habits: HABITS,
    habitAnswers: seedHabitAnswers(today),
    intakes: INTAKES,
    intakeAnswers: seedIntakeAnswers(today),
  };
}

type TaskMaker = (id: number, date: string) => TaskItem;

/** The timeline's tasks that open the check-ins of their day. */
export const checkinTaskMakers: Record<'nutrition' | 'customGoals' | 'medication', TaskMaker> = {
  // The date goes into the item addresses and the recipe's intended_date, so the task opens the
  // meals of its own day. The inner ids 9001 to 9003 are fixed and come back on every day this
  // maker is used for. Lunch is left as an empty list, and the dessert has no address.
  nutrition: (id, date) =>
    makeTaskItem.overlay({
      id,
      type: 'nutrient_items',
      sub_title: t('Voeding van vandaag', "Today's nutrition"),
      name: t('<p>Je voedingsadviezen voor vandaag.</p>', '<p>Your nutrition advice for today.</p>'),
      overlay: {
        name: 'open-scheduled-nutrient',
        data: {
          items: {
            breakfast: [
              makeNutritionTaskItem({ id: 9001, sub_title: t('Ontbijt', 'Breakfast'), name: t('Havermout met fruit', 'Porridge with fruit'), url: `/nutrient_item/${date}/breakfast` }),
            ],
            lunch: [],
            dinner: [
              makeNutritionTaskItem.partnerRecipe({
                id: 9002,
                sub_title: t('Recept', 'Recipe'),
                name: t('Ovenschotel met groenten', 'Vegetable bake'),
                url: `/nutrient_item/${date}/dinner`,
                intended_date: date,
              }),
              makeTaskItem({ id: 9003, type: 'nutrient_scheduled_item', sub_title: t('Toetje', 'Dessert'), name: t('Yoghurt naturel', 'Plain yoghurt'), url: null }),
            ],
          },
        },
      },
      button_text: t('Bekijken', 'View'),
    }),
  // Carries no goals itself: the overlay data holds just the day whose scores are to be filled in.
  customGoals: (id, date) =>
    makeTaskItem.overlay({
      id,
      type: 'patient_custom_goal',
      sub_title: t('Persoonlijke doelen', 'Personal goals'),
      name: t('<p>Geef je doelen van vandaag een cijfer.</p>', "<p>Give today's goals a score.</p>"),
      overlay: { name: 'open-scheduled-custom_goals', data: { intended_date: date } },
      button_text: t('Invullen', 'Fill in'),
    }),
  medication: (id, date) =>
    makeTaskItem.overlay({
      id,
      type: 'patient_schedulable_medication',
      sub_title: t('Medicatie', 'Medication'),
      name: t('<p>Heb je je medicijnen van vandaag ingenomen?</p>', "<p>Have you taken today's medicines?</p>"),
      overlay: { name: 'open-scheduled-schedulable_medication', data: { intended_date: date, intended_time: '' } },
      button_text: t('Bijhouden', 'Keep track'),
    }),
};

const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['index_task.nutrient_items', 'Voeding van vandaag', 'Nutrition of the day'],
  ['index_task.custom_goals', 'Persoonlijke doelen', 'Personal goals'],
  ['index_task.custom_goals desc', 'Hoe goed is het vandaag gelukt? Geef elk doel een cijfer.', 'How well did it go today? Score each goal.'],
  ['index_task.tiny_habit_items', 'Kleine gewoontes', 'Tiny habits'],
  ['index_task.tiny_habit_items desc', 'Tik op een gewoonte en geef aan of het gelukt is.', 'Tap a habit and say whether you did it.'],
  ['index_task.medication_items', 'Medicatie', 'Medication'],
  ['index_task.medication_items desc', 'Geef per medicijn aan of je het hebt ingenomen.', 'Mark each medicine as taken or skipped.'],
  ['nutrient.day_part breakfast', 'Ontbijt', 'Breakfast'],
  ['nutrient.day_part lunch', 'Lunch', 'Lunch'],
  ['nutrient.day_part dinner', 'Avondeten', 'Dinner'],
  ['nutrient.day_part snack', 'Tussendoor', 'Snack'],
  ['patient_tiny_habits.tab manage', 'Beheren', 'Manage'],
  ['patient_tiny_habit_feedback.button skip', 'Overslaan', 'Skip'],
  ['patient_tiny_habit_feedback.button no', 'Nee', 'No'],
  ['patient_tiny_habit_feedback.button yes', 'Ja', 'Yes'],
  ['medication.button skip', 'Niet ingenomen', 'Skipped'],
  ['medication.button consume', 'Ingenomen', 'Taken'],
];

export function seed(db: Db, env: SeedEnv): void {
  // seedCheckins is called once per patient rather than once for all, because its answer maps must
  // not be shared.
  db.checkins = new Map(Object.values(patients).map((patient) => [patient.id, seedCheckins(env.today)]));
  addMessages(db, MESSAGES);
}
