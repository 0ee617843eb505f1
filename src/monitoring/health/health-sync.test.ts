/*
 * Checks the sync logic in two layers: first the pure helpers that choose types, plan queries,
 * compute periods and read the back end's answer, then whole runs through `runHealthSync`. A run
 * gets everything it touches from `deps`, so each test replaces just the dependency it is about
 * and reads the outcome from the collected uploads and notices. Fake timers hold the per-query
 * time limit still unless a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HealthDataStore, HealthSample } from '@/core/platform';
import { makeUser } from '@/core/types/factories';
import type { Notice } from '@/core/types/records';
import { plannedQueries, queryPeriod, runHealthSync, syncedFields, typesToSync, type HealthSyncDeps } from './health-sync';

/**
 * `odd_type` is offered to the user but has no row in the query table, so it passes `typesToSync`
 * and then drops out in `plannedQueries`.
 */
const TYPES = { weight: 'weight', steps: 'steps', heart_rate: 'heart_rate', waist: 'waist_circumference', odd: 'odd_type' };
const syncUser = (overrides = {}) =>
  makeUser({ health_sync_enabled_at: '2027-01-01 09:00:00', health_data_types: TYPES, ...overrides });

const sample = (value: number): HealthSample => ({
  startDate: '2026-12-30T08:00:00.000Z',
  endDate: '2026-12-30T08:00:00.000Z',
  value,
  unit: 'count',
});

/**
 * The sample value is the length of the requested type, so it shows which query produced it:
 * `heart_rate` has ten characters and gives `sample(10)`. Daily totals return two fixed samples
 * instead.
 */
function fakeStore(overrides: Partial<HealthDataStore> = {}): HealthDataStore {
  return {
    present: true,
    isAvailable: vi.fn(async () => ({ available: true })),
    requestReadAuthorization: vi.fn(async () => true),
    querySamples: vi.fn(async ({ type }) => [sample(type.length)]),
    queryDailyTotals: vi.fn(async () => [sample(4000), sample(5000)]),
    ...overrides,
  };
}

/**
 * By default the upload echoes the posted field names, so the whole body counts as taken over and
 * a success notice follows. Tests that want no such notice override it with an empty answer.
 */
function deps(overrides: Partial<HealthSyncDeps> = {}) {
  const notices: Notice[] = [];
  const uploads: Record<string, HealthSample[]>[] = [];
  const d: HealthSyncDeps = {
    store: fakeStore(),
    isOnline: async () => true,
    user: () => syncUser(),
    storedTypes: () => ['steps', 'heart_rate'],
    upload: vi.fn(async (body) => {
      uploads.push(body);
      return Object.keys(body);
    }),
    notify: (notice) => notices.push(notice),
    // Puts the `value` parameter in brackets behind the key, so a notice body reveals which fields
    // it lists.
    t: (key, params) => (params ? `${key} [${String(params.value)}]` : key),
    handleRequestError: vi.fn(),
    debug: () => false,
    now: () => new Date(2027, 0, 8, 14, 30),
    ...overrides,
  };
  return { d, notices, uploads };
}

