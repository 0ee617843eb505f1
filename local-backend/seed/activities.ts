// Activities: the activity types, and per patient a week of activities, some
// planned by the care team, some the patient's own, open and done. Today's
// planned walk is on the timeline.
import { makeTaskItem, shiftDate } from '../../src/core/types/factories';
import { makeActivity, makeActivityFeedback, makeActivityType } from '../../src/training/activities/factories';
import type { Activity, ActivityType } from '../../src/training/activities/types';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { addTimelineTasks } from '../timeline';
import { pictureUrl } from './media';
import { patients } from './patients';

declare module '../db' {
  interface Db {
    activityTypes: ActivityType[];
    activities: Map<number, Activity[]>; // patient id -> activities, in the order the back end keeps them
    lastActivityId: number;
  }
}

/** Today's walk planned by the care team; the timeline's task opens it. */
export const PLANNED_WALK_ID = 101;
export const OWN_STAIRS_ID = 3;

export function activityTypes(publicUrl: string): ActivityType[] {
  return [
    makeActivityType.walking({ id: 1, name: 'Wandelen', thumb_url: pictureUrl(publicUrl, 2) }),
    makeActivityType({ id: 2, name: 'Fietsen', settings: { duration_enabled: true, distance_enabled: true, distance_unit: 'km', steps_enabled: false } }),
    makeActivityType.stairs({ id: 3, name: 'Traplopen' }),
    makeActivityType({ id: 4, name: 'Zwemmen', settings: { duration_enabled: true, distance_enabled: false, steps_enabled: false } }),
  ];
}

export function seedActivities(today: string, types: ActivityType[]): Activity[] {
  const type = (id: number) => types.find((candidate) => candidate.id === id) as ActivityType;
  const done = (days: number, time = '10:00:00') => `${shiftDate(today, days)} ${time}`;
  return [
    makeActivity.planned({
      id: PLANNED_WALK_ID,
      activity_type: type(1),
      activity_type_id: 1,
      name: 'Stevig wandelen',
      description: '<p>Wandel in een <strong>stevig tempo</strong>. Je mag praten, maar niet meer zingen.</p>',
      intended_date: today,
      settings: { duration: '30:00', duration_seconds: 1800, distance: 3, unit: 'km', steps: 4000, feedback: { steps: true, intensity: true } },
    }),
    // the patient's own, planned for later; shell journeys open it as a plain activity page
    makeActivity({
      id: OWN_STAIRS_ID,
      activity_type: type(3),
      activity_type_id: 3,
      name: 'Traplopen',
      intended_date: shiftDate(today, 2),
      settings: { duration: '00:00', duration_seconds: 0, steps: 60, recovery_time: false, feedback: { steps: true, intensity: false } },
    }),
    makeActivity.done({
      id: 103,
      activity_type: type(1),
      activity_type_id: 1,
      name: 'Wandelen',
      intended_date: shiftDate(today, -5),
      completed_at: done(-5),
      settings: { duration: '30:00', duration_seconds: 1800, feedback: { steps: true, intensity: true } },
      data: { activity_feedback: makeActivityFeedback({ duration: 32, steps: 3900, recovery_time: '<5', intensity: { index: 5, value: 6 } }) },
    }),
    makeActivity.done({
      id: 104,
      activity_type: type(1),
      activity_type_id: 1,
      name: 'Wandelen',
      intended_date: shiftDate(today, -3),
      completed_at: done(-3),
      settings: { duration: '20:00', duration_seconds: 1200, feedback: { steps: true, intensity: false } },
      data: { activity_feedback: makeActivityFeedback({ duration: 20, steps: 2600 }) },
    }),
    makeActivity.done({
      id: 105,
      activity_type: type(2),
      activity_type_id: 2,
      name: 'Fietsen naar het werk',
      created_by: null,
      intended_date: shiftDate(today, -2),
      completed_at: done(-2, '08:30:00'),
      settings: { duration: '25:00', duration_seconds: 1500, distance: 8, unit: 'km', feedback: { steps: false, intensity: true } },
      data: { activity_feedback: makeActivityFeedback({ duration: 25, distance: 8, intensity: { index: 3, value: 4 } }) },
    }),
    makeActivity.done({
      id: 106,
      activity_type: type(4),
      activity_type_id: 4,
      name: 'Zwemmen',
      intended_date: shiftDate(today, -4),
      completed_at: done(-4),
      deleted_at: done(-4, '12:00:00'),
      settings: { duration: '40:00', duration_seconds: 2400 },
    }),
  ];
}

addTimelineTasks({
  0: [
    (id) =>
      makeTaskItem.url({
        id,
        type: 'activity',
        sub_title: 'Activiteit',
        name: '<p>Stevig wandelen, een half uur.</p>',
        url: `/activity/${PLANNED_WALK_ID}`,
        button_text: 'Bekijken',
      }),
  ],
});

