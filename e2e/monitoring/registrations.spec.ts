/*
 * Browser tests of entering a measurement from a task, on its own page and from the statistics,
 * and of choosing which types are measured. They act on the screen as a patient would, then
 * compare two sides: what the page shows, and the request bodies that backend.log gives for a
 * method and path. The log is read after the page shows an effect of the save, such as a closed
 * sheet or a new route, or it is polled, because a click returns before its request is done. The
 * locators go by English texts, so startInEnglish comes before them.
 */
import { localDate } from '../../local-backend/clock';
import { expect, test } from '../support/backend';
import { pageErrors, routeName, startInEnglish } from '../support/app-page';

/**
 * The fields a registration body holds besides the ones a test fills in. It is spread first, so a
 * key written after it wins: with value '0' added, value is '0' and the other six keep what stands
 * here. toEqual compares whole bodies, so a field that the form stops sending fails the test.
 */
const EMPTY = { value: '', systolic: '', diastolic: '', consumption_moment: '', import_id: '', type_measurement: '', created_at: '' };

test('a weight entered from its task is saved with the day, and the timeline then shows the task done', async ({ page, backend }) => {
  const errors = pageErrors(page);
  const today = localDate();
  await startInEnglish(page);
  const task = page.locator('.timeline-task', { hasText: 'Measurement: weight' });
  // Checked before anything is saved; otherwise the same marker at the end could be done already
  // and would prove nothing.
  await expect(task.locator('.timeline-task-marker')).not.toHaveAttribute('data-marker', 'done');
  await task.locator('.timeline-task-card').click();

  const sheet = page.locator('#overlay-open-patient-data-registration');
  await expect(sheet).toHaveClass(/overlay-is-open/);
  await expect(sheet.getByRole('heading', { name: 'Weight' })).toBeVisible();
  // the value field takes the focus by itself
  await expect(sheet.locator('#input-value')).toBeFocused();
  await expect(sheet.locator('.form-input-suffix-value').first()).toHaveText('kg');

  // a value the back end refuses shows its message under the field
  await sheet.locator('#input-value').fill('0');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.locator('.form-input-error')).toHaveText('The value must be more than 0.');
  await expect(sheet).toHaveClass(/overlay-is-open/);

  // Counted after the refused save and before the accepted one, so that the growth polled for
  // below can only come from a load after this point.
  const loads = (await backend.log({ method: 'GET', path: '/auth/all_tasks' })).length;
  await sheet.locator('#input-value').fill('79.5');
  await sheet.locator('#input-value').press('Enter');
  await expect(sheet).not.toHaveClass(/overlay-is-open/);

  const saves = await backend.log({ method: 'POST', path: '/patient/patient_registration/701' });
  // Both attempts are in the log, the refused 0 first, so the refusal came from the back end and
  // not from a check in the form. The weight goes out as the text that was typed, '79.5'.
  expect(saves.map((entry) => entry.body)).toEqual([
    { ...EMPTY, value: '0', date_value: today },
    { ...EMPTY, value: '79.5', date_value: today },
  ]);
  // The task list is fetched again apart from the closing of the sheet, so its request is waited
  // for. More than the earlier count is enough; the exact number of loads is left open.
  await expect.poll(async () => (await backend.log({ method: 'GET', path: '/auth/all_tasks' })).length).toBeGreaterThan(loads);
  await expect(task.locator('.timeline-task-marker')).toHaveAttribute('data-marker', 'done');
  expect(errors).toEqual([]);
});

test('cholesterol shows its total and ratio while typing, and sends only the three parts', async ({ page, backend }) => {
  const today = localDate();
  await startInEnglish(page);
  await page.locator('.timeline-task', { hasText: 'Measurement: cholesterol' }).locator('.timeline-task-card').click();
  const sheet = page.locator('#overlay-open-patient-data-registration');
  await sheet.locator('#input-ldl').fill('3');
  await sheet.locator('#input-hdl').fill('1.2');
  await sheet.locator('#input-triglycerides').fill('1.5');
  const derived = sheet.locator('.measurement-derived');
  await expect(derived.locator('#input-total_cholesterol')).toHaveValue('4.5');
  // The ratio is the total divided by the HDL: 4.5 / 1.2 = 3.75.
  await expect(derived.locator('#input-ratio')).toHaveValue('3.75');
  // no stale figures once a part is gone
  await sheet.locator('#input-hdl').fill('');
  // A count of 0 means that the block has left the page, not just that its fields are blank.
  await expect(derived).toHaveCount(0);
  await sheet.locator('#input-hdl').fill('1.2');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).not.toHaveClass(/overlay-is-open/);
  const [save] = await backend.log({ method: 'POST', path: '/patient/patient_registration/703' });
  // The derived figures must not travel along: a total or ratio key in the body would make toEqual
  // fail. The parts are sent as numbers, although they were typed as text.
  expect(save.body).toEqual({ ...EMPTY, ldl: 3, hdl: 1.2, triglycerides: 1.5, date_value: today });
});

