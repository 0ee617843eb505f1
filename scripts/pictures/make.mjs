// Draws the app's own static pictures (measurement guidelines, training
// machines, health-store set-up, introductions) from the flat illustrations
// below into public/static/img. Run after changing one: node scripts/pictures/make.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { pictures } from './illustrations.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'public/static/img');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 800, height: 450 }, deviceScaleFactor: 1 });
for (const [file, svg] of Object.entries(pictures)) {
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  const target = path.join(out, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const type = file.endsWith('.png') ? 'png' : 'jpeg';
  await page.locator('svg').screenshot({ path: target, type, ...(type === 'jpeg' ? { quality: 82 } : {}) });
  console.log(`${file}: ${fs.statSync(target).size} bytes`);
}
await browser.close();
