/*
 * Tests what the app does with the phone bridge, using a fake one that each test steers from
 * inside the page. Before the bridge is ready the app counts as a browser and sends no platform or
 * device headers; afterwards its values are published on the window and travel with the requests.
 * The update checks serve as the probe, since they occur before, during and after the bridge's
 * start. The other tests cover a browser without a bridge, and the path of links and push messages
 * to the event bus.
 */
import type { Page } from '@playwright/test';
import type { AppGlobals } from '../../src/core/globals';
import { expect, test, type BackendControl } from '../support/backend';
import { installFakeBridge } from '../support/fake-bridge';
import { nothingFollows } from '../support/app-page';

// the page's application-wide values, as the app publishes them on its window
type PageWindow = AppGlobals & { seen: unknown[] };

/**
 * The name is passed as an argument because the function runs in the page, where variables of the
 * test do not exist. The value comes back as a copy, so it has to be serialisable.
 */
function pageValue<K extends keyof PageWindow>(page: Page, name: K): Promise<PageWindow[K]> {
  return page.evaluate((key) => (window as unknown as PageWindow)[key as K], name);
}

/**
 * The router's presence on the window is taken as the sign that the app has started.
 */
async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as PageWindow).appRouter));
}

/** The `local` environment's update service becomes the local back end, so its log shows those requests too. */
async function updatesFrom(page: Page, backend: BackendControl): Promise<void> {
  // the settings are published before the configuration reads them, however the page carries them
  await page.addInitScript((address) => {
    let deployment: { environments: { local: { app_update_url: string } } } | undefined;
    // An accessor stands in for the plain property, so the moment the page assigns its settings
    // the setter puts in the back end's address. Changing them after loading would be too late, as
    // the configuration might have read them already.
    Object.defineProperty(window, 'appDeployment', {
      configurable: true,
      get: () => deployment,
      set(value) {
        deployment = value;
        if (deployment) deployment.environments.local.app_update_url = address;
      },
    });
  }, backend.url);
  // Three answers are queued because the longest test makes three checks: at the first navigation,
  // when the bridge becomes ready, and on resume.
  for (let i = 0; i < 3; i += 1) await backend.next('POST', '/app_update', 200, { should_update: false });
}

const updateChecks = { method: 'POST', path: '/app_update' };

test('Platform-Id and Device-Information are sent only once the phone bridge is ready', async ({ page, backend }) => {
  // The device name holds an accented letter, a curly apostrophe and an emoji on purpose: none of
  // them may appear raw in the header checked further down.
  await installFakeBridge(page, {
    appUpdate: null,
    device: { name: 'Zoë’s 📱', model: 'Pixel 8', platform: 'android', osVersion: '14', androidSDKVersion: 34 },
    battery: { batteryLevel: 0.5, isCharging: true },
  });
  await updatesFrom(page, backend);
  // a check long ago: the first navigation's throttled check sends a request before the bridge is ready
  await page.addInitScript(() => localStorage.setItem('lastCapUpdateCheck', '1'));
  await page.goto('/');
  await appStarted(page);

  await expect.poll(async () => (await backend.log(updateChecks)).length).toBe(1);
  expect(await pageValue(page, 'platform')).toBe('browser');
  // Covers all requests logged so far, not just the update check. The path is given as the
  // message, so a failure names the request that carried the header.
  for (const entry of await backend.log()) {
    expect(entry.headers['platform-id'], entry.path).toBeUndefined();
    expect(entry.headers['device-information'], entry.path).toBeUndefined();
  }

  await page.evaluate(() => window.__fakeBridge.ready());
  // Both values are awaited, as the platform and the device information need not arrive together.
  await page.waitForFunction(() => {
    const values = window as unknown as PageWindow;
    return values.device_info !== null && values.platform === 'android';
  });

  // the chain's own update check comes before the platform id is known
  await expect.poll(async () => (await backend.log(updateChecks)).length).toBe(2);
  expect((await backend.log(updateChecks))[1].headers['platform-id']).toBeUndefined();

  // The third check, at index 2, is the first one made when platform and device information are
  // both known.
  await page.evaluate(() => window.__fakeBridge.resume());
  await expect.poll(async () => (await backend.log(updateChecks)).length).toBe(3);
  const afterResume = (await backend.log(updateChecks))[2];
  expect(afterResume.headers['platform-id']).toBe('android');
  const information = String(afterResume.headers['device-information'] ?? '');
  expect(information).toMatch(/^[\x20-\x7e]+$/);
  expect(JSON.parse(information)).toEqual({
    deviceName: 'Zoë’s 📱',
    model: 'Pixel 8',
    platform: 'android',
    osVersion: '14',
    androidSDKVersion: 34,
    batteryLevel: 0.5,
    isCharging: true,
  });
  // The published value is the very text that was sent, so it is compared as a string and not
  // parsed first.
  expect(await pageValue(page, 'device_info')).toBe(information);
  // the update service hears the installation, never the session
  expect(afterResume.headers.authorization).toBeUndefined();
  expect(afterResume.headers.cookie).toBeUndefined();
  expect(afterResume.body).toMatchObject({ native_version: '1.45.0', device_id: 'fake-device-id' });
});

