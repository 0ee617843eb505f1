/*
 * Checks how the list of treatment plans behaves in the history. A patient with a single plan is
 * taken straight to it, while a patient with two chooses a row. Both tests enter from the timeline
 * and go back through the app's own event, so the page they return to shows whether the list kept
 * its place.
 */
import type { Page } from '@playwright/test';
import type { AppGlobals } from '../../src/core/globals';
import { expect, test } from '../support/backend';
import type { PatientKey } from '../support/backend';
import { openAddress, openTimeline, routePath } from '../support/app-page';

/**
 * The timeline comes first so that there is an earlier page to return to; the first test goes back
 * to it.
 */
async function openPlansFromTimeline(page: Page, patient: PatientKey): Promise<void> {
  await openTimeline(page, patient);
  await openAddress(page, '#/treatment_plans/list');
}

const goBack = (page: Page) => page.evaluate(() => (window as unknown as AppGlobals).events.emit('backToLastRoute'));

test.describe('treatment plans', () => {
  test('with one plan the list gives way to the plan, and going back leaves the list', async ({ page, backend }) => {
    await openPlansFromTimeline(page, 'emailCode');
    await expect.poll(() => routePath(page)).toBe('/treatment_plans/21');
    await expect(page.locator('.treatment-plan-general')).toContainText('Fit after treatment');
    await expect(page.locator('.treatment-plan-period')).toContainText('12');
    expect(await backend.log({ method: 'GET', path: '/patient/treatment_plans/21' })).toHaveLength(1);

    await goBack(page);
    // Had the list stayed in the history, going back would open it again and lead to the plan once
    // more. Landing on the timeline, with a single request for the list, rules that out.
    await expect.poll(() => routePath(page)).toBe('/tasks');
    expect(await backend.log({ method: 'GET', path: '/patient/treatment_plans' })).toHaveLength(1);
  });

  test('with two plans the list stays and each row leads to its plan', async ({ page, backend }) => {
    await openPlansFromTimeline(page, 'patient');
    const rows = page.locator('.treatment-plan-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Fit after treatment');
    await expect(rows.nth(1)).toContainText('Better sleep');
    // Read once, without polling: both rows are already drawn, so a redirect like that of the
    // single plan should have no reason to follow.
    expect(routePath(page)).toBe('/treatment_plans/list');

    await rows.nth(1).click();
    await expect.poll(() => routePath(page)).toBe('/treatment_plans/12');
    await expect(page.locator('.treatment-plan-website')).toHaveCount(0);
    expect(await backend.log({ method: 'POST', path: '/auth/me' })).not.toHaveLength(0);

    await goBack(page);
    // Here the list was a page the patient really used, so going back returns to it with both
    // rows.
    await expect.poll(() => routePath(page)).toBe('/treatment_plans/list');
    await expect(rows).toHaveCount(2);
  });
});