test('the measurement page saves and leads to the statistics, where the period can change', async ({ page, backend }) => {
  const errors = pageErrors(page);
  await startInEnglish(page, { address: '/#/patient_registration/704?redirect=stats' });
  await expect(page.getByRole('heading', { name: 'Glucose value' })).toBeVisible();
  await page.locator('#input-value').fill('5.8');
  await page.locator('select').selectOption({ label: 'Fasting' });
  await page.getByRole('button', { name: 'Save' }).click();

  // The route changes only after the save, so once it has, the request can be read from the log
  // without polling.
  await expect.poll(() => routeName(page)).toBe('patient_registration_stats');
  const [save] = await backend.log({ method: 'POST', path: '/patient/patient_registration/704' });
  // The option is chosen by its label, Fasting, but sent as the code 'fasting'. Unlike the sheet
  // opened from a task, this page sends no date_value, and a body that had one would fail here.
  expect(save.body).toEqual({ ...EMPTY, value: 5.8, consumption_moment: 'fasting' });

  // the type's sheet opens on the week, with the new measurement first
  const sheet = page.locator('#overlay-patient-registration-type');
  await expect(sheet).toHaveClass(/overlay-is-open/);
  const days = sheet.locator('.registration-day');
  await expect(days).toHaveCount(2);
  await expect(days.first()).toContainText('Value: 5.8 mmol/l');
  await expect(days.first()).toContainText('Moment: Fasting');
  await expect(sheet.locator('.external-graph, canvas').first()).toBeVisible();

  await sheet.getByText('Month', { exact: true }).click();
  await expect(days).toHaveCount(3);
  // Comparing the whole list fixes the number and order of the loads: one for the sheet as it
  // opens, one for the month. A needless extra load would fail.
  const periods = (await backend.log({ method: 'GET', path: '/patient/patient_registration_stats/glucose_value' })).map((entry) => entry.query.frequency);
  expect(periods).toEqual(['', 'month']);
  expect(errors).toEqual([]);
});

test('the statistics show each type with its latest value and create a new measurement through the sheet', async ({ page, backend }) => {
  await startInEnglish(page, { address: '/#/patient_registrations_stats' });
  const weight = page.locator('.registration-type[data-type="weight"]');
  await expect(weight.locator('.registration-latest')).toHaveText('80.9 kg');
  await expect(page.locator('.registration-type[data-type="cholesterol"] .registration-latest')).toHaveText('4.2 mmol/l');
  await expect(page.locator('.registration-type[data-type="blood_pressure_in_peace"] .registration-latest')).toHaveText(/\d+ \/ \d+ mmHg/);

  await weight.click();
  const sheet = page.locator('#overlay-patient-registration-type');
  await sheet.getByRole('button', { name: 'New measurement' }).click();
  const entry = page.locator('#overlay-open-patient-data-registration');
  await expect(entry).toHaveClass(/overlay-is-open/);
  await entry.locator('#input-value').fill('80.2');
  await entry.getByRole('button', { name: 'Save' }).click();
  // the statistics reload and reopen the type with the new value on top
  await expect(sheet).toHaveClass(/overlay-is-open/);
  await expect(sheet.locator('.registration-day').first()).toContainText('80.2 kg');
  // The new registration is created with its type alone; the 80.2 typed in the sheet is no part of
  // this call.
  expect((await backend.log({ method: 'POST', path: '/patient/patient_registration/create' })).map((e) => e.body)).toEqual([{ type: 'weight' }]);
});

test('the measured types are switched one save after another, each with the whole list', async ({ page, backend }) => {
  await startInEnglish(page, { address: '/#/patient_registrations_setup' });
  const heartRate = page.getByRole('switch', { name: 'Heart rate at rest' });
  const waist = page.getByRole('switch', { name: 'Waist circumference' });
  await heartRate.click();
  // Clicked without waiting for the first switch to be saved. The first body must then lack the
  // waist, and the second must hold both, so neither save undoes the other.
  await waist.click();
  await expect(heartRate).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => (await backend.log({ method: 'POST', path: '/patient/patient_registration_types' })).length).toBe(2);
  const posts = await backend.log({ method: 'POST', path: '/patient/patient_registration_types' });
  // The body lists types that are off as well, each with its enabled flag; this keeps the names of
  // those that are on.
  const enabled = (body: unknown) => (body as { items: { name: string; enabled: boolean }[] }).items.filter((item) => item.enabled).map((item) => item.name);
  expect(enabled(posts[0].body)).toContain('Heart rate at rest');
  expect(enabled(posts[0].body)).not.toContain('Waist circumference');
  expect(enabled(posts[1].body)).toEqual(expect.arrayContaining(['Heart rate at rest', 'Waist circumference']));

  // a refused save puts the switch back
  await backend.next('POST', '/patient/patient_registration_types', 500, { message: 'Down' });
  // The waist is on by now, so this click asks to turn it off, and the 500 set up just before
  // answers it. Waiting for the third post shows that the click did send a save; without that, an
  // untouched switch would pass the last check too.
  await waist.click();
  await expect.poll(async () => (await backend.log({ method: 'POST', path: '/patient/patient_registration_types' })).length).toBe(3);
  await expect(waist).toHaveAttribute('aria-checked', 'true');
});
