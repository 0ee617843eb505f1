/*
 * Checks that the route guard keeps a patient on the agreement or the password change for as long
 * as the back end asks for it. Each test signs in as a patient with such a demand, opens an
 * ordinary page and expects to be led away, then mostly tries a second address to show that the
 * hold lasts. When both demands are open, the agreement wins.
 */
import { expect, patients, signIn, test } from '../support/backend';
import { appStarted, openAddress, routePath, storedUserId } from '../support/app-page';

test.describe('the route guard holds a patient at what the back end asks first', () => {
  test('a patient who has not agreed is led to the agreement, from any page', async ({ page }) => {
    await signIn(page, 'agreementPending');
    await page.goto('/#/tasks');
    await appStarted(page);
    await expect.poll(() => routePath(page)).toBe('/agreement');

    // A second attempt from within the running app, where no fresh start does the redirecting.
    await openAddress(page, '#/menu');
    await expect.poll(() => routePath(page)).toBe('/agreement');
  });

  test('the rules apply the moment /auth/me answers, also to the page already shown', async ({ page, backend }) => {
    await backend.next('POST', '/auth/me', null, undefined, 1500);
    await signIn(page, 'agreementPending');
    await page.goto('/#/tasks');
    await appStarted(page);
    expect(routePath(page)).toBe('/tasks'); // the first page is chosen by the token alone

    // The stored id shows that the answer of /auth/me has been taken in. The redirect is expected
    // from that moment, without any navigation by the test.
    await expect.poll(() => storedUserId(page), { timeout: 5000 }).toBe(patients.agreementPending.id);
    await expect.poll(() => routePath(page)).toBe('/agreement');
  });

  test('a patient who must change the password is led to the password change', async ({ page }) => {
    await signIn(page, 'forcePasswordChange');
    await page.goto('/#/menu');
    await appStarted(page);
    await expect.poll(() => routePath(page)).toBe('/change_password');

    await openAddress(page, '#/tasks');
    await expect.poll(() => routePath(page)).toBe('/change_password');
  });

  test('agreement comes first, the password change after agreeing', async ({ page, backend, request }) => {
    const patient = await signIn(page, 'agreementAndPasswordPending');
    await page.goto('/#/tasks');
    await appStarted(page);
    await expect.poll(() => routePath(page)).toBe('/agreement');
    // Even the password page gives way while the agreement is open, although this patient will
    // need it next.
    await openAddress(page, '#/change_password');
    await expect.poll(() => routePath(page)).toBe('/agreement');

    // the patient agrees (the agreement page sends this), then opens the app again
    const agreed = await request.post(`${backend.url}/auth/agree`, {
      headers: { Authorization: `Bearer ${patient.token}` },
      data: { agreement_privacy_declaration: true, agreement_use_medical_personal_data: true },
    });
    expect(agreed.ok()).toBe(true);
    // The agreement was sent outside the page, so the running app knows nothing of it; the reload
    // makes it ask for the patient's state again.
    await page.reload();
    await appStarted(page);
    await expect.poll(() => routePath(page)).toBe('/change_password');
  });
});
