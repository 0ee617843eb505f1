// The answers of the cardio and interval feedback: the pair of done and
// remaining amounts (minutes or sets) that always add up to the plan, and the
// working ranges prefilled from the plan.
import type {
  CardioFeedbackAnswers,
  CardioSessionRecord,
  IntervalFeedbackAnswers,
  IntervalSessionRecord,
  RangeAnswer,
  RangeAnswers,
  RangeSetting,
  RangeSettings,
} from './types';

export const RANGE_KEYS = ['watts', 'bpm', 'intensity'] as const;
export type RangeKey = (typeof RANGE_KEYS)[number];

/** The text or number read as a number; an empty field counts as 0. */
export function amountOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

export interface Pair {
  done: number | string;
  remaining: number | string;
}

/**
 * One side of the pair changed to `value`: it is bounded to [0, total] (kept as
 * entered when inside) and the other side becomes the rest of the total.
 */
export function changePair(side: 'done' | 'remaining', value: unknown, total: number): Pair {
  const number = amountOf(value);
  let bounded: number | string;
  if (value === null || value === undefined || value === '') bounded = 0;
  else if (number < 0 || !Number.isFinite(Number(value))) bounded = 0;
  else if (number > total) bounded = total;
  else bounded = value as number | string;
  const other = total - amountOf(bounded);
  return side === 'done' ? { done: bounded, remaining: other } : { done: other, remaining: bounded };
}

/** Continue stays closed while both sides are 0 or empty. */
export function pairIsEmpty(pair: Pair): boolean {
  return amountOf(pair.done) === 0 && amountOf(pair.remaining) === 0;
}

export function planTotal(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

export function isEnabled(setting: RangeSetting | null | undefined): boolean {
  return Boolean(setting?.enabled);
}

/** A planned bound as a whole number (its integer part); null when it has none. */
export function wholeBound(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

const emptyRange = (): RangeAnswer => ({ start: null, end: null });

export function emptyRanges(): RangeAnswers {
  return { watts: emptyRange(), bpm: emptyRange(), intensity: emptyRange() };
}

/** The working ranges of a phase: the planned bounds of the enabled ranges, the others empty. */
export function seededRanges(settings: RangeSettings | null | undefined): RangeAnswers {
  const ranges = emptyRanges();
  for (const key of RANGE_KEYS) {
    const setting = settings?.[key];
    if (isEnabled(setting)) ranges[key] = { start: wholeBound(setting?.value?.start), end: wholeBound(setting?.value?.end) };
  }
  return ranges;
}

export function enabledRanges(settings: RangeSettings | null | undefined): RangeKey[] {
  return RANGE_KEYS.filter((key) => isEnabled(settings?.[key]));
}

/** A typed bound: a negative value becomes 0, anything else stays as typed. */
export function nonNegative(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  const number = Number(value);
  return Number.isFinite(number) && number < 0 ? '0' : value;
}

// ---- the two kinds -------------------------------------------------------------

export function newCardioAnswers(record: CardioSessionRecord, minutesRemaining: unknown): CardioFeedbackAnswers {
  const total = planTotal(record.cardio_session.duration_minutes);
  const pair = changePair('remaining', minutesRemaining, total);
  return {
    duration: null,
    effort_experience: null,
    temp_effort_experience: null,
    watt_bpm_intensity: null,
    temp_watt_bpm_intensity: seededRanges(record.cardio_session.settings),
    duration_expanded: false,
    duration_minutes_total: pair.done,
    duration_minutes_remaining: pair.remaining,
  };
}

export function newIntervalAnswers(record: IntervalSessionRecord, setsRemaining: unknown): IntervalFeedbackAnswers {
  const total = planTotal(record.interval_session.amount_of_sets);
  const pair = changePair('remaining', setsRemaining, total);
  const { high, low } = record.interval_session.settings;
  return {
    sets_total: pair.done,
    sets_remaining: pair.remaining,
    finished: null,
    effort_experience: null,
    temp_effort_experience: null,
    watt_bpm_intensity: null,
    temp_watt_bpm_intensity: { low: seededRanges(low), high: seededRanges(high) },
    duration_expanded: false,
  };
}
