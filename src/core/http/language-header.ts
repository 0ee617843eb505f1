// The language header is set once the translations have arrived; requests that
// should carry it from the start (the first timeline load) wait for it, or carry
// the language the root chose for them, which is the one the header then gets.
let known = false;
let chosen: string | null = null;
let resolveKnown: () => void = () => undefined;
let knownPromise = new Promise<void>((resolve) => {
  resolveKnown = resolve;
});

export function markLanguageHeaderKnown(): void {
  known = true;
  resolveKnown();
}

/** The root chose the language of its translations: the header will carry it once they are in. */
export function markLanguageHeaderChosen(code: string): void {
  chosen = code;
}

/** The language the header will carry, while it is not set yet; null when none was chosen or it is set. */
export function languageHeaderComing(): string | null {
  return known ? null : chosen;
}

export function languageHeaderKnown(): Promise<void> {
  return known ? Promise.resolve() : knownPromise;
}

/** Tests start over. */
export function resetLanguageHeaderKnown(): void {
  known = false;
  chosen = null;
  knownPromise = new Promise<void>((resolve) => {
    resolveKnown = resolve;
  });
}
