/*
 * Follows one appointment from the planned list through its sheet into the archive tab. The rows
 * show what the patient sees, and the log of list requests shows when the list was fetched again.
 */
import { expect, signIn, test } from '../support/backend';
import { appStarted, keepOnThisMachine } from '../support/app-page';

test('an appointment completed from its sheet leaves the planned tab, which reloads at once', async ({ page, backend }) => {
  await keepOnThisMachine(page);
  await signIn(page, 'patient');
  await page.goto('/#/appointment_archive');
  await appStarted(page);

  const rows = page.locator('.appointment-archive-row');
  await expect(rows).toHaveCount(2);
  // A function, so each call reads the log as it stands then.
  const pages = () => backend.log({ method: 'GET', path: '/patient/appointment_archive_data' });
  expect((await pages()).map((entry) => entry.query)).toEqual([{ page: '1', search: '', tab: 'active', load_additional_meta: 'true' }]);

  await rows.filter({ hasText: 'Talk with your dietitian' }).click();
  const sheet = page.locator('#overlay-open-patient-appointment');
  await expect(sheet.locator('h2')).toHaveText('Talk with your dietitian');
  await expect(sheet.locator('.appointment-fact-address')).toContainText('Zonneweg 12');
  await sheet.getByRole('button', { name: 'Finish the appointment' }).click();

  await expect(sheet).not.toHaveClass(/overlay-is-open/);
  const completions = await backend.log({ method: 'POST', path: '/patient/personal_appointment/1/complete_appointment' });
  expect(completions).toHaveLength(1);
  expect(completions[0].headers.authorization).toMatch(/^Bearer /);
  await expect(rows).toHaveCount(1);
  // This reads the log once, without retrying; the wait for one row above ensures the reload has
  // happened. Two entries mean a single reload, and it leaves out the additional metadata that the
  // first request asked for.
  expect((await pages()).map((entry) => entry.query.load_additional_meta)).toEqual(['true', 'false']);

  await page.locator('.nav-tabs-pill', { hasText: 'Archive' }).click();
  await expect(rows.filter({ hasText: 'Talk with your dietitian' })).toBeVisible();
});
