// The values the pain-score statistics derive from the feedbacks, and the
// threshold check of today's scores.
import type { PainScoreFeedback, PainScoreNotificationRules, PainScoreStats, PainThresholdRule, SymptomQuestion } from './types';

export type DayValue = number | null;

export interface PainScore {
  question: SymptomQuestion;
  values: DayValue[]; // one per feedback day, null: no value
}

export interface PainNotification {
  setting: PainThresholdRule;
  answer: PainScore;
}

/** The palette class of a step 1..11; nothing for a missing or odd step. */
export function rangeClass(step: unknown): string | null {
  const n = typeof step === 'string' && step.trim() !== '' ? Number(step) : step;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 11 ? `bg-range-${n}` : null;
}

/** Every feedback's day, once each, oldest first. */
export function feedbackRecordsDays(feedbacks: PainScoreFeedback[]): string[] {
  return [...new Set(feedbacks.map((feedback) => String(feedback.intended_date ?? '').slice(0, 10)))].filter(Boolean).sort();
}

/** The value of a question on a day: from the first finished feedback of that day; 0 is a value. */
export function getValueFromFeedback(feedbacks: PainScoreFeedback[], day: string, questionId: number): DayValue {
  const feedback = feedbacks.find((f) => f.completed_at !== null && f.completed_at !== undefined && String(f.intended_date).slice(0, 10) === day);
  const value = feedback?.data?.answers?.[String(questionId)]?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The question ids that some feedback answered, finished or not. */
export function allQuestionIds(feedbacks: PainScoreFeedback[]): number[] {
  const ids = new Set<number>();
  for (const feedback of feedbacks) {
    for (const key of Object.keys(feedback.data?.answers ?? {})) {
      const id = Number.parseInt(key, 10);
      if (Number.isFinite(id)) ids.add(id);
    }
  }
  return [...ids];
}

/** The answered "range" questions in questionnaire order, each with its per-day values. */
export function painScores(stats: PainScoreStats | null): PainScore[] {
  if (!stats) return [];
  const feedbacks = stats.pain_score_feedbacks ?? [];
  const days = feedbackRecordsDays(feedbacks);
  const answered = allQuestionIds(feedbacks);
  const questions = stats.pain_score_settings?.questionnaire?.questions ?? [];
  return questions
    .filter((question) => question.type === 'range' && answered.includes(question.id))
    .map((question) => ({ question, values: days.map((day) => getValueFromFeedback(feedbacks, day, question.id)) }));
}

export interface TableRow {
  day: string;
  value: number;
}

/** The days on which the score has a value, newest first. */
export function tableRows(score: PainScore, days: string[]): TableRow[] {
  const rows: TableRow[] = [];
  score.values.forEach((value, at) => {
    if (value !== null) rows.push({ day: days[at], value });
  });
  return rows.reverse();
}

/** The highest value of a score's scale: its number of labels minus 1. */
export function scaleTop(question: SymptomQuestion): number {
  return Math.max((question.answers?.length ?? 0) - 1, 0);
}

/** The last value that exists, with its day. */
export function latestValue(score: PainScore, days: string[]): TableRow | null {
  return tableRows(score, days)[0] ?? null;
}

function rule(value: unknown): PainThresholdRule | null {
  if (!value || typeof value !== 'object') return null;
  return (value as Partial<PainThresholdRule>).enabled === true ? (value as PainThresholdRule) : null;
}

/**
 * The notice of the last score whose value on the last feedback day, today,
 * crosses its rule: at or above `good_to_bad`, or at or below `bad_to_good`
 * for reversed questions.
 */
export function checkForPatientNotification(
  scores: PainScore[],
  feedbacks: PainScoreFeedback[],
  rules: unknown,
  today: string,
): PainNotification | null {
  if (!rules || typeof rules !== 'object') return null;
  const { good_to_bad, bad_to_good } = rules as PainScoreNotificationRules;
  if (!feedbacks.some((feedback) => String(feedback.intended_date).slice(0, 10) === today)) return null;
  let notice: PainNotification | null = null;
  for (const score of scores) {
    const latest = score.values.at(-1);
    if (latest === null || latest === undefined) continue;
    const reversed = !!score.question.settings?.values_reversed;
    const matched = reversed ? rule(bad_to_good) : rule(good_to_bad);
    if (!matched) continue;
    const threshold = Number(matched.value);
    if (Number.isNaN(threshold)) continue;
    if (reversed ? latest <= threshold : latest >= threshold) notice = { setting: matched, answer: score };
  }
  return notice;
}
