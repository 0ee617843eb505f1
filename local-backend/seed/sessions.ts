// Training sessions: per patient a strength session with a guideline, videos
// and every feedback question (session 3, which the base timeline opens), one
// without feedback settings, and cardio and interval sessions with and without
// feedback. Tasks of today and tomorrow open them.
import type { TaskItem } from '../../src/core/types/records';
import { makeTaskItem, shiftDate } from '../../src/core/types/factories';
import {
  makeCardioSession,
  makeExerciseSession,
  makeExerciseSet,
  makeGuideline,
  makeIntervalPhase,
  makeIntervalSession,
  makeRange,
  makeSessionExercise,
  makeSessionExerciseItem,
} from '../../src/training/sessions/factories';
import type {
  CardioSessionRecord,
  ExerciseFeedbackRecord,
  ExerciseSessionRecord,
  IntervalSessionRecord,
  SessionExercise,
  TrainingSettings,
} from '../../src/training/sessions/types';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { bilingual as t } from '../content-language';
import { addTimelineTasks } from '../timeline';
import { pictureUrl } from './media';
import { patients } from './patients';

/**
 * A strength session keeps its state beside the record, unlike cardio and interval sessions, which
 * carry completed_at in the record itself. record.exercises holds the short list items and
 * exercises the full ones; the seed builds both from the same objects in the same order, and a
 * change to one has to be followed in the other.
 */
export interface StrengthSession {
  record: ExerciseSessionRecord; // counts and flags are worked out when it is asked for
  exercises: SessionExercise[];
  /**
   * Starts empty, and a missing key means that no feedback has been given for that exercise. The
   * keys are the ids of the exercises, such as 31 for the squat, not positions in the list.
   */
  feedback: Map<number, ExerciseFeedbackRecord>; // exercise id -> feedback
  completedAt: string | null;
}

/**
 * One Map per kind of session, each keyed by session id. An id is looked up within its own kind
 * and its own patient; the seed gives all patients sessions with the same ids.
 */
export interface PatientSessions {
  strength: Map<number, StrengthSession>;
  cardio: Map<number, CardioSessionRecord & { completed_at: string | null }>;
  interval: Map<number, IntervalSessionRecord & { completed_at: string | null }>;
}

declare module '../db' {
  interface Db {
    trainingSessions: Map<number, PatientSessions>; // patient id -> sessions
    /**
     * One object for all patients, unlike the sessions, so a change here is seen by everyone.
     */
    trainingSettings: TrainingSettings;
  }
}

/**
 * No task in this module links to this session, as the base timeline already does. Changing the
 * number would break that link.
 */
export const STRENGTH_ID = 3;
export const STRENGTH_PLAIN_ID = 4;
export const CARDIO_ID = 21;
export const CARDIO_PLAIN_ID = 22;
/**
 * The plank exercise has id 41 too. That does no harm, because exercises and interval sessions are
 * never looked up in the same Map.
 */
export const INTERVAL_ID = 41;
export const INTERVAL_PLAIN_ID = 42;

/**
 * Goes into video_url as a bare number in a string, not as an address. The squat is the one
 * exercise with a video; the others have null.
 */
const VIDEO_ID = '76979871';

/**
 * Builds both strength sessions from scratch on each call. The exercises are made first, because
 * each is used twice: whole in exercises, and shortened by listed in the record. publicUrl is
 * needed just for the pictures in the list.
 */
