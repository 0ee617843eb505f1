// Starts the local back end: `tsx local-backend/server.ts [--test]`.
// REST on PORT (8787), realtime on WS_PORT (6001), both on loopback only.
import http from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { fileURLToPath } from 'node:url';
import { createBackend } from './app';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The app's realtime key: `pusher_key` of the local environment in the deployment settings. */
function localPusherKey(): string {
  const sandbox: { window: { appDeployment?: { environments?: { local?: { pusher_key?: string } } } } } = { window: {} };
  vm.runInNewContext(readFileSync(path.join(root, 'public', 'static', 'environments.js'), 'utf8'), sandbox);
  const key = sandbox.window.appDeployment?.environments?.local?.pusher_key;
  if (!key) throw new Error('public/static/environments.js has no pusher_key for the local environment');
  return key;
}

/** Listens on 127.0.0.1 and, where the machine has it, on ::1, so "localhost" reaches it either way. */
async function listenOnLoopback(handler: http.RequestListener | undefined, port: number, attach?: (server: http.Server) => void): Promise<http.Server[]> {
  const servers: http.Server[] = [];
  for (const host of ['127.0.0.1', '::1']) {
    const server = http.createServer(handler);
    attach?.(server);
    try {
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolve());
      });
      servers.push(server);
    } catch (error) {
      if (host === '127.0.0.1') throw error; // no IPv6 loopback is fine, no IPv4 one is not
    }
  }
  return servers;
}

const testMode = process.argv.includes('--test');
const port = Number(process.env.PORT ?? 8787);
const wsPort = Number(process.env.WS_PORT ?? 6001);

const backend = await createBackend({
  testMode,
  appOrigin: process.env.APP_ORIGIN ?? 'http://localhost:8080',
  publicUrl: process.env.PUBLIC_URL ?? `http://localhost:${port}`,
  pusherKey: process.env.PUSHER_KEY ?? localPusherKey(),
  // a setting of the back end; the default serves local use only
  pusherSecret: process.env.PUSHER_SECRET ?? 'local-realtime-secret',
});

const servers = [
  ...(await listenOnLoopback((req, res) => void backend.handle(req, res), port)),
  ...(await listenOnLoopback((_req, res) => res.writeHead(426).end(), wsPort, (server) => backend.realtime.attach(server))),
];
console.log(`local back end on http://localhost:${port}, realtime on ws://localhost:${wsPort}${testMode ? ' (test mode)' : ''}`);

const stop = () => {
  backend.close();
  for (const server of servers) server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
