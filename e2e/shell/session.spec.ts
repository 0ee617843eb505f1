/*
 * Playwright tests for starting the app with a session token already in storage. The token is
 * planted before the page opens, the app sends it to /auth/me, and the tests follow what comes of
 * the answer: the page stays, the route changes, or the token is dropped. Canned answers stand in
 * for a back end that replies with unusable text.
 */
import { expect, plantSessionToken, signIn, test } from '../support/backend';
import { appStarted, openAddress, pageErrors, routePath, storedUserId } from '../support/app-page';

test.describe('a patient with a stored session opens the app', () => {
  test('the session is restored through /auth/me and the page opened stays', async ({ page, backend }) => {
    const patient = await signIn(page, 'patient');
    await page.goto('/#/tasks');
    await appStarted(page);

    await expect.poll(() => storedUserId(page)).toBe(patient.id);
    const restores = await backend.log({ method: 'POST', path: '/auth/me' });
    expect(restores).toHaveLength(1);
    // Header names are lower case in the log. Headers beyond these may be present.
    expect(restores[0].headers).toMatchObject({
      authorization: `Bearer ${patient.token}`,
      'x-requested-with': 'XMLHttpRequest',
      accept: 'application/json',
      'application-theme': 'zorlet',
      'native-application-version': '1.45.0',
    });
    // a desktop browser never has the phone bridge
    expect(restores[0].headers['platform-id']).toBeUndefined();
    expect(restores[0].headers['device-information']).toBeUndefined();
    expect(routePath(page)).toBe('/tasks');
  });

  // Two pages meant for signed-out visitors and one unknown route; a signed-in patient ends on the
  // timeline from all three.
  for (const address of ['#/', '#/no/such/page', '#/forgotten_password']) {
    test(`the signed-out-only address ${address} leads to the timeline`, async ({ page }) => {
      await signIn(page, 'patient');
      await page.goto(`/${address}`);
      await appStarted(page);
      await expect.poll(() => routePath(page)).toBe('/tasks');
    });
  }

  test('a session the back end no longer accepts is dropped from storage', async ({ page, backend }) => {
    await plantSessionToken(page, 'a-session-that-expired');
    await page.goto('/#/tasks');

    // Any number of logouts from one up will do. The token must be gone afterwards.
    await expect.poll(async () => (await backend.log({ method: 'POST', path: '/auth/logout' })).length).toBeGreaterThan(0);
    const [me] = await backend.log({ method: 'POST', path: '/auth/me' });
    expect(me.headers.authorization).toBe('Bearer a-session-that-expired');
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('user-token'))).toBeNull();
  });

  for (const [what, body] of [
    ['a garbled', '{"user": {"id": 1, "settings": '],
    ['an empty', ''],
  ]) {
    test(`${what} /auth/me answer does not break the app`, async ({ page, backend }) => {
      const errors = pageErrors(page);
      // Queued before the page opens, so that it meets the first /auth/me. The status is 200, so
      // the app gets past the status check and has to cope with the body itself.
      await backend.next('POST', '/auth/me', 200, body);
      await signIn(page, 'patient');
      await page.goto('/#/tasks');
      await appStarted(page);
      await expect.poll(async () => (await backend.log({ path: '/auth/me' })).length).toBe(1);

      // Moving on to another page shows that the router still works after the bad answer.
      await openAddress(page, '#/menu');
      await expect.poll(() => routePath(page)).toBe('/menu');
      expect(errors).toEqual([]);
    });
  }
});
