/*
 * Checks what a styled chat message may do once it is on the page: its buttons lead to an article,
 * an outside address and an app page, while markup that would run code is stripped. The first test
 * uses the message already in the practice conversation, the second pushes its own over the
 * channel. Both rely on the init script, which swaps window.open for a recorder that the test
 * reads back through window.
 */
import { expect, signIn, test } from '../support/backend';
import { appStarted, nothingFollows, pageErrors, routePath } from '../support/app-page';
import { localDate } from '../../local-backend/clock';
import { CHAT_MESSAGE_EVENT } from '../../local-backend/routes/chat';
import { CHAT_ARTICLE_ID, CHAT_OUTSIDE_LINK, practiceChannel } from '../../local-backend/seed/chat';

/**
 * What the tests read from the page's window. __opened is set on each page load; __chatHacked
 * stays undefined unless code from a message runs.
 */
interface Recorded {
  __opened: string[];
  __chatHacked?: number;
}

test.describe('styled chat messages', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('language-used', 'en');
      // the outside page itself is not loaded; the journey only sees where it would go
      const recorded = window as unknown as Recorded;
      // Init scripts run before the app's own, so the recorder is in place before a button can use
      // it. A full page load empties the list; a change of hash route does not.
      recorded.__opened = [];
      window.open = ((url?: string | URL) => {
        recorded.__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
  });

  test('their buttons open the article sheet, an app page and an outside address', async ({ page, backend }) => {
    const errors = pageErrors(page);
    const patient = await signIn(page, 'patient');
    const channelId = practiceChannel(patient.id);
    await page.goto(`/#/chats/${channelId}`);
    await appStarted(page);

    const styled = page.locator('.chat-message-styled');
    await expect(styled).toContainText('Drie tips voor deze week:');
    // the sanitiser keeps what the buttons need: their kind moves to data-type, as a kept button never submits
    const article = styled.locator(`button[data-type="article-button"][target="${CHAT_ARTICLE_ID}"]`);
    await expect(article).toHaveText('Lees over een vast slaapritme');
    await expect(styled.locator('button')).toHaveCount(3);
    expect(await styled.locator('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('type')))).toEqual(['button', 'button', 'button']);

    await article.click();
    const sheet = page.locator('#overlay-open-article.overlay-is-open');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('h2')).toHaveText('A regular sleep rhythm');
    expect(await backend.log({ method: 'GET', path: `/patient/articles/${CHAT_ARTICLE_ID}` })).toHaveLength(1);
    await sheet.locator('.overlay-close').click();
    // The locator includes the open class, so a count of zero means closed, whether the element is
    // removed or just loses that class.
    await expect(sheet).toHaveCount(0);

    await styled.locator('button[data-type="external-link-button"]').click();
    // Comparing the whole list shows that one click opened one address, and the route check after
    // it that the app stayed in the chat.
    await expect.poll(() => page.evaluate(() => (window as unknown as Recorded).__opened)).toEqual([CHAT_OUTSIDE_LINK]);
    expect(routePath(page)).toBe(`/chats/${channelId}`);

    // Comes last because it leaves the conversation that holds the other buttons.
    await styled.locator('button[data-type="internal-link-button"]').click();
    await expect.poll(() => routePath(page)).toBe(`/nutrient/index/${localDate()}`);
    // the video service is out of reach here, which pages with videos report
    expect(errors.filter((message) => !message.includes('Vimeo'))).toEqual([]);
  });

  test('keep nothing that runs, and a button with a bad target does nothing', async ({ page, backend }) => {
    const patient = await signIn(page, 'patient');
    const channelId = practiceChannel(patient.id);
    await page.goto(`/#/chats/${channelId}`);
    await appStarted(page);
    // The seeded message has to be drawn first, so that the pushed one is the second styled
    // message, nth(1) below.
    await expect(page.locator('.chat-message-styled')).toHaveCount(1);
    await backend.waitForChannel(`private-${channelId}`);

    // Each way to run code writes its own number, so a failure tells which one ran: 1 the image's
    // error handler, 2 the click handler, 3 the link, 4 the script element. The targets are bad in
    // two ways: 3abc merely starts with a digit, and the other is valid JSON naming a page that
    // does not exist.
    await backend.push(`private-${channelId}`, CHAT_MESSAGE_EVENT, {
      message: {
        is_styled: true,
        message:
          '<img src="x" onerror="window.__chatHacked = 1">' +
          '<button type="article-button" target="3abc" onclick="window.__chatHacked = 2">Kapot artikel</button>' +
          `<button type="internal-link-button" target='{"name":"no_such_page"}'>Nergens heen</button>` +
          '<a href="javascript:window.__chatHacked = 3">klik</a><script>window.__chatHacked = 4</script>',
      },
    });
    const pushed = page.locator('.chat-message-styled').nth(1);
    await expect(pushed.locator('button')).toHaveText(['Kapot artikel', 'Nergens heen']);
    await expect(pushed.locator('[onerror], [onclick], script, a[href^="javascript"]')).toHaveCount(0);

    await pushed.locator('button', { hasText: 'Kapot artikel' }).click();
    await pushed.locator('button', { hasText: 'Nergens heen' }).click();
    await pushed.locator('a').click();
    // The checks below expect absence, which would also hold just before a late reaction, so the
    // wait has to come first.
    await nothingFollows(page);
    await expect(page.locator('#overlay-open-article.overlay-is-open')).toHaveCount(0);
    expect(routePath(page)).toBe(`/chats/${channelId}`);
    expect(await page.evaluate(() => (window as unknown as Recorded).__chatHacked)).toBeUndefined();
    expect(await backend.log({ method: 'GET', path: '/patient/articles/3abc' })).toHaveLength(0);
  });
});
