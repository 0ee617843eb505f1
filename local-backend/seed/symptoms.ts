// Side effects and pain scores: per patient the questions they may follow
// (with which ones they follow), three weeks of finished registrations, the
// pain-score threshold rules of the practice and the palette of pain scores.
// Today's registrations are open; the timeline's tasks open their wizards.
import type { TaskItem } from '../../src/core/types/records';
import { makeTaskItem, shiftDate } from '../../src/core/types/factories';
import { makeSymptomQuestion } from '../../src/monitoring/symptoms/factories';
import type { AdditionalComment, SymptomKind, SymptomQuestion } from '../../src/monitoring/symptoms/types';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { bilingual as t } from '../content-language';
import { addTimelineTasks } from '../timeline';

/**
 * One question a patient may follow. `activated` decides what gets registered: `history` copies
 * the questions of activated plans into the records it makes, so a plan with `activated: false`
 * appears in no seeded registration.
 */
export interface SymptomPlan {
  question: SymptomQuestion;
  activated: boolean;
  locked: boolean;
  description: string; // searched in the activation list, not shown
  tipIds?: number[]; // information tips linked to a side effect
}

/**
 * One registration of one kind on one day. `answers[i]` belongs to `questions[i]`, so the two
 * lists must keep the same order. Today's open records start with an empty `answers`.
 */
export interface SymptomRecord {
  id: number;
  kind: SymptomKind;
  date: string; // "YYYY-MM-DD"
  /**
   * Null marks a registration that is not finished. It does not imply empty `answers`: the seeded
   * pain record of five days ago has null here and still carries its answers.
   */
  completed_at: string | null;
  questions: SymptomQuestion[]; // as asked, the followed ones when it was made
  answers: unknown[];
  additional_comments: AdditionalComment[];
}

/**
 * What one patient has: the followable questions per kind, and the registrations of both kinds
 * together in one list, told apart by `kind`. The seed gives different patients the same question
 * and record ids, so an id identifies something only within its own patient.
 */
export interface PatientSymptoms {
  plans: Record<SymptomKind, SymptomPlan[]>;
  records: SymptomRecord[];
  /**
   * Starts at 800, above the seeded records: the history takes 601 to 628 and today's open ones
   * 701 and 702.
   */
  nextId: number;
}

/**
 * Adds the field to the shared `Db` type only. At run time the map exists once `seed` below has
 * assigned it.
 */
declare module '../db' {
  interface Db {
    symptoms: Map<number, PatientSymptoms>; // patient id -> symptoms
  }
}

/** Today's open registrations of the demo patient, for the timeline's tasks. */
export const TODAY_IDS = { side_effects: 701, pain_scores: 702 } as const;

/**
 * Labels for a scale on which only the two ends have a text; the steps between are null. With 5
 * steps the result is `[low, null, null, null, high]`, so the array length still gives the number
 * of steps.
 */
const labels = (steps: number, low: string, high: string) =>
  Array.from({ length: steps }, (_, at) => (at === 0 ? low : at === steps - 1 ? high : null));

type Pair = readonly [nl: string, en: string];

/**
 * Turns the Dutch and English text of both ends into one label each and spreads them over the
 * steps. The result of `t` is fixed when the plans are built.
 */
const scale = (steps: number, [lowNl, lowEn]: Pair, [highNl, highEn]: Pair) => labels(steps, t(lowNl, lowEn), t(highNl, highEn));

/**
 * Builds new plan objects on each call, so patients do not share them. Ids 11 to 15 are the
 * question ids; 11 is also used by the nausea task further down.
 */
