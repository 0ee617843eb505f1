// Measurements: requests are filled in, created and removed; the statistics
// answer a type's measurements over a week or a month with a chart; the
// measured-types set-up is kept whole; the oximeter uploads its records.
import type { Api } from '../app';
import { shiftDate } from '../../src/core/types/factories';
import type { ChartDefinitionSet, TaskItem } from '../../src/core/types/records';
import { makeRegistrationEntry, makeRegistrationTypeStats } from '../../src/monitoring/registrations/factories';
import type { LatestRegistration, MeasuredValue, PatientRegistration, RegistrationStatsOverview } from '../../src/monitoring/registrations/types';
import type { OsasenseUploadItem } from '../../src/monitoring/devices/types';
import { isDate } from '../clock';
import { bilingual as t } from '../content-language';
import type { Db } from '../db';
import { HttpError, bodyRecord, isRecord, notFound, ok, text, validationError } from '../http';
import { FILLABLE_TYPES, TYPE_ICONS } from '../seed/registrations';
import type { PatientMeasurements } from '../seed/registrations';
import { completeTasks } from './tasks';

/**
 * Days per period, today included. The keys are also the accepted values of the frequency
 * parameter, so a period added here is accepted by the statistics route at once.
 */
const FREQUENCIES: Record<string, number> = { week: 7, month: 31 };

/**
 * The 135 in the first text is the limit that overview filters by; the two have to change
 * together.
 */
const NOTICES = {
  systolic: t('Je bovendruk was de afgelopen weken een paar keer hoger dan 135.', 'Your systolic pressure was above 135 a few times in the last weeks.'),
  weightGain: t('Je gewicht is de afgelopen weken flink gestegen.', 'Your weight has gone up a lot in the last weeks.'),
};
const SERIES = { systolic: t('Bovendruk', 'Systolic'), diastolic: t('Onderdruk', 'Diastolic') };

/**
 * Returns the stored object itself, not a copy. The routes below change it in place, and that is
 * how a save or a new request lasts.
 */
function measurementsOf(db: Db, patientId: number): PatientMeasurements {
  const measurements = db.registrations?.get(patientId);
  if (!measurements) throw notFound('No measurements for this patient.');
  return measurements;
}

/**
 * The ids are compared as text, so the path needs no parsing: a word finds nothing and ends in the
 * same 404 as an unknown number.
 */
function requestOf(measurements: PatientMeasurements, id: string): PatientRegistration {
  const request = measurements.requests.find((candidate) => String(candidate.id) === id);
  if (!request) throw notFound('This measurement request does not exist.');
  return request;
}

/**
 * The blank check comes first because Number('') is 0, which would let an empty field pass as a
 * measurement.
 */
const isNumber = (value: unknown) => text(value).trim() !== '' && Number.isFinite(Number(String(value).replace(',', '.')));
/**
 * Accepts a decimal comma: "72,5" becomes 72.5. One comma is replaced and no thousands mark is
 * understood, so "1.234,5" turns into "1.234.5", which is NaN and is refused by isNumber.
 */
const number = (value: unknown) => Number(String(value).replace(',', '.'));

/**
 * Collects the errors of the named fields before throwing. A blank field is reported as required,
 * a filled one that cannot be read as not being a number, so each field gets one message.
 */
function requireNumbers(body: Record<string, unknown>, fields: string[]): void {
  const errors: Record<string, string[]> = {};
  for (const field of fields) {
    if (text(body[field]).trim() === '') errors[field] = [`The ${field.replace(/_/g, ' ')} field is required.`];
    else if (!isNumber(body[field])) errors[field] = [`The ${field.replace(/_/g, ' ')} must be a number.`];
  }
  if (Object.keys(errors).length) throw validationError(errors);
}

