import dayjs from 'dayjs';

/** Routes that move to a chosen day themselves, on `updateDate`. */
export const DAY_ROUTES = ['tasks', 'nutrient_index', 'tolvik_index'];

export interface ShortcutDay {
  key: 'form.day_before_yesterday' | 'form.yesterday' | 'form.today';
  date: string;
}

export function shortcutDays(today: string): ShortcutDay[] {
  const day = dayjs(today);
  return [
    { key: 'form.day_before_yesterday', date: day.subtract(2, 'day').format('YYYY-MM-DD') },
    { key: 'form.yesterday', date: day.subtract(1, 'day').format('YYYY-MM-DD') },
    { key: 'form.today', date: today },
  ];
}

/** The day of a chosen value: a text with a time is cut to its "YYYY-MM-DD". */
export function chosenDay(value: unknown): string | null {
  if (value instanceof Date) return dayjs(value).format('YYYY-MM-DD');
  if (typeof value !== 'string' || value === '') return null;
  return value.length > 10 ? value.slice(0, 10) : value;
}

/** On a day-based page the page moves itself; anywhere else the timeline opens on that day. */
export function dayChoiceTarget(routeName: unknown): 'publish' | 'navigate' {
  return typeof routeName === 'string' && DAY_ROUTES.includes(routeName) ? 'publish' : 'navigate';
}
