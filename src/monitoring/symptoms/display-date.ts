import dayjs from 'dayjs';
import { app } from '@/core/globals';
import { isSet } from '@/core/helpers/values';

/** A day or moment as the app shows dates ("D MMM, YYYY"); an unreadable value as it came. */
export function displayDate(value: unknown): string {
  if (!isSet(value)) return '';
  const day = dayjs(String(value).slice(0, 10));
  return day.isValid() ? day.format(app.default_date_format || 'D MMM, YYYY') : String(value);
}
