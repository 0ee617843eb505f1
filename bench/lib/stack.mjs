// The local back end and the two static servers of a bench run, on free
// loopback ports of their own, so the bench can run beside browser tests.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from bench/lib. The children run from here, so their relative script paths resolve
 * wherever the bench was started.
 */
export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Listening on port 0 makes the system pick an unused port. The number is read before closing, as
 * a closed server has no address, and handed out only after the close, so that a child can bind
 * it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Polls until the server gives a successful answer. A refused connection or an error status just
 * means another try 100 ms later.
 */
async function waitFor(url, child, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    // Stands outside the try, so that a child which has exited ends the wait at once with its
    // output instead of being taken for one still starting.
    if (child.exitCode !== null) throw new Error(`${child.label} stopped (${child.exitCode}):\n${child.output.join('')}`);
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${child.label} did not answer on ${url}:\n${child.output.join('')}`);
}

/**
 * Both output streams go into one list, which waitFor quotes when a start fails. Reading them also
 * keeps a full pipe from blocking the child.
 */
function start(label, command, args, env) {
  const child = spawn(command, args, { cwd: projectRoot, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  child.label = label;
  child.output = [];
  const keep = (chunk) => {
    child.output.push(String(chunk));
    // Only the latest 200 chunks are kept, so a talkative server does not grow the list during a
    // long run.
    if (child.output.length > 200) child.output.shift();
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return child;
}

/** Starts the back end (test mode), the app's build and the minimal page's build. */
export async function startStack({ appDist, minimalDist }) {
  const [appPort, apiPort, wsPort, minimalPort] = [await freePort(), await freePort(), await freePort(), await freePort()];
  const appUrl = `http://localhost:${appPort}`;
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const children = [];
  // Reads the list when called, so it also works halfway through the start. It sends the signal
  // and does not wait for the exits.
  const stop = () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  };
  try {
    const backend = start('local back end', path.join(projectRoot, 'node_modules', '.bin', 'tsx'), ['local-backend/server.ts', '--test'], {
      PORT: String(apiPort),
      WS_PORT: String(wsPort),
      APP_ORIGIN: appUrl,
    });
    // Listed before the other servers are spawned, so a failure there still stops the back end.
    children.push(backend);
    const serve = (label, port, dist) =>
      start(label, process.execPath, ['scripts/serve.mjs', '--port', String(port), '--env', 'local', '--api', `http://localhost:${apiPort}`, '--ws-port', String(wsPort)], {
        APP_DIST: dist,
      });
    const app = serve('app server', appPort, appDist);
    const minimal = serve('minimal page server', minimalPort, minimalDist);
    children.push(app, minimal);
    // The three start side by side, and the first one to fail rejects the whole wait.
    await Promise.all([
      waitFor(`${apiUrl}/__control/health`, backend),
      waitFor(`http://127.0.0.1:${appPort}/index.html`, app),
      waitFor(`http://127.0.0.1:${minimalPort}/index.html`, minimal),
    ]);
  } catch (error) {
    // The caller gets stop only from a successful start, so a failed one has to clear up here.
    stop();
    throw error;
  }
  return { appUrl, apiUrl, minimalUrl: `http://localhost:${minimalPort}`, stop };
}

/**
 * Sends JSON only when a body is given. The answer is read as text first, so that an error can
 * quote its first 300 characters and an empty answer can become null.
 */
async function call(apiUrl, method, route, body, token) {
  const headers = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${apiUrl}${route}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${method} ${route} answered ${answer.status}: ${text.slice(0, 300)}`);
  return text ? JSON.parse(text) : null;
}

/** The back end's data as seeded, request log empty. */
export const resetBackend = (apiUrl) => call(apiUrl, 'POST', '/__control/reset');

/** Gives the demo patient a timeline of `count` task items (local-backend/routes/bench.ts). */
export const seedTasks = (apiUrl, count) => call(apiUrl, 'POST', '/__bench/tasks', { count });

/** The demo sign-in that `npm start` prints. */
export const DEMO = { email: 'patient@example.com', password: 'Welkom123!' };

/** A fresh session token of the demo patient. */
export async function demoToken(apiUrl) {
  const answer = await call(apiUrl, 'POST', '/auth/login', { ...DEMO, authCodeRequested: false, token: '', lang: '' });
  if (!answer?.access_token) throw new Error('the demo sign-in gave no access token');
  return answer.access_token;
}

/**
 * The body is passed as undefined because fetch refuses a GET that has one.
 */
export const getJson = (apiUrl, route, token) => call(apiUrl, 'GET', route, undefined, token);
