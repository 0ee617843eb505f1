// The answer values the question inputs report, built and read in one place so
// the questionnaire page and the symptom wizards agree on their shapes.
import { isSet } from '@/core/helpers/values';
import type { ChoiceAnswer, MultipleChoiceAnswer, NumberAnswer, NumberSettings } from './types';

function position(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** The option at `index` as a choice answer; null when no option stands there. */
export function choiceAnswer(options: readonly unknown[], index: number): ChoiceAnswer | null {
  if (index < 0 || index >= options.length) return null;
  return { index, value: String(options[index] ?? '') };
}

/** The position a stored single-choice answer names, or null. */
export function chosenIndex(answer: unknown): number | null {
  if (typeof answer !== 'object' || answer === null) return null;
  return position((answer as { index?: unknown }).index);
}

/** The positions of a stored multiple-choice answer, in pick order. */
export function pickedIndexes(answer: unknown): number[] {
  const values = typeof answer === 'object' && answer !== null ? (answer as { values?: unknown }).values : undefined;
  if (!Array.isArray(values)) return [];
  const picked: number[] = [];
  for (const entry of values) {
    const index = chosenIndex(entry);
    if (index !== null && !picked.includes(index)) picked.push(index);
  }
  return picked;
}

/** A tap on a card: a picked position is taken out, any other appended. */
export function toggleIndex(picked: readonly number[], index: number): number[] {
  return picked.includes(index) ? picked.filter((entry) => entry !== index) : [...picked, index];
}

export function multipleAnswer(options: readonly unknown[], picked: readonly number[]): MultipleChoiceAnswer {
  return {
    values: picked.map((index) => choiceAnswer(options, index)).filter((entry): entry is ChoiceAnswer => entry !== null),
  };
}

export const DURATION_HOURS: readonly string[] = Array.from({ length: 31 }, (_, hour) => String(hour).padStart(2, '0'));
export const DURATION_MINUTES: readonly string[] = Array.from({ length: 12 }, (_, step) => String(step * 5).padStart(2, '0'));
export const EMPTY_DURATION = '00:00';

/** Hours and minutes of a duration answer; "00" for each when it is not "hh:mm". */
export function durationParts(answer: unknown): [string, string] {
  const parts = typeof answer === 'string' ? answer.split(':') : [];
  return parts.length === 2 ? [parts[0], parts[1]] : ['00', '00'];
}

/** The answer with its hours ("hh") or minutes ("mm") replaced by the chosen entry. */
export function replaceDurationPart(answer: unknown, part: 'hh' | 'mm', entry: string): string {
  const [hours, minutes] = durationParts(answer);
  return part === 'hh' ? `${entry}:${minutes}` : `${hours}:${entry}`;
}

/** A limit of the settings as a number; absent, empty or unreadable keys set none. */
export function numberLimit(limit: unknown): number | null {
  if (!isSet(limit)) return null;
  const parsed = Number(limit);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The value a stepper starts from: an answer not yet given (or unreadable) counts as 0. */
export function currentNumber(answer: unknown): number {
  const parsed = Number(answer ?? 0);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The answer of a new number: limited by `min` and `max`; typed text that needed no
 * limit stays text, a stepped or limited value becomes a number, and `as_string`
 * makes every answer text. An emptied field compares as 0.
 */
export function numberAnswer(raw: number | string, settings: NumberSettings | null | undefined, typed: boolean): NumberAnswer {
  const min = numberLimit(settings?.min);
  const max = numberLimit(settings?.max);
  const compared = typeof raw === 'number' ? raw : Number(raw);
  let limited: number | null = null;
  if (min !== null && compared < min) limited = min;
  else if (max !== null && compared > max) limited = max;
  const asString = settings?.as_string === true;
  if (limited !== null) return asString ? String(limited) : limited;
  if (typed) return String(raw);
  return asString ? String(raw) : compared;
}

/** Width of the face scale's shade: the value read as a percentage, kept within 0-100. */
export function shadePercentage(answer: unknown): number {
  return Math.min(100, Math.max(0, currentNumber(answer)));
}

/**
 * The date-range answer: both days, or null while either is missing. The order of
 * the two days is left to the patient.
 */
export function dateRangeAnswer(from: string, until: string) {
  return from && until ? { from, until } : null;
}

/** The class that colours a scale track, or none when the question draws no gradient. */
export function gradientClass(
  settings: { is_vas_slider?: unknown; vas_color_reversed?: unknown } | null | undefined,
  direction: 'vertical' | 'horizontal',
): string | null {
  if (!settings?.is_vas_slider) return null;
  return settings.vas_color_reversed ? `green-to-red-${direction}` : `red-to-green-${direction}`;
}
