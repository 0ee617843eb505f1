/*
 * Runs the health sync against a fake phone store placed in the page and compares what the store
 * was asked for with what the backend received. The fake keeps its log on the window, while
 * uploads are read from the backend's request log. The test first turns types on one at a time,
 * then reloads to check the sync at start. That second half depends on the choices made in the
 * first, so the order of the steps matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/backend';
import { pageErrors, startInEnglish } from '../support/app-page';

/**
 * A folder for screenshots; when the variable is unset or empty, no picture is taken.
 */
const SHOTS = process.env.SYMPTOM_SHOTS;

/**
 * What the app asked of the store, in order: the types in each permission request, the sample
 * queries with their limits, and the types whose daily totals were read.
 */
interface HealthCalls {
  permissions: string[][];
  samples: { type: string; limit: number }[];
  totals: string[];
}

declare global {
  interface Window {
    __healthCalls: HealthCalls;
  }
}

/** A phone health store in the page: every permission granted, one sample or two day totals per type. */
async function fakeHealthStore(page: Page) {
  await page.addInitScript(() => {
    // The init script runs on every page load, so these lists start empty again after a reload.
    const calls: HealthCalls = { permissions: [], samples: [], totals: [] };
    window.__healthCalls = calls;
    // Start and end are the same moment, and the id is built from type and day, for example
    // weight-2027-01-01, so an expected record can be written out in full.
    const sample = (type: string, value: number, day: string) => ({
      dataType: type,
      value,
      unit: type === 'weight' ? 'kilogram' : 'count',
      startDate: `${day}T07:30:00.000Z`,
      endDate: `${day}T07:30:00.000Z`,
      sourceName: 'Weegschaal',
      platformId: `${type}-${day}`,
    });
    window.__platformOverrides = {
      ...(window.__platformOverrides ?? {}),
      HealthDataStore: {
        present: true,
        isAvailable: () => Promise.resolve({ available: true }),
        requestReadAuthorization: (types: string[]) => {
          calls.permissions.push(types);
          return Promise.resolve(true);
        },
        // The limit is recorded but not applied: the answer is one sample whatever is asked.
        querySamples: ({ type, limit }: { type: string; limit: number }) => {
          calls.samples.push({ type, limit });
          return Promise.resolve([sample(type, 78.4, '2027-01-01')]);
        },
        // Two days on either side of the new year, so a sync that sent just the latest total would
        // fail the test.
        queryDailyTotals: ({ type }: { type: string }) => {
          calls.totals.push(type);
          return Promise.resolve([sample(type, 6120, '2026-12-31'), sample(type, 8450, '2027-01-01')]);
        },
      },
    };
  });
}

test('the health sync uploads only the types switched on, each as the store delivered it', async ({ page, backend }) => {
  const errors = pageErrors(page);
  await fakeHealthStore(page);
  await startInEnglish(page);
  // Must equal the fake's weight sample field for field; the upload is expected to pass records on
  // unchanged.
  const weight = { dataType: 'weight', value: 78.4, unit: 'kilogram', startDate: '2027-01-01T07:30:00.000Z', endDate: '2027-01-01T07:30:00.000Z', sourceName: 'Weegschaal', platformId: 'weight-2027-01-01' };
  const steps = (value: number, day: string) => ({
    dataType: 'steps',
    value,
    unit: 'count',
    startDate: `${day}T07:30:00.000Z`,
    endDate: `${day}T07:30:00.000Z`,
    sourceName: 'Weegschaal',
    platformId: `steps-${day}`,
  });

  await page.locator('.top-bar-settings').click();
  await page.locator('#overlay-account-settings').getByRole('button', { name: 'Apple Health' }).click();
  const sheet = page.locator('#overlay-account-settings-health');
  await expect(sheet).toHaveClass(/overlay-is-open/);
  // The types are listed only once the sync as a whole has been enabled.
  await expect(sheet.locator('.health-sync-item')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Enable' }).click();
  await expect(sheet.locator('.health-sync-item')).toHaveCount(7);
  expect((await backend.log({ method: 'POST', path: '/auth/health_sync_enabled' })).map((entry) => entry.body)).toEqual([{ state: true }]);

  // switching a type on syncs that type alone
  await sheet.getByRole('switch', { name: 'Steps' }).click();
  await expect(sheet.getByRole('switch', { name: 'Steps' })).toHaveAttribute('aria-checked', 'true');
  const uploads = async () => (await backend.log({ method: 'POST', path: '/auth/health_sync' })).map((entry) => entry.body);
  // Looks for one matching body among the uploads rather than an exact list, so further requests
  // do not fail this step.
  await expect.poll(uploads).toContainEqual({ steps: [steps(6120, '2026-12-31'), steps(8450, '2027-01-01')] });
  await expect(page.getByText('Shared: Steps')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/health-sheet.png` });

  // the sheet is busy for a moment after a switch; then weight goes on and syncs alone
  await expect(sheet.locator('.pointer-events-none .form-toggle')).toHaveCount(0);
  await sheet.getByRole('switch', { name: 'Weight' }).click();
  await expect.poll(uploads).toContainEqual({ weight: [weight] });
  // no upload ever carried a type that was off
  for (const body of await uploads()) expect(Object.keys(body as object).every((field) => ['steps', 'weight'].includes(field))).toBe(true);

  // a new start syncs every switched-on type, and nothing else: the app's own 3000 ms wait is run on the page's clock
  await backend.clearLog();
  // Installed before the reload, so the timer the app sets while starting runs on this clock and
  // can be skipped forward.
  await page.clock.install();
  await page.reload();
  await expect(page.locator('.timeline-task').first()).toBeVisible();
  await page.clock.fastForward(3000);
  await expect.poll(async () => (await backend.log({ method: 'POST', path: '/auth/health_sync' })).length).toBe(1);
  const [upload] = await backend.log({ method: 'POST', path: '/auth/health_sync' });
  // Both types travel in one request here, whereas each switch above sent its own.
  expect(upload.body).toEqual({ weight: [weight], steps: [steps(6120, '2026-12-31'), steps(8450, '2027-01-01')] });
  const calls = await page.evaluate(() => window.__healthCalls);
  // Weight comes first although steps was switched on first. Weight is read as samples and steps
  // as daily totals, each with its own permission request.
  expect(calls).toEqual({ permissions: [['weight'], ['steps']], samples: [{ type: 'weight', limit: 10 }], totals: ['steps'] });
  expect(errors).toEqual([]);
});
