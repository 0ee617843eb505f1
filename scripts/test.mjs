// Runs every check in order and ends with one line of totals.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium, ensurePackages } from './setup.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = path.join(projectRoot, 'test-results');

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();
fs.mkdirSync(resultsDir, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function single(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const bin = (name) => path.join(projectRoot, 'node_modules', '.bin', name);

single('type check', bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.json']);
single('lint', bin('eslint'), ['.']);

const vitestJson = path.join(resultsDir, 'vitest.json');
fs.rmSync(vitestJson, { force: true });
const unitOk = run('unit and component tests', bin('vitest'), ['run', '--passWithNoTests', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`]);
const unit = readJson(vitestJson);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unit.numFailedTestSuites ?? 0);
}
if (!unitOk && (!unit || unit.numFailedTests + (unit.numFailedTestSuites ?? 0) === 0)) failed += 1;

const buildOk = run('production build', bin('vite'), ['build']);
if (buildOk) passed += 1;
else failed += 1;

if (buildOk) {
  const e2eJson = path.join(resultsDir, 'e2e.json');
  fs.rmSync(e2eJson, { force: true });
  const e2eOk = run('browser tests', bin('playwright'), ['test', '--pass-with-no-tests', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson });
  const e2e = readJson(e2eJson);
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  }
  if (!e2eOk && (!e2e?.stats || e2e.stats.unexpected === 0)) failed += 1;
} else {
  failed += 1;
  console.log('browser tests skipped: the build failed');
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
