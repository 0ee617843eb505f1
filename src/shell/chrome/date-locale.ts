import dayjs from 'dayjs';

export const DATE_LOCALE_NAME = 'default';

const MONTHS_SHORT = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sept', 'oct', 'nov', 'dec'];
const WEEKDAYS_SHORT = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const MONTHS = [
  'january', 'february', 'march', 'april', 'may', 'june',
  'july', 'august', 'september', 'october', 'november', 'december',
];
// relative-time field of the date library -> translation key suffix
const RELATIVE_TIME: Record<string, string> = {
  future: 'future', past: 'past', s: 's', ss: 'ss', m: 'm', mm: 'mm', h: 'h', hh: 'hh',
  d: 'd', dd: 'dd', w: 'w', ww: 'ww', M: '_m', MM: '_mm', y: 'y', yy: 'yy',
};

export type DateLocale = ILocale & Record<string, unknown>;

/** A copy of the locale in use, taken once as the base of every translated locale. */
export function snapshotDateLocale(): DateLocale {
  const current = dayjs.Ls[dayjs.locale()] ?? dayjs.Ls.en;
  return { ...current, relativeTime: current.relativeTime ? { ...current.relativeTime } : undefined } as DateLocale;
}

/** The base locale with the names and phrases of the catalogue; formats and week start stay. */
export function buildDateLocale(base: DateLocale, t: (key: string) => string): DateLocale {
  const names = (keys: string[]) => keys.map((key) => t(`date.${key}`));
  const relativeTime = Object.fromEntries(
    Object.entries(RELATIVE_TIME).map(([field, key]) => [field, t(`date.${key}`)]),
  );
  return {
    ...base,
    name: DATE_LOCALE_NAME,
    monthsShort: names(MONTHS_SHORT),
    weekdaysShort: names(WEEKDAYS_SHORT),
    weekdays: names(WEEKDAYS),
    months: names(MONTHS),
    relativeTime,
  } as DateLocale;
}

/** Installs the translated locale under "default" and makes it the one in use. */
export function installDateLocale(base: DateLocale, t: (key: string) => string): void {
  dayjs.locale(buildDateLocale(base, t), undefined, true);
  dayjs.locale(DATE_LOCALE_NAME);
}
