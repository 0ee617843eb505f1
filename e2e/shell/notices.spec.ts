import { expect, signIn, test } from '../support/backend';
import { appStarted } from '../support/app-page';

// Echo binds ".notification" without a namespace: the wire name has no dot
const EVENT = 'notification';

test.describe('notices over the realtime channel', () => {
  test('a notification shows for its timeout while a second one waits its turn', async ({ page, backend }) => {
    const patient = await signIn(page, 'patient');
    await page.goto('/#/tasks');
    await appStarted(page);
    const channel = `private-App.Patient.${patient.id}`;
    await backend.waitForChannel(channel);

    const auth = await backend.log({ method: 'POST', path: '/broadcasting/auth' });
    expect(auth.at(-1)?.headers.authorization).toBe(`Bearer ${patient.token}`);

    await backend.push(channel, EVENT, { title: 'Nieuw bericht', body: 'Je coach heeft <b>gereageerd</b>', timeout: 2500 });
    await backend.push(channel, EVENT, { title: 'Herinnering', body: 'Vergeet je meting niet' });

    const card = page.locator('#notifications-area .alert-notify');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Nieuw bericht');
    await expect(card.locator('.error-content b')).toHaveText('gereageerd');
    await expect(card).not.toContainText('Herinnering');
    const shownAt = Date.now();

    await expect(card).toContainText('Herinnering', { timeout: 5000 });
    const waited = Date.now() - shownAt;
    expect(waited).toBeGreaterThan(2000);
    expect(waited).toBeLessThan(4000);
    // the second has no timeout: the default 5000 ms
    await expect(card).toBeVisible({ timeout: 1000 });
    await page.waitForTimeout(4000);
    await expect(card).toBeVisible();
    await expect(card).toBeHidden({ timeout: 2500 });
  });

  test('markup in a notification is sanitised, and a tap closes it at once', async ({ page, backend }) => {
    const patient = await signIn(page, 'patient');
    await page.goto('/#/tasks');
    await appStarted(page);
    const channel = `private-App.Patient.${patient.id}`;
    await backend.waitForChannel(channel);

    await backend.push(channel, EVENT, {
      title: 'Let op',
      body: '<img src="x" onerror="window.__hacked = true"><a href="javascript:window.__hacked=true">klik</a>',
      timeout: 60000,
    });
    const card = page.locator('#notifications-area .alert-notify');
    await expect(card).toContainText('klik');
    expect(await card.locator('[onerror]').count()).toBe(0);
    expect(await card.locator('a[href^="javascript"]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked)).toBeUndefined();

    await card.click();
    await expect(card).toBeHidden();
  });

  test('a notify_message of a back-end answer shows as a notice', async ({ page, backend }) => {
    await backend.next('GET', '/translations/application/en', 200, {
      messages: {},
      languages: [],
      server_settings: {},
      app_images: [],
      news_articles: [],
      schedulable_models: [],
      used_lang: 'en',
      notify_message: 'Welkom <i>terug</i>',
      notify_title: 'Hallo',
    });
    await page.goto('/');
    const card = page.locator('#notifications-area .alert-notify');
    await expect(card).toContainText('Hallo');
    await expect(card.locator('i')).toHaveText('terug');
  });
});
