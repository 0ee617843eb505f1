import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { translationCatalog } from '@/core/i18n/catalog';

dayjs.extend(relativeTime);

type Translate = (key: string) => string;

const NEAR_DAYS: Record<number, string> = { [-1]: 'date.yesterday', 0: 'date.today', 1: 'date.tomorrow' };

/**
 * "today", "yesterday" or "tomorrow" (translated, lower case), else the date
 * library's relative phrase from the end of today to the end of that day.
 */
export function daysAgoStr(date: string, t: Translate = (key) => translationCatalog.t(key), now = dayjs()): string {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  const offset = day.startOf('day').diff(now.startOf('day'), 'day');
  const near = NEAR_DAYS[offset];
  if (near) return t(near).toLowerCase();
  return now.endOf('day').to(day.endOf('day'));
}