function sideEffectPlans(): SymptomPlan[] {
  // Slider question with five steps. The name is put in the sentence in lower case, so "Nausea"
  // becomes "How much did nausea bother you today?". A null `sub` stays null and is not passed to
  // `t`.
  const range = (id: number, [nl, en]: Pair, sub: Pair | null) =>
    makeSymptomQuestion({
      id,
      name: t(nl, en),
      sub_title: sub && t(...sub),
      question: t(`Hoe erg had je vandaag last van ${nl.toLowerCase()}?`, `How much did ${en.toLowerCase()} bother you today?`),
      answers: scale(5, ['Geen last', 'Not at all'], ['Heel veel last', 'Very much']),
      settings: { is_vas_slider: true, vas_color_reversed: true },
    });
  // Only 11 and 12 are activated, so a seeded side-effect registration holds two questions, in
  // this order. The other three exist to be chosen and cover the single-choice, open and slider
  // forms.
  return [
    {
      question: range(11, ['Misselijkheid', 'Nausea'], ['Na het eten of de medicatie', 'After eating or the medication']),
      activated: true,
      locked: false,
      description: t('maag, overgeven', 'stomach, vomiting'),
      tipIds: [1],
    },
    { question: range(12, ['Vermoeidheid', 'Fatigue'], null), activated: true, locked: true, description: t('moe, futloos, energie', 'tired, listless, energy') },
    {
      question: makeSymptomQuestion.singleChoice({
        id: 13,
        name: t('Hoofdpijn', 'Headache'),
        sub_title: t('Hoe vaak had je hoofdpijn?', 'How often did you have a headache?'),
        question: t('Hoe vaak had je vandaag hoofdpijn?', 'How often did you have a headache today?'),
        answers: [t('Niet', 'Not once'), t('Een keer', 'Once'), t('Vaker dan een keer', 'More than once')],
      }),
      activated: false,
      locked: false,
      description: t('migraine, spanning', 'migraine, tension'),
    },
    {
      question: makeSymptomQuestion.open({ id: 14, name: t('Huidklachten', 'Skin complaints'), question: t('Beschrijf je huidklachten van vandaag.', 'Describe your skin complaints of today.') }),
      activated: false,
      locked: false,
      description: t('jeuk, uitslag, rode plekken', 'itching, rash, red patches'),
    },
    { question: range(15, ['Duizeligheid', 'Dizziness'], null), activated: false, locked: false, description: t('draaierig, evenwicht', 'light-headed, balance') },
  ];
}

/**
 * The pain counterpart of `sideEffectPlans`, with ids 21 to 23, also built anew on each call.
 */
function painPlans(): SymptomPlan[] {
  // Pain scales have 11 steps, for the scores 0 to 10. With `reversed` a high score is the good
  // end, as for sleep quality; then both the end labels and the settings change, and they have to
  // change together or the slider would contradict its texts.
  const pain = (id: number, name: Pair, question: Pair, reversed = false) =>
    makeSymptomQuestion.painScale({
      id,
      name: t(...name),
      question: t(...question),
      answers: reversed ? scale(11, ['Heel slecht', 'Very poor'], ['Heel goed', 'Very good']) : scale(11, ['Geen pijn', 'No pain'], ['Ergst denkbare pijn', 'Worst pain imaginable']),
      settings: reversed ? { is_vas_slider: true, values_reversed: true } : { is_vas_slider: true, vas_color_reversed: true },
    });
  // Back pain and joint pain are activated, sleep quality is not. The seeded pain records
  // therefore hold two answers, and the reversed scale does not occur in them.
  return [
    { question: pain(21, ['Rugpijn', 'Back pain'], ['Hoeveel pijn had je vandaag in je rug?', 'How much pain did you have in your back today?']), activated: true, locked: false, description: t('onderrug, rug', 'lower back, back') },
    {
      question: pain(22, ['Gewrichtspijn', 'Joint pain'], ['Hoeveel pijn hadden je gewrichten vandaag?', 'How much pain did your joints give you today?']),
      activated: true,
      locked: false,
      description: t('knie, heup, schouder', 'knee, hip, shoulder'),
    },
    {
      question: pain(23, ['Slaapkwaliteit', 'Sleep quality'], ['Hoe goed heb je vannacht geslapen?', 'How well did you sleep last night?'], true),
      activated: false,
      locked: false,
      description: t('slapen, nacht', 'sleeping, night'),
    },
  ];
}

/** The scale answer of a value on the kind's scale. */
export function scaleAnswer(kind: SymptomKind, value: number) {
  // Pain scores count from 0, so index and value are equal: 7 gives index 7. Side effects count
  // from 1, so 4 gives index 3. A side-effect value of 0 would give index -1, which is why
  // `history` adds 1 before calling this.
  return kind === 'pain_scores' ? { index: value, value } : { index: value - 1, value };
}

