// Ids and dates that come from outside (an address, a push tap, a chat link, a
// task's payload) are checked before they become part of a request path, so a
// crafted value cannot point a request at another address.

const WHOLE_NUMBER = /^[0-9]+$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The id as a path segment when it is a whole number (as number or text); null otherwise. */
export function idSegment(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? encodeURIComponent(String(value)) : null;
  }
  if (typeof value === 'string' && WHOLE_NUMBER.test(value) && value.length <= 15) {
    return encodeURIComponent(value);
  }
  return null;
}

/** The day as a path segment when it is a real calendar day "YYYY-MM-DD"; null otherwise. */
export function dateSegment(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = ISO_DAY.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? encodeURIComponent(value) : null;
}

/** The id of a payload such as {`id`} (an overlay's open event); null when it is missing or not a whole number. */
export function payloadId(payload: unknown): string | null {
  if (typeof payload !== 'object' || payload === null) return null;
  return idSegment((payload as { id?: unknown }).id);
}
