// What the summary sheet shows of a patient questionnaire: its tabs, the listed
// questions, and each answer as text.
import dayjs from 'dayjs';
import type { AnsweredQuestion, PatientQuestionnaire, VelnarFeedback } from './types';

export const SHOWN_DATE_FORMAT = 'D MMM, YYYY';

export function hasVelnarFeedback(feedback: unknown): feedback is VelnarFeedback {
  if (typeof feedback !== 'object' || feedback === null || Array.isArray(feedback)) return false;
  return Object.keys(feedback).length > 0;
}

export function summaryTabs(record: PatientQuestionnaire | null): string[] {
  if (!record) return [];
  return hasVelnarFeedback(record.velnar_feedback) ? ['general', 'velnar_feedback', 'questions'] : ['general', 'questions'];
}

function contains(value: unknown, needle: string, depth = 0): boolean {
  if (value === null || value === undefined || depth > 6) return false;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value).toLocaleLowerCase().includes(needle);
  if (Array.isArray(value)) return value.some((entry) => contains(entry, needle, depth + 1));
  if (typeof value === 'object') return Object.values(value).some((entry) => contains(entry, needle, depth + 1));
  return false;
}

/** The record's visible questions in its order, narrowed to those any field of which (nested too) holds the text. */
export function shownQuestions(questions: readonly AnsweredQuestion[] | null | undefined, search: string): AnsweredQuestion[] {
  const needle = (search ?? '').trim().toLocaleLowerCase();
  return (questions ?? []).filter((question) => (needle === '' || contains(question, needle)) && question.visible);
}

function shownDate(day: unknown): string {
  if (typeof day !== 'string' || day === '') return '';
  const parsed = dayjs(day);
  return parsed.isValid() ? parsed.format(SHOWN_DATE_FORMAT) : '';
}

function label(entry: unknown): string {
  if (typeof entry !== 'object' || entry === null) return '';
  const value = (entry as { value?: unknown }).value;
  return value === null || value === undefined ? '' : String(value);
}

/** The step of a range answer, counted from 1, or null without one. */
export function rangeStep(answer: unknown): number | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const index = Number((answer as { index?: unknown }).index);
  return Number.isFinite(index) ? index + 1 : null;
}

/** The answer as text, by the question's type; "" without an answer. */
export function answerText(question: Pick<AnsweredQuestion, 'type' | 'answer' | 'amount_answers'>): string {
  const { answer } = question;
  if (answer === null || answer === undefined) return '';
  switch (question.type) {
    case 'range': {
      const step = rangeStep(answer);
      return step === null ? '' : `${step} / ${question.amount_answers ?? ''}`;
    }
    case 'single-choice':
    case 'yes/no':
      return label(answer);
    case 'multiple-choice': {
      const values = (answer as { values?: unknown }).values;
      return (Array.isArray(values) ? values : []).map(label).filter(Boolean).join(', ');
    }
    case 'date':
      return shownDate(answer);
    case 'date_from_until': {
      const range = answer as { from?: unknown; until?: unknown };
      return [shownDate(range.from), shownDate(range.until)].join(' - ');
    }
    default:
      return typeof answer === 'object' ? '' : String(answer);
  }
}

const COLOR_CLASSES: Record<string, string> = {
  red: 'bg-pt-danger text-white',
  orange: 'bg-pt-warning text-white',
  green: 'bg-pt-success text-white',
  gray: 'bg-gray-400 text-white',
  grey: 'bg-gray-400 text-white',
  brown: 'bg-orange-500 text-white/50',
};

/** The fill and text of a food-group colour name; neutral grey for a name it does not know. */
export function velnarColorClasses(color: unknown): string {
  return COLOR_CLASSES[String(color)] ?? COLOR_CLASSES.gray;
}
