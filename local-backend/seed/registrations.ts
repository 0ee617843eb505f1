// Measurements: per patient the open measurement requests, a history of
// measurements over the last months, the measured-types set-up and the
// oximeter's uploads. The timeline's tasks that open the entry sheet and the
// measurement page are made here too.
import type { TaskItem } from '../../src/core/types/records';
import { makeTaskItem, shiftDate } from '../../src/core/types/factories';
import { makeMeasuredTypeItem, makePatientRegistration } from '../../src/monitoring/registrations/factories';
import type { MeasuredTypeItem, MeasuredValue, PatientRegistration } from '../../src/monitoring/registrations/types';
import type { OsasenseUploadItem } from '../../src/monitoring/devices/types';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { bilingual as t } from '../content-language';
import { addTimelineTasks } from '../timeline';
import { BLOOD_PRESSURE, BMI_DAYS, CHOLESTEROL, GLUCOSE, WAIST, WEIGHINGS, bmiOf, weightOn } from './history';
import { patients } from './patients';

/**
 * One past measurement as the store keeps it. The shape of value follows the type it is filed
 * under: history writes weight, BMI and waist as strings with one decimal, and blood pressure,
 * cholesterol and glucose as objects. The record carries no type itself, so a reader has to know
 * which list it came from.
 */
export interface StoredMeasurement {
  id: number;
  /**
   * A calendar day without a time, counted from today by shiftDate, so the seeded history moves
   * along with the day the seed is made for.
   */
  date: string; // "YYYY-MM-DD"
  value: MeasuredValue;
}

/**
 * The measurements of one patient. Seeded ids start from the same numbers for each patient, so an
 * id means something only together with the patient id that leads to this object.
 */
export interface PatientMeasurements {
  requests: PatientRegistration[]; // open requests
  /**
   * The last entry counts as the latest: seed reads it with at(-1). Code that adds a measurement
   * has to keep the date order, or the latest would be an older one. A type with nothing measured
   * yet holds an empty list.
   */
  measurements: Record<string, StoredMeasurement[]>; // type -> oldest first
  measuredTypes: MeasuredTypeItem[];
  osasenseRecords: OsasenseUploadItem[];
  /**
   * Starts at 900, above the ids that history hands out from 801 on. That leaves room for 99
   * seeded measurements, 801 to 899; with more rows in the history tables this start has to go up,
   * or the next id would already be taken.
   */
  nextId: number;
}

/**
 * Merges the field into the Db interface for the type checker; nothing happens here at run time.
 * The Map itself is made by seed, so code that reads it has to run after seed.
 */
declare module '../db' {
  interface Db {
    registrations: Map<number, PatientMeasurements>; // patient id -> measurements
  }
}

/**
 * Gives a bare path element. Whoever shows it has to supply the svg element around it, and the
 * path data goes in as it is, without escaping.
 */
const icon = (path: string) => `<path d="${path}"/>`;
/**
 * Inner svg markup by measurement type. The coordinates stay within 0 to 24, so one view box of
 * that size fits all of them. The Record type promises a string for any key, but a type that is
 * not listed gives undefined at run time.
 */
export const TYPE_ICONS: Record<string, string> = {
  weight: icon('M5 4h14l2 16H3L5 4zm7 3a4 4 0 0 0-4 4h8a4 4 0 0 0-4-4z'),
  blood_pressure_in_peace: icon('M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z'),
  cholesterol: icon('M12 3c3 4 6 7.5 6 11a6 6 0 0 1-12 0c0-3.5 3-7 6-11z'),
  glucose_value: icon('M12 2l7 11a7 7 0 1 1-14 0L12 2z'),
  bmi: icon('M12 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM7 10h10l-2 12h-2l-1-6-1 6H9L7 10z'),
  heart_rate_in_peace: icon('M3 12h4l2-5 4 10 2-5h6'),
  waist_circumference: icon('M3 8h18v8H3zM7 8v3M11 8v4M15 8v3M19 8v4'),
};

/** The types of the set-up, in display order, with the names the back end shows. */
const TYPES: ReadonlyArray<readonly [string, string, boolean]> = [
  ['weight', t('Gewicht', 'Weight'), true],
  ['blood_pressure_in_peace', t('Bloeddruk in rust', 'Blood pressure at rest'), true],
  ['cholesterol', 'Cholesterol', true],
  ['glucose_value', t('Glucosewaarde', 'Glucose value'), true],
  ['bmi', 'BMI', true],
  ['heart_rate_in_peace', t('Hartslag in rust', 'Heart rate at rest'), false],
  ['waist_circumference', t('Middelomtrek', 'Waist circumference'), false],
];

