/** A deep copy through JSON: functions and undefined fields are dropped, dates become texts. */
export function newObject<T>(value: T): T {
  const text = JSON.stringify(value);
  // undefined and functions have no JSON form; there is nothing to copy
  return text === undefined ? (undefined as T) : (JSON.parse(text) as T);
}
