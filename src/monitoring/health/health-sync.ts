// The sync of the phone's health store to the back end. Each run keeps its own
// collection, so runs that overlap (a resume during a switch's run) never
// upload, share or empty each other's samples.
import type { HealthDataStore, HealthSample } from '@/core/platform';
import type { Notice, User } from '@/core/types/records';
import { newObject } from '@/core/helpers/values';
import { escapeHtml } from '@/core/helpers/text';
import { errorText } from './health-setup';

export const HEALTH_QUERY_TIME_LIMIT_MS = 5000;
export const SYNC_NOTICE_MS = 5000;
export const QUERY_ERROR_NOTICE_MS = 3000;

export interface HealthQueryPlan {
  storeType: string;
  field: string; // the back-end field the samples travel under
  days: number; // from the start of the day this many days back to the end of today
  limit: number | null; // null: one total per day
}

const samples = (storeType: string, field: string, limit = 10, days = 7): HealthQueryPlan => ({ storeType, field, days, limit });
const totals = (storeType: string, field: string): HealthQueryPlan => ({ storeType, field, days: 7, limit: null });

/** The types the sync knows, in query order. */
export const HEALTH_QUERIES: readonly HealthQueryPlan[] = [
  samples('height', 'height', 5, 365),
  samples('weight', 'weight'),
  samples('fat_percentage', 'fat_percentage'),
  samples('oxygen_saturation', 'saturation_in_peace'),
  samples('waist_circumference', 'waist_circumference'),
  samples('vo2max', 'vo2max_default'),
  samples('blood_glucose', 'glucose_value'),
  samples('blood_pressure', 'blood_pressure_in_peace'),
  samples('heart_rate', 'heart_rate_in_peace'),
  totals('steps', 'steps'),
  samples('stairs', 'stairs'),
  totals('distance', 'distance'),
  samples('temperature', 'temperature'),
  totals('calories', 'calories'),
  totals('calories.active', 'calories_active'),
  totals('calories.basal', 'calories_basal'),
];

/**
 * The store types a run reads: the user's offered types that are switched on
 * on this device, narrowed to the asked ones when a non-empty list was given.
 */
export function typesToSync(user: User | null | undefined, stored: unknown, asked?: unknown): string[] {
  const offered = user?.health_data_types;
  if (!offered || typeof offered !== 'object') return [];
  const enabled = Array.isArray(stored) ? stored : [];
  const narrowed = Array.isArray(asked) && asked.length ? asked : null;
  const types = Object.values(offered).filter(
    (type): type is string => typeof type === 'string' && enabled.includes(type) && (!narrowed || narrowed.includes(type)),
  );
  return [...new Set(types)];
}

/** The queries of a run, in table order; a type the table does not know is not read. */
export function plannedQueries(types: string[]): HealthQueryPlan[] {
  return HEALTH_QUERIES.filter((plan) => types.includes(plan.storeType));
}

/** The period of a query: local days, so "7 days" is today and the seven before. */
export function queryPeriod(days: number, now: Date): { start: Date; end: Date } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 0, 0, 0, 0);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  return { start, end };
}

/** The names the back end took over: the values of its answer, whatever its keys. */
export function syncedFields(answer: unknown): string[] {
  if (!answer || typeof answer !== 'object') return [];
  return Object.values(answer as Record<string, unknown>)
    .filter((field) => typeof field === 'string' || typeof field === 'number')
    .map(String);
}

export interface HealthSyncDeps {
  store: HealthDataStore;
  isOnline(): Promise<boolean>;
  user(): User | null | undefined;
  storedTypes(): unknown;
  upload(body: Record<string, HealthSample[]>): Promise<unknown>;
  notify(notice: Notice): void;
  t(key: string, params?: Record<string, unknown>): string;
  handleRequestError(error: unknown): unknown;
  debug(): boolean;
  now?: () => Date;
}

interface RunCollection {
  success: Record<string, HealthSample[]>;
  failed: string[];
}

type QueryEnd = 'samples' | 'refused' | 'empty' | 'error' | 'timeout';

/** One type of one run, given up after the time limit; a late answer is ignored. */
export function fetchHealthQuery(deps: HealthSyncDeps, plan: HealthQueryPlan, run: RunCollection): Promise<QueryEnd> {
  return new Promise<QueryEnd>((resolve) => {
    let ended = false;
    const end = (how: QueryEnd, record?: () => void) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      record?.();
      resolve(how);
    };
    const timer = setTimeout(() => end('timeout'), HEALTH_QUERY_TIME_LIMIT_MS);
    const failed = (error: unknown) =>
      end('error', () => {
        if (deps.debug()) {
          deps.notify({ title: 'Error', body: escapeHtml(errorText(error)), duration: QUERY_ERROR_NOTICE_MS });
        }
      });
    try {
      const { start, end: until } = queryPeriod(plan.days, deps.now?.() ?? new Date());
      deps.store
        .requestReadAuthorization([plan.storeType])
        .then((granted) => {
          if (ended) return undefined;
          if (!granted) return end('refused', () => run.failed.push(plan.field));
          const query =
            plan.limit === null
              ? deps.store.queryDailyTotals({ type: plan.storeType, start, end: until })
              : deps.store.querySamples({ type: plan.storeType, start, end: until, limit: plan.limit });
          return query.then((found) => {
            const list = Array.isArray(found) ? found : [];
            if (!list.length) return end('empty');
            return end('samples', () => {
              run.success[plan.field] = list;
            });
          });
        })
        .catch(failed);
    } catch {
      // a store that throws at once drops this type only
      end('error', () => {
        if (deps.debug()) {
          deps.notify({ title: 'Error', body: 'Something went wrong while syncing your Health data.', duration: SYNC_NOTICE_MS });
        }
      });
    }
  });
}

function fieldList(deps: HealthSyncDeps, fields: string[]): string {
  return escapeHtml(fields.map((field) => deps.t(`form.${field}`)).join(', '));
}

/** One sync run (`checkForHealthMeasurements`); it never fails towards its caller. */
export async function runHealthSync(deps: HealthSyncDeps, asked?: unknown): Promise<void> {
  try {
    if (!(await deps.isOnline())) return;
    const user = deps.user();
    if (!user) return;
    const types = typesToSync(user, deps.storedTypes(), asked);
    if (!user.health_sync_enabled_at || !deps.store.present || !types.length) return;

    const run: RunCollection = { success: {}, failed: [] };
    await Promise.all(plannedQueries(types).map((plan) => fetchHealthQuery(deps, plan, run)));
    // the samples travel as their JSON form, as the store delivered them
    const body = newObject(run.success);
    const refused = [...run.failed];

    let answer: unknown;
    try {
      answer = await deps.upload(body);
    } catch (error) {
      await Promise.resolve(deps.handleRequestError(error)).catch(() => undefined);
      return;
    }
    const synced = syncedFields(answer);
    if (synced.length) {
      deps.notify({
        title: deps.t('health.success sync data types title'),
        body: deps.t('health.success sync data types desc', { value: fieldList(deps, synced) }),
        duration: SYNC_NOTICE_MS,
      });
    }
    if (refused.length) {
      deps.notify({
        title: deps.t('health.failed to sync data types title'),
        body: deps.t('health.failed to sync data types desc', { value: fieldList(deps, refused) }),
        duration: SYNC_NOTICE_MS,
      });
    }
  } catch {
    // a sync that breaks shows nothing to the patient; the next trigger tries again
  }
}
