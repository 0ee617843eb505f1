// Builds the app and serves it with the local back end.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ensurePackages, projectRoot } from './setup.mjs';

ensurePackages();
await buildApp();

// PORT is the app's, BACKEND_PORT and WS_PORT the local back end's; the app is
// served settings that point at the back end started here, whatever the ports
const port = Number(process.env.PORT ?? 8080);
const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const wsPort = Number(process.env.WS_PORT ?? 6001);
const children = [];
const backend = spawn(path.join(projectRoot, 'node_modules', '.bin', 'tsx'), ['local-backend/server.ts'], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(backendPort), WS_PORT: String(wsPort), APP_ORIGIN: `http://localhost:${port}` },
});
children.push(backend);

const { startServer } = await import('./serve.mjs');
await startServer({ port, env: 'local', api: `http://localhost:${backendPort}`, wsPort });
console.log(`\nThe app runs on http://localhost:${port} (local back end on http://localhost:${backendPort}, realtime on port ${wsPort})`);
console.log('Demo sign-in: patient@example.com / Welkom123!');
console.log('Ctrl-C stops both servers.');

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => {
  if (code) {
    console.error(`local back end stopped (${code})`);
    process.exit(code);
  }
});

/** The production build, warnings included, summed up in one line instead of a line per file. */
async function buildApp() {
  const { build } = await import('vite');
  const started = Date.now();
  const output = await build({ configFile: path.join(projectRoot, 'vite.config.ts'), logLevel: 'warn' });
  const files = [output].flat().reduce((total, result) => total + ('output' in result ? result.output.length : 0), 0);
  console.log(`Built the app into dist/ (${files} files) in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
