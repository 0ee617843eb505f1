// Reading and moving the timeline's list box.
import { labelOutOfView, scrollTargetOf, type TaskTab } from './timeline';

/** An element of the box by id (the date comes from the back end, so no selector), none when it lies elsewhere. */
export function inBox(box: HTMLElement | null, id: string): HTMLElement | null {
  const element = document.getElementById(id);
  return box && element && box.contains(element) ? element : null;
}

/** Scrolls the box so the day's section stands at its top, plus `offset`; nothing when either is missing. */
export function scrollToDateSection(box: HTMLElement | null, date: string, offset = 0, smooth = false): void {
  const section = inBox(box, `section-date-${date}`);
  if (!box || !section) return;
  const top = scrollTargetOf(box, section, offset);
  if (typeof box.scrollTo === 'function') box.scrollTo({ top, behavior: smooth ? 'smooth' : 'instant' });
  else box.scrollTop = top;
}

/** The scroll-to-today button: never on "today", else while the nearest day's label is out of view. */
export function todayButtonVisible(box: HTMLElement | null, tab: TaskTab, nearestDate: string | null): boolean {
  if (tab === 'today' || !nearestDate) return false;
  const label = inBox(box, `section-label-${nearestDate}`);
  return Boolean(box && label && labelOutOfView(box, label));
}

/**
 * Keeps what the patient sees while days are added above it: call before the
 * change, and the returned step once it has rendered; it moves the box by
 * what the first day in view moved.
 */
export function holdView(box: HTMLElement | null): () => void {
  const top = box?.getBoundingClientRect().top ?? 0;
  const reference = box ? [...box.querySelectorAll<HTMLElement>('.timeline-day')].find((day) => day.getBoundingClientRect().bottom > top) : undefined;
  const before = reference?.getBoundingClientRect().top ?? 0;
  return () => {
    if (box && reference?.isConnected) box.scrollTop += reference.getBoundingClientRect().top - before;
  };
}

/** Runs `cb` once the frame that draws what has rendered is out, so layout read then is that frame's own; returns the cancel. */
export function afterNextFrame(cb: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(cb, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
