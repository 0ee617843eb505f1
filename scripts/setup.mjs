// Installs what a fresh machine lacks: the npm packages and Debian's Chromium.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function ensurePackages() {
  if (!fs.existsSync(path.join(projectRoot, 'node_modules', '.package-lock.json'))) {
    console.log('installing packages (npm ci)...');
    // errors only: the phone shell's CLI warns that it wants a newer Node, which
    // matters only to `npm run cap` (it finds one itself)
    execSync('npm ci --no-audit --no-fund --loglevel=error', { cwd: projectRoot, stdio: 'inherit' });
  }
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('installing Chromium (apt-get)...');
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
    found = findChromium();
  }
  if (!found) throw new Error('Chromium not found: install the chromium package or set CHROMIUM_PATH');
  return found;
}
