// Activities: the activity types, and per patient a week of activities, some
// planned by the care team, some the patient's own, open and done. Today's
// planned walk is on the timeline.
import { makeTaskItem, shiftDate } from '../../src/core/types/factories';
import { makeActivity, makeActivityFeedback, makeActivityType } from '../../src/training/activities/factories';
import type { Activity, ActivityType } from '../../src/training/activities/types';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { bilingual as t } from '../content-language';
import { addTimelineTasks } from '../timeline';
import { PLANNED_WALK, WORKOUTS } from './history';
import { pictureUrl } from './media';
import { patients } from './patients';

/**
 * Merged into the Db interface. The activities are kept per patient, and each patient's list holds
 * the same seeded ids, so an activity is found by patient id and activity id together.
 */
declare module '../db' {
  interface Db {
    activityTypes: ActivityType[];
    activities: Map<number, Activity[]>; // patient id -> activities, in the order the back end keeps them
    lastActivityId: number;
  }
}

/** Today's walk planned by the care team; the timeline's task opens it. */
export const PLANNED_WALK_ID = 101;
/**
 * Fixed and exported like the walk's id, so that code elsewhere can address this activity. It has
 * no task on the timeline here.
 */
export const OWN_STAIRS_ID = 3;

/**
 * These three names serve both as the name of a type and as the name of activities of that type,
 * so the two can't differ. Cycling has no constant because its activity has a name of its own.
 */
const WALKING = t('Wandelen', 'Walking');
const STAIRS = t('Traplopen', 'Stair climbing');
const SWIMMING = t('Zwemmen', 'Swimming');
/**
 * Writes whole minutes as minutes and seconds: 5 becomes "05:00", 30 becomes "30:00" and 90 stays
 * "90:00", as nothing is carried over into hours. The activities below put the same number times
 * 60 in duration_seconds; the two fields have to agree.
 */
const minutes = (count: number) => `${String(count).padStart(2, '0')}:00`;

/**
 * The ids 1 to 4 are fixed: seedActivities looks types up by them, and the texts
 * activity.item_name_1 to activity.item_name_4 end in the same numbers. A new type needs such a
 * text as well. The settings differ on purpose: cycling records a distance in km, swimming a
 * duration only.
 */
export function activityTypes(publicUrl: string): ActivityType[] {
  return [
    makeActivityType.walking({ id: 1, name: WALKING, thumb_url: pictureUrl(publicUrl, 2) }),
    makeActivityType({ id: 2, name: t('Fietsen', 'Cycling'), settings: { duration_enabled: true, distance_enabled: true, distance_unit: 'km', steps_enabled: false } }),
    makeActivityType.stairs({ id: 3, name: STAIRS }),
    makeActivityType({ id: 4, name: SWIMMING, settings: { duration_enabled: true, distance_enabled: false, steps_enabled: false } }),
  ];
}

/**
 * Builds one patient's activities relative to today, so the data never ages. The amounts come from
 * PLANNED_WALK and WORKOUTS in the history seed, which keeps this list in step with whatever else
 * reads those constants; change them there, not here.
 */
