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
import { bilingual as t } from '../content-language';
import { addTimelineTasks } from '../timeline';

/** One patient questionnaire: the link between the patient and one questionnaire. */
export interface PatientQuestionnairePlan {
  id: number; // the patient questionnaire id (`pivot_id`)
  /**
   * Key into `db.questionnaires`. Several rows may share one: 10 is used by the completed and the
   * scheduled row, 21 by the sleep diary rows.
   */
  questionnaire_id: number;
  date: string; // "YYYY-MM-DD"
  /**
   * False after completion and also for a scheduled row, so it can't tell those two apart;
   * `completed_at` does.
   */
  can_complete: boolean;
  completed_at: string | null;
  /**
   * Matched to the questions by position, because the entries carry no question id. The shape
   * follows the question type: an index with a value, a `values` list for multiple choice, or a
   * bare string for a date, a duration or open text. Null while unanswered.
   */
  answers: QuestionAnswer[] | null; // as posted
}

/**
 * Kept apart from the patient's rows so that one definition can serve several of them. A change to
 * the questions of 10 therefore touches both a finished and a planned questionnaire.
 */
export interface QuestionnairePlan {
  id: number;
  questionnaire: Questionnaire;
  sub_title: string;
  app_graph_type: string | null;
  velnar_feedback: VelnarFeedback | null;
}

/**
 * Merges these fields into the `Db` interface of `../db`. This adds types only: the values don't
 * exist until `seed` has assigned them, although the fields aren't marked optional.
 */
declare module '../db' {
  interface Db {
    questionnaires: Map<number, QuestionnairePlan>; // questionnaire id -> plan
    patientQuestionnaires: PatientQuestionnairePlan[];
  }
}

/**
 * The constants from here to `SCHEDULED_ID` are patient questionnaire ids, not questionnaire ids:
 * row 3 points at questionnaire 30. They have to stay distinct, since the tasks address a row by
 * this number.
 */
export const OPEN_ID = 3; // every question type; the base timeline's sheet task opens it
export const COMPLETED_ID = 1; // answered, with charts (chart set "1") and food-group feedback
/**
 * The place in this list also sets the seeded date and score. A fourth id would get today's date
 * and index 5, which the five-step scale (0 to 4) doesn't have.
 */
export const SLEEP_DIARY_IDS = [5, 6, 7]; // one questionnaire answered three times
export const SCHEDULED_ID = 8;
export const SLEEP_DIARY_QUESTIONNAIRE_ID = 21;

/**
 * Builds one chosen option: its zero-based position in the question's option list plus its text.
 * For the meals question, position 2 is dinner, the third option. Position and text must be kept
 * in step by hand.
 */
const pick = (index: number, value: string) => ({ index, value });

/**
 * Shared so that an option, a condition that tests it and a stored answer use the same text. With
 * a different spelling in one place, the `visible_if` of question 302 would no longer name an
 * option of question 301.
 */
const YES = t('Ja', 'Yes');
const NO = t('Nee', 'No');
const BAD = t('Slecht', 'Poor');
const GOOD = t('Goed', 'Good');

function everyTypeQuestionnaire(): Questionnaire {
  // The id 301 is repeated as a literal in the `visible_if` of question 302, so the two have to
  // change together.
  const smokes = makeQuestion({ id: 301, type: 'yes/no', question: t('Rookt u?', 'Do you smoke?'), answers: [YES, NO] });
  // In a range question each entry is one step and null is a step without a label: question 305
  // has ten steps with text on the first and last only. Question 310 is also a slider, but of type
  // `number`, so its limits come from `min` and `max` instead of a list.
  const questions: Question[] = [
    makeQuestion.info({
      id: 300,
      question: t('Welkom', 'Welcome'),
      description: t('<p>Deze vragen gaan over <strong>de afgelopen week</strong>.</p>', '<p>These questions are about <strong>the past week</strong>.</p>'),
    }),
    smokes,
    makeQuestion({
      id: 302,
      type: 'number',
      question: t('Hoeveel sigaretten per dag?', 'How many cigarettes a day?'),
      sub_title: t('Alleen als u rookt', 'Only if you smoke'),
      settings: { min: 0, max: 60 },
      visible_if: [{ question_id: 301, question_answers: [YES] }],
    }),
    makeQuestion.singleChoice([BAD, t('Matig', 'Fair'), GOOD], { id: 303, question: t('Hoe voelt u zich vandaag?', 'How do you feel today?') }),
    makeQuestion.multipleChoice([t('Fietsen', 'Cycling'), t('Wandelen', 'Walking'), t('Zwemmen', 'Swimming'), 'Fitness'], {
      id: 304,
      question: t('Welke sporten doet u?', 'Which sports do you do?'),
      sub_title: t('Kies er zoveel als u wilt', 'Choose as many as you like'),
    }),
    makeQuestion.range([t('Helemaal niet moe', 'Not tired at all'), null, null, null, null, null, null, null, null, t('Extreem moe', 'Extremely tired')], {
      id: 305,
      question: t('Hoe moe bent u?', 'How tired are you?'),
      settings: { is_vas_slider: true, vas_color_reversed: true },
    }),
    makeQuestion({ id: 306, type: 'open', question: t('Wat wilt u nog kwijt?', 'Is there anything else you want to say?'), is_required: false }),
    makeQuestion({ id: 307, type: 'date', question: t('Wanneer was uw laatste controle?', 'When was your last check-up?') }),
    makeQuestion({ id: 308, type: 'date_from_until', question: t('Wanneer was u op vakantie?', 'When were you on holiday?'), is_required: false }),
    makeQuestion({ id: 309, type: 'time_duration', question: t('Hoe lang heeft u gisteren bewogen?', 'How long were you active yesterday?') }),
    makeQuestion({
      id: 310,
      type: 'number',
      question: t('Hoe tevreden bent u over uw slaap?', 'How satisfied are you with your sleep?'),
      sub_title: t('Van 0 tot 100', 'From 0 to 100'),
      settings: { min: 0, max: 100, use_vas_icons: true, is_vas_slider: true },
    }),
  ];
  return makeQuestionnaire({
    name: t('Hoe voel je je?', 'How do you feel?'),
    description: t('<p>Vijf minuten over hoe het met u gaat.</p>', '<p>Five minutes about how you are doing.</p>'),
    questions,
  });
}