/** Types the patient may ask a request of themselves. */
export const FILLABLE_TYPES = ['weight', 'blood_pressure_in_peace', 'glucose_value', 'heart_rate_in_peace', 'waist_circumference'];

/**
 * The ids tie two places together: requestsOf gives them to the open requests, and the timeline
 * tasks put them in their overlay data or address. Taking both from here keeps a task from
 * pointing to a request that does not exist.
 */
export const REQUEST_IDS = { weight: 701, bloodPressure: 702, cholesterol: 703, glucose: 704 } as const;

/**
 * Markup with emphasis and a list. SHORT_GUIDELINE says the same in plain sentences but leaves out
 * the advice to measure twice, so a change in the advice has to be made in both texts and both
 * languages.
 */
const GUIDELINE = t(
  '<p>Meet je bloeddruk na <strong>vijf minuten rust</strong>, zittend, met de arm op tafel.</p><ul><li>Niet praten tijdens het meten</li><li>Twee keer meten, één minuut ertussen</li></ul>',
  '<p>Measure your blood pressure after <strong>five minutes of rest</strong>, seated, with your arm on the table.</p><ul><li>Do not talk while measuring</li><li>Measure twice, one minute apart</li></ul>',
);
const SHORT_GUIDELINE = t(
  'Meet je bloeddruk na vijf minuten rust, zittend, met de arm op tafel. Niet praten tijdens het meten.',
  'Measure your blood pressure after five minutes of rest, seated, with your arm on the table. Do not talk while measuring.',
);

/**
 * The open requests, all meant for today. Cholesterol has one although FILLABLE_TYPES leaves it
 * out: that list is about what patients ask for themselves, while these are put ready for them.
 * Blood pressure and glucose use their own factory variants, and the guideline texts go with blood
 * pressure alone.
 */
function requestsOf(today: string): PatientRegistration[] {
  return [
    makePatientRegistration({ id: REQUEST_IDS.weight, type: 'weight', intended_date: today, can_manage: true }),
    makePatientRegistration.guided({
      id: REQUEST_IDS.bloodPressure,
      type: 'blood_pressure_in_peace',
      intended_date: today,
      guideline: GUIDELINE,
      short_guideline: SHORT_GUIDELINE,
    }),
    makePatientRegistration({ id: REQUEST_IDS.cholesterol, type: 'cholesterol', intended_date: today }),
    makePatientRegistration.glucose({ id: REQUEST_IDS.glucose, intended_date: today }),
  ];
}

// the measurements of the patient's history
function history(today: string): Record<string, StoredMeasurement[]> {
  // One counter for all series below, so an id is unique across types and not just within one
  // list. It starts again at 800 on each call, which is why different patients get the same ids.
  let id = 800;
  // Turns one history table into a [type, measurements] pair. The day and value callbacks read the
  // row, so tables of tuples, objects or plain numbers can share this code. The counter goes up
  // before it is used: the first weighing gets 801, and if there were three weighings, the first
  // blood pressure would get 804. The rows keep their table order, so the oldest-first rule rests
  // on the tables.
  const series = <T>(type: string, rows: readonly T[], day: (row: T) => number, value: (row: T) => MeasuredValue) =>
    [type, rows.map((row) => ({ id: (id += 1), date: shiftDate(today, day(row)), value: value(row) }))] as const;
  // Builds the record from the pairs. Total cholesterol is stored under value, beside its parts.
  // BMI has no figures of its own: each day in BMI_DAYS gets the BMI of the weight on that day, so
  // the two series agree. Heart rate gets an empty list on purpose, so that looking it up gives a
  // list and not undefined.
  return Object.fromEntries([
    series('weight', WEIGHINGS, ([day]) => day, ([, kg]) => kg.toFixed(1)),
    series('blood_pressure_in_peace', BLOOD_PRESSURE, ([day]) => day, ([, systolic, diastolic]) => ({ systolic, diastolic })),
    series('cholesterol', CHOLESTEROL, (row) => row.day, ({ ldl, hdl, triglycerides, ratio, total }) => ({ ldl, hdl, triglycerides, ratio, value: total })),
    series('glucose_value', GLUCOSE, (row) => row.day, (row) => ({ value: row.value, consumption_moment: row.moment })),
    series('bmi', BMI_DAYS, (day) => day, (day) => bmiOf(weightOn(day)).toFixed(1)),
    ['heart_rate_in_peace', []],
    series('waist_circumference', WAIST, ([day]) => day, ([, cm]) => cm.toFixed(1)),
  ]);
}

