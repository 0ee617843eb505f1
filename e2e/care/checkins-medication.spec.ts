/*
 * Plays a medication reminder from the tapped push to a stored choice and the opened leaflet, with
 * a fake bridge standing in for the phone's native side. The same date runs through the push, the
 * request for the intakes and the path that stores the choice, so each step can be checked against
 * the one before.
 */
import { localDate } from '../../local-backend/clock';
import { expect, signIn, test } from '../support/backend';
import { appStarted, keepOnThisMachine } from '../support/app-page';
import { installFakeBridge } from '../support/fake-bridge';

test('a tapped medication push opens the intakes of its time, and a choice is stored at once', async ({ page, backend }) => {
  const today = localDate();
  // before the bridge's own answer to the update service, which must win
  await keepOnThisMachine(page);
  await installFakeBridge(page);
  await signIn(page, 'patient');
  await page.goto('/#/tasks');
  await appStarted(page);
  await expect(page.locator('.timeline-task').first()).toBeVisible();
  // The tap is sent after the page reports android, so the app already runs as on a phone when it
  // arrives.
  await page.evaluate(() => window.__fakeBridge.ready());
  await page.waitForFunction(() => (window as unknown as { platform: string }).platform === 'android');

  // The callback runs in the browser and cannot see the test's variables, so the date is handed
  // over as an argument.
  await page.evaluate((date) => window.__fakeBridge.pushTap({ type: 'intake_schedulable_medication', date, time: '08:00' }), today);

  const sheet = page.locator('#overlay-open-scheduled-schedulable_medication');
  await expect(sheet).toHaveClass(/overlay-is-open/);
  const rows = sheet.locator('.medication-row');
  await expect(rows).toHaveCount(2);
  const [stats] = await backend.log({ method: 'POST', path: '/patient/patient_schedulable_medications_stats' });
  expect(stats.body).toEqual({ intended_date: today, intended_time: '08:00' });

  // the vitamin was skipped already: its skip button is the filled one
  const vitamin = rows.nth(1);
  await expect(vitamin.locator('.medication-skip')).toHaveClass(/text-white/);
  await expect(vitamin.locator('.medication-consume')).not.toHaveClass(/text-white/);

  const metformin = rows.nth(0);
  await expect(metformin.locator('.medication-body')).toContainText('1 tablet with a glass of water');
  await metformin.getByRole('button', { name: 'Taken' }).click();
  await expect(metformin.locator('.medication-consume')).toHaveClass(/text-white/);
  // The path ends in the date without its dashes plus a 1: a day written yyyy-mm-dd gives
  // yyyymmdd1.
  const [choice] = await backend.log({ method: 'POST', path: `/patient/patient_schedulable_medications_state/${today.replaceAll('-', '')}1` });
  expect(choice.body).toEqual({ state: true, intended_time: '08:00' });

  // the leaflet opens in the in-app browser, after the patient agrees to leave the app
  await page.evaluate(() => window.__fakeBridge.answers.confirm.push(true));
  // The agreeing answer is queued before this click, as the confirmation is asked in response to
  // it.
  await metformin.getByRole('link', { name: 'Read the leaflet' }).click();
  await expect.poll(() => page.evaluate(() => window.__fakeBridge.calls.inAppBrowser)).toEqual(['https://www.zorlet.example/bijsluiter/metformine']);
});