function strengthSessions(today: string, publicUrl: string): Map<number, StrengthSession> {
  // The fullest example: a video, an explanation, a heart rate zone and all three feedback
  // questions. The second set has the word till_fail where the first has the number 12, so code
  // that reads unit_value has to handle both. The zone starts at 100.5, so a heart rate limit is
  // not always a whole number.
  const squat = makeSessionExercise({
    id: 31,
    name: t('Squat met dumbbells', 'Squat with dumbbells'),
    exercise: { name: 'Squat', video_url: VIDEO_ID },
    settings: {
      sets: [
        makeExerciseSet({ type: 'kg', type_value: 8, unit: 'reps', unit_value: 12 }),
        makeExerciseSet({ type: 'kg', type_value: 8, unit: 'reps', unit_value: 'till_fail' }),
      ],
      info: t('<p>Houd je <strong>rug recht</strong> en je knieën boven je tenen.</p>', '<p>Keep your <strong>back straight</strong> and your knees above your toes.</p>'),
      concentric: 2,
      isometric: 1,
      eccentric: 3,
      ease: 1,
      heart_rate_enabled: true,
      heart_rate: { start: 100.5, end: 130 },
      feedback: { reps_and_weight: true, reps_in_reserve: true, intensity: true },
    },
  });
  // Has an empty name on purpose, so that the fallback to the name of the underlying exercise gets
  // used. Body weight as a load has no amount, hence type_value null.
  const pushUp = makeSessionExercise({
    id: 32,
    name: '',
    exercise: { name: 'Push-up', video_url: null },
    settings: {
      sets: [makeExerciseSet({ type: 'body_weight', type_value: null, unit: 'reps', unit_value: 10 })],
      concentric: 1,
      isometric: 0,
      eccentric: 2,
      ease: 1,
      heart_rate_enabled: false,
      feedback: { intensity: true },
    },
  });
  // Mixes two kinds of sets in one exercise: a band with 15 reps, and 30 seconds without any load.
  // The value red has to be one of the bands_values in the training settings, and it has its own
  // colour text in MESSAGES.
  const row = makeSessionExercise({
    id: 33,
    name: t('Roeien met elastiek', 'Band row'),
    exercise: { name: t('Roeien', 'Row'), video_url: null },
    settings: {
      sets: [makeExerciseSet({ type: 'bands', type_value: 'red', unit: 'reps', unit_value: 15 }), makeExerciseSet({ type: 'none', type_value: null, unit: 'seconds', unit_value: 30 })],
      concentric: 2,
      isometric: 1,
      eccentric: 2,
      ease: 2,
      feedback: { reps_in_reserve: true },
    },
  });
  // The load is a percentage, 70 with type %1rm, and not a weight. Zero is a real value for two of
  // the phases, so a check on truthiness would take them for missing. Feedback is null as a whole
  // here, where the other exercises have an object with the questions that are on.
  const plank = makeSessionExercise({
    id: 41,
    name: 'Plank',
    exercise: { name: 'Plank', video_url: null },
    settings: {
      sets: [makeExerciseSet({ type: '%1rm', type_value: 70, unit: 'reps', unit_value: 8 })],
      concentric: 0,
      isometric: 30,
      eccentric: 0,
      ease: 10,
      feedback: null,
    },
  });
  // Makes the short list item of an exercise. The fallback uses || and not ??, because an empty
  // name has to fall through as well: the push-up has '' and is listed as "Push-up", while the
  // squat keeps its longer name instead of "Squat". With ?? the push-up would have no name in the
  // list.
  const listed = (exercise: SessionExercise, thumb: string | null) =>
    makeSessionExerciseItem({ id: exercise.id, name: exercise.name || exercise.exercise.name, thumb_url: thumb, completed: false });
  // Each key repeats the id in its record; the two have to stay equal, or a session found by its
  // key would report another id. The full session is planned for tomorrow and its date may be
  // changed; the plain one is fixed on today and has neither guideline nor feedback settings
  // passed in.
  return new Map([
    [
      STRENGTH_ID,
      {
        record: makeExerciseSession({
          id: STRENGTH_ID,
          name: t('Kracht: hele lichaam', 'Strength: whole body'),
          intended_date: shiftDate(today, 1),
          guideline: makeGuideline({ title: t('Voor je begint', 'Before you start'), body: t('<p>Drink voldoende en stop bij <strong>pijn</strong>.</p>', '<p>Drink enough and stop if it <strong>hurts</strong>.</p>') }),
          exercises: [listed(squat, pictureUrl(publicUrl, 3)), listed(pushUp, null), listed(row, pictureUrl(publicUrl, 4))],
          can_change_date: true,
          feedback_settings: { intensity: true },
        }),
        exercises: [squat, pushUp, row],
        feedback: new Map(),
        completedAt: null,
      },
    ],
    [
      STRENGTH_PLAIN_ID,
      {
        record: makeExerciseSession({
          id: STRENGTH_PLAIN_ID,
          name: t('Kracht: romp', 'Strength: core'),
          intended_date: today,
          exercises: [listed(plank, null)],
          can_change_date: false,
          feedback_settings: null,
        }),
        exercises: [plank],
        feedback: new Map(),
        completedAt: null,
      },
    ],
  ]);
}

