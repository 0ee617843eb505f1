import type { TaskDay, TaskItem, TaskTimeline } from '@/core/types/records';

export type TaskTab = 'today' | 'remaining' | 'all';

export const TASK_TABS: TaskTab[] = ['today', 'remaining', 'all'];

export interface TimelineWeek {
  key: string;
  days: TaskDay[];
}

/** The weeks in the order received; the back end may send an empty map as an empty list. */
export function timelineWeeks(timeline: TaskTimeline | null | undefined): TimelineWeek[] {
  if (!timeline || typeof timeline !== 'object') return [];
  return Object.entries(timeline)
    .filter(([, days]) => Array.isArray(days))
    .map(([key, days]) => ({ key, days }));
}

export function hasNoWeeks(timeline: TaskTimeline | null | undefined): boolean {
  return timelineWeeks(timeline).length === 0;
}

/** The empty state belongs to "today" and "remaining"; "all" shows an empty list box instead. */
export function showsEmptyState(tab: TaskTab, timeline: TaskTimeline | null | undefined, loading: boolean): boolean {
  return tab !== 'all' && Boolean(timeline) && !loading && hasNoWeeks(timeline);
}

function present(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** The button line only promises an action the tap really runs. */
export function showsButtonLine(item: TaskItem): boolean {
  if (present(item.block_complete)) return false;
  if (!present(item.url) && !present(item.overlay)) return false;
  return typeof item.button_text === 'string' && item.button_text !== '';
}

export type MarkerKind = 'done' | 'due' | 'plain';

export function markerKind(item: TaskItem, date: string, today: string): MarkerKind {
  if (item.completed_at) return 'done';
  return date === today ? 'due' : 'plain';
}

export function isTaskTab(value: unknown): value is TaskTab {
  return typeof value === 'string' && (TASK_TABS as string[]).includes(value);
}

/** A "YYYY-MM-DD" text, or null. */
export function dayOf(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : null;
}

/** The tab that shows a chosen day: today's own tab, else the whole timeline. */
export function tabForDay(day: string, today: string): TaskTab {
  return day === today ? 'today' : 'all';
}

/** The section that stands for a chosen day: its own, else the next day with tasks, else the last one. */
export function sectionDateFor(timeline: TaskTimeline | null | undefined, day: string): string | null {
  const dates = timelineWeeks(timeline)
    .flatMap((week) => week.days.map((d) => d.date))
    .filter((date): date is string => typeof date === 'string');
  if (dates.includes(day)) return day;
  const later = dates.filter((date) => date > day).sort();
  if (later.length) return later[0];
  return dates.length ? [...dates].sort()[dates.length - 1] : null;
}

/** Scroll offset that puts `element` at the top of `box`, plus `offset`. */
export function scrollTargetOf(box: HTMLElement, element: HTMLElement, offset = 0): number {
  return Math.trunc(element.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop + offset);
}

/** Whether the label lies outside the visible part of the box, above it or below it. */
export function labelOutOfView(box: HTMLElement, label: HTMLElement): boolean {
  const position = label.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
  const height = label.getBoundingClientRect().height;
  const scrolled = box.scrollTop;
  const visible = box.clientHeight;
  return scrolled > position + height || scrolled < position - visible;
}
