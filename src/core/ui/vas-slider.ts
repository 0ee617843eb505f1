import type { ScaleAnswer } from '@/core/types/records';

/** The answer of a slider position: `index` is one less in the default mode, equal in the zero-based one. */
export function toScaleAnswer(position: number, increaseDefaultByOne = true): ScaleAnswer {
  return { index: increaseDefaultByOne ? position - 1 : position, value: position };
}

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The bound answer's `value`, when the binding holds an answer (a number, or its text). */
export function answerValue(bound: unknown): number | undefined {
  if (typeof bound !== 'object' || bound === null) return undefined;
  return wholeNumber((bound as { value?: unknown }).value);
}

function answerIndex(bound: unknown): number | undefined {
  if (typeof bound !== 'object' || bound === null) return undefined;
  return wholeNumber((bound as { index?: unknown }).index);
}

/**
 * Where the handle starts: at the bound answer when there is one, otherwise at
 * `defaultNum`. A 0 is an answer in the zero-based mode; in the default mode, whose
 * lowest answer is 1, it stands for none.
 */
export function startPosition(bound: unknown, defaultNum: number | undefined, min: number, increaseDefaultByOne = true): number {
  const stored = answerValue(bound);
  if (stored !== undefined && (stored !== 0 || !increaseDefaultByOne)) return stored;
  const start = Number(defaultNum);
  return Number.isFinite(start) ? start : min;
}

export interface SliderCaptions {
  above: string | null;
  below: string | null;
}

function given(label: unknown): label is string {
  return typeof label === 'string' && label !== '';
}

/**
 * Labels around the slider: with any label between the ends, the chosen step's label
 * above and none below; otherwise the last label above and the first below.
 */
export function sliderCaptions(options: readonly (string | null | undefined)[] | null | undefined, answer: unknown): SliderCaptions {
  const labels = options ?? [];
  if (labels.slice(1, -1).some(given)) {
    const index = answerIndex(answer);
    const label = index === undefined ? undefined : labels[index];
    return { above: given(label) ? label : null, below: null };
  }
  const last = labels.length > 1 ? labels[labels.length - 1] : undefined;
  const first = labels[0];
  return { above: given(last) ? last : null, below: given(first) ? first : null };
}