describe('which types a run reads', () => {
  it.each([
    ['switched on and offered', ['steps', 'heart_rate'], undefined, ['steps', 'heart_rate']],
    ['asked for one of them', ['steps', 'heart_rate'], ['heart_rate'], ['heart_rate']],
    ['an empty ask counts as none', ['steps'], [], ['steps']],
    ['asked but not switched on', ['steps'], ['weight'], []],
    ['switched on but not offered', ['calories'], undefined, []],
    ['nothing stored', '', undefined, []],
  ])('%s', (_, stored, asked, expected) => {
    // The result follows the order of the offered types, not of the stored or asked ones; both
    // lists only filter.
    expect(typesToSync(syncUser(), stored, asked)).toEqual(expected);
  });

  it('reads only types the table knows, in table order', () => {
    // `height` is asked for last but comes first, because the table is filtered and not the asked
    // list.
    expect(plannedQueries(['steps', 'odd_type', 'heart_rate', 'height']).map((plan) => plan.field)).toEqual([
      'height',
      'heart_rate_in_peace',
      'steps',
    ]);
  });

  it.each([
    [7, new Date(2027, 0, 1, 0, 0), new Date(2027, 0, 8, 23, 59, 59, 999)],
    [365, new Date(2026, 0, 8, 0, 0), new Date(2027, 0, 8, 23, 59, 59, 999)],
  ])('a period of %i days runs from the start of that day to the end of today', (days, start, end) => {
    // The start is the day of the month minus the period, and Date rolls over where that leaves
    // the month: 8 - 7 gives 1 January 2027, while 8 - 365 lands on 8 January 2026.
    expect(queryPeriod(days, new Date(2027, 0, 8, 14, 30))).toEqual({ start, end });
  });

  it.each([
    [['steps', 'weight'], ['steps', 'weight']],
    [{ a: 'steps', b: 'weight' }, ['steps', 'weight']],
    [[], []],
    [null, []],
    ['steps', []],
  ])('the answer %j names %j', (answer, fields) => {
    expect(syncedFields(answer)).toEqual(fields);
  });
});

