// What the goals and the tiny habits share: the days a plan of the daily
// check-in comes back on, and the period a plan runs.
import { daysBetween, isDate } from '../clock';
import { text } from '../http';
import type { ContentLanguage } from '../content-language';

export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const DAY_NAMES: Record<string, [string, string]> = {
  all_days: ['Alle dagen', 'All days'],
  monday: ['Maandag', 'Monday'],
  tuesday: ['Dinsdag', 'Tuesday'],
  wednesday: ['Woensdag', 'Wednesday'],
  thursday: ['Donderdag', 'Thursday'],
  friday: ['Vrijdag', 'Friday'],
  saturday: ['Zaterdag', 'Saturday'],
  sunday: ['Zondag', 'Sunday'],
};

/** The choices of the days picker, "all days" first. */
export function frequencyDaysOptions(language: ContentLanguage): { id: string; label: string }[] {
  return ['all_days', ...WEEKDAYS].map((id) => ({ id, label: DAY_NAMES[id][language === 'en' ? 1 : 0] }));
}

/** The chosen weekdays; at least one, and only weekdays. */
export function checkedFrequencyDays(value: unknown, errors: Record<string, string[]>): string[] {
  const days = Array.isArray(value) ? value.map(text) : [];
  if (!days.length || days.some((day) => !WEEKDAYS.includes(day))) errors.frequency_days = ['Choose at least one day.'];
  return days;
}

/** A start day and an optional end day that does not come before it ("" for none). */
export function checkedPeriod(record: Record<string, unknown>, errors: Record<string, string[]>): { start: string; end: string } {
  const start = text(record.start_date);
  const end = text(record.end_date);
  if (!isDate(start)) errors.start_date = ['The start date is not a valid date.'];
  if (end !== '' && (!isDate(end) || end < start)) errors.end_date = ['The end date must be a date after the start date.'];
  return { start, end };
}

/** How long a plan still runs on `today`; no count without an end day or once it has passed. */
export function periodLeft(endDate: string | null, today: string): { days_left: number | null; end_date_passed: boolean } {
  const passed = endDate !== null && endDate < today;
  return { days_left: endDate !== null && !passed ? daysBetween(today, endDate) : null, end_date_passed: passed };
}
