// Measurement records with named states, shared by the tests and the local back end
// (imports are relative, so the local back end can load it too).
import { nextId } from '../../core/types/factories';
import type {
  MeasuredTypeItem,
  PatientRegistration,
  RegistrationEntry,
  RegistrationStatsOverview,
  RegistrationTypeStats,
  ThresholdNotice,
} from './types';

/**
 * Overrides are spread last and replace whole properties, so a key passed as undefined still wipes
 * its default. An id is drawn from `nextId` even when the caller passes one.
 */
export function makePatientRegistration(overrides: Partial<PatientRegistration> = {}): PatientRegistration {
  return {
    id: nextId(),
    type: 'weight',
    intended_date: '2024-03-05',
    guideline: null,
    short_guideline: null,
    guideline_img_url: null,
    can_manage: false,
    consumption_moment_options: [],
    added_by_type: 'App\\Models\\Practitioner',
    ...overrides,
  };
}

// The caller's overrides follow the two texts, so a test can still blank one of them.
makePatientRegistration.guided = (overrides: Partial<PatientRegistration> = {}) =>
  makePatientRegistration({
    guideline: '<p>Weeg jezelf <strong>nuchter</strong>, zonder schoenen.</p>',
    short_guideline: 'Weeg jezelf nuchter, zonder schoenen.',
    ...overrides,
  });

// `addedByPatient` looks for "Patient" in this name. The default, with "Practitioner", does not
// contain it and so counts as not removable.
makePatientRegistration.byPatient = (overrides: Partial<PatientRegistration> = {}) =>
  makePatientRegistration({ added_by_type: 'App\\Models\\Patient', ...overrides });

makePatientRegistration.glucose = (overrides: Partial<PatientRegistration> = {}) =>
  makePatientRegistration({
    type: 'glucose_value',
    consumption_moment_options: ['before_meal', 'after_meal', 'fasting'],
    ...overrides,
  });

/**
 * The value is a required argument because its shape depends on the type: text for a weight, an
 * object for blood pressure.
 */
export function makeRegistrationEntry(value: RegistrationEntry['value'], overrides: Partial<RegistrationEntry> = {}): RegistrationEntry {
  return { id: nextId(), value, ...overrides };
}

/**
 * The one matching item matters: `typeNotices` drops a notice whose list is empty, so pass `[]` to
 * get one that is not shown.
 */
export function makeThresholdNotice(overrides: Partial<ThresholdNotice> = {}): ThresholdNotice {
  return { type: 'weight', text: 'Je gewicht is gestegen.', matching_items: [1], ...overrides };
}

/**
 * `types`, `data` and `types_fillable` all name weight and are replaced separately. A test that
 * switches to another type has to override each of them, or the overview contradicts itself.
 */
export function makeRegistrationStatsOverview(overrides: Partial<RegistrationStatsOverview> = {}): RegistrationStatsOverview {
  return {
    types: ['weight'],
    icons: {},
    data: { weight: { date: '2024-03-05', value: makeRegistrationEntry('80') } },
    types_fillable: ['weight'],
    home_measurement_notifications: [],
    ...overrides,
  };
}

makeRegistrationStatsOverview.empty = (overrides: Partial<RegistrationStatsOverview> = {}) =>
  makeRegistrationStatsOverview({ types: [], data: {}, types_fillable: [], ...overrides });

/**
 * The selected tab is one of the available ones; keep that so when overriding either.
 */
export function makeRegistrationTypeStats(overrides: Partial<RegistrationTypeStats> = {}): RegistrationTypeStats {
  return {
    available_frequency_tabs: ['week', 'month'],
    current_selected_frequency_tab: 'week',
    data: {},
    chart_data: null,
    ...overrides,
  };
}

export function makeMeasuredTypeItem(overrides: Partial<MeasuredTypeItem> = {}): MeasuredTypeItem {
  return { id: nextId(), name: 'Gewicht', type: 'weight', enabled: true, ...overrides };
}

// `enabled` is set before the overrides, so an explicit `enabled: true` wins.
makeMeasuredTypeItem.off = (overrides: Partial<MeasuredTypeItem> = {}) => makeMeasuredTypeItem({ enabled: false, ...overrides });