/**
 * Gives the cardio sessions by id: one for today with feedback and a guideline, one for tomorrow
 * without feedback. Both start from the factory's example, and what differs is then set on the
 * result.
 */
function cardioSessions(today: string) {
  const withFeedback = makeCardioSession({
    id: CARDIO_ID,
    intended_date: today,
    guideline: makeGuideline({ title: t('Rustig opbouwen', 'Build up slowly'), body: t('<p>Begin in een <em>lage</em> versnelling.</p>', '<p>Start in a <em>low</em> gear.</p>') }),
  });
  // Setting one field on the built record leaves the factory's other nested values as they are. It
  // does rely on each factory call giving its own cardio_session object; with a shared one, the
  // second name would replace the first.
  withFeedback.cardio_session.name = t('Fietsen: rustig tempo', 'Cycling: easy pace');
  const plain = makeCardioSession.withoutFeedback({ id: CARDIO_PLAIN_ID, intended_date: shiftDate(today, 1) });
  plain.cardio_session.name = t('Wandelen op de loopband', 'Walking on the treadmill');
  // The task for tomorrow says "Twenty minutes of walking", so the number and that text have to
  // change together.
  plain.cardio_session.duration_minutes = 20;
  // Replaced as a whole, so that picture and name stay a pair. The name returns in the message key
  // "form.cardio_type treadmill"; a new type needs such a text too.
  plain.cardio_session.cardio_type = { image: 'treadmill.png', name: 'treadmill' };
  plain.cardio_session.settings.watts = makeRange(0, 0, false);
  // Takes the key from the record itself, giving 21 and 22, so key and id cannot drift apart. The
  // spread copies the top level and adds completed_at, with null for a session that is not
  // finished; the nested cardio_session stays the same object.
  return new Map([withFeedback, plain].map((record) => [record.id, { ...record, completed_at: null }]));
}

/**
 * Follows the same steps as cardioSessions, with an extra change to the phases of the plain
 * session.
 */
function intervalSessions(today: string) {
  const withFeedback = makeIntervalSession({
    id: INTERVAL_ID,
    intended_date: today,
    guideline: makeGuideline({ title: t('Intervallen', 'Intervals'), body: t('<p>Rust echt uit tussen de sets.</p>', '<p>Really rest between the sets.</p>') }),
  });
  withFeedback.interval_session.name = t('Roeien: intervallen', 'Rowing: intervals');
  const plain = makeIntervalSession.withoutFeedback({ id: INTERVAL_PLAIN_ID, intended_date: shiftDate(today, 1) });
  plain.interval_session.name = t('Fietsen: korte sprints', 'Cycling: short sprints');
  // Two sets, to go with "Two short sprints" in tomorrow's task. With the phases below this makes
  // a short session: two times 20 + 10 seconds is one minute.
  plain.interval_session.amount_of_sets = 2;
  plain.interval_session.interval_type = { image: 'bike.png', name: 'bike' };
  // The work phase has an intensity range of 8 to 9; targets that are not named here are left to
  // the factory.
  plain.interval_session.settings.high = makeIntervalPhase({ duration_seconds: 20, intensity: makeRange(8, 9) });
  // The rest phase has no targets at all. The nulls are written out so that this does not depend
  // on what the factory fills in, and code that shows a phase has to cope with all three missing.
  plain.interval_session.settings.low = makeIntervalPhase({ duration_seconds: 10, bpm: null, watts: null, intensity: null });
  return new Map([withFeedback, plain].map((record) => [record.id, { ...record, completed_at: null }]));
}

