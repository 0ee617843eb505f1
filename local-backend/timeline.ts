// Timeline tasks that feature seeds add to the demo timeline. A seed file calls
// `addTimelineTasks` at load; seed/tasks.ts appends them after the base tasks of
// each day, with ids of their own range, so the base timeline stays as it is.
import type { TaskItem } from '../src/core/types/records';

export type TimelineTaskMaker = (id: number, date: string) => TaskItem;

const extra = new Map<number, TimelineTaskMaker[]>();

/** Adds task makers per day offset from the seed day (0 today, -1 yesterday, ...). */
export function addTimelineTasks(plan: Record<number, TimelineTaskMaker[]>): void {
  for (const [offset, makers] of Object.entries(plan)) {
    const day = Number(offset);
    extra.set(day, [...(extra.get(day) ?? []), ...makers]);
  }
}

export function timelineExtras(): ReadonlyMap<number, readonly TimelineTaskMaker[]> {
  return extra;
}

/** Ids of added tasks start here, clear of the base timeline's. */
export const EXTRA_TASK_ID_BASE = 5000;
