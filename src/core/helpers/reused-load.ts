/**
 * One load of a module for every caller: later calls get the same answer (once
 * in, without waiting another turn); a failed fetch of the code (offline a
 * moment) is tried again on the next call.
 */
export function reusedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
