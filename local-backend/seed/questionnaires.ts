// Questionnaires of the demo patient: one open questionnaire that shows every
// question type (with a question a choice hides and a range on the slider), a
// completed one with scores, food-group feedback and charts, a questionnaire
// answered three times (a group in the archive), and a scheduled one. The
// timeline gets a task that opens the open questionnaire as a page and one that
// opens the completed one in its sheet; the base timeline's sheet task opens 3.
import type { TaskItem } from '../../src/core/types/records';
import { makeChartDefinitionSet, makeTaskItem, shiftDate } from '../../src/core/types/factories';
import { makeQuestion, makeQuestionnaire, makeVelnarCategory, makeVelnarFeedback } from '../../src/monitoring/questionnaires/factories';
import type { Question, QuestionAnswer, Questionnaire, VelnarFeedback } from '../../src/monitoring/questionnaires/types';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { addTimelineTasks } from '../timeline';

/** One patient questionnaire: the link between the patient and one questionnaire. */
export interface PatientQuestionnairePlan {
  id: number; // the patient questionnaire id (`pivot_id`)
  questionnaire_id: number;
  date: string; // "YYYY-MM-DD"
  can_complete: boolean;
  completed_at: string | null;
  answers: QuestionAnswer[] | null; // as posted
}

export interface QuestionnairePlan {
  id: number;
  questionnaire: Questionnaire;
  sub_title: string;
  app_graph_type: string | null;
  velnar_feedback: VelnarFeedback | null;
}

declare module '../db' {
  interface Db {
    questionnaires: Map<number, QuestionnairePlan>; // questionnaire id -> plan
    patientQuestionnaires: PatientQuestionnairePlan[];
  }
}

export const OPEN_ID = 3; // every question type; the base timeline's sheet task opens it
export const COMPLETED_ID = 1; // answered, with charts (chart set "1") and food-group feedback
export const SLEEP_DIARY_IDS = [5, 6, 7]; // one questionnaire answered three times
export const SCHEDULED_ID = 8;
export const SLEEP_DIARY_QUESTIONNAIRE_ID = 21;

const pick = (index: number, value: string) => ({ index, value });

function everyTypeQuestionnaire(): Questionnaire {
  const smokes = makeQuestion({ id: 301, type: 'yes/no', question: 'Rookt u?', answers: ['Ja', 'Nee'] });
  const questions: Question[] = [
    makeQuestion.info({ id: 300, question: 'Welkom', description: '<p>Deze vragen gaan over <strong>de afgelopen week</strong>.</p>' }),
    smokes,
    makeQuestion({
      id: 302,
      type: 'number',
      question: 'Hoeveel sigaretten per dag?',
      sub_title: 'Alleen als u rookt',
      settings: { min: 0, max: 60 },
      visible_if: [{ question_id: 301, question_answers: ['Ja'] }],
    }),
    makeQuestion.singleChoice(['Slecht', 'Matig', 'Goed'], { id: 303, question: 'Hoe voelt u zich vandaag?' }),
    makeQuestion.multipleChoice(['Fietsen', 'Wandelen', 'Zwemmen', 'Fitness'], { id: 304, question: 'Welke sporten doet u?', sub_title: 'Kies er zoveel als u wilt' }),
    makeQuestion.range(['Helemaal niet moe', null, null, null, null, null, null, null, null, 'Extreem moe'], {
      id: 305,
      question: 'Hoe moe bent u?',
      settings: { is_vas_slider: true, vas_color_reversed: true },
    }),
    makeQuestion({ id: 306, type: 'open', question: 'Wat wilt u nog kwijt?', is_required: false }),
    makeQuestion({ id: 307, type: 'date', question: 'Wanneer was uw laatste controle?' }),
    makeQuestion({ id: 308, type: 'date_from_until', question: 'Wanneer was u op vakantie?', is_required: false }),
    makeQuestion({ id: 309, type: 'time_duration', question: 'Hoe lang heeft u gisteren bewogen?' }),
    makeQuestion({
      id: 310,
      type: 'number',
      question: 'Hoe tevreden bent u over uw slaap?',
      sub_title: 'Van 0 tot 100',
      settings: { min: 0, max: 100, use_vas_icons: true, is_vas_slider: true },
    }),
  ];
  return makeQuestionnaire({ name: 'Hoe voel je je?', description: '<p>Vijf minuten over hoe het met u gaat.</p>', questions });
}

