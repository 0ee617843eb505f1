/*
 * Checks the order in which timeline loads run, without a page or a backend. Each load writes to a
 * shared log when it starts and when it ends, and stays open until the test releases it by name.
 * The log therefore shows which loads were skipped, which waited, and which were still the latest
 * at their end.
 */
import { describe, expect, it } from 'vitest';
import { createTabLoads, type StillLatest } from './tab-loads';

/** A load that records its start, waits until released, then records whether it still was the latest. */
function recorder() {
  const log: string[] = [];
  const releases = new Map<string, () => void>();
  // `stillLatest` is asked after the wait, as a page would before using its answer. A failing load
  // throws first and logs no end.
  const run = (name: string, fails = false) => async (stillLatest: StillLatest) => {
    log.push(`${name} starts`);
    await new Promise<void>((resolve) => releases.set(name, resolve));
    if (fails) throw new Error(`${name} failed`);
    log.push(`${name} ends ${stillLatest() ? 'latest' : 'replaced'}`);
  };
  const release = async (name: string) => {
    // A load that has not started has no release yet, and the call then does nothing. The timer
    // afterwards gives the next queued load time to start.
    releases.get(name)?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { log, run, release };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the timeline loads', () => {
  it('skip a tab left before its turn came, and run one after another', async () => {
    const loads = createTabLoads();
    const { log, run, release } = recorder();
    void loads.load(run('today'));
    await settle();
    void loads.load(run('remaining'));
    void loads.load(run('all'));
    await settle();
    // "today" had begun: it runs to its end; "remaining" was left before its turn
    expect(log).toEqual(['today starts']);
    await release('today');
    // "today" ends as replaced because newer tabs were chosen while it ran.
    expect(log).toEqual(['today starts', 'today ends replaced', 'all starts']);
    await release('all');
    expect(log.at(-1)).toBe('all ends latest');
  });

  it('run a reload behind what is queued, and drop it for a tab chosen before its turn', async () => {
    const loads = createTabLoads();
    const { log, run, release } = recorder();
    void loads.load(run('today'));
    void loads.reload(run('reload of today'));
    await settle();
    await release('today');
    // A queued reload, unlike a newly chosen tab, does not make the running load outdated: "today"
    // still ends as the latest.
    expect(log).toEqual(['today starts', 'today ends latest', 'reload of today starts']);
    await release('reload of today');

    void loads.reload(run('second reload'));
    void loads.load(run('all'));
    await settle();
    // The first four entries are the starts and ends of "today" and its reload. The second reload
    // never appears, because "all" was chosen before its turn.
    expect(log.slice(4)).toEqual(['all starts']);
  });

  it('go on after a load that failed', async () => {
    const loads = createTabLoads();
    const { log, run, release } = recorder();
    const failed = loads.load(run('today', true));
    void loads.reload(run('reload'));
    await settle();
    await release('today');
    // The failure reaches the caller of that load, while the reload queued behind it starts all
    // the same.
    await expect(failed).rejects.toThrow('today failed');
    expect(log).toEqual(['today starts', 'reload starts']);
  });
});
