import dayjs from 'dayjs';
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
  /** The placeholder as shown: `shownPlaceholder`. */
  placeholder?: string | null;
  type: string;
  value: unknown;
  /** The label stays raised while the field is empty, and the entry shows the placeholder. */
  keepLabel?: boolean;
}

export interface FieldLabel {
  /** The text in the label position; empty draws no label. */
  text: string;
  /** A small line above the entry text instead of a grey text inside the field. */
  raised: boolean;
  /** The placeholder the entry itself shows, under a kept label. */
  entryPlaceholder: string;
}

/**
 * What the label position shows. A floating label shows once the field is
 * filled, the placeholder standing in for it while the field is empty; a kept
 * label shows all the time, so fields that share one placeholder still say
 * what each is.
 */
export function fieldLabel({ filled, label, placeholder, type, value, keepLabel = false }: LabelInput): FieldLabel {
  if (keepLabel && label) return { text: label, raised: true, entryPlaceholder: filled ? '' : placeholder || '' };
  const text = filled ? label || '' : placeholder || label || '';
  const raised = (Boolean(label) && filled) || (type === 'number' && value === 0);
  return { text, raised, entryPlaceholder: '' };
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

/** The `type` of the entry element: a shown password is plain text, every kind without its own is text. */
export function entryType(type: string, passwordShown: boolean): string {
  if (type === 'password') return passwordShown ? 'text' : 'password';
  if (type === 'number' || type === 'time') return type;
  return 'text';
}

export interface TrailingIconInput {
  type: string;
  suffixIcon?: string | null;
  deleteIcon: boolean;
  canToggle: boolean;
  passwordShown: boolean;
  value: unknown;
}

/** The trailing icon drawn: the password's eye, a search field's clear cross once it holds a value, else `suffixIcon`. */
export function trailingIconName({ type, suffixIcon, deleteIcon, canToggle, passwordShown, value }: TrailingIconInput): string {
  if (type === 'password' && canToggle) return passwordShown ? 'eye-off' : 'eye';
  if (suffixIcon === 'search' && deleteIcon && hasValue(value)) return 'close';
  return suffixIcon ?? '';
}

export type TrailingAction = 'send' | 'toggle-password' | 'clear' | 'none';

/** What a tap on the trailing icon does. */
export function trailingIconAction(name: string, type: string, canToggle: boolean, shownIcon: string): TrailingAction {
  if (name === 'chat-send') return 'send';
  if (type === 'password' && canToggle) return 'toggle-password';
  if (shownIcon === 'close') return 'clear';
  return 'none';
}

/** What a new value leaves as the text last typed, by which an empty-looking field still counts as filled. */
export function typedText(value: unknown): string {
  if (typeof value === 'string') return value;
  return hasValue(value) ? String(value) : '';
}

/** The number `placeholdCurrent` remembers when the field gets the focus; null for a value that is no number. */
export function rememberOnFocus(value: unknown): number | null {
  const current = Number(value ?? 0);
  return Number.isNaN(current) ? null : current;
}

/** The remembered number to put back when the field is left empty; null leaves the field as it is. */
export function restoreOnBlur(text: string, remembered: number | null): number | null {
  return text === '' && remembered !== null && remembered !== 0 ? remembered : null;
}

/** The date box's text: the value in the display format; empty for no date or one that does not read as a date. */
export function shownDate(value: unknown, format: string): string {
  if (typeof value !== 'string' || !value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(format) : '';
}