/**
 * Makes the past registrations from the oldest day to yesterday and then adds today's two open
 * ones. There is no randomness, so the same `today` and plans give the same records.
 */
function history(today: string, plans: PatientSymptoms['plans']): SymptomRecord[] {
  const records: SymptomRecord[] = [];
  // Raised before each use, so the first record is 601. The 21 pain records and 7 side-effect
  // records end at 628, which must stay below the ids in `TODAY_IDS`.
  let id = 600;
  for (let daysAgo = 21; daysAgo >= 1; daysAgo -= 1) {
    const date = shiftDate(today, -daysAgo);
    // A smooth curve around the middle of 0 to `top`, rounded to whole scores; `offset` shifts it
    // so two questions do not run alike. For 21 days ago with offset 0 and top 8 it is 4 + 2.67 ×
    // sin(7), about 5.75, so 6. With offset 3 the same day gives 7.
    const wave = (offset: number, top: number) => Math.max(0, Math.min(top, Math.round(top / 2 + (top / 3) * Math.sin((daysAgo + offset) / 3))));
    // Side effects are registered every third day, from 21 to 3 days ago, which makes seven
    // records. They come before the pain record of the same day, so ids rise along with the dates.
    // The wave with top 4 is moved up by 1 to land on the scale of 1 to 5.
    if (daysAgo % 3 === 0) {
      const questions = plans.side_effects.filter((plan) => plan.activated).map((plan) => plan.question);
      records.push({
        id: (id += 1),
        kind: 'side_effects',
        date,
        completed_at: `${date} 19:30:00`,
        questions,
        answers: questions.map((question, at) => scaleAnswer('side_effects', 1 + wave(at * 2, 4))),
        additional_comments: [],
      });
    }
    // The filter keeps the plan order, and the position in this list sets the shift of the curve.
    // The question objects are the plans' own, not copies: changing one in place would also change
    // the past registrations.
    const painQuestions = plans.pain_scores.filter((plan) => plan.activated).map((plan) => plan.question);
    // One pain record for each of the 21 days. Five days ago only `completed_at` differs; the
    // answers are filled in as on other days, so a reader has to look at `completed_at` to leave
    // it out.
    records.push({
      id: (id += 1),
      kind: 'pain_scores',
      date,
      // a registration that was never finished leaves a gap in the graph
      completed_at: daysAgo === 5 ? null : `${date} 20:15:00`,
      questions: painQuestions,
      answers: painQuestions.map((question, at) => scaleAnswer('pain_scores', wave(at * 3, 8))),
      additional_comments: [],
    });
  }
  // The id comes from `TODAY_IDS`, not from the counter, because the timeline tasks have it in
  // their links. The questions are those activated at seeding time.
  const open = (kind: SymptomKind): SymptomRecord => ({
    id: TODAY_IDS[kind],
    kind,
    date: today,
    completed_at: null,
    questions: plans[kind].filter((plan) => plan.activated).map((plan) => plan.question),
    answers: [],
    additional_comments: [],
  });
  // Added last, so the list stays in date order with today at the end.
  records.push(open('side_effects'), open('pain_scores'));
  return records;
}

/**
 * The same plans object goes into the result and into `history`, so the records ask exactly the
 * questions that the patient's plans hold.
 */
export function seedSymptoms(today: string): PatientSymptoms {
  const plans = { side_effects: sideEffectPlans(), pain_scores: painPlans() };
  return { plans, records: history(today, plans), nextId: 800 };
}

/** The practice's threshold rules and the pain palette, on the patient's own records. */
export const PAIN_THRESHOLDS = {
  // plain text: the app shows it as it stands
  good_to_bad: {
    enabled: true,
    value: 7,
    text: t(
      'Je pijnscore is vandaag hoog. Neem contact op met je praktijk als dit zo blijft.',
      'Your pain score is high today. Contact your practice if it stays this way.',
    ),
  },
  bad_to_good: { enabled: true, value: 2, text: t('Je hebt slecht geslapen. Bespreek dit met je praktijk.', 'You slept badly. Talk this over with your practice.') },
};
/**
 * Maps each score, as a string key, to a number one higher: "0" gives 1 and "10" gives 11. The
 * length of 11 matches the steps of the pain scales.
 */