export function seedActivities(today: string, types: ActivityType[]): Activity[] {
  // The types passed in must contain the ids 1 to 4. The cast removes the undefined that find
  // returns for an unknown id, so the compiler won't point out a missing type.
  const type = (id: number) => types.find((candidate) => candidate.id === id) as ActivityType;
  // Gives a date and time in one string, with days counted from today. With today 2030-05-10,
  // done(-1) is "2030-05-09 10:00:00".
  const done = (days: number, time = '10:00:00') => `${shiftDate(today, days)} ${time}`;
  const { walkLong, walkShort, ride, swim } = WORKOUTS;
  // An intensity is stored twice, as the value and as an index that counts from 0, so value 4 goes
  // with index 3. The long walk was planned as 30 minutes, while its feedback holds the minutes
  // really walked, so plan and result may differ. The swim has deleted_at two hours after
  // completed_at: it is done and removed at once, and code that lists activities has to deal with
  // such a row.
  return [
    makeActivity.planned({
      id: PLANNED_WALK_ID,
      activity_type: type(1),
      activity_type_id: 1,
      name: t('Stevig wandelen', 'Brisk walk'),
      description: t(
        '<p>Wandel in een <strong>stevig tempo</strong>. Je mag praten, maar niet meer zingen.</p>',
        '<p>Walk at a <strong>brisk pace</strong>. You may talk, but no longer sing.</p>',
      ),
      intended_date: today,
      settings: {
        duration: minutes(PLANNED_WALK.minutes),
        duration_seconds: PLANNED_WALK.minutes * 60,
        distance: PLANNED_WALK.km,
        unit: 'km',
        steps: PLANNED_WALK.steps,
        feedback: { steps: true, intensity: true },
      },
    }),
    // the patient's own, planned for later; shell journeys open it as a plain activity page
    makeActivity({
      id: OWN_STAIRS_ID,
      activity_type: type(3),
      activity_type_id: 3,
      name: STAIRS,
      intended_date: shiftDate(today, 2),
      settings: { duration: '00:00', duration_seconds: 0, steps: 60, recovery_time: false, feedback: { steps: true, intensity: false } },
    }),
    makeActivity.done({
      id: 103,
      activity_type: type(1),
      activity_type_id: 1,
      name: WALKING,
      intended_date: shiftDate(today, walkLong.day),
      completed_at: done(walkLong.day),
      settings: { duration: '30:00', duration_seconds: 1800, feedback: { steps: true, intensity: true } },
      data: {
        activity_feedback: makeActivityFeedback({
          duration: walkLong.minutes,
          steps: walkLong.steps,
          recovery_time: walkLong.recovery,
          intensity: { index: walkLong.intensity - 1, value: walkLong.intensity },
        }),
      },
    }),
    makeActivity.done({
      id: 104,
      activity_type: type(1),
      activity_type_id: 1,
      name: WALKING,
      intended_date: shiftDate(today, walkShort.day),
      completed_at: done(walkShort.day),
      settings: { duration: minutes(walkShort.minutes), duration_seconds: walkShort.minutes * 60, feedback: { steps: true, intensity: false } },
      data: { activity_feedback: makeActivityFeedback({ duration: walkShort.minutes, steps: walkShort.steps }) },
    }),
    makeActivity.done({
      id: 105,
      activity_type: type(2),
      activity_type_id: 2,
      name: t('Fietsen naar het werk', 'Cycling to work'),
      created_by: null,
      intended_date: shiftDate(today, ride.day),
      completed_at: done(ride.day, '08:30:00'),
      settings: { duration: minutes(ride.minutes), duration_seconds: ride.minutes * 60, distance: ride.km, unit: 'km', feedback: { steps: false, intensity: true } },
      data: { activity_feedback: makeActivityFeedback({ duration: ride.minutes, distance: ride.km, intensity: { index: ride.intensity - 1, value: ride.intensity } }) },
    }),
    makeActivity.done({
      id: 106,
      activity_type: type(4),
      activity_type_id: 4,
      name: SWIMMING,
      intended_date: shiftDate(today, swim.day),
      completed_at: done(swim.day),
      deleted_at: done(swim.day, '12:00:00'),
      settings: { duration: minutes(swim.minutes), duration_seconds: swim.minutes * 60 },
    }),
  ];
}

// This runs when the module is loaded, not when seed is called, so the task exists only if
// something imports this module. The timeline supplies the task's id; the link to the walk is the
// address, which becomes /activity/101. The words "half an hour" are fixed text and do not follow
// PLANNED_WALK.minutes.
addTimelineTasks({
  0: [
    (id) =>
      makeTaskItem.url({
        id,
        type: 'activity',
        sub_title: t('Activiteit', 'Activity'),
        name: t('<p>Stevig wandelen, een half uur.</p>', '<p>A brisk walk, half an hour.</p>'),
        url: `/activity/${PLANNED_WALK_ID}`,
        button_text: t('Bekijken', 'View'),
      }),
  ],
});

/**
 * Key, Dutch text, English text; the tuple type rejects a row that lacks one of them. The keys of
 * the recovery times end in the range itself, such as 5-15, so another range means another key and
 * not just another text.
 */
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
  // The types have to be set first, because the next line reads them back from db to build the
  // activities.
  db.activityTypes = activityTypes(env.publicUrl);
  // Calls seedActivities once per patient, so each has an array of their own and completing or
  // deleting an activity leaves the others alone. The patients come from the patients constant; an
  // id that is not in it has no entry in the map.
  db.activities = new Map(Object.values(patients).map((patient) => [patient.id, seedActivities(env.today, db.activityTypes)]));
  // Above the highest seeded id, which is 106, so ids counted on from here don't collide with the
  // seeded ones.
  db.lastActivityId = 200;
  addMessages(db, MESSAGES);
}