describe('a sync run', () => {
  // Each query starts a 5000 ms timer and clears it when it ends. Promises still settle under fake
  // timers, so runs whose store answers need no advancing of the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('posts daily step totals and heart-rate samples under their back-end fields, then says which were taken', async () => {
    const { d, notices, uploads } = deps();
    await runHealthSync(d);
    expect(d.store.queryDailyTotals).toHaveBeenCalledWith({
      type: 'steps',
      start: new Date(2027, 0, 1, 0, 0),
      end: new Date(2027, 0, 8, 23, 59, 59, 999),
    });
    // Heart rate has a numeric limit in its plan and so goes to `querySamples`; steps have a null
    // limit, which selects `queryDailyTotals`.
    expect(d.store.querySamples).toHaveBeenCalledWith(expect.objectContaining({ type: 'heart_rate', limit: 10 }));
    expect(uploads).toEqual([{ heart_rate_in_peace: [sample(10)], steps: [sample(4000), sample(5000)] }]);
    expect(notices).toEqual([
      {
        title: 'health.success sync data types title',
        body: 'health.success sync data types desc [form.heart_rate_in_peace, form.steps]',
        duration: 5000,
      },
    ]);
  });

  it.each([
    ['offline', { isOnline: async () => false }],
    ['nobody signed in', { user: () => null }],
    ['the account sync off', { user: () => syncUser({ health_sync_enabled_at: null }) }],
    ['no health store', { store: fakeStore({ present: false }) }],
    ['nothing switched on', { storedTypes: () => [] }],
  ])('does nothing when %s', async (_, overrides) => {
    const { d, notices } = deps(overrides as Partial<HealthSyncDeps>);
    await runHealthSync(d);
    expect(d.upload).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });

  it.each([
    ['nothing was read', {}],
    ['only a type the table does not know is on', { storedTypes: () => ['odd_type'] }],
  ])('posts an empty object when %s, without a success notice', async (_, overrides) => {
    const store = fakeStore({ querySamples: vi.fn(async () => []), queryDailyTotals: vi.fn(async () => []) });
    // `uploads` is the constant this very statement declares. That works because the callback
    // reads it only when the run uploads, after the assignment. The empty answer names no field,
    // hence no success notice.
    const { d, notices, uploads } = deps({ store, upload: vi.fn(async (body) => (uploads.push(body), [])), ...overrides });
    await runHealthSync(d);
    expect(uploads).toEqual([{}]);
    // With the default types two queries ask for access, steps and heart rate. With only
    // `odd_type` the list of types is not empty, so the run goes on, but no query is planned and
    // the empty body is still posted.
    expect(d.store.requestReadAuthorization).toHaveBeenCalledTimes('storedTypes' in overrides ? 0 : 2);
    expect(notices).toEqual([]);
  });

  it('leaves a refused type out and names it after the upload', async () => {
    const store = fakeStore({ requestReadAuthorization: vi.fn(async ([type]) => type !== 'heart_rate') });
    const { d, notices, uploads } = deps({ store });
    await runHealthSync(d);
    expect(Object.keys(uploads[0])).toEqual(['steps']);
    // The success notice comes first, then the refused types, both under the back-end field name:
    // `heart_rate` appears as `heart_rate_in_peace`.
    expect(notices.map((notice) => notice.body)).toEqual([
      'health.success sync data types desc [form.steps]',
      'health.failed to sync data types desc [form.heart_rate_in_peace]',
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('store broke'))],
    [
      'throws at once',
      () => {
        throw new Error('store broke');
      },
    ],
  ])('a type whose query %s is dropped alone', async (_, failing) => {
    // The query is called inside a `then` callback, so a synchronous throw becomes a rejection as
    // well and both cases end in the same `catch`. The steps query has its own promise and is
    // unaffected.
    const store = fakeStore({ querySamples: vi.fn(failing) as HealthDataStore['querySamples'] });
    const { d, uploads } = deps({ store });
    await runHealthSync(d);
    expect(uploads).toEqual([{ steps: [sample(4000), sample(5000)] }]);
  });

  it('shows query errors only with the debug flag, as text', async () => {
    const store = fakeStore({ querySamples: vi.fn(async () => Promise.reject({ code: '<b>x</b>' })) });
    const { d, notices } = deps({ store, debug: () => true, upload: vi.fn(async () => []) });
    await runHealthSync(d);
    // The rejected value is a plain object, so it is turned into JSON first and escaped
    // afterwards, which is why the quotes of the JSON are entities too.
    expect(notices).toEqual([{ title: 'Error', body: '{&quot;code&quot;:&quot;&lt;b&gt;x&lt;/b&gt;&quot;}', duration: 3000 }]);
  });

  it('gives up a query after 5000 ms and ignores its late answer', async () => {
    let answer!: (found: HealthSample[]) => void;
    const store = fakeStore({ querySamples: vi.fn(() => new Promise<HealthSample[]>((resolve) => (answer = resolve))) });
    const { d, uploads } = deps({ store });
    const run = runHealthSync(d);
    // One millisecond short of the limit the upload still waits, although the steps have long been
    // read: a run posts once, after all its queries have ended.
    await vi.advanceTimersByTimeAsync(4999);
    expect(uploads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    // The query has already ended as a timeout, so this answer must neither enter the collection
    // nor cause a second upload.
    answer([sample(99)]);
    await vi.runAllTimersAsync();
    expect(uploads).toEqual([{ steps: [sample(4000), sample(5000)] }]);
  });

  it('keeps the samples of overlapping runs apart', async () => {
    let releaseSteps!: () => void;
    const store = fakeStore({
      queryDailyTotals: vi.fn(() => new Promise<HealthSample[]>((resolve) => (releaseSteps = () => resolve([sample(1)])))),
    });
    const { d, uploads } = deps({ store });
    const first = runHealthSync(d);
    // The second run asks for heart rate alone and never calls `queryDailyTotals`, so
    // `releaseSteps` stays tied to the first run.
    const second = runHealthSync(d, ['heart_rate']);
    await second;
    releaseSteps();
    await first;
    // The second run overtakes the first and uploads without steps. The first still holds its own
    // heart-rate samples afterwards, which a collection shared between runs would not guarantee.
    expect(uploads).toEqual([{ heart_rate_in_peace: [sample(10)] }, { heart_rate_in_peace: [sample(10)], steps: [sample(1)] }]);
  });

  it('hands a failed upload to the request-error handler and shows no sync notice', async () => {
    const failure = new Error('500');
    const { d, notices } = deps({ upload: vi.fn(async () => Promise.reject(failure)) });
    // The caller does not wait for or catch the run, so even a failed upload has to resolve; the
    // error travels only through `handleRequestError`.
    await expect(runHealthSync(d)).resolves.toBeUndefined();
    expect(d.handleRequestError).toHaveBeenCalledWith(failure);
    expect(notices).toEqual([]);
  });
});
