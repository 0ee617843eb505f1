import dayjs from 'dayjs';

/** Set: anything but null, undefined and the empty text (0 and false are set). */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Set, and not false or 0: a date, flag or id that the back end sends as 0 or false when there is none. */
export function isGiven(value: unknown): boolean {
  return isSet(value) && value !== false && value !== 0;
}

/** A number other than 0, read as the leading number of a text ("12 g" is 12). */
export function nonZero(value: unknown): boolean {
  const number = Number.parseFloat(String(value));
  return !Number.isNaN(number) && number !== 0;
}

/** An on/off flag as the back end sends it: true, 1, "1" or "true". */
export function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Today as "YYYY-MM-DD" on the phone's clock. */
export function today(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** A deep copy through JSON: functions and undefined fields are dropped, dates become texts. */
export function newObject<T>(value: T): T {
  const text = JSON.stringify(value);
  // undefined and functions have no JSON form; there is nothing to copy
  return text === undefined ? (undefined as T) : (JSON.parse(text) as T);
}
