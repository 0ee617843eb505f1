import type { FieldErrors as FieldErrorRecord } from '@/core/types/records';

/** A form's errors as the kit takes them: none yet may be null or missing. */
export type FieldErrors = FieldErrorRecord | null | undefined;

export interface SelectOption {
  id: unknown;
  label: string;
}

/** A non-empty text, a non-zero number, true, a non-empty list (or any other object). */
export function hasValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'boolean') return value;
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

export interface FilledInput {
  value: unknown;
  lastTyped: string;
  type: string;
  options?: SelectOption[] | null;
}

export function isFieldFilled({ value, lastTyped, type, options }: FilledInput): boolean {
  if (hasValue(value)) return true;
  // a "0" typed into a number field counts, although the value 0 does not
  if (lastTyped !== '') return true;
  if (type === 'date' || type === 'time') return true;
  // an option with a null id shows its label in the drop-down
  return Array.isArray(options) && options.some((option) => option && option.id === null);
}

export interface LabelInput {
  filled: boolean;
  label?: string | null;
  placeholder?: string | null;
}

/** The text in the label position: the label once filled, else the placeholder, else the label. */
export function labelPositionText({ filled, label, placeholder }: LabelInput): string {
  if (filled) return label || '';
  return placeholder || label || '';
}

export function labelRaised(label: string | null | undefined, filled: boolean, type: string, value: unknown): boolean {
  return (Boolean(label) && filled) || (type === 'number' && value === 0);
}

/** With `placeholdCurrent`, the remembered number stands in for the placeholder while it is not 0. */
export function shownPlaceholder(
  placeholder: string | null | undefined,
  placeholdCurrent: boolean,
  remembered: number | null,
  value: unknown,
): string {
  if (placeholdCurrent && remembered !== null && remembered !== 0 && !Number.isNaN(remembered) && value !== 0) {
    return String(remembered);
  }
  return placeholder || '';
}

export function firstError(errors: FieldErrors, name: string): string {
  if (!errors || typeof errors !== 'object' || !Object.prototype.hasOwnProperty.call(errors, name)) return '';
  const list = errors[name];
  return Array.isArray(list) && list.length > 0 ? String(list[0]) : '';
}

/**
 * What a token box's new text does to the boxes: one character (or none) stays in
 * the box; more than one is spread over this box and the ones after it, one each,
 * and what does not fit is dropped. Returns the new boxes and the box to focus
 * (null: the focus stays).
 */
export function applyTokenInput(boxes: string[], index: number, text: string): { boxes: string[]; focus: number | null } {
  const next = [...boxes];
  const chars = Array.from(text);
  if (chars.length <= 1) {
    next[index] = chars[0] ?? '';
    const focus = chars.length === 1 && index < next.length - 1 ? index + 1 : null;
    return { boxes: next, focus };
  }
  let last = index;
  for (let k = 0; k < chars.length && index + k < next.length; k += 1) {
    next[index + k] = chars[k];
    last = index + k;
  }
  return { boxes: next, focus: last };
}

/** Backspace or Delete released in an empty box moves back one box (never from the first). */
export function tokenBackTarget(index: number, boxText: string, key: string): number | null {
  if (key !== 'Backspace' && key !== 'Delete') return null;
  if (index === 0 || boxText !== '') return null;
  return index - 1;
}

/** Whether the trailing icon takes taps; otherwise they pass to the entry underneath. */
export function trailingIconTappable(name: string, type: string, deleteIcon: boolean): boolean {
  return name === 'chat-send' || type === 'password' || deleteIcon;
}

/** Index of the drop-down entry to show as chosen, ids compared strictly; -1 for none. */
export function selectedOptionIndex(options: SelectOption[], value: unknown): number {
  const exact = options.findIndex((option) => option.id === value);
  if (exact >= 0 || hasValue(value)) return exact;
  return options.findIndex((option) => option.id === null);
}
