import { lazyPlugin, unavailable } from './choose';

// kept apart so the start-up code can name the types without this module, which loads on first use
export { HEALTH_STORE_TYPES, type HealthStoreType } from './health-store-types';

/** One sample or one day's total, passed on as the store delivered it. */
export interface HealthSample {
  startDate: string; // ISO 8601
  endDate: string;
  value: number;
  unit: string;
  dataType?: string; // the store's own name of the kind
  platformId?: string; // the store's id of the sample (absent on daily totals)
  sourceName?: string; // the app or device that recorded it
  sourceId?: string;
  systolic?: number; // blood pressure only
  diastolic?: number;
}

export interface HealthSampleQuery {
  type: string;
  start: Date;
  end: Date;
  limit: number;
}

export interface HealthTotalsQuery {
  type: string;
  start: Date;
  end: Date;
}

export interface HealthDataStore {
  /** False where the device has no health store to read (the browser). */
  readonly present: boolean;
  /** Resolves when the store answers at all; its value is for diagnostics only. */
  isAvailable(): Promise<unknown>;
  /** True when read access to every given type is granted, false when refused. */
  requestReadAuthorization(types: string[]): Promise<boolean>;
  /** The newest individual samples of one type in the period, at most `limit`, newest first. */
  querySamples(query: HealthSampleQuery): Promise<HealthSample[]>;
  /** One summed value per local day of the period. */
  queryDailyTotals(query: HealthTotalsQuery): Promise<HealthSample[]>;
}

// The plugin's names for ours; a type without one (waist circumference) is not offered by the store.
const PLUGIN_TYPES: Partial<Record<string, string>> = {
  height: 'height',
  weight: 'weight',
  fat_percentage: 'bodyFat',
  oxygen_saturation: 'oxygenSaturation',
  vo2max: 'vo2Max',
  blood_glucose: 'bloodGlucose',
  blood_pressure: 'bloodPressure',
  heart_rate: 'heartRate',
  steps: 'steps',
  stairs: 'flightsClimbed',
  distance: 'distance',
  temperature: 'bodyTemperature',
  calories: 'totalCalories',
  'calories.active': 'calories',
  'calories.basal': 'basalCalories',
};

/** The plugin's name of one of our types, or null when the store has no such kind. */
export function pluginHealthType(type: string): string | null {
  return Object.prototype.hasOwnProperty.call(PLUGIN_TYPES, type) ? (PLUGIN_TYPES[type] ?? null) : null;
}

function requirePluginType(type: string): string {
  const mapped = pluginHealthType(type);
  if (!mapped) throw new Error(`The health store has no data of type "${type}"`);
  return mapped;
}

const loadHealth = lazyPlugin(() => import('@capgo/capacitor-health').then((m) => m.Health));

type PluginType = Parameters<Awaited<ReturnType<typeof loadHealth>>['readSamples']>[0]['dataType'];

export function createCapacitorHealthDataStore(): HealthDataStore {
  return {
    present: true,
    async isAvailable() {
      return (await loadHealth()).isAvailable();
    },
    async requestReadAuthorization(types) {
      const read = types.map(requirePluginType) as PluginType[];
      const status = await (await loadHealth()).requestAuthorization({ read });
      return read.every((type) => status.readAuthorized.includes(type));
    },
    async querySamples({ type, start, end, limit }) {
      const { samples } = await (
        await loadHealth()
      ).readSamples({
        dataType: requirePluginType(type) as PluginType,
        startDate: start.toISOString(),
        endDate: end.toISOString(),
        limit,
        // the limit keeps the latest samples: oldest first would sync the same old ones every run
        ascending: false,
      });
      return samples;
    },
    async queryDailyTotals({ type, start, end }) {
      const { samples } = await (
        await loadHealth()
      ).queryAggregated({
        dataType: requirePluginType(type) as PluginType,
        startDate: start.toISOString(),
        endDate: end.toISOString(),
        bucket: 'day',
        aggregation: 'sum',
      });
      return samples;
    },
  };
}

/** The browser has no health store: it is absent, and every question is refused. */
export function createBrowserHealthDataStore(): HealthDataStore {
  return {
    present: false,
    isAvailable: () => unavailable('The health store'),
    requestReadAuthorization: () => unavailable('The health store'),
    querySamples: () => unavailable('The health store'),
    queryDailyTotals: () => unavailable('The health store'),
  };
}
