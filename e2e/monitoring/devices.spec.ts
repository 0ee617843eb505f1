// The measuring devices against a fake Bluetooth central, put in through the
// platform test hook, on a fake clock.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/backend';
import { pageErrors, startInEnglish } from '../support/app-page';

/**
 * Tests drive the page through this handle: they set the two flags, trigger events with the
 * methods and read back what the app asked of Bluetooth.
 */
interface FakeBle {
  /**
   * One entry per call in the order made, the method name first and then those arguments that can
   * be compared; callbacks are left out.
   */
  calls: [string, ...unknown[]][];
  /**
   * While true, each new connect waits for releaseConnect, which lets a test act in the middle of
   * a connection attempt.
   */
  holdConnect: boolean;
  /**
   * Read at each initialize, so a test can turn Bluetooth off or on without reloading the page.
   */
  failInitialize: boolean;
  advertise(id: string, name: string | undefined, rssi: number): void;
  send(id: string, bytes: number[]): void;
  drop(id: string): void;
  releaseConnect(): void;
}

/**
 * Types the handle for callbacks given to page.evaluate. It exists at run time only on pages where
 * installFakeBle was added as an init script.
 */
declare global {
  interface Window {
    __fakeBle: FakeBle;
  }
}

// Runs inside the page, from its source text: it must not use anything outside itself.
function installFakeBle(options: { failInitialize?: boolean }): void {
  type Callback = (...args: unknown[]) => void;
  // Null means no scan is running, and advertise then does nothing, as with a radio that is not
  // listening.
  let scan: Callback | null = null;
  // Callbacks are kept per device id, so an event for an id that never connected or subscribed is
  // silently dropped.
  const onDisconnect: Record<string, Callback | undefined> = {};
  const onValue: Record<string, Callback | undefined> = {};
  const held: (() => void)[] = [];
  const fake = {
    calls: [] as [string, ...unknown[]][],
    holdConnect: false,
    failInitialize: Boolean(options.failInitialize),
    // The name goes out both as the device name and as the advertised local name; undefined makes
    // a nameless device.
    advertise(id: string, name: string | undefined, rssi: number) {
      scan?.({ device: { deviceId: id, name }, localName: name, rssi });
    },
    // The app's callback gets a DataView, one byte per array item.
    send(id: string, bytes: number[]) {
      onValue[id]?.(new DataView(new Uint8Array(bytes).buffer));
    },
    // Simulates the link failing from the device's side. Nothing is added to calls, so a
    // disconnect entry there comes from the app itself.
    drop(id: string) {
      onDisconnect[id]?.(id);
    },
    // Emptying the list first means each waiting connect is resolved once. holdConnect is left as
    // it was, so a later connect waits again if the flag is still true.
    releaseConnect() {
      for (const release of held.splice(0)) release();
    },
  };
  // The window and the methods below share this one object; a flag set from a test is therefore
  // seen by the next call.
  window.__fakeBle = fake;
  // Spreading the existing overrides keeps hooks that another init script may have put in before
  // this one.
  window.__platformOverrides = {
    ...window.__platformOverrides,
    BleCentral: {
      async initialize() {
        // Logged before the throw, so a failed start is recorded too.
        fake.calls.push(['initialize']);
        if (fake.failInitialize) throw new Error('Bluetooth is off');
      },
      async requestLEScan(filter: unknown, callback: Callback) {
        fake.calls.push(['requestLEScan', filter]);
        scan = callback;
      },
      async stopLEScan() {
        fake.calls.push(['stopLEScan']);
        scan = null;
      },
      // The disconnect callback is stored before the wait, so drop also reaches a connection that
      // is still being held.
      async connect(id: string, disconnected: Callback) {
        fake.calls.push(['connect', id]);
        onDisconnect[id] = disconnected;
        if (fake.holdConnect) await new Promise<void>((resolve) => held.push(resolve));
      },
      // One callback per device id: a second subscription on the same device replaces the first,
      // whatever the characteristic.
      async startNotifications(id: string, service: string, characteristic: string, callback: Callback) {
        fake.calls.push(['startNotifications', id, service, characteristic]);
        onValue[id] = callback;
      },
      async stopNotifications(id: string) {
        fake.calls.push(['stopNotifications', id]);
      },
      // Stops values from arriving but does not call the disconnect callback, so a disconnect
      // asked for by the app is not reported back as a lost link.
      async disconnect(id: string) {
        fake.calls.push(['disconnect', id]);
        onValue[id] = undefined;
      },
    },
  };
}

