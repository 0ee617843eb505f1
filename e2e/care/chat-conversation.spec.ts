/*
 * Drives the chat pages in a browser against the local backend, in two journeys that differ in how
 * a new message arrives: announced over the private channel, or fetched by a timer while that
 * connection is down. What the patient sees is checked on the page, and what the app asked for in
 * the backend's request log. One channel id, derived from the patient's id, ties the route, the
 * channel name and the request bodies together. The fake clock goes in before the page loads, so
 * the app's timers run on it.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from '../support/backend';
import { appStarted, pageErrors, routePath } from '../support/app-page';
import { CHAT_MESSAGE_EVENT } from '../../local-backend/routes/chat';
import { memberChannel } from '../../local-backend/seed/chat';

/**
 * A locator looks its elements up anew at each use, so one call site after another sees the
 * bubbles as they are then.
 */
const bubbles = (page: Page) => page.locator('#chat-box .chat-message');
const unreadBadge = (page: Page) => page.locator('.bottom-bar-tab-chats .bottom-bar-badge');

test.describe('a chat conversation', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('language-used', 'en'));
  });

  test('receives a message over the realtime channel and sends one, and its unread count goes', async ({ page, backend }) => {
    const errors = pageErrors(page);
    await page.clock.install();
    const patient = await signIn(page, 'patient');
    const channelId = memberChannel(patient.id);
    await page.goto('/#/chats');
    await appStarted(page);

    // two unread from the care-team member, one from the practice, one from the group
    await expect(unreadBadge(page)).toHaveText('4');
    const member = page.locator('.chat-contact', { hasText: 'Sanne de Vries' });
    await expect(member.locator('.section-small-title')).toHaveText('2 unread messages');
    await member.click();
    await expect.poll(() => routePath(page)).toBe(`/chats/${channelId}`);
    await expect(bubbles(page)).toHaveText(['Goedemorgen! Hoe ging het slapen deze week?', 'Beter dan vorige week, dank je.', 'Fijn om te horen. Lees je de nieuwe les?']);
    const [firstLoad] = await backend.log({ method: 'POST', path: '/chat' });
    // The exact comparison also shows that the first load carries no last_message_id; later loads
    // do.
    expect(firstLoad.body).toEqual({ target_id: 7, target_type: 'user', channel_id: channelId, can_reply: true });

    // A push reaches current subscribers only, so the subscription has to stand before it is sent.
    await backend.waitForChannel(`private-${channelId}`);
    await backend.push(`private-${channelId}`, CHAT_MESSAGE_EVENT, { message: { message: 'Heb je nog vragen over de les?' } });
    await expect(bubbles(page).last()).toHaveText('Heb je nog vragen over de les?');
    const loads = await backend.log({ method: 'POST', path: '/chat' });
    // The push makes the page ask again: load one opened the conversation, load two follows the
    // push and names the last message already held.
    expect(loads).toHaveLength(2);
    expect(loads[1].body).toMatchObject({ channel_id: channelId, last_message_id: expect.any(Number) });

    // connected, so no poll runs
    await page.clock.runFor(5500);
    // 5500 ms is longer than the 5-second poll interval, so a running poll would have added a
    // third load.
    expect(await backend.log({ method: 'POST', path: '/chat' })).toHaveLength(2);

    const box = page.locator('#input-chat-send');
    await box.fill('Tot dinsdag!');
    await box.press('Enter');
    await expect(bubbles(page).last()).toHaveText('Tot dinsdag!');
    await expect(box).toHaveValue('');
    await expect(box).toBeFocused();
    const [sent] = await backend.log({ method: 'POST', path: '/chat/send_message' });
    expect(sent.body).toEqual({ target_id: 7, target_type: 'user', channel_id: channelId, can_reply: true, last_message_id: expect.any(Number), message: 'Tot dinsdag!' });
    // the broadcast of the own message brings nothing twice
    await expect.poll(() => backend.log({ method: 'POST', path: '/chat' }).then((loads) => loads.length)).toBe(3);
    // Counted after the third load is logged, since a single bubble before that would say nothing
    // about duplicates.
    await expect(bubbles(page).filter({ hasText: 'Tot dinsdag!' })).toHaveCount(1);

    await page.locator('.chat-back').click();
    await expect.poll(() => routePath(page)).toBe('/chats');
    await expect(member).toBeVisible();
    await expect(member.locator('.section-small-title')).toHaveCount(0);
    // The badge started at 4; reading this member's two leaves the practice's one and the group's
    // one.
    await expect(unreadBadge(page)).toHaveText('2');
    expect(errors).toEqual([]);
  });

  test('falls back to polling every 5 seconds while the realtime connection is down', async ({ page, backend }) => {
    await page.clock.install();
    const patient = await signIn(page, 'patient');
    const channelId = memberChannel(patient.id);
    await page.goto(`/#/chats/${channelId}`);
    await appStarted(page);
    await expect(bubbles(page)).toHaveCount(3);
    await backend.waitForChannel(`private-${channelId}`);

    await page.evaluate(() => (window as unknown as { realtimeClient: { disconnect(): void } }).realtimeClient.disconnect());
    // Drops the opening load from the log, so the counts below start after the disconnect.
    await backend.clearLog();
    // nobody hears it now: the message reaches the page by the poll
    expect(await backend.push(`private-${channelId}`, CHAT_MESSAGE_EVENT, { message: { message: 'Ben je er nog?' } })).toBe(0);
    const polls = () => backend.log({ method: 'POST', path: '/chat' }).then((loads) => loads.length);
    // time now moves only as the journey says
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // A full interval passes whatever the timer's phase was at the pause, so at least one poll
    // falls inside it.
    await page.clock.runFor(5000);
    await expect(bubbles(page).last()).toHaveText('Ben je er nog?');
    const first = await polls();
    expect(first).toBeGreaterThanOrEqual(1);
    // one poll in every further 5 seconds
    for (const more of [1, 2]) {
      await page.clock.runFor(5000);
      // With first at 1 the totals must be 2, then 3. The retry gives a request time to reach the
      // log after the clock has moved.
      await expect.poll(polls).toBe(first + more);
    }
  });
});
