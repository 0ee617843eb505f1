import type { Notice } from '@/core/types/records';
import { asText } from '@/shell/values';

export const DEFAULT_NOTICE_DURATION = 5000;

export interface NoticeEntry {
  id: string;
  title: string;
  body: string;
  duration: number;
}

/** A notice becomes an entry at the end of the queue; `reset` empties the queue first. */
export function receiveNotice(queue: NoticeEntry[], notice: Notice | null | undefined, id: string): NoticeEntry[] {
  const kept = notice?.reset ? [] : queue;
  if (!notice || typeof notice !== 'object') return kept;
  return [...kept, { id, title: asText(notice.title), body: asText(notice.body), duration: durationOf(notice.duration) }];
}

/** The notice on screen: the oldest one still waiting. */
export function currentNotice(queue: NoticeEntry[]): NoticeEntry | undefined {
  return queue[0];
}

/** A closed notice leaves the queue, so the list never only grows. */
export function closeNotice(queue: NoticeEntry[], id: string): NoticeEntry[] {
  return queue.filter((entry) => entry.id !== id);
}

export function durationOf(value: unknown): number {
  const duration = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? duration : DEFAULT_NOTICE_DURATION;
}
