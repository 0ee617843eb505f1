import type { ChartDefinitionSet } from '../../core/types/records';

/** A measurement request: the patient is asked for one type's value on one day. */
export interface PatientRegistration {
  id: number;
  type: string; // measurement type key, such as "weight"
  intended_date: string; // "YYYY-MM-DD"
  guideline?: string | null; // markup
  short_guideline?: string | null;
  guideline_img_url?: string | null;
  can_manage: boolean; // true: the patient picks the day of the measurement
  consumption_moment_options?: string[] | null; // keys; "glucose_value" only
  added_by_type: string; // contains "Patient" when the patient created it
}

export interface BloodPressureValue {
  systolic: number | string;
  diastolic: number | string;
}

export interface CholesterolValue {
  ldl: number | string;
  hdl: number | string;
  triglycerides: number | string;
  ratio: number | string;
  value: number | string; // the back end's total
}

export interface GlucoseValue {
  value: number | string;
  consumption_moment?: string | null;
}

export type MeasuredValue = number | string | BloodPressureValue | CholesterolValue | GlucoseValue | null;

/** One stored measurement. */
export interface RegistrationEntry {
  id?: number;
  value: MeasuredValue;
  [key: string]: unknown;
}

/** The latest measurement of a type; an empty one means none yet. */
export interface LatestRegistration {
  date?: string | null; // "YYYY-MM-DD"
  value?: RegistrationEntry | null;
}

export interface ThresholdNotice {
  type: string;
  text: string;
  matching_items: unknown[]; // empty: nothing crossed the threshold
}

/** GET "/patient/patient_registration_stats". */
export interface RegistrationStatsOverview {
  types: string[];
  icons: Record<string, string>; // type -> SVG markup
  data: Record<string, LatestRegistration | null | []>; // in display order
  types_fillable: string[];
  home_measurement_notifications: ThresholdNotice[];
}

/** GET "/patient/patient_registration_stats/{type}?frequency=". */
export interface RegistrationTypeStats {
  available_frequency_tabs: string[];
  current_selected_frequency_tab: string;
  data: Record<string, RegistrationEntry>; // day "YYYY-MM-DD" -> measurement, in display order
  chart_data?: ChartDefinitionSet | null;
}

/** Answer of a saved measurement. */
export interface SavedRegistration {
  remaining_registrations?: number | boolean | null; // absent, 0, false or null: none left
  [key: string]: unknown;
}

/** One entry of the measured-types set-up; other fields travel back unchanged. */
export interface MeasuredTypeItem {
  name: string; // shown as it is, not a translation key
  enabled: boolean;
  [key: string]: unknown;
}
