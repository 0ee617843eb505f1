/*
 * Provokes the screens that take over the app: maintenance on a 503 answer, store update on a 307,
 * no internet, and a deactivated account. The first two are raised by queueing one special answer
 * and then causing the request that receives it, so the queueing comes first. A separate group, on
 * a touch screen, checks that the fading page placeholder does not swallow taps. It follows the
 * store and the page's classes to find the short moment when the page is ready and the placeholder
 * still there.
 */
import type { AppGlobals } from '../../src/core/globals';
import { expect, signIn, test } from '../support/backend';
import { appStarted, routeName, startInEnglish } from '../support/app-page';

/**
 * Used for both the 503 and the 307 answer. The message is a list of HTML fragments, and
 * button_fallback.browser is the text that takes the button's place in a browser.
 */
const notice = {
  title: 'Onderhoud',
  message: ['<p>We werken aan de app.</p>', '<p>Probeer het <b>straks</b> opnieuw.</p>'],
  button_text: 'Naar de winkel',
  button_fallback: { browser: 'Ververs deze pagina later.' },
  urls: { apple: 'https://apps.apple.example/zorlet', android: 'https://play.example/zorlet' },
};

test.describe('screens that block the app', () => {
  test('a 503 answer shows the maintenance screen above the splash and the notices', async ({ page, backend }) => {
    await backend.next('GET', '/translations/application/en', 503, { message: { ...notice, server_settings: { primary_color: '#AA0000' } } });
    await page.goto('/');
    const screen = page.locator('#app-update-screen');
    await expect(screen).toContainText('Onderhoud');
    await expect(screen.locator('b')).toHaveText('straks');
    // The same notice brings a button text and store addresses, yet the 503 screen offers no
    // button. Only the 307 screen below does.
    await expect(screen.getByRole('button')).toHaveCount(0);
    // the start-up failure splash lies beneath it
    await expect(page.locator('#splash-screen')).toContainText('Fout tijdens verbinden server');
    await page.evaluate(() => (window as unknown as AppGlobals).events.emit('addError', { title: 'Melding', body: 'onder het scherm', duration: 60000 }));
    // The card has to be on the page before the next step, which looks it up without allowing for
    // null and measures its box.
    await expect(page.locator('.alert-notify')).toBeVisible();

    const topmost = await page.evaluate(() => {
      const card = document.querySelector('.alert-notify')!.getBoundingClientRect();
      // Gives the element painted topmost at the centre of the card. A visible card alone would
      // not tell which of the two lies above the other.
      const hit = document.elementFromPoint(card.x + card.width / 2, card.y + card.height / 2);
      return hit?.closest('#app-update-screen') !== null;
    });
    expect(topmost).toBe(true);
    // the settings the answer carried are applied
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--primary_color').trim())).toBe('#AA0000');
  });

  test('a 307 answer asks for the store update; in the browser the button gives way to the browser text', async ({ page, backend }) => {
    await signIn(page, 'patient');
    await page.goto('/#/tasks');
    await appStarted(page);
    await expect(page.locator('#splash-screen')).toBeHidden();
    // any request can raise it: here the push-token post
    await backend.next('POST', '/auth/update_fcm_token', 307, { message: notice });
    // Sets a push token and emits the event with the current user, which makes the app post to the
    // path queued above.
    await page.evaluate(() => {
      const app = window as unknown as AppGlobals;
      app.fcm_token = 'fcm-token-1';
      app.events.emit('updateFcmToken', app.appStore.getters.getUser);
    });
    const screen = page.locator('#app-update-screen');
    await expect(screen).toContainText('Onderhoud');
    const button = screen.getByRole('button', { name: 'Naar de winkel' });
    await button.click();
    await expect(screen).toContainText('Ververs deze pagina later.');
    await expect(button).toHaveCount(0);
  });

  test('going offline shows the no-internet screen, and coming back hides it', async ({ page, context }) => {
    await signIn(page, 'patient');
    await page.goto('/#/tasks');
    await appStarted(page);
    const sheet = page.locator('#overlay-no-internet');
    // The sheet is checked as closed first, so that the open state below is the result of losing
    // the connection.
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    await context.setOffline(true);
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(sheet).toContainText('Internet required');
    await expect(sheet).toContainText('This applications requires a stable internet connection');
    await context.setOffline(false);
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
  });

  test('a deactivated account shows its screen, whose only control signs out', async ({ page }) => {
    await signIn(page, 'deactivated');
    await page.goto('/#/tasks');
    await appStarted(page);
    const sheet = page.locator('#overlay-account-deactivated');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    await expect(sheet).toContainText('Account deactivated');
    await expect(sheet).toContainText('Your account has been deactivated.');
    // Without a close control the patient cannot dismiss the sheet and carry on in the app.
    await expect(sheet.locator('.overlay-close')).toHaveCount(0);
    // Deliberately not awaited here: the listener has to be registered before the click, while its
    // promise resolves only after it.
    const loggedOut = page.evaluate(
      () => new Promise<boolean>((resolve) => (window as unknown as AppGlobals).events.on('triggerLogout', () => resolve(true))),
    );
    await sheet.getByRole('button', { name: 'Log out' }).click();
    expect(await loggedOut).toBe(true);
  });
});

test.describe('the page placeholder', () => {
  // Playwright's tap calls need touch support, and the tap position further down is worked out
  // from this screen size.
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('a page that loaded quickly takes a tap in its middle at once, while the placeholder still fades', async ({ page }) => {
    await startInEnglish(page, { address: '/#/tasks' });
    await expect(page.locator('.timeline-task').first()).toBeVisible();
    // the guard raises the flag for the next page and its first answer lowers it again; the page then
    // slides in over 200 ms, while the placeholder it replaced fades for 500 ms
    const pageBack = page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const store = (window as unknown as AppGlobals).appStore;
          const content = document.getElementById('main-app-content')!;
          // The content carries the duration-200 class while it slides in. The first class change
          // that leaves it without that class marks the end of the slide and resolves the promise.
          const settled = () => {
            if (content.classList.contains('duration-200')) return;
            observer.disconnect();
            resolve();
          };
          const observer = new MutationObserver(settled);
          const stop = store.watch(
            (_state, getters) => getters.contentLoading as boolean,
            (loading) => {
              // The watcher first reports true, when loading begins, which is ignored. The
              // following false means the answer is in.
              if (loading) return;
              stop();
              // Observing starts only now, so class changes from before the loading ended cannot
              // resolve the promise too early.
              observer.observe(content, { attributes: true, attributeFilter: ['class'] });
            },
          );
        }),
    );
    // The watcher above is set up before this tap, otherwise a quick answer could raise and lower
    // the flag unseen.
    await page.locator('.bottom-bar-tab-menu').tap();
    await pageBack;
    // the moment this is about: the placeholder has not finished fading yet
    await expect(page.locator('#page-content-loading-placeholder')).toHaveCount(1);
    const tapped = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // Listening in the capture phase on the document sees the click before a handler further
          // down could stop it. A click landing on an element outside the page content, such as a
          // placeholder lying over it, resolves to false.
          const seen = (event: Event) => resolve((event.target as Element).closest('#main-app-content') !== null);
          document.addEventListener('click', seen, { once: true, capture: true });
        }),
    );
    // between the two columns of tiles, halfway down the screen: the page itself, not one of its cards
    await page.touchscreen.tap(195, 422);
    expect(await tapped).toBe(true);

    const tile = page.locator('.menu-tile', { hasText: 'Lessons' });
    await tile.tap();
    await expect.poll(() => routeName(page)).toBe('module_lessons_index');
  });
});