function lifestyleQuestionnaire(): Questionnaire {
  // The answers stored for `COMPLETED_ID` line up with these questions by position: 101 gets index
  // 3 of five steps, 102 index 1 of seven, 103 `YES`, 104 breakfast and dinner, 105 a date 60 days
  // back and 106 free text. Inserting or moving a question means changing that list as well.
  return makeQuestionnaire({
    name: t('Leefstijlcheck', 'Lifestyle check'),
    description: t('<p>Uw scores van de leefstijlcheck.</p>', '<p>Your results of the lifestyle check.</p>'),
    questions: [
      makeQuestion.range([BAD, null, null, null, GOOD], { id: 101, question: t('Hoe goed slaapt u?', 'How well do you sleep?'), settings: { is_vas_slider: true } }),
      makeQuestion.range([t('Weinig', 'Little'), null, null, null, null, null, t('Veel', 'A lot')], { id: 102, question: t('Hoeveel stress ervaart u?', 'How much stress do you feel?') }),
      makeQuestion.singleChoice([YES, NO], { id: 103, question: t('Eet u dagelijks groente?', 'Do you eat vegetables every day?') }),
      makeQuestion.multipleChoice([t('Ontbijt', 'Breakfast'), 'Lunch', t('Diner', 'Dinner')], { id: 104, question: t('Welke maaltijden eet u?', 'Which meals do you eat?') }),
      makeQuestion({ id: 105, type: 'date', question: t('Sinds wanneer let u op uw voeding?', 'Since when have you watched what you eat?') }),
      makeQuestion({ id: 106, type: 'open', question: t('Wat wilt u veranderen?', 'What do you want to change?') }),
    ],
  });
}

function sleepDiary(): Questionnaire {
  return makeQuestionnaire({
    name: t('Slaapdagboek', 'Sleep diary'),
    description: t('<p>Hoe heeft u vannacht geslapen?</p>', '<p>How did you sleep last night?</p>'),
    questions: [
      makeQuestion.range([BAD, null, null, null, GOOD], { id: 211, question: t('Hoe heeft u geslapen?', 'How did you sleep?'), settings: { is_vas_slider: true } }),
      makeQuestion({ id: 212, type: 'time_duration', question: t('Hoe lang heeft u geslapen?', 'How long did you sleep?') }),
    ],
  });
}

function foodFeedback(): VelnarFeedback {
  const bars = [
    { color: 'red', text: t('Te weinig', 'Too little') },
    { color: 'orange', text: t('Matig', 'Fair') },
    { color: 'green', text: GOOD },
    { color: 'brown', text: t('Veel', 'A lot') },
  ];
  // Uses one colour for the category and its bar, so the two can't drift apart. The parameter is a
  // plain string, so the compiler doesn't notice a colour that is missing from `bars`.
  const category = (name: string, colour: string, text: string) => makeVelnarCategory({ name, color: colour, bar_color: colour, text, bars });
  return makeVelnarFeedback({
    information: t('<p>Zo verhoudt uw voeding zich tot de richtlijnen.</p>', '<p>This is how your food compares with the guidelines.</p>'),
    items: [
      {
        name: t('Schijf van vijf', 'Wheel of five'),
        items: [
          category(t('Groente', 'Vegetables'), 'green', t('<p>U eet genoeg groente.</p>', '<p>You eat enough vegetables.</p>')),
          category(t('Fruit', 'Fruit'), 'orange', t('<p>Eet wat vaker fruit.</p>', '<p>Eat fruit a little more often.</p>')),
          category(t('Suiker', 'Sugar'), 'red', t('<p>U eet veel suiker.</p>', '<p>You eat a lot of sugar.</p>')),
        ],
      },
    ],
  });
}

