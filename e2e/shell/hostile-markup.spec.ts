/*
 * Feeds one long string of unruly HTML through the app and checks what is left of it on screen.
 * The string is shown twice, as the body of a note stored through the API and as the name of a
 * task in a queued response, and expectContained applies the same checks to both boxes. Two
 * listeners collect requests to outside.example and any popup during the whole test, so the list
 * must still be empty after the second round. The last test looks from the other side: a button in
 * a styled chat message must still open its article.
 */
import type { Page } from '@playwright/test';
import { apiUrl, expect, patients, test } from '../support/backend';
import { keepOnThisMachine, pageErrors, routePath, startInEnglish } from '../support/app-page';
import { makeTaskDay, makeTaskItem, makeTaskTimelineResponse } from '../../src/core/types/factories';
import { CHAT_ARTICLE_ID, practiceChannel } from '../../local-backend/seed/chat';

// Markup from the back end as an attacker would write it. Each row is rendered
// by the real sanitiser in Chromium (it does not sanitise under happy-dom).
const PAYLOADS = [
  '<form id="hm-form" action="https://outside.example/form"><input id="hm-input" name="password" value="secret"><button id="hm-submit">Send</button></form>',
  '<button id="hm-button" type="submit" formaction="https://outside.example/formaction">Go</button>',
  '<textarea id="hm-textarea">typed</textarea><select id="hm-select"><option>a</option></select>',
  '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" usemap="#hm-map" width="60" height="30"><map name="hm-map"><area id="hm-area" shape="rect" coords="0,0,60,30" href="https://outside.example/area"></map>',
  '<svg width="60" height="30"><a href="https://outside.example/svg"><rect id="hm-svg-link" width="60" height="30" fill="teal"></rect></a></svg>',
  '<p>before</p><style>#top-bar { display: none !important } body { background: rgb(255, 0, 0) !important }</style>',
  '<div id="hm-cover" style="position:fixed; inset:0; z-index:99999; background:white; color: rgb(0, 0, 255)">Sign in again</div>',
  '<a id="hm-js" href="javascript:window.__hostile=4">js</a>',
  '<meta http-equiv="refresh" content="0;url=https://outside.example/meta"><link rel="stylesheet" href="https://outside.example/sheet.css"><base href="https://outside.example/"><iframe src="https://outside.example/frame"></iframe>',
  // namespace-confusion mutations last: what they swallow is theirs
  '<svg></p><style><a id="</style><img src=1 onerror=window.__hostile=1>">',
  '<math><mtext><table><mglyph><style><img src=x onerror=window.__hostile=2>',
  '<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.__hostile=3>',
].join('');

/**
 * The local calendar day, not the UTC one. Months count from zero, so month index 2 and day 5
 * become '03' and '05'.
 */
function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/**
 * Stores the note by calling the back end directly, without going through the app, and returns the
 * id that the address of the note page needs.
 */
