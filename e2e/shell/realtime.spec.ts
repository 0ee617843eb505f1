/*
 * Connects a separate pusher-js client to the realtime service from inside the app's page and
 * tests who may join which private channel. openRealtimeClient loads the library, creates the
 * client with the given token and leaves received and subscribe on the window. The subscribe
 * helper out here calls the one in the page and hands back its result as a string. Each test
 * therefore has to open the client before it subscribes.
 */
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, patients, test } from '../support/backend';

/**
 * An ES module has no require of its own. This one is used to resolve the library's file on disk.
 */
const require = createRequire(import.meta.url);

interface RealtimePage {
  /**
   * Payloads of the notification event in order of arrival, gathered from the channels joined
   * through subscribe.
   */
  received: unknown[];
  /**
   * Resolves for a refusal as well as for a success, with "subscribed" or, for example, "refused
   * 403". A test can thus compare the outcome without catching errors.
   */
  subscribe(channel: string): Promise<string>;
}

/** The app's realtime library in the app's page, set up as the app sets it up for a loopback host. */
async function openRealtimeClient(page: Page, token: string): Promise<void> {
  await page.goto('/');
  await page.addScriptTag({ path: require.resolve('pusher-js/dist/web/pusher.min.js') });
  // the key the app was configured with, which the back end must accept
  const key = (await (await page.waitForFunction(() => (window as unknown as { pusher_key?: string }).pusher_key)).jsonValue()) as string;
  // The function runs in the browser, where process.env and the variables out here do not exist,
  // so everything it needs is passed as a serialisable argument.
  await page.evaluate(
    ({ key, wsPort, authEndpoint, token }) => {
      const Pusher = (window as unknown as { Pusher: new (key: string, options: unknown) => { subscribe(name: string): { bind(event: string, cb: (data: unknown) => void): void } } }).Pusher;
      const client = new Pusher(key, {
        cluster: 'mt1',
        wsHost: 'localhost',
        wsPort: Number(wsPort),
        forceTLS: false,
        enabledTransports: ['ws'],
        enableStats: false,
        channelAuthorization: { transport: 'ajax', endpoint: authEndpoint, headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } },
      });
      const page = window as unknown as RealtimePage;
      page.received = [];
      page.subscribe = (name) =>
        new Promise((resolve) => {
          // The handlers are bound in the same turn as the subscription, before an answer from the
          // network can be handled, so no result is missed.
          const channel = client.subscribe(name);
          channel.bind('pusher:subscription_succeeded', () => resolve('subscribed'));
          channel.bind('pusher:subscription_error', (error) => resolve(`refused ${(error as { status?: number }).status}`));
          channel.bind('notification', (data) => page.received.push(data));
        });
    },
    { key, wsPort: process.env.E2E_WS_PORT, authEndpoint: `http://localhost:${process.env.E2E_API_PORT}/broadcasting/auth`, token },
  );
}

const subscribe = (page: Page, channel: string) => page.evaluate((name) => (window as unknown as RealtimePage).subscribe(name), channel);

test.describe('the realtime service', () => {
  test("a signed-in patient's client joins the patient's own channel and receives its notices", async ({ page, backend }) => {
    await openRealtimeClient(page, patients.patient.token);
    expect(await subscribe(page, `private-App.Patient.${patients.patient.id}`)).toBe('subscribed');

    const [auth] = await backend.log({ path: '/broadcasting/auth' });
    expect(auth.headers.authorization).toBe(`Bearer ${patients.patient.token}`);
    // The socket id differs for each connection, so only its form is checked: two runs of digits
    // joined by a dot, such as 12.34.
    expect(auth.body).toEqual({ socket_id: expect.stringMatching(/^\d+\.\d+$/), channel_name: 'private-App.Patient.1' });

    const notice = { title: 'Nieuwe les', body: '<p>Je les van vandaag staat klaar.</p>', timeout: 4000 };
    expect(await backend.push('private-App.Patient.1', 'notification', notice)).toBe(1);
    // The push arrives asynchronously, hence the poll. Comparing the whole array means a notice
    // delivered twice by then would fail too.
    await expect.poll(() => page.evaluate(() => (window as unknown as RealtimePage).received)).toEqual([notice]);
  });

  test("the client may not join another patient's channel, nor join without a session", async ({ page }) => {
    await openRealtimeClient(page, patients.patient.token);
    // The token is valid here but belongs to patient 1, which gives 403. The unknown token below
    // gives 401 even for channel 1.
    expect(await subscribe(page, 'private-App.Patient.2')).toBe('refused 403');

    await openRealtimeClient(page, 'no-session');
    expect(await subscribe(page, 'private-App.Patient.1')).toBe('refused 401');
  });
});
