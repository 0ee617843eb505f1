/*
 * Follows the notice card in #notifications-area through its whole life, fed by realtime pushes,
 * by a field in a back-end answer and by the app's own addError event. The push tests sign in,
 * start the app and wait for the patient's private channel before they send anything, because the
 * notice has to reach a page that is already listening. The timing test also stops the page clock,
 * so waiting notices move on only when it says so. The remaining tests look at markup, at closing
 * by tap and at a card taller than the screen.
 */
import { expect, signIn, test } from '../support/backend';
import type { AppGlobals } from '../../src/core/globals';
import { appStarted } from '../support/app-page';

// Echo binds ".notification" without a namespace: the wire name has no dot
const EVENT = 'notification';

test.describe('notices over the realtime channel', () => {
  test('a notification shows for its timeout while a second one waits its turn', async ({ page, backend }) => {
    // the notices' own timers run on the page's clock, which the journey moves on by hand
    await page.clock.install();
    const patient = await signIn(page, 'patient');
    await page.goto('/#/tasks');
    await appStarted(page);
    const channel = `private-App.Patient.${patient.id}`;
    await backend.waitForChannel(channel);

    // The log may hold several authorisation requests, so the latest one counts. With an empty log
    // the optional chaining yields undefined and the comparison fails.
    const auth = await backend.log({ method: 'POST', path: '/broadcasting/auth' });
    expect(auth.at(-1)?.headers.authorization).toBe(`Bearer ${patient.token}`);

    // fades take no time, so what shows follows the clock alone
    await page.addStyleTag({ content: '#notifications-area * { transition: none !important; }' });
    // The target lies one second ahead of the time just read, because the clock can only be paused
    // at a moment it has not passed yet. Pausing before the pushes keeps real time from eating
    // into the 2500 ms.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await backend.push(channel, EVENT, { title: 'Nieuw bericht', body: 'Je coach heeft <b>gereageerd</b>', timeout: 2500 });
    await backend.push(channel, EVENT, { title: 'Herinnering', body: 'Vergeet je meting niet' });

    const card = page.locator('#notifications-area .alert-notify');
    // Both notices have been pushed by now, so a count of one shows that the second is held back
    // rather than stacked.
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Nieuw bericht');
    await expect(card.locator('.error-content b')).toHaveText('gereageerd');
    await expect(card).not.toContainText('Herinnering');

    // 100 ms before the countdown starts, then its own 2500 ms
    await page.clock.runFor(2599);
    await expect(card).toContainText('Nieuw bericht');
    // 2599 + 50 = 2649 ms, just past the first notice's end at 2600. The second therefore appears
    // somewhere between 2600 and 2649.
    await page.clock.runFor(50);
    await expect(card).toContainText('Herinnering');

    // the second has no timeout: 100 ms and the default 5000 ms from its showing, within the last 50 ms
    await page.clock.runFor(5000);
    await expect(card).toContainText('Herinnering');
    // At 7649 ms the second notice was still short of its earliest end, 2600 + 5100 = 7700. This
    // step reaches 7849, past its latest end of 7749.
    await page.clock.runFor(200);
    await expect(card).toBeHidden();
  });

  test('markup in a notification is sanitised, and a tap closes it at once', async ({ page, backend }) => {
    const patient = await signIn(page, 'patient');
    await page.goto('/#/tasks');
    await appStarted(page);
    const channel = `private-App.Patient.${patient.id}`;
    await backend.waitForChannel(channel);

    // The timeout of a minute keeps the card from expiring during the checks, so its disappearance
    // at the end can be put down to the tap.
    await backend.push(channel, EVENT, {
      title: 'Let op',
      body: '<img src="x" onerror="window.__hacked = true"><a href="javascript:window.__hacked=true">klik</a>',
      timeout: 60000,
    });
    const card = page.locator('#notifications-area .alert-notify');
    await expect(card).toContainText('klik');
    // count() reads once without retrying, and a card that had not rendered yet would also give 0.
    // The wait for the text above has to come first.
    expect(await card.locator('[onerror]').count()).toBe(0);
    expect(await card.locator('a[href^="javascript"]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked)).toBeUndefined();

    await card.click();
    await expect(card).toBeHidden();
  });

  test('a notify_message of a back-end answer shows as a notice', async ({ page, backend }) => {
    // Queued before the page is opened, because the app asks for its translations while starting.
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

test.describe('a long notice on a phone screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a notice taller than the screen stays within it and scrolls inside, and a tap still closes it', async ({ page }) => {
    await signIn(page, 'patient');
    await page.goto('/#/tasks');
    await appStarted(page);
    const paragraphs = Array.from({ length: 60 }, (_, n) => `<p>Regel ${n + 1} van de uitleg.</p>`).join('');
    await page.evaluate(
      (body) => (window as unknown as AppGlobals).events.emit('addError', { title: 'Lange melding', body, duration: 60000 }),
      paragraphs,
    );
    const card = page.locator('#notifications-area .alert-notify');
    await expect(card).toContainText('Regel 60');
    const shown = await card.boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here also narrows the
    // type for the sums below.
    if (!shown) throw new Error('the notice has no box');
    expect(shown.y).toBeGreaterThanOrEqual(0);
    expect(shown.y + shown.height).toBeLessThanOrEqual(844);

    const last = card.getByText('Regel 60 van de uitleg.');
    // The last paragraph has to start out of view, otherwise finding it in view later would say
    // nothing about scrolling.
    await expect(last).not.toBeInViewport();
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the card.
    await page.mouse.move(shown.x + shown.width / 2, shown.y + shown.height / 2);
    await page.mouse.wheel(0, 5000);
    await expect(last).toBeInViewport();
    await card.click();
    await expect(card).toBeHidden();
  });
});
