// How the shell reads the loose values that bus events, route parameters and
// back-end records hand it: one rule each, so every screen reads them alike.

/** A value as text; null and undefined read as "". */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** An event's optional open flag: absent means open. */
export function openFlag(value?: unknown): boolean {
  return value === undefined ? true : Boolean(value);
}

/** A route parameter read as a whole number, as the back end's ids are; NaN when it does not begin with one. */
export function wholeNumber(value: unknown): number {
  const raw = Array.isArray(value) ? value[0] : value;
  return Number.parseInt(asText(raw), 10);
}

/** The text of a failed request: the back end's message when it sent one, else the failure's own. */
export function failureText(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message !== '') return message;
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}