/**
 * Builds a complete, separate set for one patient; seed calls it once per patient, so adding to
 * one patient's lists leaves the others alone. The measured types get ids from their place in
 * TYPES, 60 for weight up to 66 for waist circumference, so moving an entry there also changes its
 * id.
 */
export function seedMeasurements(today: string): PatientMeasurements {
  return {
    requests: requestsOf(today),
    measurements: history(today),
    measuredTypes: TYPES.map(([type, name, enabled], n) => makeMeasuredTypeItem({ id: 60 + n, type, name, enabled })),
    osasenseRecords: [],
    nextId: 900,
  };
}

/**
 * The button follows the way a task opens: the two overlay tasks say this, the two tasks that go
 * to a page say MEASURE.
 */
const FILL_IN = t('Invullen', 'Fill in');
const MEASURE = t('Meten', 'Measure');

/**
 * Opens the entry sheet over the timeline instead of going to a page. The overlay's data carries
 * the request id, 701, which has to be the id of an open request of the patient. The task's own id
 * is another number and comes from the caller.
 */
const weightTask = (id: number): TaskItem =>
  makeTaskItem.overlay({
    id,
    type: 'patient_data_registration',
    sub_title: t('Meting: gewicht', 'Measurement: weight'),
    name: t('<p>Weeg jezelf vandaag, bij voorkeur \'s ochtends.</p>', '<p>Weigh yourself today, preferably in the morning.</p>'),
    overlay: { name: 'open-patient-data-registration', data: { id: REQUEST_IDS.weight } },
    button_text: FILL_IN,
  });

/**
 * Goes to the measurement page with the request id in the address, /patient_registration/702. This
 * is the request that carries the guideline.
 */
const bloodPressureTask = (id: number): TaskItem =>
  makeTaskItem.url({
    id,
    type: 'patient_data_registration',
    sub_title: t('Meting: bloeddruk in rust', 'Measurement: blood pressure at rest'),
    name: t('<p>Meet je bloeddruk na vijf minuten rust.</p>', '<p>Measure your blood pressure after five minutes of rest.</p>'),
    url: `/patient_registration/${REQUEST_IDS.bloodPressure}`,
    button_text: MEASURE,
  });

/**
 * Same sheet as for weight; the id in the data alone decides which request it is about.
 */
const cholesterolTask = (id: number): TaskItem =>
  makeTaskItem.overlay({
    id,
    type: 'patient_data_registration',
    sub_title: t('Meting: cholesterol', 'Measurement: cholesterol'),
    name: t('<p>Vul de uitslag van je cholesterolmeting in.</p>', '<p>Fill in the result of your cholesterol test.</p>'),
    overlay: { name: 'open-patient-data-registration', data: { id: REQUEST_IDS.cholesterol } },
    button_text: FILL_IN,
  });

/**
 * The query redirect=stats goes with the promise in the text that the patient sees the course of
 * the values after measuring. Drop one and the other no longer fits.
 */
const glucoseTask = (id: number): TaskItem =>
  makeTaskItem.url({
    id,
    type: 'patient_data_registration',
    sub_title: t('Meting: glucose', 'Measurement: glucose'),
    name: t('<p>Meet je glucosewaarde en bekijk daarna je verloop.</p>', '<p>Measure your glucose and then see how it has gone.</p>'),
    url: `/patient_registration/${REQUEST_IDS.glucose}?redirect=stats`,
    button_text: MEASURE,
  });

// Runs when this module is loaded, not when seed is called, so importing the module is enough to
// register the tasks. Key 0 stands for today, the day the requests are meant for. The functions
// themselves are passed, so the ids can be filled in later.
addTimelineTasks({ 0: [weightTask, bloodPressureTask, cholesterolTask, glucoseTask] });

/**
 * Rows of key, Dutch text and English text. Keys are matched as they are written, spaces included.
 * A placeholder such as {type} or {date} has to stand in both languages under the same name, or
 * one of them would lose the value.
 */