export const PAIN_RANGE_COLORS = Object.fromEntries(Array.from({ length: 11 }, (_, score) => [String(score), score + 1]));

/**
 * Shared by the registration task and the history task, so both show the same heading.
 */
const SIDE_EFFECTS = t('Bijwerkingen', 'Side effects');

/**
 * The timeline supplies the task's own `id`; the link carries the registration's id instead,
 * giving `/side_effect_feedback/701`.
 */
const sideEffectTask = (id: number): TaskItem =>
  makeTaskItem.url({
    id,
    type: 'side_effect',
    sub_title: SIDE_EFFECTS,
    name: t('<p>Houd bij hoeveel last je vandaag had van je bijwerkingen.</p>', '<p>Keep track of how much your side effects bothered you today.</p>'),
    url: `/side_effect_feedback/${TODAY_IDS.side_effects}`,
    button_text: t('Registreren', 'Register'),
  });

/**
 * Works like `sideEffectTask` but leads to the open pain registration, `/pain_score_feedback/702`.
 */
const painScoreTask = (id: number): TaskItem =>
  makeTaskItem.url({
    id,
    type: 'pain_score',
    sub_title: t('Pijnscore', 'Pain score'),
    name: t('<p>Geef aan hoeveel pijn je vandaag had.</p>', '<p>Say how much pain you had today.</p>'),
    url: `/pain_score_feedback/${TODAY_IDS.pain_scores}`,
    button_text: t('Invullen', 'Fill in'),
  });

/**
 * The 11 is the id of the nausea question in `sideEffectPlans`, and the text names nausea too.
 * Renumbering or replacing that question means changing this task as well.
 */
const sideEffectHistoryTask = (id: number): TaskItem =>
  makeTaskItem.overlay({
    id,
    type: 'side_effect_stats',
    sub_title: SIDE_EFFECTS,
    name: t('<p>Bekijk hoe je misselijkheid de afgelopen weken verliep.</p>', '<p>See how your nausea went over the last weeks.</p>'),
    overlay: { name: 'open-patient-side-effect', data: { id: 11 } },
    button_text: t('Bekijken', 'View'),
  });

// Runs when this module is loaded, not in `seed`. The keys are day offsets: both registration
// tasks fall on the seed day, the nausea history on the day after. The module must be loaded
// before the timeline is built, or these tasks are missing from it.
addTimelineTasks({ 0: [sideEffectTask, painScoreTask], 1: [sideEffectHistoryTask] });

/**
 * Each row is message key, Dutch text, English text. `{value}` is a placeholder and has to be kept
 * in both languages.
 */