// No fake bridge is installed here, so platform and device information must keep the values they
// had at the start.
test('in a desktop browser the bridge never becomes ready', async ({ page, backend }) => {
  await updatesFrom(page, backend);
  await page.addInitScript(() => localStorage.setItem('lastCapUpdateCheck', '1'));
  await page.goto('/');
  await appStarted(page);
  // only the route guard's throttled check asks for an update
  await expect.poll(async () => (await backend.log(updateChecks)).length).toBe(1);
  // Gives a late check the chance to turn up; without this pause the count of 1 at the end would
  // prove little.
  await nothingFollows(page);
  expect(await pageValue(page, 'platform')).toBe('browser');
  expect(await pageValue(page, 'device_info')).toBeNull();
  for (const entry of await backend.log()) {
    expect(entry.headers['platform-id'], entry.path).toBeUndefined();
    expect(entry.headers['device-information'], entry.path).toBeUndefined();
  }
  expect(await backend.log(updateChecks)).toHaveLength(1);
});

test('the fake bridge drives the deep-link and push paths', async ({ page }) => {
  const bridge = await installFakeBridge(page);
  await page.goto('/');
  await appStarted(page);
  await page.evaluate(() => {
    const values = window as unknown as PageWindow;
    // The window and the listeners share this one array, so what they push can be read later
    // through pageValue.
    const seen: unknown[] = (values.seen = []);
    values.events.on('customurlscheme', (link: unknown) => seen.push(['link', link]));
    values.events.on('pushNotificationDeepLink', (data: unknown) => seen.push(['push', data]));
    values.events.on('bridgeLoaded', () => seen.push(['bridgeLoaded']));
    // Comes after the listeners are registered; the other way round, bridgeLoaded could pass
    // unheard.
    window.__fakeBridge.ready();
  });
  await expect.poll(() => pageValue(page, 'seen')).toEqual([['bridgeLoaded']]);
  expect(bridge.updateRequests).toHaveLength(1);
  expect(bridge.updateRequests[0].headers.authorization).toBeUndefined();

  await page.evaluate(() => {
    // The scheme is cut off and the rest is split: 'login' becomes the page and token a query. The
    // token stays text, so the leading zero of 012345 survives.
    window.__fakeBridge.openUrl('zorlet://login?token=012345');
    window.__fakeBridge.pushTap({ type: 'redirect_route_name', route_name: 'tasks' });
    // A tap without data must raise no event, which is why the list below holds a single push
    // entry.
    window.__fakeBridge.pushTap(undefined);
    window.__fakeBridge.pushToken('push-token-1');
  });
  // The order is part of the check: the link is opened first, but its event comes after that of
  // the push.
  await expect
    .poll(() => pageValue(page, 'seen'))
    .toEqual([
      ['bridgeLoaded'],
      ['push', { type: 'redirect_route_name', route_name: 'tasks' }],
      ['link', { url: 'login?token=012345', page: 'login', queries: { token: '012345' } }],
    ]);
  expect(await pageValue(page, 'fcm_token')).toBe('push-token-1');
  const calls = await page.evaluate(() => window.__fakeBridge.calls);
  expect(calls.portraitLocked).toBe(1);
  expect(calls.securityProviderInstalled).toBe(1);
  // Holds the values passed, so this means one call, with a zoom of 1.
  expect(calls.textZoom).toEqual([1]);
});
