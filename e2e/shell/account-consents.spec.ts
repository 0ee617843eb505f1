/*
 * Drives the consent wizard and the privacy sheet in a real browser and checks two things side by
 * side: what the screen shows and which request bodies the back end logged. Both tests start as a
 * seeded patient, so the expected badges and counts rest on that seed. The first answers the
 * wizard and then reads two of the answers back in the privacy sheet; the second changes one
 * consent from the sheet itself. The log is read once, without polling, so the reads come after a
 * visible change on screen.
 */
import type { Page } from '@playwright/test';
import type { AppGlobals } from '../../src/core/globals';
import { accountPatients } from '../../local-backend/seed/account';
import { expect, test } from '../support/backend';
import { startInEnglish } from '../support/app-page';

// the menu page asks for this itself once it is shown; asking again changes nothing
const emit = (page: Page, name: string) => page.evaluate((event) => (window as unknown as AppGlobals).events.emit(event), name);

test.describe('the lifestyle-programme consents', () => {
  test('the wizard walks through its steps, sends the five answers and the privacy sheet shows them', async ({ page, backend }) => {
    await startInEnglish(page, { token: accountPatients.consentWizard.token, address: '/#/menu' });
    await emit(page, 'checkForGliConsents');
    const wizard = page.locator('#overlay-gli-consent');
    await expect(wizard).toHaveClass(/overlay-is-open/);
    // There is no close button while the questions are open; in this run the wizard goes away once
    // the fifth question has been answered.
    await expect(wizard.locator('.overlay-close')).toHaveCount(0);
    await expect(wizard.locator('.gli-consent-intro')).toContainText('For it we ask for your consent five times.');

    await wizard.getByRole('button', { name: 'Continue' }).click();
    await expect(wizard.locator('.gli-consent-step')).toContainText('Sharing data with your care team');
    await wizard.getByRole('button', { name: 'Yes' }).click();
    await expect(wizard.locator('.gli-consent-step')).toContainText('Questionnaires');
    // A provisional Yes to the second question: the step back below replaces it with No, so
    // consent-2 must arrive as false.
    await wizard.getByRole('button', { name: 'Yes' }).click();
    // back to the second question, and this time no
    await wizard.getByRole('button', { name: 'back' }).click();
    await expect(wizard.locator('.gli-consent-step')).toContainText('Questionnaires');
    await wizard.getByRole('button', { name: 'No' }).click();
    await expect(wizard.locator('.gli-consent-step')).toContainText('Measurements');
    // Answers to questions three to five, giving true, true and false for consent-3 to consent-5.
    // The exact match matters for such short names, since a name is otherwise matched as a
    // case-insensitive substring.
    for (const answer of ['Yes', 'Yes', 'No']) await wizard.getByRole('button', { name: answer, exact: true }).click();

    await expect(wizard).not.toHaveClass(/overlay-is-open/);
    const sent = await backend.log({ method: 'POST', path: '/auth/update_gli_consents' });
    // One array element means one request for the whole wizard: the answers are collected until
    // the last step, and the first Yes to consent-2 leaves no trace.
    expect(sent.map((request) => request.body)).toEqual([
      { consents: { 'consent-1': true, 'consent-2': false, 'consent-3': true, 'consent-4': true, 'consent-5': false } },
    ]);

    // a later check keeps the wizard away
    await emit(page, 'checkForGliConsents');
    await expect(wizard).not.toHaveClass(/overlay-is-open/);

    await page.locator('.top-bar-settings').click();
    await page.locator('#overlay-account-settings').getByRole('button', { name: 'Privacy' }).click();
    const privacy = page.locator('#overlay-account-settings-privacy');
    await expect(privacy.locator('.privacy-consent')).toHaveCount(5);
    await expect(privacy.locator('[data-consent="consent-1"] .privacy-badge')).toHaveText('Approved');
    await expect(privacy.locator('[data-consent="consent-2"] .privacy-badge')).toHaveText('Declined');
  });

  test('a consent withdrawn in the privacy sheet changes its badge at once', async ({ page, backend }) => {
    await startInEnglish(page, { token: accountPatients.gliMember.token });
    await page.locator('.top-bar-settings').click();
    await page.locator('#overlay-account-settings').getByRole('button', { name: 'Privacy' }).click();
    const privacy = page.locator('#overlay-account-settings-privacy');
    await expect(privacy.locator('[data-consent="consent-4"] .privacy-badge')).toHaveCount(0);
    await privacy.locator('[data-consent="consent-1"]').click();
    await expect(privacy.locator('.privacy-consent-view')).toContainText('Sharing data with your care team');
    await privacy.getByRole('button', { name: 'Deny' }).click();
    await expect(privacy.locator('[data-consent="consent-1"] .privacy-badge')).toHaveText('Withdrawn');
    // From the sheet a single consent goes out as a name and a value to its own path, unlike the
    // wizard's map of five.
    expect((await backend.log({ method: 'POST', path: '/auth/gli_consent' })).map((request) => request.body)).toEqual([{ name: 'consent-1', value: false }]);

    // from the list, a close brings the account menu back
    await privacy.locator('.overlay-close').click();
    await expect(privacy).not.toHaveClass(/overlay-is-open/);
    await expect(page.locator('#overlay-account-settings')).toHaveClass(/overlay-is-open/);
  });
});