/** The stored value of a save, in the shape the statistics answer. */
function measuredValue(request: PatientRegistration, body: Record<string, unknown>): MeasuredValue {
  // The type of the request, not the body, decides which fields are read and what shape is stored.
  // Each branch checks its numbers before converting them, since number gives NaN for unreadable
  // text.
  switch (request.type) {
    case 'blood_pressure_in_peace': {
      requireNumbers(body, ['systolic', 'diastolic']);
      return { systolic: number(body.systolic), diastolic: number(body.diastolic) };
    }
    case 'cholesterol': {
      requireNumbers(body, ['ldl', 'hdl', 'triglycerides']);
      const [ldl, hdl, triglycerides] = [number(body.ldl), number(body.hdl), number(body.triglycerides)];
      // The total is rounded to one decimal and the ratio is then taken from the rounded total, to
      // three decimals. With ldl 3, hdl 1.2 and triglycerides 1.5 this gives 4.5 and 3.75.
      const total = Math.round((ldl + hdl + triglycerides / 5) * 10) / 10;
      return { ldl, hdl, triglycerides, value: total, ratio: Math.round((total / hdl) * 1000) / 1000 };
    }
    case 'glucose_value': {
      requireNumbers(body, ['value']);
      const moment = text(body.consumption_moment);
      const options = request.consumption_moment_options ?? [];
      // A request without options takes any moment, and a blank one is stored as null. With
      // options, a blank moment is refused like an unknown one.
      if (options.length && !options.includes(moment)) {
        throw validationError({ consumption_moment: ['Choose the moment of the measurement.'] });
      }
      return { value: number(body.value), consumption_moment: moment || null };
    }
    default:
      requireNumbers(body, ['value']);
      if (number(body.value) <= 0) throw validationError({ value: ['The value must be more than 0.'] });
      // Kept as text, unlike the branches above that store numbers. Code that calculates with it
      // has to convert it first, as chartOf does through number.
      return String(body.value);
  }
}

/**
 * Builds the test that completeTasks uses to pick the tasks of one request. A task may open the
 * request in an overlay or through a url; the query part is cut off and the rest compared whole,
 * so request 1 does not match the task of request 12.
 */
function opensRequest(id: number) {
  return (item: TaskItem) =>
    (item.overlay?.name === 'open-patient-data-registration' && isRecord(item.overlay.data) && item.overlay.data.id === id) ||
    item.url?.split('?')[0] === `/patient_registration/${id}`;
}

function enabledTypes(measurements: PatientMeasurements): string[] {
  return measurements.measuredTypes.filter((item) => item.enabled).map((item) => String(item.type));
}

/**
 * Builds the statistics page from the types that are switched on. The notices are worked out from
 * the stored measurements whether or not their type is on, and they are present even when nothing
 * matches, with an empty matching_items.
 */
function overview(db: Db, measurements: PatientMeasurements): RegistrationStatsOverview {
  const types = enabledTypes(measurements);
  const latest = (type: string): LatestRegistration | [] => {
    // The last item is the newest because the save route sorts the list by date. A type without
    // measurements gives an empty array instead of null.
    const last = measurements.measurements[type]?.at(-1);
    return last ? { date: last.date, value: makeRegistrationEntry(last.value, { id: last.id }) } : [];
  };
  const weights = measurements.measurements.weight ?? [];
  // Compares the first and the last stored weight and needs at least two of them. The gain must be
  // more than 5: from 80 to 85 is no notice, from 80 to 85.5 is one.
  const gained = weights.length > 1 && Number(weights.at(-1)?.value) - Number(weights[0].value) > 5;
  return {
    types,
    icons: Object.fromEntries(types.map((type) => [type, TYPE_ICONS[type] ?? ''])),
    data: Object.fromEntries(types.map((type) => [type, latest(type)])),
    types_fillable: FILLABLE_TYPES.filter((type) => types.includes(type)),
    home_measurement_notifications: [
      {
        type: 'blood_pressure_in_peace',
        text: NOTICES.systolic,
        matching_items: (measurements.measurements.blood_pressure_in_peace ?? []).filter((entry) => number((entry.value as { systolic: number }).systolic) > 135).map((entry) => entry.id),
      },
      { type: 'weight', text: NOTICES.weightGain, matching_items: gained ? [weights.at(-1)?.id] : [] },
    ],
  };
}

/**
 * Expects the days newest first, as the statistics route passes them. With fewer than two points
 * there is no line to draw and the answer is null.
 */