/**
 * Works in two steps: the first call fixes what the task says and where it leads, the second gets
 * the task id. The result of the first call is thus the kind of function that addTimelineTasks
 * takes, like the task functions of the measurements.
 */
const task =
  (type: string, url: string, subTitle: string, name: string) =>
  (id: number): TaskItem =>
    makeTaskItem.url({ id, type, sub_title: subTitle, name, url, button_text: t('Start de training', 'Start the training') });

// Registered when the module is loaded, so task and the id constants have to stand above this
// call. The keys count days from today and follow the planned dates: sessions 21, 41 and 4 are for
// today, 22 and 42 for tomorrow. Moving a task to another day means changing the date of its
// session as well. The half hour and the three sets in today's texts rest on the factories' own
// values.
addTimelineTasks({
  0: [
    task('cardio_session', `/cardio_session/${CARDIO_ID}`, t('Training: fietsen', 'Training: cycling'), t('<p>Een half uur fietsen in je hartslagzone.</p>', '<p>Half an hour of cycling in your heart rate zone.</p>')),
    task('interval_session', `/interval_session/${INTERVAL_ID}`, t('Training: intervallen', 'Training: intervals'), t('<p>Drie sets roeien met rust ertussen.</p>', '<p>Three sets of rowing with rest in between.</p>')),
    task('exercise_session', `/exercise_session/${STRENGTH_PLAIN_ID}`, t('Training: romp', 'Training: core'), t('<p>Eén oefening voor je romp.</p>', '<p>One exercise for your core.</p>')),
  ],
  1: [
    task('cardio_session', `/cardio_session/${CARDIO_PLAIN_ID}`, t('Training: loopband', 'Training: treadmill'), t('<p>Twintig minuten wandelen.</p>', '<p>Twenty minutes of walking.</p>')),
    task('interval_session', `/interval_session/${INTERVAL_PLAIN_ID}`, t('Training: sprints', 'Training: sprints'), t('<p>Twee korte sprints.</p>', '<p>Two short sprints.</p>')),
  ],
});

/**
 * Sets the training data of the whole database; calling it again replaces all sessions and with
 * them any feedback and completion kept there.
 */
export function seed(db: Db, env: SeedEnv): void {
  // Each of these seven values has an "exercise_set.color" text in MESSAGES, so a value added here
  // needs a text there.
  db.trainingSettings = { bands_values: ['yellow', 'red', 'green', 'blue'], elastic_values: ['light', 'medium', 'heavy'] };
  // The builders are called inside the callback, once for each patient. Building the sessions once
  // and sharing them would let one patient's feedback or completion show up for all the others.
  db.trainingSessions = new Map(
    Object.values(patients).map((patient) => [
      patient.id,
      { strength: strengthSessions(env.today, env.publicUrl), cardio: cardioSessions(env.today), interval: intervalSessions(env.today) },
    ]),
  );
  addMessages(db, MESSAGES);
}

/**
 * Stands below seed, which works because seed is called after the whole module has been loaded; a
 * call during loading would fail on this const. The rows are key, Dutch and English, and
 * placeholders such as {remaining}, {total} and {value} have to be the same in both texts. For
 * bands and elastic the output text is just {value}, so the words come from the colour texts and
 * not from here.
 */