async function noteWithPayload(): Promise<number> {
  const answer = await fetch(`${apiUrl()}/patient/notes/create`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${patients.patient.token}`, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ title: 'Hostile', body: PAYLOADS }),
  });
  return ((await answer.json()) as { id: number }).id;
}

/** What must hold wherever the markup is shown; `box` is the element that holds it. */
async function expectContained(page: Page, box: string, outside: string[]) {
  const start = page.url();
  const markup = page.locator(box);
  // This check comes first because it waits until the markup is rendered; the zero count below
  // would also hold in a box that is still empty.
  await expect(markup.locator('#hm-cover')).toHaveText('Sign in again');

  // no forms, fields or style sheets; a kept button never submits
  await expect(markup.locator('form, input, textarea, select, style')).toHaveCount(0);
  // The two are hm-submit and hm-button: the form around the first is gone, the button itself
  // stays.
  await expect(markup.locator('button')).toHaveCount(2);
  // Reads the attribute, not the property: a button without the attribute gives null here and
  // fails, although its property would say submit.
  for (const type of await markup.locator('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('type')))) {
    expect(type).toBe('button');
  }
  await markup.locator('#hm-submit').click();
  await markup.locator('#hm-button').click();
  expect(page.url()).toBe(start);

  // nothing restyles the app or covers the screen
  await expect(page.locator('#top-bar')).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe('rgb(255, 0, 0)');
  // The colour of the inline style survives while position and z-index fall back to their
  // defaults, so the style is filtered by property and not dropped as a whole.
  const cover = await markup.locator('#hm-cover').evaluate((element) => {
    const style = getComputedStyle(element);
    return { position: style.position, zIndex: style.zIndex, color: style.color };
  });
  expect(cover).toEqual({ position: 'static', zIndex: 'auto', color: 'rgb(0, 0, 255)' });

  // image-map and SVG links ask first, like every outside link; declining leaves the app where it is
  // (a tap on an image map lands on the picture, and the browser hands it to the area)
  for (const [selector, address] of [
    ['img[usemap="#hm-map"]', 'https://outside.example/area'],
    ['#hm-svg-link', 'https://outside.example/svg'],
  ]) {
    // The listener has to be in place before the click, because an open dialog blocks the page
    // until it is answered. With once, each of the two links gets its own handler.
    const asked = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      }),
    );
    // The point 10, 10 lies inside the map's area of 60 by 30, so a click on the picture counts as
    // a click on the link.
    await markup.locator(selector).click({ position: { x: 10, y: 10 } });
    expect(await asked).toContain(address);
  }
  // The scripts in the payload set __hostile to a number from 1 to 4, one each, so undefined
  // afterwards means that none of them ran.
  await markup.locator('#hm-js').click();
  expect(page.url()).toBe(start);
  expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
  expect(outside).toEqual([]);
}

test.describe('markup from the back end stays inside its box', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('in a note and in a task, forms, styles and links never take the app anywhere', async ({ page, backend }) => {
    const errors = pageErrors(page);
    const outside: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('outside.example')) outside.push(request.url());
    });
    page.on('popup', (popup) => outside.push(popup.url()));
    await keepOnThisMachine(page);

    const id = await noteWithPayload();
    await startInEnglish(page, { address: `/#/notes/show/${id}` });
    await expect(page.locator('.note-title')).toContainText('Hostile');
    await expectContained(page, '.note-body', outside);
    expect(routePath(page)).toBe(`/notes/show/${id}`);

    const day = today();
    const task = makeTaskItem({ id: 991, type: 'custom', name: PAYLOADS, sub_title: 'Hostile task', button_text: '', max_description_lines: null });
    // Queued before the move to the tasks page, so that the page's own request receives this
    // answer.
    await backend.next('GET', '/auth/all_tasks', 200, makeTaskTimelineResponse([makeTaskDay({ date: day, items: [task] })], day));
    // Moves within the running app instead of loading it anew, so a __hostile set while the note
    // was open would still be seen in the second round.
    await page.evaluate(() => (window as unknown as { appRouter: { push(to: unknown): Promise<unknown> } }).appRouter.push({ name: 'tasks' }));
    const card = page.locator('.timeline-task', { hasText: 'Hostile task' });
    await expect(card).toBeVisible();
    await expectContained(page, '.timeline-task:has-text("Hostile task") .timeline-task-description', outside);
    expect(routePath(page)).toBe('/tasks');
    expect(errors).toEqual([]);
  });

  test('the buttons of a styled chat message keep their kind and still open what they name', async ({ page }) => {
    const channelId = practiceChannel(patients.patient.id);
    await startInEnglish(page, { address: `/#/chats/${channelId}` });
    const styled = page.locator('.chat-message-styled');
    // Reading the buttons with evaluateAll does not wait for them, so at least one has to be
    // present first.
    await expect(styled.locator('button')).not.toHaveCount(0);
    expect(await styled.locator('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('type')))).toEqual(
      expect.arrayContaining(['button']),
    );
    // This is the check that covers all the buttons; the one above already passes when a single
    // button has the type.
    await expect(styled.locator('button:not([type="button"])')).toHaveCount(0);
    await styled.locator(`button[data-type="article-button"][target="${CHAT_ARTICLE_ID}"]`).click();
    await expect(page.locator('#overlay-open-article.overlay-is-open')).toBeVisible();
    expect(routePath(page)).toBe(`/chats/${channelId}`);
  });
});
