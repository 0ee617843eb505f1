// Runs every check in order and ends with one line of totals.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium, ensurePackages, projectRoot } from './setup.mjs';

// Playwright empties test-results/, so the reports go elsewhere
const resultsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'patient-app-tests-'));

ensurePackages();
// Set on this process because run() copies process.env into every child it starts.
process.env.CHROMIUM_PATH = ensureChromium();

let passed = 0;
let failed = 0;
const summary = [];

/**
 * Takes numbers, not booleans, and adds them to the totals; `failed` later decides the exit code.
 */
function count(label, ok, bad) {
  passed += ok;
  failed += bad;
  summary.push(`${label}: ${ok} passed, ${bad} failed`);
}

/**
 * True only for exit status 0. A command that could not start or was killed by a signal has status
 * null and so counts as not ok. The child writes straight to the terminal, so its output can't be
 * parsed here.
 */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * For tools judged by exit status alone: the whole run counts as one check, however many problems
 * it prints.
 */
function single(label, command, args) {
  if (run(label, command, args)) count(label, 1, 0);
  else count(label, 0, 1);
}

/**
 * Null for a missing or broken report, which callers turn into zero counts with `?.` and `??`.
 */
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
{
  const unitFailed = (unit?.numFailedTests ?? 0) + (unit?.numFailedTestSuites ?? 0);
  // a run that failed without a failing test (a crash, no report) still counts once
  count('unit and component tests', unit?.numPassedTests ?? 0, unitFailed || (unitOk ? 0 : 1));
}

const buildOk = run('production build', bin('vite'), ['build']);
count('production build', buildOk ? 1 : 0, buildOk ? 0 : 1);

if (buildOk) {
  // the phone projects take the new build and every plugin; then what a phone needs is checked
  const synced = run('phone shell sync', process.execPath, ['scripts/cap.mjs', 'sync']);
  count('phone shell sync', synced ? 1 : 0, synced ? 0 : 1);
  if (synced) {
    console.log('\n=== phone shell declarations');
    // Output is captured instead of inherited because the counts are read from it; it is passed on
    // to the terminal afterwards.
    const result = spawnSync(process.execPath, ['--test', '--test-reporter=tap', 'scripts/native-shell.test.mjs'], { cwd: projectRoot, encoding: 'utf8' });
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    // Reads a closing TAP line such as `# pass 12` as 12. The m flag lets ^ and $ match at each
    // line, and a missing line gives 0.
    const tally = (word) => Number(result.stdout?.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? 0);
    count('phone shell declarations', tally('pass'), tally('fail') || (result.status === 0 ? 0 : 1));
  }
} else {
  // Skipped checks count as failures, so a broken build adds three in all: itself, the phone shell
  // and the browser tests.
  count('phone shell (skipped: the build failed)', 0, 1);
}

if (buildOk) {
  const e2eJson = path.join(resultsDir, 'e2e.json');
  fs.rmSync(e2eJson, { force: true });
  const e2eOk = run('browser tests', bin('playwright'), ['test', '--pass-with-no-tests', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson });
  const e2e = readJson(e2eJson);
  const e2eFailed = e2e?.stats?.unexpected ?? 0;
  // A flaky test, one that passed on a retry, counts as passed: 40 expected and 2 flaky give 42. A
  // non-zero exit without an unexpected result still adds one failure.
  count('browser tests', (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0), e2eFailed || (e2eOk ? 0 : 1));
} else {
  count('browser tests (skipped: the build failed)', 0, 1);
}

fs.rmSync(resultsDir, { recursive: true, force: true });
console.log(`\n${summary.join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
