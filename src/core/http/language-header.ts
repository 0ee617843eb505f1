// The language header is set once the translations have arrived; requests that
// should carry it from the start (the first timeline load) wait for it.
let known = false;
let resolveKnown: () => void = () => undefined;
let knownPromise = new Promise<void>((resolve) => {
  resolveKnown = resolve;
});

export function markLanguageHeaderKnown(): void {
  known = true;
  resolveKnown();
}

export function languageHeaderKnown(): Promise<void> {
  return known ? Promise.resolve() : knownPromise;
}

/** Tests start over. */
export function resetLanguageHeaderKnown(): void {
  known = false;
  knownPromise = new Promise<void>((resolve) => {
    resolveKnown = resolve;
  });
}
