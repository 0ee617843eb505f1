/*
 * Uploads generated pictures through the profile sheet and checks the notice, whether the sheet
 * stays or closes, and the logged upload. Both pictures measure 1024 × 1024 and differ in how well
 * they compress: noise of 480 px makes one heavy enough to be refused, while 0 leaves a flat
 * colour that is accepted. The refused picture is still sent, so the refusal comes from the back
 * end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/backend';
import { startInEnglish } from '../support/app-page';

/** A 1024 × 1024 PNG, drawn in the page; a square of noise (`noise` px wide) keeps it from compressing. */
async function picture(page: Page, noise: number): Promise<Buffer> {
  // The callback runs in the browser, where variables of this file do not exist; noise is
  // therefore handed over as the argument side.
  const data = await page.evaluate((side) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1024;
    canvas.height = 1024;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#0F766E';
    context.fillRect(0, 0, 1024, 1024);
    if (side > 0) {
      const pixels = context.createImageData(side, side);
      // Four bytes per pixel: with side 480 that is 921,600 bytes, three quarters of them random,
      // which PNG can hardly compress. Alpha must be set to 255, because new image data starts out
      // fully transparent.
      for (let i = 0; i < pixels.data.length; i += 4) {
        pixels.data[i] = Math.random() * 256;
        pixels.data[i + 1] = Math.random() * 256;
        pixels.data[i + 2] = Math.random() * 256;
        pixels.data[i + 3] = 255;
      }
      context.putImageData(pixels, 0, 0);
    }
    // A data URL is a prefix, a comma and the base64 text; only the text may reach the decoding
    // below.
    return canvas.toDataURL('image/png').split(',')[1];
  }, noise);
  return Buffer.from(data, 'base64');
}

async function openProfileSheet(page: Page) {
  await startInEnglish(page);
  await page.locator('.top-bar-settings').click();
  await page.locator('#overlay-account-settings').getByRole('button', { name: 'Profile picture' }).click();
  const sheet = page.locator('#overlay-account-settings-profile-picture');
  await expect(sheet).toHaveClass(/overlay-is-open/);
  return sheet;
}

test.describe('the profile picture', () => {
  test('a picture the back end finds too large is refused with its notice, and the sheet stays', async ({ page, backend }) => {
    const sheet = await openProfileSheet(page);
    expect(await backend.log({ method: 'POST', path: '/auth/upload_avatar' })).toEqual([]);

    await sheet.locator('input[type="file"]').setInputFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: await picture(page, 480) });
    await expect(page.locator('.alert-notify')).toContainText('This picture is too large. Please choose a smaller one.');
    await expect(sheet).toHaveClass(/overlay-is-open/);

    const [upload] = await backend.log({ method: 'POST', path: '/auth/upload_avatar' });
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('a picture it takes is saved, and the account menu comes back', async ({ page, backend }) => {
    const sheet = await openProfileSheet(page);
    await sheet.locator('input[type="file"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: await picture(page, 0) });
    await expect(page.locator('.alert-notify')).toContainText('Your profile picture has been saved.');
    await expect(sheet).not.toHaveClass(/overlay-is-open/);
    await expect(page.locator('#overlay-account-settings')).toHaveClass(/overlay-is-open/);
    expect(await backend.log({ method: 'POST', path: '/auth/upload_avatar' })).toHaveLength(1);
  });
});