function lifestyleQuestionnaire(): Questionnaire {
  return makeQuestionnaire({
    name: 'Leefstijlcheck',
    description: '<p>Uw scores van de leefstijlcheck.</p>',
    questions: [
      makeQuestion.range(['Slecht', null, null, null, 'Goed'], { id: 101, question: 'Hoe goed slaapt u?', settings: { is_vas_slider: true } }),
      makeQuestion.range(['Weinig', null, null, null, null, null, 'Veel'], { id: 102, question: 'Hoeveel stress ervaart u?' }),
      makeQuestion.singleChoice(['Ja', 'Nee'], { id: 103, question: 'Eet u dagelijks groente?' }),
      makeQuestion.multipleChoice(['Ontbijt', 'Lunch', 'Diner'], { id: 104, question: 'Welke maaltijden eet u?' }),
      makeQuestion({ id: 105, type: 'date', question: 'Sinds wanneer let u op uw voeding?' }),
      makeQuestion({ id: 106, type: 'open', question: 'Wat wilt u veranderen?' }),
    ],
  });
}

function sleepDiary(): Questionnaire {
  return makeQuestionnaire({
    name: 'Slaapdagboek',
    description: '<p>Hoe heeft u vannacht geslapen?</p>',
    questions: [
      makeQuestion.range(['Slecht', null, null, null, 'Goed'], { id: 211, question: 'Hoe heeft u geslapen?', settings: { is_vas_slider: true } }),
      makeQuestion({ id: 212, type: 'time_duration', question: 'Hoe lang heeft u geslapen?' }),
    ],
  });
}

function foodFeedback(): VelnarFeedback {
  return makeVelnarFeedback({
    information: '<p>Zo verhoudt uw voeding zich tot de richtlijnen.</p>',
    items: [
      {
        name: 'Schijf van vijf',
        items: [
          makeVelnarCategory({ name: 'Groente', color: 'green', bar_color: 'green', text: '<p>U eet genoeg groente.</p>' }),
          makeVelnarCategory({ name: 'Fruit', color: 'orange', bar_color: 'orange', text: '<p>Eet wat vaker fruit.</p>' }),
          makeVelnarCategory({ name: 'Suiker', color: 'red', bar_color: 'red', text: '<p>U eet veel suiker.</p>' }),
        ],
      },
    ],
  });
}

export function seed(db: Db, env: SeedEnv): void {
  const day = (offset: number) => shiftDate(env.today, offset);
  db.questionnaires = new Map([
    [30, { id: 30, questionnaire: everyTypeQuestionnaire(), sub_title: 'Elke week', app_graph_type: null, velnar_feedback: null }],
    [10, { id: 10, questionnaire: lifestyleQuestionnaire(), sub_title: 'Uw leefstijl', app_graph_type: 'line', velnar_feedback: foodFeedback() }],
    [SLEEP_DIARY_QUESTIONNAIRE_ID, { id: SLEEP_DIARY_QUESTIONNAIRE_ID, questionnaire: sleepDiary(), sub_title: 'Elke ochtend', app_graph_type: 'line', velnar_feedback: null }],
  ]);
  db.patientQuestionnaires = [
    { id: OPEN_ID, questionnaire_id: 30, date: day(0), can_complete: true, completed_at: null, answers: null },
    {
      id: COMPLETED_ID,
      questionnaire_id: 10,
      date: day(-7),
      can_complete: false,
      completed_at: `${day(-7)} 09:30:00`,
      answers: [{ index: 3, value: 4 }, { index: 1, value: 2 }, pick(0, 'Ja'), { values: [pick(0, 'Ontbijt'), pick(2, 'Diner')] }, day(-60), 'Minder snoepen'],
    },
    ...SLEEP_DIARY_IDS.map((id, at) => ({
      id,
      questionnaire_id: SLEEP_DIARY_QUESTIONNAIRE_ID,
      date: day(-3 + at),
      can_complete: false,
      completed_at: `${day(-3 + at)} 08:00:00`,
      answers: [{ index: 2 + at, value: 3 + at }, '07:30'] as QuestionAnswer[],
    })),
    { id: SCHEDULED_ID, questionnaire_id: 10, date: day(14), can_complete: false, completed_at: null, answers: null },
  ];
  // chart sets by id: the completed questionnaire's ("1") stands in seed/graphs.ts
  db.chartSets?.set(String(SLEEP_DIARY_QUESTIONNAIRE_ID), makeChartDefinitionSet(['Slaapscore'], [2, 3, 4]));
  addMessages(db, MESSAGES);
}

