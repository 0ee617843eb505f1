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
import { addContentTexts } from '../content-language';
import { addTimelineTasks } from '../timeline';

export interface SymptomPlan {
  question: SymptomQuestion;
  activated: boolean;
  locked: boolean;
  description: string; // searched in the activation list, not shown
  tipIds?: number[]; // information tips linked to a side effect
}

export interface SymptomRecord {
  id: number;
  kind: SymptomKind;
  date: string; // "YYYY-MM-DD"
  completed_at: string | null;
  questions: SymptomQuestion[]; // as asked, the followed ones when it was made
  answers: unknown[];
  additional_comments: AdditionalComment[];
}

export interface PatientSymptoms {
  plans: Record<SymptomKind, SymptomPlan[]>;
  records: SymptomRecord[];
  nextId: number;
}

declare module '../db' {
  interface Db {
    symptoms: Map<number, PatientSymptoms>; // patient id -> symptoms
  }
}

/** Today's open registrations of the demo patient, for the timeline's tasks. */
export const TODAY_IDS = { side_effects: 701, pain_scores: 702 } as const;

const labels = (steps: number, low: string, high: string) =>
  Array.from({ length: steps }, (_, at) => (at === 0 ? low : at === steps - 1 ? high : null));

function sideEffectPlans(): SymptomPlan[] {
  const range = (id: number, name: string, sub: string | null) =>
    makeSymptomQuestion({
      id,
      name,
      sub_title: sub,
      question: `Hoe erg had je vandaag last van ${name.toLowerCase()}?`,
      answers: labels(5, 'Geen last', 'Heel veel last'),
      settings: { is_vas_slider: true, vas_color_reversed: true },
    });
  return [
    { question: range(11, 'Misselijkheid', 'Na het eten of de medicatie'), activated: true, locked: false, description: 'maag, overgeven', tipIds: [1] },
    { question: range(12, 'Vermoeidheid', null), activated: true, locked: true, description: 'moe, futloos, energie' },
    {
      question: makeSymptomQuestion.singleChoice({
        id: 13,
        name: 'Hoofdpijn',
        sub_title: 'Hoe vaak had je hoofdpijn?',
        question: 'Hoe vaak had je vandaag hoofdpijn?',
        answers: ['Niet', 'Een keer', 'Vaker dan een keer'],
      }),
      activated: false,
      locked: false,
      description: 'migraine, spanning',
    },
    {
      question: makeSymptomQuestion.open({ id: 14, name: 'Huidklachten', question: 'Beschrijf je huidklachten van vandaag.' }),
      activated: false,
      locked: false,
      description: 'jeuk, uitslag, rode plekken',
    },
    { question: range(15, 'Duizeligheid', null), activated: false, locked: false, description: 'draaierig, evenwicht' },
  ];
}

function painPlans(): SymptomPlan[] {
  const pain = (id: number, name: string, question: string, reversed = false) =>
    makeSymptomQuestion.painScale({
      id,
      name,
      question,
      answers: reversed ? labels(11, 'Heel slecht', 'Heel goed') : labels(11, 'Geen pijn', 'Ergst denkbare pijn'),
      settings: reversed ? { is_vas_slider: true, values_reversed: true } : { is_vas_slider: true, vas_color_reversed: true },
    });
  return [
    { question: pain(21, 'Rugpijn', 'Hoeveel pijn had je vandaag in je rug?'), activated: true, locked: false, description: 'onderrug, rug' },
    { question: pain(22, 'Gewrichtspijn', 'Hoeveel pijn hadden je gewrichten vandaag?'), activated: true, locked: false, description: 'knie, heup, schouder' },
    { question: pain(23, 'Slaapkwaliteit', 'Hoe goed heb je vannacht geslapen?', true), activated: false, locked: false, description: 'slapen, nacht' },
  ];
}

/** The scale answer of a value on the kind's scale. */
export function scaleAnswer(kind: SymptomKind, value: number) {
  return kind === 'pain_scores' ? { index: value, value } : { index: value - 1, value };
}

