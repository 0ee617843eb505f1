// The timeline's loads run one after another, so the store ends with the
// answer of the tab now chosen.

/** Tells a running load whether it still is the latest one. */
export type StillLatest = () => boolean;

export interface TabLoads {
  /** A load of a newly chosen tab: loads queued before it that have not begun are skipped. */
  load(run: (stillLatest: StillLatest) => Promise<unknown>): Promise<unknown>;
  /** A reload of the tab shown, behind what is queued; skipped when a newly chosen tab comes first. */
  reload(run: (stillLatest: StillLatest) => Promise<unknown>): Promise<unknown>;
}

export function createTabLoads(): TabLoads {
  let latest = 0;
  let chain: Promise<unknown> = Promise.resolve();
  const enqueue = (seq: number, run: (stillLatest: StillLatest) => Promise<unknown>) => {
    const stillLatest = () => seq === latest;
    const next = chain.then(() => (stillLatest() ? run(stillLatest) : undefined));
    chain = next.catch(() => undefined);
    return next;
  };
  return {
    load: (run) => enqueue(++latest, run),
    reload: (run) => enqueue(latest, run),
  };
}