const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['activity.item_name_1', 'Wandelen', 'Walking'],
  ['activity.item_name_2', 'Fietsen', 'Cycling'],
  ['activity.item_name_3', 'Traplopen', 'Stair climbing'],
  ['activity.item_name_4', 'Zwemmen', 'Swimming'],
  ['activity.no implementation to display', 'Voor deze activiteit is niets vastgelegd.', 'Nothing has been planned for this activity.'],
  ['activity.distance km', 'Kilometer', 'Kilometres'],
  ['activity.long_distance km', 'kilometer', 'kilometres'],
  ['form.description', 'Omschrijving', 'Description'],
  ['form.delete', 'Verwijderen', 'Delete'],
  ['form.do you want delete activity', 'Wil je deze activiteit verwijderen?', 'Do you want to delete this activity?'],
  ['exercises.implementation', 'Uitvoering', 'Implementation'],
  ['exercises.duration', 'Duur', 'Duration'],
  ['exercises.distance', 'Afstand', 'Distance'],
  ['exercises.steps', 'Stappen', 'Steps'],
  ['form.stair_steps', 'Traptreden', 'Stair steps'],
  ['exercises.finish activity', 'Activiteit afronden', 'Finish activity'],
  ['exercises.finishing activity', 'Activiteit afronden', 'Finishing the activity'],
  ['form.feedback', 'Terugkoppeling', 'Feedback'],
  ['exercises.how many stair_steps have you executed', 'Hoeveel traptreden heb je gelopen?', 'How many stair steps did you climb?'],
  ['exercises.how many steps have you executed', 'Hoeveel stappen heb je gezet?', 'How many steps did you take?'],
  ['exercises.recovery_time desc', 'Hoe lang duurde het voordat je weer op adem was?', 'How long did it take to get your breath back?'],
  ['form.select', 'Kies', 'Select'],
  ['form.recovery_time instant', 'Meteen', 'Instantly'],
  ['form.recovery_time <5', 'Minder dan 5 minuten', 'Less than 5 minutes'],
  ['form.recovery_time 5-15', '5 tot 15 minuten', '5 to 15 minutes'],
  ['form.recovery_time 15-30', '15 tot 30 minuten', '15 to 30 minutes'],
  ['form.recovery_time >30', 'Meer dan 30 minuten', 'More than 30 minutes'],
  ['exercises.button continue', 'Verder', 'Continue'],
  ['exercises.how intensive was this exercise session for you', 'Hoe zwaar was dit voor je?', 'How intensive was this for you?'],
  ['exercises.rate this with a number', 'Geef het een cijfer.', 'Rate it with a number.'],
  ['vas_slider.low intensive', 'Heel licht', 'Very light'],
  ['vas_slider.high intensive', 'Heel zwaar', 'Very hard'],
  ['route_title.create activity', 'Activiteit toevoegen', 'Add an activity'],
  ['form.today', 'Vandaag', 'Today'],
  ['form.schedule', 'Inplannen', 'Schedule'],
  ['form.date', 'Datum', 'Date'],
  ['form.activity_type', 'Soort activiteit', 'Activity type'],
  ['form.duration', 'Duur', 'Duration'],
  ['form.minutes', 'minuten', 'minutes'],
  ['form.distance', 'Afstand', 'Distance'],
  ['form.steps', 'Stappen', 'Steps'],
  ['form.next', 'Volgende', 'Next'],
  ['activity_archive.title', 'Mijn activiteiten', 'My activities'],
  ['activity_archive.tab uncompleted', 'Open', 'Open'],
  ['activity_archive.tab completed', 'Afgerond', 'Completed'],
  ['activity_archive.there are no uncompleted activities', 'Er zijn geen open activiteiten.', 'There are no open activities.'],
  ['activity_archive.there are no completed activities', 'Er zijn geen afgeronde activiteiten.', 'There are no completed activities.'],
  ['activity_archive.show activity', 'Activiteit', 'Activity'],
  ['activity_archive.type', 'Soort', 'Type'],
  ['form.scheduled_date', 'Datum', 'Date'],
  ['activity_archive.duration', 'Duur', 'Duration'],
  ['activity_archive.distance', 'Afstand', 'Distance'],
  ['activity_archive.steps', 'Stappen', 'Steps'],
  ['activity_archive.intensity score', 'Zwaarte', 'Intensity'],
  ['activity_archive.complete activity', 'Activiteit afronden', 'Finish activity'],
  ['activity_archive.create activity', 'Activiteit toevoegen', 'Add an activity'],
];

export function seed(db: Db, env: SeedEnv): void {
  db.activityTypes = activityTypes(env.publicUrl);
  db.activities = new Map(Object.values(patients).map((patient) => [patient.id, seedActivities(env.today, db.activityTypes)]));
  db.lastActivityId = 200;
  addMessages(db, MESSAGES);
}