function chartOf(type: string, name: string, days: [string, MeasuredValue][]): ChartDefinitionSet | null {
  if (days.length < 2) return null;
  // Copied before reversing, because reverse works in place and would turn the caller's array
  // around. The chart runs from old to new.
  const ordered = [...days].reverse();
  // Some types store an object and others a single value. For an object the named field is read;
  // for a single value the name does not matter, so pick('value') serves both.
  const pick = (name: string) => ordered.map(([, value]) => (isRecord(value) ? number(value[name]) : number(value)));
  const series =
    type === 'blood_pressure_in_peace' || type === 'blood_pressure_after_effort'
      ? [
          { name: SERIES.systolic, type: 'line', smooth: true, data: pick('systolic') },
          { name: SERIES.diastolic, type: 'line', smooth: true, data: pick('diastolic') },
        ]
      : [{ name, type: 'line', smooth: true, data: pick('value') }];
  // The chart is filed under its type. The axis shows the day without its year: "2024-03-05"
  // becomes "03-05".
  return {
    [type]: {
      tooltip: { trigger: 'axis' },
      xAxis: { type: 'category', data: ordered.map(([day]) => day.slice(5)) },
      yAxis: { type: 'value', scale: true },
      series,
    },
  };
}

/**
 * The second argument is the position in the upload, so an error is filed under items.0, items.1
 * and so on. The five values must be real numbers; "97" as text is refused, not converted.
 */
function uploadItem(item: unknown, at: number): OsasenseUploadItem {
  const fields = ['spo2', 'hr', 'pi', 'batt', 'battp'] as const;
  if (!isRecord(item) || typeof item.date !== 'string' || Number.isNaN(Date.parse(item.date)) || fields.some((field) => typeof item[field] !== 'number')) {
    throw validationError({ [`items.${at}`]: ['Each record needs a date and the numbers spo2, hr, pi, batt and battp.'] });
  }
  // The record is built anew from the known fields, so anything else the device sends along is
  // dropped.
  return { date: item.date, spo2: Number(item.spo2), hr: Number(item.hr), pi: Number(item.pi), batt: Number(item.batt), battp: Number(item.battp) };
}

