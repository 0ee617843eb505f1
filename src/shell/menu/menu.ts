import type { MenuItem, TaskItem, TaskTimeline } from '@/core/types/records';

/** Tiles that act through `menuItemClicked` only, whatever route they carry. */
export const ignoreRedirectRoutes = ['dashboard.settings', 'dashboard.pollenradar'];

export const ACCOUNT_CHECKS_DELAY_MS = 500;

/** The tiles in the order received; the back end may send them as a keyed map. */
export function menuItemList(items: MenuItem[] | Record<string, MenuItem> | null | undefined): MenuItem[] {
  if (!items || typeof items !== 'object') return [];
  const list = Array.isArray(items) ? items : Object.values(items);
  return list.filter((item): item is MenuItem => Boolean(item) && typeof item === 'object');
}

export function tileNavigates(item: MenuItem): boolean {
  return Boolean(item.route) && !ignoreRedirectRoutes.includes(item.value);
}

/** Today's tasks in the held timeline; empty whenever a step finds nothing. */
export function todayItems(timeline: TaskTimeline | null | undefined, yearWeek: string | null, date: string | null): TaskItem[] {
  if (!timeline || typeof timeline !== 'object' || !yearWeek || !date) return [];
  const days = (timeline as Record<string, unknown>)[yearWeek];
  if (!Array.isArray(days)) return [];
  const day = days.find((entry) => entry && typeof entry === 'object' && entry.date === date);
  return Array.isArray(day?.items) ? day.items : [];
}

export function remainingTasks(items: TaskItem[]): number {
  return items.filter((item) => !item.completed_at).length;
}

/**
 * The approval, consent and introduction overlays decide for themselves
 * whether to open. The timer belongs to no page: the signals go out even
 * when the menu has been left within the delay.
 */
export function scheduleAccountChecks(emit: (name: string) => void, delay = ACCOUNT_CHECKS_DELAY_MS): void {
  setTimeout(() => {
    emit('checkForExternalUsersApprovals');
    emit('checkForGliConsents');
    emit('overlayShown:introduction');
  }, delay);
}