const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['side_effects.side effects', 'Bijwerkingen', 'Side effects'],
  ['side_effects.guideline title', 'Hoe werkt het bijhouden van bijwerkingen?', 'How does tracking side effects work?'],
  [
    'side_effects.activation guideline',
    '<p>Kies de bijwerkingen die je wilt bijhouden. Je krijgt dan elke dag een korte vragenlijst over deze bijwerkingen.</p>',
    '<p>Choose the side effects you want to track. You will get a short daily questionnaire about them.</p>',
  ],
  ['side_effects.items title', 'Welke bijwerkingen wil je bijhouden?', 'Which side effects do you want to track?'],
  ['side_effects.no side_effects linked', 'Er zijn nog geen bijwerkingen aan je gekoppeld.', 'No side effects have been linked to you yet.'],
  ['side_effects.back to input', 'Terug naar registratie', 'Back to registration'],
  ['side_effects.overview', 'Naar overzicht', 'To the overview'],
  ['side_effects.stats', 'Mijn bijwerkingen', 'My side effects'],
  ['side_effects.no registered side_effects', 'Je hebt nog geen bijwerkingen geregistreerd.', 'You have not registered any side effects yet.'],
  ['side_effects.register side_effect', 'Bijwerkingen registreren', 'Register side effects'],
  ['side_effects.edit side_effect', 'Bijwerkingen kiezen', 'Choose side effects'],
  ['side_effects.activated side effects', 'Je beantwoordt een vraag over elk van deze bijwerkingen:', 'You will answer a question about each of these side effects:'],
  ['side_effects.start registration', 'Start registratie', 'Start registration'],
  ['side_effect.continue', 'Verder', 'Continue'],
  ['side_effect.finish', 'Afronden', 'Finish'],
  ['side_effect.add additional comment', 'Opmerking toevoegen', 'Add a comment'],
  ['form.questionnaire', 'Vragenlijst', 'Questionnaire'],
  ['form.enter your additional comment', 'Je opmerking bij {value}', 'Your comment on {value}'],
  ['side_effect.tab general', 'Algemeen', 'General'],
  ['side_effect.tab information', 'Informatie', 'Information'],
  ['form.graph', 'Grafiek', 'Graph'],
  ['form.your_registrations', 'Jouw registraties', 'Your registrations'],
  [
    'form.side_effect info',
    '<p>Hieronder vind je tips die je kunnen helpen met deze bijwerking.</p>',
    '<p>Below are tips that may help you with this side effect.</p>',
  ],
  ['side_effects.title threshold notification', 'Let op', 'Please note'],
  ['side_effects.close threshold notification', 'Sluiten', 'Close'],
  ['pain_scores.pain scores', 'Pijnscores', 'Pain scores'],
  ['pain_scores.items title', 'Welke pijn wil je bijhouden?', 'Which pain do you want to track?'],
  ['pain_scores.no pain_scores linked', 'Er zijn nog geen pijnscores aan je gekoppeld.', 'No pain scores have been linked to you yet.'],
  ['pain_scores.back to input', 'Terug naar registratie', 'Back to registration'],
  ['pain_scores.overview', 'Naar overzicht', 'To the overview'],
  ['pain_scores.stats', 'Mijn pijnscores', 'My pain scores'],
  ['pain_scores.tab graph', 'Grafiek', 'Graph'],
  ['pain_scores.tab table', 'Tabel', 'Table'],
  ['form.last registration', 'Laatste registratie', 'Last registration'],
  ['pain_scores.no registered pain_scores', 'Je hebt nog geen pijnscores geregistreerd.', 'You have not registered any pain scores yet.'],
  ['pain_scores.register pain scores', 'Pijnscores registreren', 'Register pain scores'],
  ['pain_scores.edit pain_score', 'Pijnscores kiezen', 'Choose pain scores'],
  ['pain_scores.register pain_score', 'Pijnscore registreren', 'Register pain score'],
  ['pain_scores.activated pain scores', 'Je geeft een score voor elk van deze soorten pijn:', 'You will score each of these kinds of pain:'],
  ['pain_scores.start registration', 'Start registratie', 'Start registration'],
  ['pain_score.continue', 'Verder', 'Continue'],
  ['pain_score.finish', 'Afronden', 'Finish'],
];

/**
 * Needs `db.patients` to be filled first; with no patients the map stays empty and no practice or
 * palette is set.
 */
export function seed(db: Db, env: SeedEnv): void {
  // `seedSymptoms` runs once per patient, so changing one patient's plans or records leaves the
  // others alone.
  db.symptoms = new Map(db.patients.map((patient) => [patient.id, seedSymptoms(env.today)]));
  for (const patient of db.patients) {
    // Only the first company is used. A patient without companies is skipped here but still gets
    // symptoms and the palette.
    const practice = patient.user.companies?.[0];
    // The spread keeps the practice's other settings and replaces just this one. The practices all
    // point to the one `PAIN_THRESHOLDS` object, so editing it in place would reach each of them.
    if (practice) practice.settings = { ...(practice.settings ?? {}), pain_score_patient_notifications: PAIN_THRESHOLDS };
    // Merged in the same way, so colours already set for other ranges survive.
    patient.general.range_colors = { ...(patient.general.range_colors ?? {}), pain_scores: PAIN_RANGE_COLORS };
  }
  addMessages(db, MESSAGES);
}
