// Questionnaire records for the tests and the local back end's seed.
import type {
  AnsweredQuestion,
  PatientQuestionnaire,
  Question,
  Questionnaire,
  QuestionnaireArchiveGroup,
  QuestionnaireArchiveItem,
  VelnarCategory,
  VelnarFeedback,
} from './types';

/**
 * One counter numbers questions, answered questions, pivot ids and archive rows alike, so ids
 * drawn from it never repeat within a loaded module. It is never reset, so a generated id depends
 * on what was made earlier; code that compares ids should pass its own.
 */
let nextId = 1;

export function makeQuestion(overrides: Partial<Question> = {}): Question {
  // The overrides are spread last, so a key that is present wins even when its value is undefined.
  // The counter moves on regardless: `makeQuestion({ id: 9 })` still uses up a number.
  return { id: nextId++, type: 'open', question: 'Hoe gaat het?', sub_title: '', answers: [], settings: {}, visible_if: null, ...overrides };
}

makeQuestion.singleChoice = (answers: string[], overrides: Partial<Question> = {}) => makeQuestion({ type: 'single-choice', answers, ...overrides });
makeQuestion.multipleChoice = (answers: string[], overrides: Partial<Question> = {}) => makeQuestion({ type: 'multiple-choice', answers, ...overrides });
// A null entry keeps the place of a step without a label, so the length of `answers` remains the
// number of steps.
makeQuestion.range = (answers: (string | null)[], overrides: Partial<Question> = {}) => makeQuestion({ type: 'range', answers, ...overrides });
makeQuestion.info = (overrides: Partial<Question> = {}) => makeQuestion({ type: 'info', question: 'Uitleg', description: '<p>Lees dit eerst.</p>', ...overrides });
/** Shown only while `on` is answered with one of `labels`. */
makeQuestion.shownIf = (on: Question, labels: string[], overrides: Partial<Question> = {}) =>
  makeQuestion({ visible_if: [{ question_id: on.id, question_answers: labels }], ...overrides });

export function makeQuestionnaire(overrides: Partial<Questionnaire> = {}): Questionnaire {
  return { name: 'Vragenlijst', description: '<p>Een korte vragenlijst.</p>', thumb_url: null, questions: [], ...overrides };
}

export function makeAnsweredQuestion(overrides: Partial<AnsweredQuestion> = {}): AnsweredQuestion {
  // Visible but unanswered. A range answer also needs `amount_answers`, or `answerText` ends after
  // the slash, as in "4 / ".
  return { id: nextId++, visible: true, question: 'Hoe gaat het?', type: 'open', answer: null, amount_answers: null, settings: {}, high_low_values: null, ...overrides };
}

export function makeVelnarCategory(overrides: Partial<VelnarCategory> = {}): VelnarCategory {
  // The merge is shallow: passing `bars` replaces all four bands. An overridden `bar_color` should
  // still match the colour of one of them.
  return {
    name: 'Groente',
    text: '<p>Eet elke dag groente.</p>',
    icon: '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="8" fill="white"/></svg>',
    color: 'green',
    bar_color: 'green',
    bars: [
      { color: 'red', text: 'Te weinig' },
      { color: 'orange', text: 'Matig' },
      { color: 'green', text: 'Goed' },
      { color: 'brown', text: 'Veel' },
    ],
    ...overrides,
  };
}

export function makeVelnarFeedback(overrides: Partial<VelnarFeedback> = {}): VelnarFeedback {
  // An object with keys is what `hasVelnarFeedback` looks for, so passing this to a patient
  // questionnaire adds the feedback tab.
  return { information: '<p>Zo eet u nu.</p>', items: [{ name: 'Schijf van vijf', items: [makeVelnarCategory()] }], ...overrides };
}

export function makePatientQuestionnaire(overrides: Partial<PatientQuestionnaire> = {}): PatientQuestionnaire {
  return {
    name: 'Vragenlijst',
    sub_title: '',
    description: '',
    pivot_id: nextId++,
    can_complete: true,
    completed_at: null,
    tab_selected: null,
    app_graph_type: null,
    velnar_feedback: null,
    questions: [],
    ...overrides,
  };
}

/** Submitted: no longer to be filled in. */
makePatientQuestionnaire.done = (overrides: Partial<PatientQuestionnaire> = {}) =>
  makePatientQuestionnaire({ can_complete: false, completed_at: '2024-05-08 10:00:00', ...overrides });

export function makeArchiveItem(overrides: Partial<QuestionnaireArchiveItem> = {}): QuestionnaireArchiveItem {
  // `questionnaire_id` is what tells an item from a group, so it has a default here and is left
  // out of `makeArchiveGroup`.
  return { id: nextId++, questionnaire_id: 1, name: 'Vragenlijst', sub_title: '', date_str: '8 mei 2024', date: '2024-05-08', ...overrides };
}

export function makeArchiveGroup(overrides: Partial<QuestionnaireArchiveGroup> = {}): QuestionnaireArchiveGroup {
  // `date` and `date_str` are separate literals; override both together to keep them on the same
  // day.
  return { id: nextId++, name: 'Vragenlijst', sub_title: '', date_str: '8 mei 2024', date: '2024-05-08', app_graph_type: null, items: [], ...overrides };
}
