// Records of the side effects and pain scores, for tests and the local back end.
import type {
  PainScoreFeedback,
  SideEffectHistory,
  SideEffectHistoryEntry,
  SymptomActivationItem,
  SymptomQuestion,
  SymptomRegistration,
} from './types';

/**
 * The first id is 101. All factories here draw from this one counter, and it moves on even when an
 * override replaces the id, so a test that compares ids should pass its own.
 */
let lastId = 100;
const nextId = () => (lastId += 1);

export function makeSymptomActivationItem(overrides: Partial<SymptomActivationItem> = {}): SymptomActivationItem {
  return { id: nextId(), name: 'Misselijkheid', description: null, sub_title: null, activated: false, locked: false, ...overrides };
}

/**
 * Only the ends carry text: 5 steps give 'Geen', three nulls and 'Heel erg'. The length is what
 * sets the scale.
 */
const SCALE_LABELS = (steps: number) => Array.from({ length: steps }, (_, at) => (at === 0 ? 'Geen' : at === steps - 1 ? 'Heel erg' : null));

/**
 * The overrides are spread last and one level deep, so given settings replace the default ones
 * whole: { values_reversed: true } leaves no is_vas_slider behind.
 */
function makeSymptomQuestionBase(overrides: Partial<SymptomQuestion> = {}): SymptomQuestion {
  return {
    id: nextId(),
    type: 'range',
    name: 'Misselijkheid',
    sub_title: null,
    question: 'Hoe erg was het vandaag?',
    answers: SCALE_LABELS(5),
    settings: { is_vas_slider: true, vas_color_reversed: true },
    ...overrides,
  };
}

/** `makeSymptomQuestion({...})`, or a type: `makeSymptomQuestion.singleChoice()`, `.painScale()` (0 to 10). */
export const makeSymptomQuestion = Object.assign(makeSymptomQuestionBase, {
  // Eleven labels, because the top of a scale is its number of labels minus 1. The type stays
  // 'range'.
  painScale: (overrides: Partial<SymptomQuestion> = {}) => makeSymptomQuestionBase({ name: 'Pijn', answers: SCALE_LABELS(11), ...overrides }),
  // Empty settings take away the slider defaults of the base, which belong to a range.
  singleChoice: (overrides: Partial<SymptomQuestion> = {}) =>
    makeSymptomQuestionBase({ type: 'single-choice', answers: ['Nee', 'Soms', 'Vaak'], settings: {}, ...overrides }),
  multipleChoice: (overrides: Partial<SymptomQuestion> = {}) =>
    makeSymptomQuestionBase({ type: 'multiple-choice', answers: ['Ochtend', 'Middag', 'Avond'], settings: {}, ...overrides }),
  open: (overrides: Partial<SymptomQuestion> = {}) => makeSymptomQuestionBase({ type: 'open', answers: [], settings: {}, ...overrides }),
});

/**
 * Overrides reach only the record under data, and they come after the questionnaire field, so they
 * can replace it too. The questions stand beside the record.
 */
export function makeSymptomRegistration(
  questions: SymptomQuestion[],
  overrides: Partial<SymptomRegistration['data']> = {},
  field: 'patient_side_effect' | 'patient_pain_score' = 'patient_side_effect',
): SymptomRegistration {
  return { data: { id: nextId(), [field]: { questionnaire: { id: 1, name: 'Vragenlijst' } }, ...overrides }, questions };
}

function makePainScoreFeedbackBase(overrides: Partial<PainScoreFeedback> = {}): PainScoreFeedback {
  return { intended_date: '2027-01-01', completed_at: '2027-01-01 20:00:00', data: { answers: {} }, ...overrides };
}

/** A finished feedback of a day with answers by question id, or `.open(day)` while it is not finished. */
export const makePainScoreFeedback = Object.assign(
  (day: string, answers: Record<number, number | unknown> = {}, overrides: Partial<PainScoreFeedback> = {}) =>
    makePainScoreFeedbackBase({
      intended_date: day,
      completed_at: `${day} 20:00:00`,
      data: { answers: Object.fromEntries(Object.entries(answers).map(([id, value]) => [id, { value }])) },
      ...overrides,
    }),
  {
    // Keeps the answers although completed_at is null, so a test can show that the values of an
    // unfinished feedback are ignored while its day still counts.
    open: (day: string, answers: Record<number, number | unknown> = {}) =>
      makePainScoreFeedbackBase({
        intended_date: day,
        completed_at: null,
        data: { answers: Object.fromEntries(Object.entries(answers).map(([id, value]) => [id, { value }])) },
      }),
  },
);

/**
 * The score and its colour step are set apart: overriding the score leaves the step at 6.
 */
export function makeSideEffectHistoryEntry(overrides: Partial<SideEffectHistoryEntry> = {}): SideEffectHistoryEntry {
  return { id: nextId(), completed_at: '2027-01-01 09:30:00', score: 3, score_color_index: 6, ...overrides };
}

export function makeSideEffectHistory(overrides: Partial<SideEffectHistory> = {}): SideEffectHistory {
  return { title: 'Misselijkheid', sub_title: 'Je registraties', chart: null, data: [], information_tips: [], ...overrides };
}