const openAsPage = (id: number): TaskItem =>
  makeTaskItem.url({
    id,
    type: 'questionnaire',
    sub_title: 'Vragenlijst: elke soort vraag',
    name: '<p>Alle soorten vragen, stap voor stap.</p>',
    url: `/questionnaires/${OPEN_ID}/show`,
    button_text: 'Invullen',
  });

const openCompletedSheet = (id: number): TaskItem =>
  makeTaskItem.overlay({
    id,
    type: 'questionnaire',
    sub_title: 'Vragenlijst: uw leefstijlcheck',
    name: '<p>Bekijk uw scores en uw voedingsadvies.</p>',
    overlay: { name: 'open-patient-questionnaire', data: { id: COMPLETED_ID } },
    button_text: 'Bekijken',
  });

addTimelineTasks({ 0: [openAsPage, openCompletedSheet] });

const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['questionnaire.amount of questions', '{amount} vragen', '{amount} questions'],
  ['index.fill in questionnaire', 'Vragenlijst invullen', 'Fill in questionnaire'],
  ['questionnaire.continue', 'Verder', 'Continue'],
  ['form.back', 'Terug', 'Back'],
  ['questionnaire.finish questionnaire', 'Vragenlijst afronden', 'Finish questionnaire'],
  ['questionnaire.questionnaire finished', '<p>U heeft alle vragen beantwoord. Wilt u de vragenlijst versturen?</p>', '<p>You have answered every question. Do you want to send the questionnaire?</p>'],
  ['questionnaire.confirm finish', 'Versturen', 'Send'],
  ['questionnaire.one question remaining', 'Nog 1 vraag', '1 question left'],
  ['questionnaire.questions remaining', 'Nog {remaining} vragen', '{remaining} questions left'],
  ['questionnaire.invalid shown active question self_required_if', 'Deze vraag is niet goed ingesteld.', 'This question is not set up correctly.'],
  ['calendar.questionnaire', 'Vragenlijst', 'Questionnaire'],
  ['questionnaire.restored answers', '{value} antwoorden teruggezet', '{value} answers restored'],
  ['questionnaire.hours', 'Uren', 'Hours'],
  ['questionnaire.minutes', 'minuten', 'minutes'],
  ['form.date', 'Datum', 'Date'],
  ['form.date_from', 'Van', 'From'],
  ['form.date_until', 'Tot', 'Until'],
  ['questionnaire_archive.tab general', 'Algemeen', 'General'],
  ['questionnaire_archive.tab velnar_feedback', 'Voeding', 'Nutrition'],
  ['questionnaire_archive.tab questions', 'Vragen', 'Questions'],
  ['questionnaire_archive.tab completed', 'Ingevuld', 'Completed'],
  ['questionnaire_archive.tab uncompleted', 'Open', 'Open'],
  ['questionnaire_archive.tab scheduled', 'Gepland', 'Scheduled'],
  ['questionnaire_archive.questions tab amount question', 'Vraag {value}', 'Question {value}'],
  ['questionnaire_archive.your answer', 'Uw antwoord', 'Your answer'],
  ['questionnaire_archive.value low', 'Laagste', 'Lowest'],
  ['questionnaire_archive.value high', 'Hoogste', 'Highest'],
  ['questionnaire_archive.questionnaires title', 'Ingevulde vragenlijsten', 'Completed questionnaires'],
  ['index.answered questionnaire', 'Vragenlijsten', 'Questionnaires'],
  ['form.questions', 'Vragen', 'Questions'],
  ['nutrient.search', 'Zoeken', 'Search'],
  ['nutrient.search_placeholder', 'Zoeken...', 'Search...'],
  ['form.no search results found', 'Geen resultaten voor "{value}"', 'No results for "{value}"'],
  ['form.no items found', 'Nog niets gevonden.', 'Nothing found yet.'],
];
