/**
 * A sheet's openings. Each opening (and each closing) starts a new one, and an
 * answer that arrives for an earlier opening is dropped with its failure, so a
 * slow answer never fills a sheet that was closed or opened for something else.
 */
export interface Openings {
  /** Starts a new opening: call it when the sheet opens and when it closes. */
  next(): void;
  /** The opening shown now, to ask `isCurrent` about once a request has answered. */
  mark(): number;
  isCurrent(mark: number): boolean;
  /**
   * Sends `request` for the opening shown now and hands its answer to `apply`
   * while that opening lasts. Its failure goes to `fail` (or rejects without
   * one) while the opening lasts; later it is dropped.
   */
  load<T>(request: () => Promise<T>, apply: (answer: T) => void, fail?: (error: unknown) => unknown): Promise<void>;
}

export function createOpenings(): Openings {
  let current = 0;
  const isCurrent = (mark: number) => mark === current;
  return {
    next() {
      current += 1;
    },
    mark: () => current,
    isCurrent,
    async load(request, apply, fail) {
      const mark = current;
      try {
        const answer = await request();
        if (isCurrent(mark)) apply(answer);
      } catch (error) {
        if (!isCurrent(mark)) return;
        if (!fail) throw error;
        // a handler that rejects (handleRequestError does, once it has reported) has done its work
        await Promise.resolve(fail(error)).catch(() => undefined);
      }
    },
  };
}
