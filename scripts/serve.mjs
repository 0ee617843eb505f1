// Serves the built app. With --env the deployment settings are rewritten so a
// fresh install starts in that environment; --api and --ws-port point the
// `local` entry at another back end (browser tests run their own).
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { fileURLToPath } from 'node:url';

// APP_DIST lets parallel test runs serve their own build
const root = path.resolve(process.env.APP_DIST ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist'));

/**
 * Keys are what path.extname returns, leading dot included and matched as written. An extension
 * that isn't listed goes out as application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp',
  '.json': 'application/json', '.woff2': 'font/woff2', '.ico': 'image/x-icon', '.map': 'application/json',
};

/**
 * Runs the settings source in a context that holds just an empty `window`, edits the object it
 * leaves on `window.appDeployment`, and prints that back as a script. Options that are absent or
 * empty keep the value from the source. Because the result passes through JSON, the settings must
 * be plain data: a function in them would be dropped. A port becomes a string, so 6001 is written
 * as "6001".
 */
export function deploymentScript(source, { env, api, wsPort, wsHost, appUrl } = {}) {
  const sandbox = { window: {} };
  vm.runInNewContext(source, sandbox);
  const deployment = sandbox.window.appDeployment;
  if (env) deployment.environment = env;
  const local = deployment.environments.local;
  if (api) local.api_url = api;
  if (wsPort) local.pusher_port = String(wsPort);
  if (wsHost) local.pusher_host = wsHost;
  if (appUrl) local.app_url = appUrl;
  return `window.appDeployment = ${JSON.stringify(deployment, null, 2)};\n`;
}

/**
 * Three groups: opening tag, old settings, closing tag. The lazy middle stops at the first closing
 * tag, so a script after this one stays whole.
 */
const INLINE_SETTINGS = /(<script data-start-up="environments\.js">)([\s\S]*?)(<\/script>)/;

/** The host page with the deployment settings it carries replaced by `settings`. */
export function withDeploymentSettings(html, settings) {
  // A replacer function, because in a replacement string a `$&` or `$1` inside the settings would
  // be expanded. A page without the marked script comes back unchanged.
  return html.replace(INLINE_SETTINGS, (_all, open, _old, close) => `${open}\n${settings}${close}`);
}

export function startServer({ port = 8080, host = '127.0.0.1', ...overrides } = {}) {
  const envSource = fs.readFileSync(path.join(root, 'environments.js'), 'utf8');
  // The overrides are spread last, so a caller's own appUrl wins over the one derived from the
  // port.
  const envScript = deploymentScript(envSource, { appUrl: `http://localhost:${port}`, ...overrides });
  // the build writes the settings into the host page: it carries the ones served here
  const hostPage = withDeploymentSettings(fs.readFileSync(path.join(root, 'index.html'), 'utf8'), envScript);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = decodeURIComponent(url.pathname);
    if (file === '/' || file === '') file = '/index.html';
    if (file === '/environments.js') {
      res.writeHead(200, { 'Content-Type': types['.js'], 'Cache-Control': 'no-store' });
      res.end(envScript);
      return;
    }
    if (file === '/index.html') {
      res.writeHead(200, { 'Content-Type': types['.html'], 'Cache-Control': 'no-cache' });
      res.end(hostPage);
      return;
    }
    // The dot makes the pathname relative: `/assets/a.js` resolves to `<root>/assets/a.js`, where
    // a leading slash would make path.resolve discard the root.
    const full = path.resolve(root, '.' + file);
    // The separator matters: without it a sibling such as `dist-old` would pass as lying inside
    // `dist`.
    if (!full.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    fs.readFile(full, (err, data) => {
      if (err) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      // A browser keeps these for a year without asking again, so a file under /assets/ must
      // change its name whenever its content changes.
      const immutable = file.startsWith('/assets/');
      res.writeHead(200, {
        'Content-Type': types[path.extname(full)] ?? 'application/octet-stream',
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      res.end(data);
    });
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

// True only when the script is run directly; an importer such as start.mjs gets the functions
// without a server starting.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Each `--name` takes the argument after it as its value: `--port 9000` gives { port: '9000' }.
  const args = Object.fromEntries(
    process.argv.slice(2).reduce((pairs, arg, i, all) => {
      if (arg.startsWith('--')) pairs.push([arg.slice(2), all[i + 1]]);
      return pairs;
    }, []),
  );
  const port = Number(args.port ?? process.env.PORT ?? 8080);
  await startServer({ port, env: args.env, api: args.api, wsPort: args['ws-port'] });
  console.log(`app served on http://localhost:${port}`);
}