/**
 * The filter runs inside the page, so the name has to be passed as an argument rather than
 * captured. The result is a snapshot, hence the polling where a call may still be on its way.
 */
const calls = (page: Page, name: string) => page.evaluate((wanted) => window.__fakeBle.calls.filter(([call]) => call === wanted), name);
/**
 * Turns a written packet into byte values: '0E A6' gives [14, 166].
 */
const hex = (text: string) => text.split(' ').map((byte) => Number.parseInt(byte, 16));

// The packets carry local time and the uploads UTC, so the zone must be fixed: 10:15:30 on 5 March
// in Amsterdam (UTC+1) is expected as 09:15:30Z.
test.use({ timezoneId: 'Europe/Amsterdam' });

test('the oximeter page connects to the meter, shows its figures, uploads its records and reconnects after a lost link', async ({ page, backend }) => {
  const errors = pageErrors(page);
  // Has to come before the page opens, because init scripts run ahead of the app's own code on
  // load.
  await page.addInitScript(installFakeBle, {});
  await page.clock.install();
  await startInEnglish(page, { address: '/#/osasense/index' });
  await expect(page.getByRole('heading', { name: 'Searching for devices' })).toBeVisible();
  await expect.poll(() => calls(page, 'requestLEScan')).toEqual([['requestLEScan', { name: 'OSAsense' }]]);
  // From here the page's time moves only when the test runs it. The target lies a second ahead
  // because the clock can't be paused at a moment already past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  await page.evaluate(() => window.__fakeBle.advertise('osa-1', 'OSAsense', -49));
  const card = page.locator('.osasense-device');
  await expect(card).toHaveText(/OSAsense/);
  await expect(card.locator('.signal-icon')).toHaveAttribute('data-grade', '100');
  await card.click();

  await expect(page.locator('.osasense-connected')).toContainText('Connected');
  // Read once, without polling: the subscription must have been made by the time the page says it
  // is connected.
  expect(await calls(page, 'startNotifications')).toEqual([
    ['startNotifications', 'osa-1', '49535343-fe7d-4ae5-8fa9-9fafd205e455', '49535343-1e4d-4bd9-ba61-23c647249616'],
  ]);
  // The id is stored as JSON, which is why the expected string has quotes inside it.
  expect(await page.evaluate(() => localStorage.getItem('last-used-osasense-device-id'))).toBe('"osa-1"');

  await page.evaluate(
    ([measurement, noSpo2, short, otherMarker]) => {
      // Read from the expected upload: 18 03 05 0A 0F 1E is 2024-03-05 10:15:30, 61 is 97 for
      // spo2, 48 is 72 for hr, 05 is pi and 0E A6 is 3750 for batt.
      window.__fakeBle.send('osa-1', measurement);
      // One second later, with spo2 at 0 and hr at 4A, which is 74.
      window.__fakeBle.send('osa-1', noSpo2);
      // Eleven bytes instead of twelve; this reading must reach neither the screen nor the upload.
      window.__fakeBle.send('osa-1', short);
      // Full length, but its first byte is 4E instead of 4F, so it must be ignored as well.
      window.__fakeBle.send('osa-1', otherMarker);
    },
    [
      hex('4F 18 03 05 0A 0F 1E 61 48 05 0E A6'),
      hex('4F 18 03 05 0A 0F 1F 00 4A 05 0E A6'),
      hex('4F 18 03 05 0A 0F 20 61 48 05 0E'),
      hex('4E 18 03 05 0A 0F 21 61 48 05 0E A6'),
    ],
  );
  // The zero in the second packet does not replace the shown 97, while the heart rate below does
  // move on to 74.
  await expect(page.locator('.osasense-spo2 .osasense-value')).toHaveText('97');
  await expect(page.locator('.osasense-hr .osasense-value')).toHaveText('74');
  await expect(page.locator('.osasense-battery')).toHaveText('50%');

  // Ten seconds on the page's clock bring the upload about; the request itself travels in real
  // time, so the log is polled.
  await page.clock.runFor(10000);
  await expect.poll(async () => (await backend.log({ method: 'POST', path: '/patient/osasense_data_records' })).length).toBe(1);
  const [upload] = await backend.log({ method: 'POST', path: '/patient/osasense_data_records' });
  // Both valid readings go in one request, oldest first, and the zero spo2 is sent as it was
  // measured.
  expect(upload.body).toEqual({
    items: [
      { date: '2024-03-05T09:15:30.000Z', spo2: 97, hr: 72, pi: 5, batt: 3750, battp: 50 },
      { date: '2024-03-05T09:15:31.000Z', spo2: 0, hr: 74, pi: 5, batt: 3750, battp: 50 },
    ],
  });
  // nothing new, nothing sent
  await page.clock.runFor(10000);
  expect(await backend.log({ method: 'POST', path: '/patient/osasense_data_records' })).toHaveLength(1);

  // a lost link scans again and reconnects to the stored meter once, however often it is seen
  await page.evaluate(() => {
    // Set before the drop, so that the reconnection stays pending while the meter is seen twice.
    window.__fakeBle.holdConnect = true;
    window.__fakeBle.drop('osa-1');
  });
  await expect(page.getByText('The connection was lost.')).toBeVisible();
  // The count includes the scan from opening the page, so 2 means one new scan.
  await expect.poll(async () => (await calls(page, 'requestLEScan')).length).toBe(2);
  await page.evaluate(() => {
    window.__fakeBle.advertise('osa-1', 'OSAsense', -60);
    window.__fakeBle.advertise('osa-1', 'OSAsense', -60);
    window.__fakeBle.releaseConnect();
  });
  await expect(page.locator('.osasense-connected')).toBeVisible();
  // One connect from the tap and one from the reconnection. Had the second sighting started its
  // own attempt, there would be a third.
  expect(await calls(page, 'connect')).toEqual([
    ['connect', 'osa-1'],
    ['connect', 'osa-1'],
  ]);
  // the figures stay across the reconnection
  await expect(page.locator('.osasense-spo2 .osasense-value')).toHaveText('97');

  // leaving the page sends what is still buffered, stops the scan and lets the meter go
  await page.evaluate((bytes) => window.__fakeBle.send('osa-1', bytes), hex('4F 18 03 05 0A 10 00 60 46 05 0E A6'));
  // The clock is not run after the last packet, so the upload that follows comes from leaving the
  // page and not from the ten-second interval.
  await page.evaluate(() => (window.location.hash = '#/tasks'));
  await expect.poll(async () => (await backend.log({ method: 'POST', path: '/patient/osasense_data_records' })).length).toBe(2);
  const last = (await backend.log({ method: 'POST', path: '/patient/osasense_data_records' }))[1];
  expect(last.body).toEqual({ items: [{ date: '2024-03-05T09:16:00.000Z', spo2: 96, hr: 70, pi: 5, batt: 3750, battp: 50 }] });
  expect((await calls(page, 'disconnect')).at(-1)).toEqual(['disconnect', 'osa-1']);
  expect(errors).toEqual([]);
});

