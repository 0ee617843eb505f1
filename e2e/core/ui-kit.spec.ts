// The kit as a real browser drives it: finger drags on the sheet's header strip,
// a switch that both a mouse and a finger flip, small controls that take taps
// beside their drawing, and fields that say what they are or take no typing.
import type { CDPSession, Locator, Page } from '@playwright/test';
import type { AppGlobals } from '../../src/core/globals';
import { expect, test } from '../support/backend';
import { startInEnglish } from '../support/app-page';

const MEDICATION_PATH = '/auth/change_medication_push_notification_state';
const TINY_HABIT_PATH = '/auth/change_tiny_habit_push_notification_state';

test.use({ hasTouch: true });

/** Opens a sheet through the bus and waits until its card has slid in. */
async function openSheet(page: Page, event: string, name: string): Promise<{ sheet: Locator; card: Locator }> {
  await page.evaluate((eventName) => (window as unknown as AppGlobals).events.emit(eventName), event);
  const sheet = page.locator(`#overlay-${name}`);
  await expect(sheet).toHaveClass(/overlay-is-open/);
  const card = sheet.locator('.overlay-inner');
  await card.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  return { sheet, card };
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

/** One finger through the browser's own touch input; a move goes in a few steps, as a finger does. */
async function fingerDown(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
}

async function fingerMove(cdp: CDPSession, x: number, fromY: number, toY: number): Promise<void> {
  const steps = 5;
  for (let step = 1; step <= steps; step += 1) {
    const y = fromY + ((toY - fromY) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
  }
}

async function fingerUp(cdp: CDPSession): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Lets the handlers of what was just dispatched render, so "nothing changed" is not read too early. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

test.describe('bottom sheet', () => {
  const drags = [
    // where the finger lands, and how far it travels as a share of the card's height
    { from: 'header', share: 0, closes: false }, // a tap on the grab strip
    { from: 'header', share: 0.2, closes: false },
    { from: 'content', share: 0.6, closes: false },
    { from: 'header', share: 0.5, closes: true },
  ] as const;

  test('a finger drag from the header strip closes the sheet past 40 % of its height; a tap, a shorter drag or one in its body leave it open', async ({ page }) => {
    await startInEnglish(page);
    const cdp = await page.context().newCDPSession(page);
    const { sheet, card } = await openSheet(page, 'overlayShown:account-settings', 'account-settings');

    for (const { from, share, closes } of drags) {
      const rest = await box(card);
      const strip = await box(sheet.locator('.overlay-top'));
      const content = await box(sheet.locator('.account-menu-tabs'));
      const x = rest.x + rest.width / 2;
      const startY = from === 'header' ? strip.y + strip.height / 2 : content.y + 10;
      const distance = Math.round(rest.height * share);

      await fingerDown(cdp, x, startY);
      if (distance > 0) await fingerMove(cdp, x, startY, startY + distance);
      // while the finger is down the card follows it, or stays put when the drag began in the body;
      // the browser hands moves over once per frame, so the last one may land a little later
      await expect
        .poll(async () => Math.round((await box(card)).y - rest.y), { message: `${from} drag of ${share}` })
        .toBe(from === 'header' ? distance : 0);
      await fingerUp(cdp);
      await nextFrames(page);

      if (closes) {
        await expect(sheet).not.toHaveClass(/overlay-is-open/);
        await expect(card).toBeHidden();
      } else {
        await expect.poll(async () => Math.round((await box(card)).y), { message: 'the card springs back' }).toBe(Math.round(rest.y));
        await expect(sheet, `${from} drag of ${share}`).toHaveClass(/overlay-is-open/);
      }
    }
  });
});

test.describe('switch', () => {
  test('a mouse click, a tap (quick or held), and Space each flip it once and send one change', async ({ page, backend }) => {
    await startInEnglish(page);
    const { sheet } = await openSheet(page, 'overlayShown:push-notification-settings', 'push-notification-settings');
    const medication = sheet.locator('.push-setting-medications .form-toggle');
    const tinyHabits = sheet.locator('.push-setting-tiny_habits .form-toggle');
    await expect(medication).toHaveAttribute('aria-checked', 'true');
    await expect(tinyHabits).toHaveAttribute('aria-checked', 'true');
    const changes = async () =>
      (await backend.log((entry) => entry.method === 'POST' && (entry.path === MEDICATION_PATH || entry.path === TINY_HABIT_PATH))).map(
        (entry) => [entry.path, entry.body],
      );

    // the mouse: one click off, one click on again
    await medication.click();
    await expect(medication).toHaveAttribute('aria-checked', 'false');
    await expect.poll(changes).toEqual([[MEDICATION_PATH, { state: true }]]);
    await medication.click();
    await expect(medication).toHaveAttribute('aria-checked', 'true');

    // a finger: it flips as the finger lands, and the click the browser makes of the same tap
    // (after the release, however long the finger rested) does not flip back
    const cdp = await page.context().newCDPSession(page);
    const knob = await box(tinyHabits);
    for (const [holdMs, after] of [
      [0, 'false'],
      [1200, 'true'],
    ] as const) {
      await fingerDown(cdp, knob.x + knob.width / 2, knob.y + knob.height / 2);
      await expect(tinyHabits, `held ${holdMs} ms`).toHaveAttribute('aria-checked', after);
      if (holdMs) await page.waitForTimeout(holdMs);
      await fingerUp(cdp);
      await nextFrames(page);
      await expect(tinyHabits, `held ${holdMs} ms`).toHaveAttribute('aria-checked', after);
    }

    // Space on the focused switch is the keyboard's click
    await tinyHabits.focus();
    await page.keyboard.press('Space');
    await expect(tinyHabits).toHaveAttribute('aria-checked', 'false');

    // nothing late: a second flip of any of these would be sent before the click that follows them
    await medication.click();
    await expect(medication).toHaveAttribute('aria-checked', 'false');
    await expect
      .poll(changes)
      .toEqual([
        [MEDICATION_PATH, { state: true }],
        [MEDICATION_PATH, { state: false }],
        [TINY_HABIT_PATH, { state: true }],
        [TINY_HABIT_PATH, { state: false }],
        [TINY_HABIT_PATH, { state: true }],
        [MEDICATION_PATH, { state: true }],
      ]);
    await expect(tinyHabits).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('small controls', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true });

  test('the top bar\'s gear and a sheet\'s close link take a tap beside their drawing, which stays as it was', async ({ page }) => {
    await startInEnglish(page);
    // pointed with the mouse: the browser may move a finger's tap onto a control nearby, a click it leaves where it is
    const gear = await box(page.locator('.top-bar-settings'));
    expect([gear.width, gear.height]).toEqual([32, 32]);
    await page.mouse.click(gear.x - 5, gear.y + gear.height + 5);
    const sheet = page.locator('#overlay-account-settings');
    await expect(sheet).toHaveClass(/overlay-is-open/);
    const card = sheet.locator('.overlay-inner');
    await card.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));

    const close = await box(sheet.locator('.overlay-close'));
    expect(close.height).toBeLessThan(44);
    await page.mouse.click(close.x + close.width / 2, close.y + close.height + 8);
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
  });

  test('the scale\'s step numbers are drawn in the body text colour', async ({ page }) => {
    await startInEnglish(page, { address: '/#/side_effect_feedback/701' });
    await page.getByRole('button', { name: 'Start registration' }).click();
    const step = page.locator('.vas-slider .noUi-value').first();
    await expect(step).toBeVisible();
    const [stepColour, bodyColour] = await step.evaluate((element) => {
      const body = document.createElement('p');
      body.className = 'text-pt-text-normal';
      document.body.append(body);
      const colours = [getComputedStyle(element).color, getComputedStyle(body).color];
      body.remove();
      return colours;
    });
    expect(stepColour).toBe(bodyColour);
  });
});

test.describe('form fields', () => {
  test('the cholesterol fields say what each is before typing; the computed total and ratio take no Tab and no typing', async ({ page }) => {
    await startInEnglish(page);
    await page.locator('.timeline-task', { hasText: 'Measurement: cholesterol' }).locator('.timeline-task-card').click();
    const sheet = page.locator('#overlay-open-patient-data-registration');
    for (const [field, label] of [
      ['ldl', 'LDL'],
      ['hdl', 'HDL'],
      ['triglycerides', 'Triglycerides'],
    ]) {
      await expect(sheet.getByLabel(label, { exact: true })).toHaveAttribute('id', `input-${field}`);
      await expect(sheet.locator(`#input-${field}`)).toHaveValue('');
    }
    await sheet.getByLabel('LDL', { exact: true }).fill('3');
    await sheet.getByLabel('HDL', { exact: true }).fill('1.2');
    await sheet.getByLabel('Triglycerides', { exact: true }).fill('1.5');
    const total = sheet.locator('#input-total_cholesterol');
    const ratio = sheet.locator('#input-ratio');
    await expect(total).toHaveValue('4.5');
    await expect(ratio).toHaveValue('3.75');

    // from the last part Tab goes on to Save; what is typed then changes no figure
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeFocused();
    await page.keyboard.type('99');
    await expect(total).toHaveValue('4.5');
    await expect(ratio).toHaveValue('3.75');
  });
});
