/**
 * The app's names of the health store's kinds of data (the names the back end
 * lists in `health_data_types` and the device stores as switched on).
 */
export const HEALTH_STORE_TYPES = [
  'height',
  'weight',
  'fat_percentage',
  'oxygen_saturation',
  'waist_circumference',
  'vo2max',
  'blood_glucose',
  'blood_pressure',
  'heart_rate',
  'steps',
  'stairs',
  'distance',
  'temperature',
  'calories',
  'calories.active',
  'calories.basal',
] as const;

export type HealthStoreType = (typeof HEALTH_STORE_TYPES)[number];
