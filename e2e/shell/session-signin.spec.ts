/*
 * Playwright tests that walk a patient through signing in, the first-time agreement and password
 * change, and the reset of a forgotten password. They type into the real page, wait for the route
 * or sheet that follows, then read the back end's request log to see exactly what was sent.
 * Waiting on the page comes first, because the log is complete only once the page has reacted. Two
 * of the tests also check that the password stays out of the address, the history state and local
 * storage.
 */
import type { Page } from '@playwright/test';
import type { AppGlobals } from '../../src/core/globals';
import { expect, patients, test } from '../support/backend';
import type { LoggedRequest } from '../support/backend';
import { appStarted, pageErrors, routePath } from '../support/app-page';
import { installFakeBridge } from '../support/fake-bridge';

/**
 * The cast checks nothing at run time; the comparisons in the tests do. A field that was not sent
 * comes out as undefined.
 */
const bodyOf = (request: LoggedRequest) => request.body as Record<string, unknown>;

/**
 * Returns once the submit button shows, so a test can fill in the form straight away.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await appStarted(page);
  await expect(page.locator('.login-submit')).toBeVisible();
}

/**
 * Returns after the click without waiting for the answer. What follows must therefore be awaited
 * by the caller, as a sheet, a route or an error text.
 */
async function signInWith(page: Page, email: string, password: string) {
  await page.locator('#input-email').fill(email);
  await page.locator('#input-password').fill(password);
  await page.locator('.login-submit').click();
}

/** What the page keeps where an address, the history or storage could show the password. */
async function placesOfRecord(page: Page) {
  // Runs in the browser, so it can hand back only plain data: three strings. The spread copies the
  // stored entries into an object that JSON can write out. The tests search these strings for the
  // password as typed, which works for passwords without characters that JSON or an address
  // escapes, such as a double quote.
  return page.evaluate(() => ({
    address: window.location.href,
    history: JSON.stringify(window.history.state),
    storage: JSON.stringify({ ...window.localStorage }),
  }));
}