export function routes(api: Api): void {
  const { db } = api;

  api.signedIn('GET', '/patient/patient_registration/:id', (req, patient) =>
    ok({ data: requestOf(measurementsOf(db, patient.id), req.params.id) }),
  );

  // The path also fits the pattern of the save route below, where "create" would be looked up as
  // an id and end in a 404. Keep that in mind when moving either route.
  api.signedIn('POST', '/patient/patient_registration/create', (req, patient) => {
    const measurements = measurementsOf(db, patient.id);
    const type = text(bodyRecord(req.body).type);
    // Two conditions: the type can be filled in by a patient, and it is switched on in this
    // patient's set-up.
    if (!FILLABLE_TYPES.includes(type) || !enabledTypes(measurements).includes(type)) {
      throw validationError({ type: ['This measurement cannot be added.'] });
    }
    // nextId holds the last number given out, so it is raised before use. Requests and
    // measurements share this counter, and a number is not given twice within one patient's
    // records.
    measurements.nextId += 1;
    // The day is today, so the new request counts as open straight away. The maker's name is what
    // later allows the patient to delete it.
    const request: PatientRegistration = {
      id: measurements.nextId,
      type,
      intended_date: api.today(),
      guideline: null,
      short_guideline: null,
      guideline_img_url: null,
      can_manage: true,
      consumption_moment_options: type === 'glucose_value' ? ['before_meal', 'after_meal', 'fasting'] : [],
      added_by_type: 'App\\Models\\Patient',
    };
    measurements.requests.push(request);
    return ok({ data: request });
  });

  api.signedIn('POST', '/patient/patient_registration/:id', (req, patient) => {
    const measurements = measurementsOf(db, patient.id);
    const request = requestOf(measurements, req.params.id);
    const body = bodyRecord(req.body);
    // A blank day falls back to the day the request was planned for. A request planned for
    // tomorrow can therefore not be saved without filling in an earlier day.
    const day = text(body.date_value) || request.intended_date;
    if (!isDate(day)) throw validationError({ date_value: ['The date is not a valid date.'] });
    // Compared as text, which follows the calendar for year-month-day strings; that is why isDate
    // comes first.
    if (day > api.today()) throw validationError({ date_value: ['The date cannot be in the future.'] });
    // The last step that can refuse the body. It comes before the first change, so a wrong value
    // leaves the list, the request and the task as they were.
    const value = measuredValue(request, body);
    const list = (measurements.measurements[request.type] ??= []);
    measurements.nextId += 1;
    list.push({ id: measurements.nextId, date: day, value });
    // Overview and the statistics rely on this order, and a measurement may be entered for an
    // earlier day. The sort is stable, so of two on the same day the one saved later stays last.
    list.sort((a, b) => a.date.localeCompare(b.date));
    // Read after the sort, so a value entered for an earlier day does not replace a newer one on
    // the patient.
    if (request.type === 'bmi') patient.user.last_bmi = { last_bmi: number(list.at(-1)?.value) };
    measurements.requests = measurements.requests.filter((candidate) => candidate !== request);
    // The task is looked up on the day the request was planned for, which can differ from the day
    // of the measurement.
    completeTasks(db, patient.id, request.intended_date, opensRequest(request.id));
    // Counts the requests that are due today or earlier; those planned for later are left out.
    return ok({ data: { id: measurements.nextId }, remaining_registrations: measurements.requests.filter((open) => open.intended_date <= api.today()).length });
  });

  api.signedIn('DELETE', '/patient/patient_registration/:id', (req, patient) => {
    const measurements = measurementsOf(db, patient.id);
    const request = requestOf(measurements, req.params.id);
    // The maker is stored as a class name such as App\Models\Patient, so a part of the name is
    // enough.
    if (!request.added_by_type.includes('Patient')) throw new HttpError(403, { message: 'Only requests you made yourself can be removed.' });
    measurements.requests = measurements.requests.filter((candidate) => candidate !== request);
    return ok({ message: 'Removed.' });
  });

  api.signedIn('GET', '/patient/patient_registration_stats', (_req, patient) => ok(overview(db, measurementsOf(db, patient.id))));

  api.signedIn('GET', '/patient/patient_registration_stats/:type', (req, patient) => {
    const measurements = measurementsOf(db, patient.id);
    const type = req.params.type;
    if (!enabledTypes(measurements).includes(type)) throw notFound('This measurement type is not measured.');
    // With || an empty parameter also becomes a week, which ?? would not do.
    const frequency = req.query.frequency || 'week';
    if (!(frequency in FREQUENCIES)) throw validationError({ frequency: ['The period must be week or month.'] });
    // The + 1 makes today one of the days: for a week on 2024-03-10 the first day is 2024-03-04,
    // seven days in all.
    const since = shiftDate(api.today(), -FREQUENCIES[frequency] + 1);
    // The filter makes a new array, so reverse leaves the stored list in its date order. Each
    // measurement stays a point of the chart, also when a day has several.
    const days = (measurements.measurements[type] ?? [])
      .filter((entry) => entry.date >= since)
      .reverse()
      .map((entry) => [entry.date, entry.value] as [string, MeasuredValue]);
    // The same measurements filed by day, so this object has one entry for a day.
    const byDay = Object.fromEntries(
      (measurements.measurements[type] ?? []).filter((entry) => entry.date >= since).reverse().map((entry) => [entry.date, makeRegistrationEntry(entry.value, { id: entry.id })]),
    );
    return ok(makeRegistrationTypeStats({ current_selected_frequency_tab: frequency, data: byDay, chart_data: chartOf(type, measurements.measuredTypes.find((item) => item.type === type)?.name ?? type, days) }));
  });

  api.signedIn('GET', '/patient/patient_registration_types', (_req, patient) => ok({ data: measurementsOf(db, patient.id).measuredTypes }));

  api.signedIn('POST', '/patient/patient_registration_types', (req, patient) => {
    const measurements = measurementsOf(db, patient.id);
    const items = bodyRecord(req.body).items;
    if (!Array.isArray(items) || items.some((item) => !isRecord(item) || typeof item.enabled !== 'boolean' || typeof item.name !== 'string')) {
      throw validationError({ items: ['Send the whole list, each item with its name and enabled.'] });
    }
    // The items are matched by id and nothing but the enabled flag is taken over. An unknown id is
    // skipped, and a type missing from the list keeps its setting, so a patient can neither add
    // nor lose a type here.
    for (const item of items as Record<string, unknown>[]) {
      const known = measurements.measuredTypes.find((candidate) => candidate.id === item.id);
      if (known) known.enabled = item.enabled as boolean;
    }
    return ok({ data: measurements.measuredTypes });
  });

  api.signedIn('POST', '/patient/osasense_data_records', (req, patient) => {
    const measurements = measurementsOf(db, patient.id);
    const items = bodyRecord(req.body).items;
    if (!Array.isArray(items) || !items.length) throw validationError({ items: ['Send at least one record.'] });
    // The whole upload is checked before push runs. One wrong record throws and nothing of the
    // upload is stored.
    measurements.osasenseRecords.push(...items.map(uploadItem));
    return ok({ message: 'Stored.', stored: items.length });
  });
}
