// Builds the app and serves it with the local back end.
import { spawn, execSync } from 'node:child_process';
import path from 'node:path';
import { ensurePackages, projectRoot } from './setup.mjs';

ensurePackages();
execSync('npx vite build', { cwd: projectRoot, stdio: 'inherit' });

const port = Number(process.env.PORT ?? 8080);
const children = [];
const backend = spawn(path.join(projectRoot, 'node_modules', '.bin', 'tsx'), ['local-backend/server.ts'], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.BACKEND_PORT ?? '8787', APP_ORIGIN: `http://localhost:${port}` },
});
children.push(backend);

const { startServer } = await import('./serve.mjs');
await startServer({ port, env: 'local' });
console.log(`\nThe app runs on http://localhost:${port}`);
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