/**
 * Assigns both collections, so a second run replaces earlier rows instead of adding to them. The
 * diary's chart set is registered only if `db.chartSets` already exists; otherwise the optional
 * call silently does nothing, which makes the order of the seeds matter.
 */
export function seed(db: Db, env: SeedEnv): void {
  // Offsets from `env.today` keep the rows open, past or planned whatever day the data is seeded:
  // 0 is today, -7 a week back, 14 two weeks ahead.
  const day = (offset: number) => shiftDate(env.today, offset);
  // Each key repeats the `id` of its plan and nothing checks this, so change both together. A
  // `questionnaire_id` used in the rows below needs an entry here.
  db.questionnaires = new Map([
    [30, { id: 30, questionnaire: everyTypeQuestionnaire(), sub_title: t('Elke week', 'Every week'), app_graph_type: null, velnar_feedback: null }],
    [10, { id: 10, questionnaire: lifestyleQuestionnaire(), sub_title: t('Uw leefstijl', 'Your lifestyle'), app_graph_type: 'line', velnar_feedback: foodFeedback() }],
    [SLEEP_DIARY_QUESTIONNAIRE_ID, { id: SLEEP_DIARY_QUESTIONNAIRE_ID, questionnaire: sleepDiary(), sub_title: t('Elke ochtend', 'Every morning'), app_graph_type: 'line', velnar_feedback: null }],
  ]);
  // The state of a row follows from its fields: open has `can_complete` true, completed has a time
  // and answers, scheduled has neither and lies in the future. A scale answer stores the
  // zero-based step and a value one higher. Diary rows derive theirs from their place in the id
  // list: place 0 gives three days ago, index 2, value 3; place 2 gives yesterday, index 4, value
  // 5.
  db.patientQuestionnaires = [
    { id: OPEN_ID, questionnaire_id: 30, date: day(0), can_complete: true, completed_at: null, answers: null },
    {
      id: COMPLETED_ID,
      questionnaire_id: 10,
      date: day(-7),
      can_complete: false,
      completed_at: `${day(-7)} 09:30:00`,
      answers: [{ index: 3, value: 4 }, { index: 1, value: 2 }, pick(0, YES), { values: [pick(0, t('Ontbijt', 'Breakfast')), pick(2, t('Diner', 'Dinner'))] }, day(-60), t('Minder snoepen', 'Fewer sweets')],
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
  db.chartSets?.set(String(SLEEP_DIARY_QUESTIONNAIRE_ID), makeChartDefinitionSet([t('Slaapscore', 'Sleep score')], [2, 3, 4]));
  // `MESSAGES` is a constant declared further down, so `seed` can only run once the module has
  // finished loading; an earlier call would throw a ReferenceError.
  addMessages(db, MESSAGES);
}

/**
 * `id` belongs to the task itself and is supplied by the caller, while the url carries the patient
 * questionnaire's id. Don't swap them.
 */
const openAsPage = (id: number): TaskItem =>
  makeTaskItem.url({
    id,
    type: 'questionnaire',
    sub_title: t('Vragenlijst: elke soort vraag', 'Questionnaire: every kind of question'),
    name: t('<p>Alle soorten vragen, stap voor stap.</p>', '<p>Every kind of question, step by step.</p>'),
    url: `/questionnaires/${OPEN_ID}/show`,
    button_text: t('Invullen', 'Fill in'),
  });

/**
 * Here the target row travels as `data.id` instead of in a url. Row 1 suits the promised nutrition
 * advice because its questionnaire, 10, is the one seeded with `velnar_feedback`.
 */
const openCompletedSheet = (id: number): TaskItem =>
  makeTaskItem.overlay({
    id,
    type: 'questionnaire',
    sub_title: t('Vragenlijst: uw leefstijlcheck', 'Questionnaire: your lifestyle check'),
    name: t('<p>Bekijk uw scores en uw voedingsadvies.</p>', '<p>See your results and your nutrition advice.</p>'),
    overlay: { name: 'open-patient-questionnaire', data: { id: COMPLETED_ID } },
    button_text: t('Bekijken', 'View'),
  });

// Runs on import, not in `seed`. It must stay below both constants, which can't be read before
// their declarations. The functions are handed over uncalled, which leaves the choice of task ids
// to the timeline.
addTimelineTasks({ 0: [openAsPage, openCompletedSheet] });

/**
 * Each row is key, Dutch text, English text. A placeholder such as `{remaining}` has to be spelled
 * the same in both languages. One remaining question has its own row, because the plural sentence
 * doesn't fit the number 1.
 */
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
