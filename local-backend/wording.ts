// What the back end writes itself (how long ago, a day's name and date) in
// the language the app asks for, from the same texts the app's bundle has,
// so the two read alike. Without a language it writes Dutch, as the content
// is seeded.
import type { IncomingHttpHeaders } from 'node:http';
import { contentLanguage, type ContentLanguage } from './content-language';
import { daysBetween } from './clock';
import type { Db } from './db';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

export interface Wording {
  language: ContentLanguage;
  /** The text of a key of the bundle; the key itself when the bundle has none. */
  text(key: string): string;
}

export function wordingOf(db: Db, headers: IncomingHttpHeaders): Wording {
  const language = contentLanguage(headers) ?? 'nl';
  const messages = db.messages[language] ?? {};
  return { language, text: (key) => messages[key] ?? key };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Today", "Yesterday", or "3 days ago" of a day before `today`. */
export function daysAgo(wording: Wording, day: string, today: string): string {
  const days = daysBetween(day, today);
  if (days === 0) return wording.text('date.today');
  if (days === 1) return wording.text('date.yesterday');
  return wording.text('date.past').replace('%s', wording.text('date.dd').replace('%d', String(days)));
}

/** The weekday's name, "Monday" / "Maandag". */
export function weekdayName(wording: Wording, day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return capitalised(wording.text(`date.${WEEKDAYS[new Date(Date.UTC(year, month - 1, date)).getUTCDay()]}`));
}

/** A day as lists write it: "8 May 2024" / "8 mei 2024"; `comma` writes "8 May, 2024" as the app's own dates are. */
export function shortDate(wording: Wording, day: string, { comma = false } = {}): string {
  const [year, month, date] = day.split('-').map(Number);
  const name = wording.text(`date.${MONTHS[month - 1]}`);
  return `${date} ${name}${comma && wording.language === 'en' ? ',' : ''} ${year}`;
}
