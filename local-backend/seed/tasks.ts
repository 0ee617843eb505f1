// A task timeline over five weeks around the seed day, with items of every
// action kind: a notice that blocks (block_complete), an overlay, and a route.
import type { TaskDay, TaskItem } from '../../src/core/types/records';
import { makeTaskDay, makeTaskItem, shiftDate } from '../../src/core/types/factories';
import type { Db, SeedEnv } from '../db';
import { patients } from './patients';
import { contentTaskMakers as content } from './content';
import { checkinTaskMakers as checkins } from './checkins';
import { appointmentTaskMakers as appointments } from './appointments';
import { EXTRA_TASK_ID_BASE, timelineExtras } from '../timeline';
import { bilingual as t } from '../content-language';

/**
 * Type-level addition to `Db`; `seed` below creates the map itself.
 */
declare module '../db' {
  interface Db {
    tasks: Map<number, TaskDay[]>; // patient id -> days in date order
  }
}

/**
 * Builds one item for a given day. `seedTimeline` hands out the id and the date, so a maker can be
 * planned on several days and give a separate item each time. Most makers here need only the id.
 */
type ItemMaker = (id: number, date: string) => TaskItem;

/**
 * Button text shared by the questionnaire and its locked variant.
 */
const FILL_IN = t('Invullen', 'Fill in');

/**
 * Planned on several days: the task id differs each time, while the overlay keeps opening lesson
 * 1.
 */
const lesson: ItemMaker = (id) =>
  makeTaskItem.overlay({
    id,
    type: 'module_lesson',
    sub_title: t('Les: gezond slapen', 'Lesson: sleeping well'),
    name: t('<p>Waarom slaap belangrijk is voor je herstel.</p>', '<p>Why sleep matters for your recovery.</p>'),
    tags: [{ type: 'info', label: t('Les', 'Lesson') }],
    overlay: { name: 'open-module-lesson', data: { id: 1 } },
    button_text: t('Start de les', 'Start the lesson'),
  });

const article: ItemMaker = (id) =>
  makeTaskItem.overlay({
    id,
    type: 'article',
    sub_title: t('Artikel: bewegen in de winter', 'Article: exercise in winter'),
    name: t('<p>Tips om ook bij kou in beweging te blijven.</p>', '<p>Tips to keep moving when it is cold.</p>'),
    tags: [{ type: 'success', label: t('Artikel', 'Article') }],
    overlay: { name: 'open-article', data: { id: 4 } },
    button_text: t('Lezen', 'Read'),
  });

const questionnaire: ItemMaker = (id) =>
  makeTaskItem.overlay({
    id,
    type: 'questionnaire',
    sub_title: t('Vragenlijst: hoe voel je je?', 'Questionnaire: how do you feel?'),
    name: t('<p>Vijf korte vragen over de afgelopen week.</p>', '<p>Five short questions about the past week.</p>'),
    overlay: { name: 'open-patient-questionnaire', data: { id: 3 } },
    button_text: FILL_IN,
  });

/**
 * Passes on the date of the day it stands on, not the seed day: the item of five days ago opens
 * with that day as `intended_date`.
 */
const habits: ItemMaker = (id, date) =>
  makeTaskItem.overlay({
    id,
    type: 'patient_tiny_habit',
    sub_title: t('Kleine gewoontes', 'Tiny habits'),
    name: t('<p>Heb je je gewoontes van vandaag gedaan?</p>', '<p>Did you keep your habits today?</p>'),
    overlay: { name: 'open-scheduled-tiny_habits', data: { intended_date: date } },
    button_text: t('Bijhouden', 'Keep track'),
  });

const exercise: ItemMaker = (id) =>
  makeTaskItem.url({
    id,
    type: 'mental_health',
    sub_title: t('Oefening: ademhaling', 'Exercise: breathing'),
    name: t('<p>Een ademhalingsoefening van vijf minuten.</p>', '<p>A five-minute breathing exercise.</p>'),
    tags: [{ type: 'warning', label: '5 min' }],
    url: '/mental_health/2',
    button_text: t('Naar de oefening', 'To the exercise'),
  });

