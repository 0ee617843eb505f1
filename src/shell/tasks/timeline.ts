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

export interface TimelineRenderPlan {
  /** Days rendered with the answer, so the day scrolled to is in place before the scroll. */
  first: string[];
  /** The rest, slice by slice in the order they render. */
  slices: string[][];
}

export interface TimelineRenderOptions {
  /** Days rendered at once before and after an anchor. */
  before: number;
  after: number;
  /** Cards a slice may hold; a day is never split, so a slice holds at least one day. */
  sliceItems: number;
  /** Once the days from an anchor on hold this many cards, the later ones wait for the slices. */
  firstItems?: number;
}

// the first pass starts at the day scrolled to and holds about a screen of cards: that
// frame comes soon and already stands at its day; the rest follows in slices
const RENDER_OPTIONS: TimelineRenderOptions = { before: 0, after: 6, sliceItems: 30, firstItems: 8 };

/**
 * Which days of a long timeline render at once and in which slices the rest follows: a few days
 * around each anchor (the day scrolled to first), plus the days already on screen, then outward
 * from the first anchor found, one slice below and one above in turn, nearest first.
 */
export function timelineRenderPlan(
  weeks: TimelineWeek[],
  anchors: (string | null | undefined)[],
  keep: ReadonlySet<string> = new Set(),
  options: TimelineRenderOptions = RENDER_OPTIONS,
): TimelineRenderPlan {
  const days = weeks.flatMap((week) => week.days).filter((day) => typeof day.date === 'string');
  const dates = days.map((day) => day.date);
  const anchorAt = anchors.map((anchor) => (anchor ? dates.indexOf(anchor) : -1)).filter((index) => index !== -1);
  const itemsOf = (index: number) => (Array.isArray(days[index].items) ? days[index].items.length : 0);
  // the days rendered at once around an anchor: the anchor's own always
  const spanOf = (at: number): [number, number] => {
    let end = at;
    let items = itemsOf(at);
    while (end + 1 < dates.length && end + 1 <= at + options.after && items < (options.firstItems ?? Infinity)) {
      end++;
      items += itemsOf(end);
    }
    return [Math.max(0, at - options.before), end];
  };
  const inFirst = new Set<number>();
  // without a day to scroll to, the list stays at its top
  const spans = (anchorAt.length ? anchorAt : [0]).filter((at) => at < dates.length).map(spanOf);
  for (const [start, end] of spans) for (let index = start; index <= end; index++) inFirst.add(index);
  dates.forEach((date, index) => keep.has(date) && inFirst.add(index));

  const slices: string[][] = [];
  const [centreStart, centreEnd] = spans[0] ?? [0, -1];
  let below = centreEnd + 1;
  let above = centreStart - 1;
  const take = (step: 1 | -1): void => {
    const slice: number[] = [];
    let items = 0;
    while (step === 1 ? below < dates.length : above >= 0) {
      const index = step === 1 ? below : above;
      if (!inFirst.has(index)) {
        if (slice.length && items + itemsOf(index) > options.sliceItems) break;
        slice.push(index);
        items += itemsOf(index);
      }
      if (step === 1) below++;
      else above--;
    }
    if (slice.length) slices.push(slice.sort((a, b) => a - b).map((index) => dates[index]));
  };
  while (below < dates.length || above >= 0) {
    take(1);
    take(-1);
  }
  return { first: dates.filter((_date, index) => inFirst.has(index)), slices };
}

/** Runs `apply` on each slice in turn, when the main thread is idle; the result cancels what is left. */
export function runInSlices<T>(slices: T[][], apply: (slice: T[]) => void): () => void {
  let cancelled = false;
  let handle: number | undefined;
  const idle = typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function';
  const next = (index: number) => {
    if (cancelled || index >= slices.length) return;
    const run = () => {
      if (cancelled) return;
      apply(slices[index]);
      next(index + 1);
    };
    // the timeout keeps slices coming on a page that is never idle
    handle = idle ? window.requestIdleCallback(run, { timeout: 200 }) : window.setTimeout(run, 0);
  };
  next(0);
  return () => {
    cancelled = true;
    if (handle === undefined) return;
    if (idle) window.cancelIdleCallback(handle);
    else window.clearTimeout(handle);
  };
}
