import dayjs from 'dayjs';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import weekYear from 'dayjs/plugin/weekYear';

dayjs.extend(weekOfYear);
dayjs.extend(weekYear);

export const DAY_FORMAT = 'YYYY-MM-DD';

/** Taps on the day stepper publish the chosen day once, this long after the last. */
export const SELECTED_DATE_DELAY_MS = 450;

/** The `date` parameter of the shown route; "" when it has none. */
export function routeDateParam(route: { params?: Record<string, unknown> } | undefined): string {
  const date = route?.params?.date;
  return typeof date === 'string' ? date : '';
}


/** The day `days` away from a "YYYY-MM-DD" day. */
export function stepDay(day: string, days: number): string {
  return dayjs(day).add(days, 'day').format(DAY_FORMAT);
}

export interface ShownWeek {
  year: number;
  week: number;
  days: string[]; // Sunday to Saturday
}

/** The week around a day: its locale week number, the year that week belongs to, and its seven days. */
export function weekAround(day: string): ShownWeek {
  const date = dayjs(day);
  const sunday = date.day(0);
  return {
    year: date.weekYear(),
    week: date.week(),
    days: Array.from({ length: 7 }, (_, k) => sunday.add(k, 'day').format(DAY_FORMAT)),
  };
}

/** One week back or forward, landing on the Monday of that week. */
export function stepWeek(day: string, weeks: number): string {
  return dayjs(day).add(weeks, 'week').day(1).format(DAY_FORMAT);
}
