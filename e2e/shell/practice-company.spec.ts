/*
 * Walks a signed-in patient through the practice page, its care team and a single member's page,
 * with the app in English. One test opens the member sheet and the introduction from the practice
 * page and closes both. The other enters a member's address directly and returns to the practice
 * by its button.
 */
import { expect, signIn, test } from '../support/backend';
import { appStarted, routePath } from '../support/app-page';

test.describe('the practice and its care team', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts on each load, so the language is in storage
    // before the app can read it. The English texts expected below depend on it.
    await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
    await signIn(page, 'patient');
  });

  test('the patient meets the care team and opens the practice introduction again', async ({ page, backend }) => {
    await page.goto('/#/company/info');
    await appStarted(page);
    await expect(page.locator('.company-practice')).toContainText('Praktijk Zonneweide');
    const team = page.locator('.company-users .company-member');
    // Given an array, toHaveText checks the number of elements and their order as well as the
    // texts, so an extra or misplaced member fails.
    await expect(team.locator('.section-title')).toHaveText(['Sanne de Vries', 'Pieter Bakker', 'Fatima el Amrani']);
    await expect(team.locator('.company-member-role')).toHaveText(['Dietitian and lifestyle coach', 'General practitioner', 'Physiotherapist']);
    await expect(page.locator('.company-external-users .section-title')).toHaveText(['Thomas Visser']);

    await team.first().click();
    const member = page.locator('#overlay-company-user-info');
    // Open and closed are told apart by this class, not by whether the sheet exists in the page.
    await expect(member).toHaveClass(/overlay-is-open/);
    await expect(member).toContainText('I am your dietitian');
    await member.locator('.overlay-close').click();
    await expect(member).not.toHaveClass(/overlay-is-open/);

    // already seen after sign-in, yet the practice page opens it on request
    await page.locator('.company-introduction').click();
    const introduction = page.locator('#overlay-introduction');
    await expect(introduction).toHaveClass(/overlay-is-open/);
    await expect(introduction.locator('.introduction-text')).toContainText('Welcome to Praktijk Zonneweide!');
    await introduction.locator('.overlay-close').click();
    await expect(introduction).not.toHaveClass(/overlay-is-open/);
    // One completion request in the whole log means that opening and closing the introduction
    // again did not add a second.
    expect(await backend.log({ method: 'POST', path: '/auth/complete_company_introduction' })).toHaveLength(1);
  });

  test('a member page opened from navigation data introduces that member', async ({ page }) => {
    await page.goto('/#/company/user/203');
    await appStarted(page);
    await expect(page.locator('.company-member-name')).toHaveText('Fatima el Amrani');
    await expect(page.locator('.company-member-introduction')).toContainText('Together we work on your fitness.');
    await page.getByRole('button', { name: 'Back to the practice' }).click();
    await expect.poll(() => routePath(page)).toBe('/company/info');
  });
});
