/*
 * Sets up the browser tests: one worker drives Chromium against a local back end in test mode and
 * a server for the built app. Three ports are settled first and passed to both commands, so the
 * app, its API and its websocket agree on addresses. Both servers are started anew for each run.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // When neither name is found the shell command fails, `execSync` throws, and the catch turns
    // that into advice.
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install the chromium package or set CHROMIUM_PATH');
  }
}

// Ports are chosen once here and inherited by the workers, so several runs on
// one machine do not collide.
if (!process.env.E2E_APP_PORT) {
  // Each process id gets a block of three: id 4321 gives 1321 * 3, so ports 23963 to 23965. The
  // highest possible is 24499.
  const base = 20000 + (process.pid % 1500) * 3;
  process.env.E2E_APP_PORT = String(base);
  process.env.E2E_API_PORT = String(base + 1);
  process.env.E2E_WS_PORT = String(base + 2);
}
const appPort = Number(process.env.E2E_APP_PORT);
const apiPort = Number(process.env.E2E_API_PORT);
const wsPort = Number(process.env.E2E_WS_PORT);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${appPort}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node_modules/.bin/tsx local-backend/server.ts --test`,
      env: { PORT: String(apiPort), WS_PORT: String(wsPort), APP_ORIGIN: `http://localhost:${appPort}` },
      url: `http://localhost:${apiPort}/__control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve.mjs --port ${appPort} --env local --api http://localhost:${apiPort} --ws-port ${wsPort}`,
      url: `http://localhost:${appPort}/index.html`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
