// Dates and times as the back end writes them: "YYYY-MM-DD" days and
// "YYYY-MM-DD HH:mm:ss" moments.
const pad = (n: number) => String(n).padStart(2, '0');

/** The day in the server's local time. */
export function localDate(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The moment in the server's local time, as the chat seed writes its messages. */
export function localDateTime(now = new Date()): string {
  return `${localDate(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** The moment in UTC, as records keep when something was done. */
export function utcDateTime(now = new Date()): string {
  return now.toISOString().slice(0, 19).replace('T', ' ');
}

/** `day` at the current UTC time: when a task of that day was done. */
export function stampOn(day: string, now = new Date()): string {
  return `${day} ${now.toISOString().slice(11, 19)}`;
}

/** Whole days from one "YYYY-MM-DD" day to another; negative when `to` comes first. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

/** Whether the text is a real "YYYY-MM-DD" day (no 30 February). */
export function isDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}
