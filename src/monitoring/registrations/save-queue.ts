// Saves of a whole list that go one after another, the newest last. When the
// newest save fails, the caller gets back the state the back end last
// accepted, so the screen does not show what was never stored.

export interface SaveQueue<T> {
  save(snapshot: T, revert: (accepted: T) => void, failed: (error: unknown) => void): Promise<void>;
  /** The state the back end last accepted. */
  accepted(): T;
}

export function createSaveQueue<T>(send: (snapshot: T) => Promise<unknown>, initial: T): SaveQueue<T> {
  let accepted = initial;
  let tail: Promise<void> = Promise.resolve();
  let latest = 0;
  return {
    save(snapshot, revert, failed) {
      const turn = (latest += 1);
      tail = tail.then(async () => {
        try {
          await send(snapshot);
          accepted = snapshot;
        } catch (error) {
          failed(error);
          // a newer save carries this change too and decides for it
          if (turn === latest) revert(accepted);
        }
      });
      return tail;
    },
    accepted: () => accepted,
  };
}
