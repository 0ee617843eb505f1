// The phone's health-store sync: the kinds of data the back end offers, and per
// patient what the sync uploaded (by back-end field, newest upload last).
import type { Db } from '../db';
import { addMessages } from '../db';

/**
 * One upload is one moment with samples for one or more fields, so a field's full history is
 * spread over the patient's uploads and has to be gathered across the list.
 */
export interface HealthUpload {
  /**
   * Fixed width with the largest unit first, so comparing two of these strings as text also orders
   * them in time. Keep the leading zeros, or that no longer holds.
   */
  at: string; // "YYYY-MM-DD HH:mm:ss"
  /**
   * The samples are typed unknown because their shape depends on the field; narrow a sample before
   * reading anything from it.
   */
  samples: Record<string, unknown[]>;
}

declare module '../db' {
  interface Db {
    /**
     * Add a new upload at the end: the order of the array is what marks the latest, so the last
     * element is the newest.
     */
    healthUploads: Map<number, HealthUpload[]>; // patient id -> uploads
  }
}

/** Kind key -> health-store type, in the order of the sheet's switches. */
export const HEALTH_DATA_TYPES: Record<string, string> = {
  weight: 'weight',
  height: 'height',
  heart_rate_in_peace: 'heart_rate',
  blood_pressure_in_peace: 'blood_pressure',
  glucose_value: 'blood_glucose',
  steps: 'steps',
  calories_active: 'calories.active',
};

/** The back-end fields the sync may post, with the kind of sample each holds. */
export const HEALTH_FIELDS = new Set([
  'height',
  'weight',
  'fat_percentage',
  'saturation_in_peace',
  'waist_circumference',
  'vo2max_default',
  'glucose_value',
  'blood_pressure_in_peace',
  'heart_rate_in_peace',
  'steps',
  'stairs',
  'distance',
  'temperature',
  'calories',
  'calories_active',
  'calories_basal',
]);

/**
 * Rows are key, Dutch, English. The tab, setup_title and setup_desc texts come in threes, ending
 * in ios, android and browser, so a change to one usually concerns its two siblings. The
 * setup_desc texts hold markup while the others are plain text, and {value} must be kept in both
 * languages.
 */
const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['account_settings.tab health ios', 'Apple Gezondheid', 'Apple Health'],
  ['account_settings.tab health android', 'Health Connect', 'Health Connect'],
  ['account_settings.tab health browser', 'Gezondheidsgegevens', 'Health data'],
  ['account_settings.health setup_title ios', 'Metingen uit Apple Gezondheid', 'Measurements from Apple Health'],
  ['account_settings.health setup_title android', 'Metingen uit Health Connect', 'Measurements from Health Connect'],
  ['account_settings.health setup_title browser', 'Metingen van je telefoon', 'Measurements from your phone'],
  [
    'account_settings.health setup_desc ios',
    '<p>De app kan je metingen uit Apple Gezondheid naar je praktijk sturen. Kies hieronder <strong>welke gegevens</strong> je deelt.</p>',
    '<p>The app can send your measurements from Apple Health to your practice. Choose <strong>which data</strong> you share below.</p>',
  ],
  [
    'account_settings.health setup_desc android',
    '<p>De app kan je metingen uit Health Connect naar je praktijk sturen. Kies hieronder <strong>welke gegevens</strong> je deelt.</p>',
    '<p>The app can send your measurements from Health Connect to your practice. Choose <strong>which data</strong> you share below.</p>',
  ],
  [
    'account_settings.health setup_desc browser',
    '<p>Op je telefoon kan de app je metingen uit de gezondheidsapp naar je praktijk sturen.</p>',
    '<p>On your phone the app can send your measurements from the health app to your practice.</p>',
  ],
  ['form.enable', 'Inschakelen', 'Enable'],
  ['form.disable', 'Uitschakelen', 'Disable'],
  ['form.calories_active', 'Actieve calorieën', 'Active calories'],
  ['health_desc.steps', 'Je stappen per dag van de afgelopen week.', 'Your steps per day over the last week.'],
  ['health_desc.weight', 'Je gewichtsmetingen van de afgelopen week.', 'Your weight measurements over the last week.'],
  ['health.are you sure to disable health sync', 'Weet je zeker dat je het delen van gezondheidsgegevens wilt uitschakelen?', 'Are you sure you want to stop sharing health data?'],
  ['health.permission denied', 'De app mag deze gegevens niet lezen.', 'The app may not read this data.'],
  ['health_sync.item_enabled title', 'Delen ingeschakeld', 'Sharing enabled'],
  ['health_sync.item_enabled body', '{value} wordt vanaf nu gedeeld met je praktijk.', '{value} is now shared with your practice.'],
  ['health.success sync data types title', 'Gegevens gedeeld', 'Data shared'],
  ['health.success sync data types desc', 'Gedeeld: {value}', 'Shared: {value}'],
  ['health.failed to sync data types title', 'Niet gedeeld', 'Not shared'],
  ['health.failed to sync data types desc', 'Geen toestemming voor: {value}', 'No permission for: {value}'],
];

export function seed(db: Db): void {
  // Starts without entries, not with an empty list per patient, so a lookup for a patient who
  // hasn't synced gives undefined. The first upload has to create the list.
  db.healthUploads = new Map();
  addMessages(db, MESSAGES);
}