const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['form.weight', 'Gewicht', 'Weight'],
  ['form.height', 'Lengte', 'Height'],
  ['form.blood_pressure_in_peace', 'Bloeddruk in rust', 'Blood pressure at rest'],
  ['form.blood_pressure_after_effort', 'Bloeddruk na inspanning', 'Blood pressure after effort'],
  ['form.cholesterol', 'Cholesterol', 'Cholesterol'],
  ['form.glucose_value', 'Glucosewaarde', 'Glucose value'],
  ['form.bmi', 'BMI', 'BMI'],
  ['form.heart_rate_in_peace', 'Hartslag in rust', 'Heart rate at rest'],
  ['form.waist_circumference', 'Middelomtrek', 'Waist circumference'],
  ['home_measurement.unit_weight', 'kg', 'kg'],
  ['home_measurement.unit_height', 'cm', 'cm'],
  ['home_measurement.unit_blood_pressure_in_peace', 'mmHg', 'mmHg'],
  ['home_measurement.unit_blood_pressure_after_effort', 'mmHg', 'mmHg'],
  ['home_measurement.unit_cholesterol', 'mmol/l', 'mmol/l'],
  ['home_measurement.unit_glucose_value', 'mmol/l', 'mmol/l'],
  ['home_measurement.unit_bmi', 'kg/m²', 'kg/m²'],
  ['home_measurement.unit_heart_rate_in_peace', 'bpm', 'bpm'],
  ['home_measurement.unit_waist_circumference', 'cm', 'cm'],
  ['form.systolic', 'Bovendruk', 'Systolic'],
  ['form.diastolic', 'Onderdruk', 'Diastolic'],
  ['form.ldl', 'LDL', 'LDL'],
  ['form.hdl', 'HDL', 'HDL'],
  ['form.triglycerides', 'Triglyceriden', 'Triglycerides'],
  ['form.cholesterol_output', 'Berekend', 'Calculated'],
  ['form.total_cholesterol', 'Totaal cholesterol', 'Total cholesterol'],
  ['form.ratio', 'Ratio', 'Ratio'],
  ['form.consumption_moment', 'Moment', 'Moment'],
  ['form.before_meal', 'Voor de maaltijd', 'Before a meal'],
  ['form.after_meal', 'Na de maaltijd', 'After a meal'],
  ['form.fasting', 'Nuchter', 'Fasting'],
  ['form.enter your value', 'Vul je waarde in', 'Enter your value'],
  ['form.registrations', 'Metingen', 'Measurements'],
  ['form.select measurement', 'Kies een meting', 'Choose a measurement'],
  ['patient_registrations.fill in registration', 'Vul je meting in', 'Fill in your measurement'],
  ['pain_scores.cancel registration', 'Meting verwijderen', 'Remove measurement'],
  ['patient_registration.stats', 'Metingen', 'Measurements'],
  ['patient_registration.setup', 'Wat meet je?', 'What do you measure?'],
  ['patient_registration.new registration', 'Nieuwe meting', 'New measurement'],
  ['patient_registration.not enough information to show data', 'Nog te weinig metingen voor een grafiek.', 'Not enough measurements for a chart yet.'],
  ['patient_registration.no registered data', 'Je hebt nog geen {type} gemeten. Begin met een nieuwe meting.', 'You have not measured {type} yet. Start with a new measurement.'],
  ['patient_registration.no registered data non_fillable', 'Er zijn nog geen metingen van {type}.', 'There are no measurements of {type} yet.'],
  ['patient_registration.import overlay desc', 'Kies de meting die je wilt overnemen.', 'Choose the measurement to take over.'],
  ['patient_registration.no registrations for date', 'Geen metingen gevonden op {date}.', 'No measurements found on {date}.'],
  ['home_measurement.no measurements available for this type', 'Nog geen metingen', 'No measurements yet'],
  ['home_measurement.setup types', 'Metingen instellen', 'Set up measurements'],
  ['home_measurement.health_kit title', 'Uit Apple Gezondheid', 'From Apple Health'],
  ['home_measurement.google_fit title', 'Uit Google Fit', 'From Google Fit'],
  ['health_kit.read height', 'Lengte ophalen', 'Read height'],
  ['health_kit.read weight', 'Gewicht ophalen', 'Read weight'],
  ['health_kit.read heart_rate_in_peace', 'Hartslag ophalen', 'Read heart rate'],
  ['health_kit.read heart_rate_before_effort', 'Hartslag ophalen', 'Read heart rate'],
  ['health_kit.read blood_pressure_in_peace', 'Bloeddruk ophalen', 'Read blood pressure'],
  ['patient_data_registration_frequency.tab week', 'Week', 'Week'],
  ['patient_data_registration_frequency.tab month', 'Maand', 'Month'],
  ['side_effects.title threshold notification', 'Let op', 'Please note'],
  ['patient_registrations_stats.message threshold body_weight notification', '<p>Je gewicht is flink veranderd. Neem contact op met je zorgverlener als dit niet de bedoeling is.</p>', '<p>Your weight has changed a lot. Contact your care provider if this was not intended.</p>'],
  ['bmi.your weight', 'Je gewicht', 'Your weight'],
  ['bmi.your health risk', 'Je gezondheidsrisico', 'Your health risk'],
  ['biomedical.classification pos_1', 'Ondergewicht', 'Underweight'],
  ['biomedical.classification pos_2', 'Gezond gewicht', 'Healthy weight'],
  ['biomedical.classification pos_3', 'Overgewicht', 'Overweight'],
  ['biomedical.classification pos_4', 'Obesitas', 'Obesity'],
  ['biomedical.classification pos_5', 'Ernstige obesitas', 'Severe obesity'],
  ['biomedical.classification pos_6', 'Morbide obesitas', 'Morbid obesity'],
  ['biomedical.healthrisk pos_1', 'Licht verhoogd', 'Slightly raised'],
  ['biomedical.healthrisk pos_2', 'Normaal', 'Normal'],
  ['biomedical.healthrisk pos_3', 'Verhoogd', 'Raised'],
  ['biomedical.healthrisk pos_4', 'Hoog', 'High'],
  ['biomedical.healthrisk pos_5', 'Zeer hoog', 'Very high'],
  ['biomedical.healthrisk pos_6', 'Extreem hoog', 'Extremely high'],
  ['bluetooth.init error', 'Bluetooth kon niet starten. Zet Bluetooth aan en geef de app toestemming.', 'Bluetooth could not start. Switch Bluetooth on and allow the app to use it.'],
  ['bluetooth.no devices found osasense title', 'Geen meter gevonden', 'No meter found'],
  ['bluetooth.no devices found osasense desc', 'Zet je saturatiemeter aan en houd hem dicht bij je telefoon.', 'Switch your saturation meter on and keep it close to your phone.'],
  ['bluetooth.select a device', 'Kies een apparaat', 'Choose a device'],
  ['bluetooth.searching for devices', 'Zoeken naar apparaten', 'Searching for devices'],
  ['bluetooth.searching for devices subtitle', 'Zet je saturatiemeter aan.', 'Switch your saturation meter on.'],
  ['bluetooth.select device from list to connect', 'Tik op een apparaat om te verbinden.', 'Tap a device to connect.'],
  ['bluetooth.connecting to device', 'Verbinden…', 'Connecting…'],
  ['bluetooth.click to connect', 'Tik om te verbinden', 'Tap to connect'],
  ['bluetooth.tag connected', 'Verbonden', 'Connected'],
  ['bluetooth.graph title saturation', 'Zuurstofsaturatie', 'Oxygen saturation'],
  ['bluetooth.graph title heart_rate', 'Hartslag', 'Heart rate'],
  ['bluetooth.disconnect device button', 'Verbinding verbreken', 'Disconnect'],
  ['bluetooth.disconnect osasense', 'Verbinding met de meter verbreken?', 'Disconnect the meter?'],
  ['bluetooth.disconnect device', 'Verbreken', 'Disconnect'],
  ['bluetooth.device disconnected', 'De verbinding is verbroken.', 'The connection was lost.'],
  ['bluetooth.rescan osasense devices', 'Opnieuw zoeken', 'Search again'],
  ['bluetooth.upload refused', 'Metingen van de meter werden geweigerd.', 'Readings of the meter were refused.'],
];

/**
 * Fills the measurements of all patients and then derives the BMI summary from them. It needs
 * db.patients to be filled already, because the loop goes through those accounts.
 */
export function seed(db: Db, env: SeedEnv): void {
  db.registrations = new Map(Object.values(patients).map((patient) => [patient.id, seedMeasurements(env.today)]));
  // the user's latest BMI is the back end's summary of the BMI measurements
  for (const account of db.patients) {
    // Two steps can give nothing here: an account without seeded measurements, or an empty BMI
    // list. Both end as undefined, and the account is then left as it is.
    const latest = db.registrations.get(account.id)?.measurements.bmi?.at(-1);
    // A summary that is already there is kept. The stored BMI is a string, so a value of "27.4"
    // becomes the number 27.4; this works because history stores BMI as plain text and not as an
    // object, which would give NaN.
    if (latest && !account.user.last_bmi) account.user.last_bmi = { last_bmi: Number(latest.value) };
  }
  addMessages(db, MESSAGES);
}