const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  // the session page
  ['exercises.finished remaining exercises', '{remaining} van {total} oefeningen afgerond', '{remaining} of {total} exercises finished'],
  ['form.click to read', 'Tik om te lezen', 'Tap to read'],
  ['form.exercises', 'Oefeningen', 'Exercises'],
  ['exercises.exercise finished', 'Afgerond', 'Finished'],
  ['exercises.exercise remaining to finish', 'Nog te doen', 'To do'],
  ['exercise_sessions.change session date', 'Datum wijzigen', 'Change date'],
  ['exercise_sessions.change exercise_session date', 'Datum van de training wijzigen', 'Change the date of the session'],
  ['exercise_sessions.specify new date', 'Nieuwe datum', 'New date'],
  ['exercise_sessions.save', 'Opslaan', 'Save'],
  // the exercise page
  ['exercise_show_tab.tab index', 'Oefening', 'Exercise'],
  ['exercise_show_tab.tab feedback', 'Feedback', 'Feedback'],
  ['exercises.amount of sets', 'Sets', 'Sets'],
  ['exercises.join', 'Aanspannen', 'Contract'],
  ['exercises.hold', 'Vasthouden', 'Hold'],
  ['exercises.relax', 'Ontspannen', 'Release'],
  ['exercises.peace', 'Rust', 'Rest'],
  ['exercises.seconds', 'seconden', 'seconds'],
  ['exercises.heart rate zone', 'Hartslagzone', 'Heart rate zone'],
  ['exercises.bpm', 'spm', 'bpm'],
  ['exercise.finish', 'Afronden', 'Finish'],
  ['account_settings.back', 'Terug', 'Back'],
  ['form.till_fail', 'Tot falen', 'Until failure'],
  ['exercise_set.type_text reps', 'herhalingen', 'reps'],
  ['exercise_set.type_text seconds', 'seconden', 'seconds'],
  ['exercise_set.type_text kg', 'Gewicht', 'Weight'],
  ['exercise_set.type_text lbs', 'Gewicht', 'Weight'],
  ['exercise_set.type_text bands', 'Band', 'Band'],
  ['exercise_set.type_text elastic', 'Elastiek', 'Elastic'],
  ['exercise_set.type_text %1rm short', 'van 1RM', 'of 1RM'],
  ['exercise_set.unit_output kg', '{value} kg', '{value} kg'],
  ['exercise_set.unit_output lbs', '{value} lbs', '{value} lbs'],
  ['exercise_set.unit_output bands', '{value}', '{value}'],
  ['exercise_set.unit_output elastic', '{value}', '{value}'],
  ['exercise_set.unit_output body_weight', 'Lichaamsgewicht', 'Body weight'],
  ['exercise_set.color yellow', 'geel', 'yellow'],
  ['exercise_set.color red', 'rood', 'red'],
  ['exercise_set.color green', 'groen', 'green'],
  ['exercise_set.color blue', 'blauw', 'blue'],
  ['exercise_set.color light', 'licht', 'light'],
  ['exercise_set.color medium', 'middel', 'medium'],
  ['exercise_set.color heavy', 'zwaar', 'heavy'],
  ['exercise_feedback.exercise_completed', 'Oefening afgerond', 'Exercise completed'],
  ['exercise_feedback.intensity', 'Intensiteit', 'Intensity'],
  ['exercise_feedback.reps_and_weight', 'Herhalingen en gewicht', 'Reps and weight'],
  ['exercise_feedback.reps_in_reserve', 'Herhalingen over', 'Reps in reserve'],
  // the feedback wizards
  ['exercises.finishing', 'Afronden', 'Finishing'],
  ['exercises.finishing session', 'Training afronden', 'Finishing the session'],
  ['exercises.did you finish the exercise', 'Heb je de oefening afgemaakt?', 'Did you finish the exercise?'],
  ['exercises.fill in reps and weights', 'Vul je herhalingen en gewichten in', 'Fill in your reps and weights'],
  ['exercises.you can change the fields individually', 'Je kunt elk veld apart aanpassen', 'You can change each field'],
  ['form.type_amount kg', 'Kg', 'Kg'],
  ['form.type_amount lbs', 'Lbs', 'Lbs'],
  ['form.type_amount bands', 'Band', 'Band'],
  ['form.type_amount elastic', 'Elastiek', 'Elastic'],
  ['form.unit_amount reps', 'Herhalingen', 'Reps'],
  ['form.unit_amount seconds', 'Seconden', 'Seconds'],
  ['form.option yellow', 'Geel', 'Yellow'],
  ['form.option red', 'Rood', 'Red'],
  ['form.option green', 'Groen', 'Green'],
  ['form.option blue', 'Blauw', 'Blue'],
  ['exercises.how many reps could you do more if you didnt stop', 'Hoeveel herhalingen had je nog gekund?', 'How many more reps could you have done?'],
  ['exercises.select the best fitting amount', 'Kies wat het beste past', 'Choose what fits best'],
  ['exercises.not more', 'geen meer', 'no more'],
  ['exercises.more than 3', 'meer dan 3', 'more than 3'],
  ['exercises.how intensive was this exercise for you', 'Hoe zwaar was dit voor je?', 'How intense was this for you?'],
  ['exercises.button finish exercise', 'Oefening afronden', 'Finish exercise'],
  ['exercises.thanks for finishing the exericse confirm if ready', 'Goed gedaan! Bevestig als je klaar bent.', 'Well done! Confirm when you are ready.'],
  ['exercises.button finish session', 'Training afronden', 'Finish session'],
  ['form.home', 'Naar de tijdlijn', 'To the timeline'],
  // the cardio and interval timers
  ['form.type', 'Type', 'Type'],
  ['form.guideline', 'Richtlijn', 'Guideline'],
  ['form.cardio_type bike', 'Hometrainer', 'Exercise bike'],
  ['form.cardio_type treadmill', 'Loopband', 'Treadmill'],
  ['form.cardio_type rower', 'Roeitrainer', 'Rowing machine'],
  ['exercises.minutes', 'minuten', 'minutes'],
  ['exercises.watts', 'Watt', 'Watts'],
  ['exercises.intensity', 'Intensiteit', 'Intensity'],
  ['exercises.start exercise', 'Start', 'Start'],
  ['exercises.prepare', 'Maak je klaar', 'Get ready'],
  ['exercises.your heart_rate_zone', 'Jouw hartslagzone', 'Your heart rate zone'],
  ['exercises.timer stop', 'Stop', 'Stop'],
  ['exercises.timer pause', 'Pauze', 'Pause'],
  ['exercises.timer continue', 'Doorgaan', 'Continue'],
  ['exercises.implementation zone high', 'Inspanning', 'Work'],
  ['exercises.implementation zone low', 'Rust', 'Rest'],
  ['timer.go', 'Gaan!', 'Go!'],
  ['timer.peace', 'Rust', 'Rest'],
  ['timer.set', 'Set', 'Set'],
  ['exercises.finish exercise another time', 'Een andere keer afronden', 'Finish another time'],
  ['exercises.you want to finish the exercise but havent completed it yet', 'Je wilt afronden maar bent nog niet klaar.', 'You want to finish but have not completed it yet.'],
  ['exercises.by clicking on continue we register this for you', 'Met Verder leggen we vast wat je hebt gedaan.', 'Continue records what you have done.'],
  ['exercises.verstreken', 'Gedaan', 'Done'],
  ['exercises.remaining', 'Over', 'Remaining'],
  ['exercises.fill in the real watt intensity and heartrate', 'Vul je echte watt, hartslag en intensiteit in', 'Fill in your real watts, heart rate and intensity'],
  ['exercises.select the square with your finger to fill in an amount', 'Tik op een vak om een waarde in te vullen', 'Tap a box to fill in a value'],
  ['exercises.button finish cardio session', 'Cardiotraining afronden', 'Finish cardio session'],
  ['exercises.cardio_session finish confirmation', 'Bevestig dat je de cardiotraining wilt afronden.', 'Confirm that you want to finish the cardio session.'],
  ['exercises.button finish interval session', 'Intervaltraining afronden', 'Finish interval session'],
  ['exercises.interval_session finish confirmation', 'Bevestig dat je de intervaltraining wilt afronden.', 'Confirm that you want to finish the interval session.'],
];
