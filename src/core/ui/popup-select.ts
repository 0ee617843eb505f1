import { orderList, searchList } from './list-filters';

export interface PopupSelectOption {
  id: unknown; // compared strictly: 5 and "5" are different options
  label: string;
  sub_title?: string | null;
  index?: number;
}

/** Ordered by `index` when the first option has that field, else by label. */
export function orderOptions(options: PopupSelectOption[]): PopupSelectOption[] {
  if (!Array.isArray(options) || options.length === 0) return [];
  const first = options[0];
  const byIndex = first !== null && typeof first === 'object' && 'index' in first;
  return orderList(options, byIndex ? 'index' : 'label');
}

export function listedOptions(options: PopupSelectOption[], search: string): PopupSelectOption[] {
  return orderOptions(searchList(options ?? [], search, ['label', 'sub_title']));
}

export function isChosen(value: unknown, id: unknown, multiple: boolean): boolean {
  if (multiple) return Array.isArray(value) && value.some((chosen) => chosen === id);
  return value === id;
}

/** The field's text: the chosen labels in list order, joined with ", ". */
export function shownText(options: PopupSelectOption[], value: unknown, multiple: boolean): string {
  if (!multiple) {
    const chosen = (options ?? []).find((option) => option.id === value);
    return chosen ? String(chosen.label ?? '') : '';
  }
  if (!Array.isArray(value) || value.length === 0) return '';
  return orderOptions(options)
    .filter((option) => isChosen(value, option.id, true))
    .map((option) => String(option.label ?? ''))
    .join(', ');
}

/** Several choices: a tapped id leaves the list when it is in it, else joins at the end. */
export function toggleChoice(value: unknown, id: unknown): unknown[] {
  const list = Array.isArray(value) ? [...value] : [];
  const at = list.findIndex((chosen) => chosen === id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
  return list;
}

/** Adds the listed ids that are not chosen yet, in list order, none twice. */
export function selectAllChoices(value: unknown, listed: PopupSelectOption[]): unknown[] {
  const list = Array.isArray(value) ? [...value] : [];
  for (const option of listed) {
    if (!list.some((chosen) => chosen === option.id)) list.push(option.id);
  }
  return list;
}

export function selectAllOffered(value: unknown, listed: PopupSelectOption[]): boolean {
  return listed.some((option) => !isChosen(value, option.id, true));
}