test('a scan that finds nothing shows so, and a rescan searches again', async ({ page }) => {
  await page.addInitScript(installFakeBle, {});
  await page.clock.install();
  await startInEnglish(page, { address: '/#/osasense/index' });
  await expect.poll(async () => (await calls(page, 'requestLEScan')).length).toBe(1);
  // Pausing after the scan has been requested keeps real waiting time out of the ten seconds run
  // next.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(10000);
  await expect(page.getByRole('heading', { name: 'No meter found' })).toBeVisible();
  await page.getByRole('button', { name: 'Search again' }).click();
  await expect(page.getByRole('heading', { name: 'Searching for devices' })).toBeVisible();
  // The heading alone could return without a search; the second request shows that the radio was
  // asked again.
  expect((await calls(page, 'requestLEScan')).length).toBe(2);
});

test('where Bluetooth cannot start, both device pages say so and stay so, without placeholders, until the patient tries again', async ({ page }) => {
  await page.addInitScript(installFakeBle, { failInitialize: true });
  await startInEnglish(page, { address: '/#/osasense/index' });
  // Scoped to the notifications area because the page body shows the same sentence, and the two
  // are expected to disappear at different times.
  const notice = page.locator('#notifications-area').getByText('Bluetooth could not start.', { exact: false });
  await expect(notice).toBeVisible();
  await expect(page.locator('.osasense-unavailable')).toContainText('Bluetooth could not start.');
  // the notice goes; the page does not change
  await expect(notice).toBeHidden({ timeout: 6000 });
  await expect(page.locator('.osasense-unavailable')).toBeVisible();
  await expect(page.locator('.content-loading')).toHaveCount(0);
  // A failed initialize must end the attempt before any scan is requested.
  expect(await calls(page, 'requestLEScan')).toEqual([]);

  await page.evaluate(() => (window.__fakeBle.failInitialize = false));
  await page.getByRole('button', { name: 'Search again' }).click();
  await expect(page.getByRole('heading', { name: 'Searching for devices' })).toBeVisible();
  await expect.poll(() => calls(page, 'requestLEScan')).toEqual([['requestLEScan', { name: 'OSAsense' }]]);
  await expect(page.locator('.osasense-unavailable')).toHaveCount(0);

  await page.evaluate(() => {
    // The flag is raised before the address changes, so the second page meets the failure on its
    // first attempt.
    window.__fakeBle.failInitialize = true;
    window.location.hash = '#/corsano/connect';
  });
  await expect(page.getByRole('heading', { name: 'Select device' })).toBeVisible();
  await expect(page.getByText('Bluetooth is not available here.')).toBeVisible();
  await expect(page.locator('.wearable-unavailable')).toBeVisible();
  await expect(page.locator('.content-loading')).toHaveCount(0);

  await page.evaluate(() => (window.__fakeBle.failInitialize = false));
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Make sure your Bluetooth is enabled', { exact: false })).toBeVisible();
  // Two in total: one from the retry on the oximeter page and one from this retry. The failed
  // starts added none.
  await expect.poll(async () => (await calls(page, 'requestLEScan')).length).toBe(2);
  await expect(page.locator('.wearable-unavailable')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
});

test('the wearable page lists named devices and connects the one tapped', async ({ page }) => {
  await page.addInitScript(installFakeBle, {});
  await startInEnglish(page, { address: '/#/corsano/connect' });
  // This page looks for devices by service id, where the oximeter page filters on a name.
  await expect.poll(() => calls(page, 'requestLEScan')).toEqual([
    ['requestLEScan', { services: ['6e400001-b5a3-f393-e0a9-e50e24dcca3e'], optionalServices: [] }],
  ]);
  await page.evaluate(() => {
    // The nameless device must not be listed, which leaves one card for two advertisements.
    window.__fakeBle.advertise('w-1', undefined, -50);
    window.__fakeBle.advertise('w-2', 'Wristband 2', -50);
  });
  const cards = page.locator('.wearable-device');
  await expect(cards).toHaveCount(1);
  await expect(page.getByText('Select a device to connect')).toBeVisible();
  await cards.click();
  await expect(page.getByText('Device connected')).toBeVisible();
  expect(await calls(page, 'connect')).toEqual([['connect', 'w-2']]);
  await page.evaluate(() => window.__fakeBle.drop('w-2'));
  await expect(page.getByText('Device disconnected')).toBeVisible();
  // Losing the link must leave the device in the list.
  await expect(cards).toHaveCount(1);
});