function history(today: string, plans: PatientSymptoms['plans']): SymptomRecord[] {
  const records: SymptomRecord[] = [];
  let id = 600;
  for (let daysAgo = 21; daysAgo >= 1; daysAgo -= 1) {
    const date = shiftDate(today, -daysAgo);
    const wave = (offset: number, top: number) => Math.max(0, Math.min(top, Math.round(top / 2 + (top / 3) * Math.sin((daysAgo + offset) / 3))));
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
    const painQuestions = plans.pain_scores.filter((plan) => plan.activated).map((plan) => plan.question);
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
  const open = (kind: SymptomKind): SymptomRecord => ({
    id: TODAY_IDS[kind],
    kind,
    date: today,
    completed_at: null,
    questions: plans[kind].filter((plan) => plan.activated).map((plan) => plan.question),
    answers: [],
    additional_comments: [],
  });
  records.push(open('side_effects'), open('pain_scores'));
  return records;
}

export function seedSymptoms(today: string): PatientSymptoms {
  const plans = { side_effects: sideEffectPlans(), pain_scores: painPlans() };
  return { plans, records: history(today, plans), nextId: 800 };
}

/** The practice's threshold rules and the pain palette, on the patient's own records. */
export const PAIN_THRESHOLDS = {
  // plain text: the app shows it as it stands
  good_to_bad: { enabled: true, value: 7, text: 'Je pijnscore is vandaag hoog. Neem contact op met je praktijk als dit zo blijft.' },
  bad_to_good: { enabled: true, value: 2, text: 'Je hebt slecht geslapen. Bespreek dit met je praktijk.' },
};
export const PAIN_RANGE_COLORS = Object.fromEntries(Array.from({ length: 11 }, (_, score) => [String(score), score + 1]));

const sideEffectTask = (id: number): TaskItem =>
  makeTaskItem.url({
    id,
    type: 'side_effect',
    sub_title: 'Bijwerkingen',
    name: '<p>Houd bij hoeveel last je vandaag had van je bijwerkingen.</p>',
    url: `/side_effect_feedback/${TODAY_IDS.side_effects}`,
    button_text: 'Registreren',
  });

const painScoreTask = (id: number): TaskItem =>
  makeTaskItem.url({
    id,
    type: 'pain_score',
    sub_title: 'Pijnscore',
    name: '<p>Geef aan hoeveel pijn je vandaag had.</p>',
    url: `/pain_score_feedback/${TODAY_IDS.pain_scores}`,
    button_text: 'Invullen',
  });

const sideEffectHistoryTask = (id: number): TaskItem =>
  makeTaskItem.overlay({
    id,
    type: 'side_effect_stats',
    sub_title: 'Bijwerkingen',
    name: '<p>Bekijk hoe je misselijkheid de afgelopen weken verliep.</p>',
    overlay: { name: 'open-patient-side-effect', data: { id: 11 } },
    button_text: 'Bekijken',
  });

addTimelineTasks({ 0: [sideEffectTask, painScoreTask], 1: [sideEffectHistoryTask] });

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

export function seed(db: Db, env: SeedEnv): void {
  db.symptoms = new Map(db.patients.map((patient) => [patient.id, seedSymptoms(env.today)]));
  for (const patient of db.patients) {
    const practice = patient.user.companies?.[0];
    if (practice) practice.settings = { ...(practice.settings ?? {}), pain_score_patient_notifications: PAIN_THRESHOLDS };
    patient.general.range_colors = { ...(patient.general.range_colors ?? {}), pain_scores: PAIN_RANGE_COLORS };
  }
  addMessages(db, MESSAGES);
  addContentTexts(db, [
    ['Bijwerkingen', 'Side effects'],
    ['Pijnscore', 'Pain score'],
    ['<p>Houd bij hoeveel last je vandaag had van je bijwerkingen.</p>', '<p>Keep track of how much your side effects bothered you today.</p>'],
    ['<p>Geef aan hoeveel pijn je vandaag had.</p>', '<p>Say how much pain you had today.</p>'],
    ['<p>Bekijk hoe je misselijkheid de afgelopen weken verliep.</p>', '<p>See how your nausea went over the last weeks.</p>'],
    ['Registreren', 'Register'],
  ]);
}