const training: ItemMaker = (id) =>
  makeTaskItem.url({
    id,
    type: 'exercise_session',
    sub_title: t('Training: kracht', 'Training: strength'),
    name: t('<p>Acht oefeningen met video.</p>', '<p>Eight exercises with video.</p>'),
    url: '/exercise_session/3',
    button_text: t('Start de training', 'Start the training'),
  });

/**
 * Same type and button as `questionnaire`, but it carries a title and body to show in place of an
 * overlay or a route.
 */
const locked: ItemMaker = (id) =>
  makeTaskItem.blockComplete({
    id,
    type: 'questionnaire',
    sub_title: t('Vragenlijst: na de training', 'Questionnaire: after the training'),
    name: t('<p>Deze vragenlijst komt vrij na je training.</p>', '<p>This questionnaire opens after your training.</p>'),
    block_complete: { title: t('Nog niet beschikbaar', 'Not available yet'), body: t('Rond eerst je training af.', 'Finish your training first.'), duration: 3000 },
    button_text: FILL_IN,
  });

/** Which items each day offset carries; days not listed have no tasks. */
const PLAN: Record<number, ItemMaker[]> = {
  [-14]: [lesson, article],
  [-12]: [exercise],
  [-9]: [questionnaire, training],
  [-7]: [lesson],
  [-5]: [habits, article],
  [-2]: [training],
  [-1]: [lesson, questionnaire],
  0: [
    lesson, exercise, locked, article, habits, content.informationTip, content.informationTipPage, content.sleepRelaxation,
    checkins.nutrition, checkins.customGoals, checkins.medication, appointments.appointment, appointments.training,
  ],
  1: [training, content.treatmentPlans],
  2: [lesson, questionnaire],
  3: [content.medicalInformation],
  4: [exercise],
  7: [lesson, article],
  9: [training, locked],
  12: [questionnaire],
  14: [lesson],
  17: [exercise, habits],
  21: [article],
};

/**
 * Turns `PLAN` and the features' extra tasks into days in date order. Base tasks count from 1 and
 * extra tasks from `EXTRA_TASK_ID_BASE` + 1, so adding a feature task does not renumber the base
 * ones. The base tasks must stay fewer than that base, or the ids would collide.
 */
export function seedTimeline(today: string): TaskDay[] {
  let id = 0;
  let extraId = EXTRA_TASK_ID_BASE;
  // Read on each call, so it holds what the features have registered by then. Modules that add
  // tasks have to be loaded earlier.
  const extras = timelineExtras();
  // Object keys are strings, so they become numbers first. Otherwise "0" from the plan and 0 from
  // the extras would count as two days.
  const offsets = new Set([...Object.keys(PLAN).map(Number), ...extras.keys()]);
  // Sorting comes before the mapping because ids are handed out while mapping: the earliest day
  // gets the lowest ones. The compare function is needed, as the default sort compares as text and
  // would put 12 before 2.
  return [...offsets]
    .sort((a, b) => a - b)
    .map((offset) => {
      const date = shiftDate(today, offset);
      // An offset that only the extras have is not in `PLAN`; the empty list lets such a day hold
      // just its extra tasks.
      const items = (PLAN[offset] ?? []).map((make, n) => {
        id += 1;
        const item = make(id, date);
        // the past is done but for one task of yesterday; one task of today is done already
        const done = (offset < 0 && !(offset === -1 && n === 1)) || (offset === 0 && n === 3);
        // The position sets the minute. Yesterday's lesson (n = 0) is done at 09:10:00 and its
        // questionnaire (n = 1) stays open; today only the article (n = 3) is done, at 09:13:00.
        return done ? { ...item, completed_at: `${date} 09:${String(10 + n).padStart(2, '0')}:00` } : item;
      });
      // features' own tasks come after the base ones and stay open
      for (const make of extras.get(offset) ?? []) items.push(make((extraId += 1), date));
      // One day per offset, with base items first and extras behind them.
      return makeTaskDay({ date, items });
    });
}

/**
 * Builds a separate timeline for each patient, so completing a task for one does not touch
 * another. The task ids are the same across patients and need the patient id beside them.
 */
export function seed(db: Db, env: SeedEnv): void {
  db.tasks = new Map(Object.values(patients).map((patient) => [patient.id, seedTimeline(env.today)]));
}