test.describe('signing in', () => {
  test('with the e-mailed code: a wrong code first, then the right one, reaching the timeline', async ({ page, backend }) => {
    // Started before the page opens, so that errors during the start count too. The list fills up
    // while the test runs and is compared with an empty one at the end.
    const errors = pageErrors(page);
    const patient = patients.emailCode;
    await openSignIn(page);
    await signInWith(page, patient.email, patient.password);

    const sheet = page.locator('#overlay-login-verification');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(sheet).toContainText('We have e-mailed you a six-digit code.');
    await expect(sheet.locator('.login-resend-code')).toBeDisabled();
    await expect(sheet.locator('.login-resend-code')).toHaveText(/Send again in \d+ s/);
    await expect(page.locator('#token-token-input-0')).toBeFocused();

    await page.keyboard.type('00000');
    // Five of the six boxes are filled, so the log still holds one login, the one with the
    // password. The sixth digit sends the code by itself; no button is pressed.
    expect(await backend.log({ method: 'POST', path: '/auth/login' })).toHaveLength(1);
    await page.keyboard.type('0');
    await expect(sheet.locator('.form-input-error')).toHaveText('The code is invalid or has expired.');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    // Boxes 0 to 5 must be empty again before the right code is typed, or old and new digits would
    // mix.
    for (let box = 0; box < 6; box++) await expect(page.locator(`#token-token-input-${box}`)).toHaveValue('');

    // The keyboard types into whatever has the focus, so the first box is clicked to make the code
    // start there.
    await page.locator('#token-token-input-0').click();
    await page.keyboard.type(patient.code!);
    await expect.poll(() => routePath(page)).toBe('/tasks');
    await expect(page.locator('.timeline-day').first()).toBeVisible();

    const logins = (await backend.log({ method: 'POST', path: '/auth/login' })).map(bodyOf);
    // Three logins in order: the password step, the wrong code, the right code. authCodeRequested
    // turns true once a code has been asked for. The tokens are compared as text, so 042917 sent
    // as the number 42917 would fail.
    expect(logins.map(({ token, authCodeRequested }) => ({ token, authCodeRequested }))).toEqual([
      { token: '', authCodeRequested: false },
      { token: '000000', authCodeRequested: true },
      { token: '042917', authCodeRequested: true },
    ]);
    // Checks just these two fields; the request may carry others.
    expect(logins[0]).toMatchObject({ email: patient.email, lang: 'en' });
    const record = await placesOfRecord(page);
    for (const place of Object.values(record)) expect(place).not.toContain(patient.password);
    // getItem gives null for a missing key, which is no String, so this fails if no session was
    // stored.
    expect(await page.evaluate(() => window.localStorage.getItem('user-token'))).toEqual(expect.any(String));
    expect(errors).toEqual([]);
  });

  test('on the phone, a sign-in link carries the e-mailed code, its leading 0 kept', async ({ page, backend }) => {
    const patient = patients.emailCode;
    await installFakeBridge(page);
    await openSignIn(page);
    // The listener is added before ready() is called, in the same step, so the event cannot slip
    // by. It sets a flag on window because a callback in the page cannot reach a variable of the
    // test; the poll below reads that flag.
    await page.evaluate(() => {
      const app = window as unknown as AppGlobals & { bridgeDone?: boolean };
      app.events.on('bridgeLoaded', () => (app.bridgeDone = true));
      window.__fakeBridge.ready();
    });
    await expect.poll(() => page.evaluate(() => (window as unknown as { bridgeDone?: boolean }).bridgeDone)).toBe(true);
    // no code is expected yet: the link cannot be used
    await page.evaluate((code) => window.__fakeBridge.openUrl(`zorlet://login?token=${code}`), patient.code!);
    await expect(page.locator('.alert-notify')).toContainText('This sign-in link cannot be used now.');

    await signInWith(page, patient.email, patient.password);
    await expect(page.locator('#overlay-login-verification')).toHaveClass(/overlay-is-open/);
    // The same link as before, now with the code sheet open, so this time it completes the
    // sign-in. The code is passed as an argument because the function runs in the browser and
    // cannot see the test's variables.
    await page.evaluate((code) => window.__fakeBridge.openUrl(`zorlet://login?token=${code}`), patient.code!);
    await expect.poll(() => routePath(page)).toBe('/tasks');
    const logins = (await backend.log({ method: 'POST', path: '/auth/login' })).map(bodyOf);
    expect(logins.at(-1)).toMatchObject({ token: '042917', authCodeRequested: true });
  });

  test('a refused sign-in shows the practice\'s message under the emptied password', async ({ page }) => {
    const patient = patients.refused;
    await openSignIn(page);
    await signInWith(page, patient.email, patient.password);
    // the practice's message comes in the language the app asks for
    await expect(page.locator('.form-input-error')).toHaveText('Your practice has blocked your access to the app.');
    await expect(page.locator('#input-password')).toHaveValue('');
    expect(routePath(page)).toBe('/');
  });

  test('the authenticator code signs in without a resend button', async ({ page }) => {
    const patient = patients.authenticator;
    await openSignIn(page);
    await signInWith(page, patient.email, patient.password);
    const sheet = page.locator('#overlay-login-verification');
    await expect(sheet).toContainText('Enter the code from your authenticator app.');
    // Checked after the sheet's text has appeared; before that, a count of 0 would prove nothing.
    await expect(sheet.locator('.login-resend-code')).toHaveCount(0);
    await page.locator('#token-token-input-0').click();
    await page.keyboard.type(patient.code!);
    await expect.poll(() => routePath(page)).toBe('/tasks');
  });

  test('a newcomer agrees, then changes the forced password, and lands on the menu', async ({ page, backend }) => {
    const patient = patients.agreementAndPasswordPending;
    await openSignIn(page);
    await signInWith(page, patient.email, patient.password);
    await expect.poll(() => routePath(page)).toBe('/agreement');

    // the privacy statement is required: the back end says so under its box
    await page.locator('.agreement-continue').click();
    await expect(page.locator('.agreement-error')).toHaveText('You must accept the privacy statement to use the app.');
    await page.locator('#agreement_privacy_declaration').click();
    await page.locator('.agreement-continue').click();
    await expect.poll(() => routePath(page)).toBe('/change_password');

    const submit = page.locator('.change-password-submit');
    // Twelve lower-case letters meet two of the requirements, which leaves the button disabled.
    // The password further down meets five.
    await page.locator('#input-password').fill('welkomwelkom');
    await expect(page.locator('.password-requirement-met')).toHaveCount(2);
    await expect(submit).toBeDisabled();
    await page.locator('#input-password').fill('Nieuw-Wachtwoord1');
    // Differs from the password in its last character only, 2 against 1, which is enough to keep
    // the button disabled.
    await page.locator('#input-password_confirmation').fill('Nieuw-Wachtwoord2');
    await expect(page.locator('.password-mismatch')).toBeVisible();
    await expect(submit).toBeDisabled();
    await page.locator('#input-password_confirmation').fill('Nieuw-Wachtwoord1');
    await expect(page.locator('.password-requirement-met')).toHaveCount(5);
    // The click waits until the button is enabled, so no separate check is needed.
    await submit.click();
    await expect.poll(() => routePath(page)).toBe('/menu');
    await expect(page.locator('.alert-notify')).toContainText('Your password has been changed.');

    const agreements = (await backend.log({ method: 'POST', path: '/auth/agree' })).map(bodyOf);
    // The first entry is the refused attempt with nothing ticked. In the second the other consent
    // is still false, which does not hold the patient back.
    expect(agreements).toEqual([
      { agreement_privacy_declaration: false, agreement_use_medical_personal_data: false },
      { agreement_privacy_declaration: true, agreement_use_medical_personal_data: false },
    ]);
    const changes = (await backend.log({ method: 'POST', path: '/auth/security/change_password' })).map(bodyOf);
    // Exactly one request: the weak password and the mismatch never left the page.
    expect(changes).toEqual([{ password: 'Nieuw-Wachtwoord1', password_confirmation: 'Nieuw-Wachtwoord1' }]);
  });

  test('a forgotten password is reset in three steps and the sign-in page opens filled in', async ({ page, backend }) => {
    const patient = patients.patient;
    const newPassword = 'Zomer-2024!';
    await openSignIn(page);
    await page.locator('.login-help').click();
    await page.locator('.help-item').first().click();
    await page.locator('.help-forgot-password').click();
    await expect.poll(() => routePath(page)).toBe('/forgotten_password');
    // the sign-in page has left once the reset page's button shows
    await expect(page.locator('.forgotten-password-request')).toBeVisible();

    await page.locator('#input-email').fill(patient.email);
    await page.locator('.forgotten-password-request').click();
    const sheet = page.locator('#overlay-forgotten-password-code');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await page.locator('#token-token-input-0').click();
    // The first seven characters alone must not send anything, so the log still holds one request,
    // the one for the e-mail address. The rest, from index 7 on, completes the code.
    await page.keyboard.type(patient.resetCode.slice(0, 7));
    expect(await backend.log({ method: 'POST', path: '/auth/forgotten_password_link' })).toHaveLength(1);
    await page.keyboard.type(patient.resetCode.slice(7));

    // The change button is absent before the new password is filled in; the click below waits for
    // it to appear.
    await expect(page.locator('.forgotten-password-change')).toHaveCount(0);
    await expect(page.locator('.forgotten-password-back')).toHaveCount(0);
    await page.locator('#input-password').fill(newPassword);
    await page.locator('#input-new_password_confirmation').fill(newPassword);
    await page.locator('.forgotten-password-change').click();

    await expect.poll(() => routePath(page)).toBe('/');
    await expect(page.locator('.login-submit')).toBeVisible();
    await expect(page.locator('#input-email')).toHaveValue(patient.email);
    await expect(page.locator('#input-password')).toHaveValue(newPassword);
    // The sign-in form now holds the new password, so this is the moment to check that it was not
    // handed over through the address, the history or storage.
    const record = await placesOfRecord(page);
    for (const place of Object.values(record)) expect(place).not.toContain(newPassword);

    const steps = (await backend.log({ method: 'POST', path: '/auth/forgotten_password_link' })).map(bodyOf);
    // One request for each step, numbered 0, 1 and 2. The last one repeats the address and the
    // code along with the new password.
    expect(steps.map((step) => step.screen_index)).toEqual([0, 1, 2]);
    expect(steps[2]).toEqual({ screen_index: 2, email: patient.email, token: patient.resetCode, new_password: newPassword, new_password_confirmation: newPassword });

    // the new password works
    await page.locator('.login-submit').click();
    await expect.poll(() => routePath(page)).toBe('/tasks');
  });

  test('an address without an account is led on to the code step like a known one', async ({ page }) => {
    // The address travels in the route with @ written as %40, and the field must show it decoded.
    await page.goto('/#/forgotten_password/nobody%40example.com');
    await appStarted(page);
    await expect(page.locator('#input-email')).toHaveValue('nobody@example.com');
    await page.locator('.forgotten-password-request').click();
    await expect(page.locator('#overlay-forgotten-password-code')).toHaveClass(/overlay-is-open/);
    // With the sheet open and no notice shown, the page does not give away that the account is
    // unknown.
    await expect(page.locator('.alert-notify')).toHaveCount(0);
    expect(routePath(page)).toMatch(/^\/forgotten_password\//);
  });
});
