import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { GUIDELINE_PICTURE_TYPES, guidelinePicture } from '@/monitoring/registrations/measurement';

// Pictures the screens read from the app's own address (app_url + "/img/..."):
// each must be a file the app ships, or the screen shows an empty frame.
const shipped = (address: string) => path.join(__dirname, '../public/static', address.replace(/^APP/, ''));

describe('the pictures the app reads from its own address', () => {
  it.each([
    ...GUIDELINE_PICTURE_TYPES.map((type) => guidelinePicture(type, 'APP') ?? ''),
    // the machines the cardio and interval sessions name
    ...['bike', 'treadmill', 'rower'].map((machine) => `APP/img/machines/${machine}.png`),
    // the health-store set-up of each platform
    ...['ios', 'android', 'browser'].map((platform) => `APP/img/health/${platform}.jpg`),
    'APP/img/tiny-habits-introduction.jpg',
    'APP/img/activity_photo.jpg',
    'APP/img/partners/ekomenu-introduction.jpg',
  ])('%s is shipped, small', (address) => {
    const file = shipped(address);
    expect(fs.existsSync(file), file).toBe(true);
    expect(fs.statSync(file).size).toBeLessThan(60_000);
  });
});
