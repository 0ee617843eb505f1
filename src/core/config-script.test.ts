/*
 * Runs the two start-up scripts, environments.js and config.js, as text in a fresh context for
 * each call, and inspects the globals they leave behind. Stored settings go into localStorage
 * before the scripts run, because the configuration reacts to them while it loads. The alert and
 * reload functions are stubs, so the tests can see that one was requested without the run being
 * cut short.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The start-up configuration and the deployment settings are plain scripts
// the host page loads before the bundle; they run here as the page runs them.
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this file's own folder, so the tests do not depend on the directory they are
 * started from.
 */
const read = (name: string) => readFileSync(path.resolve(here, '../../public/static', name), 'utf8');
const configSource = read('config.js');
const environmentsSource = read('environments.js');

/**
 * patchDeployment receives the text of config.js, not of environments.js, and returns the text to
 * run.
 */
function runConfig(stored: Record<string, string> = {}, patchDeployment?: (source: string) => string) {
  window.localStorage.clear();
  for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  const alert = vi.fn();
  const reload = vi.fn();
  const sandbox: Record<string, unknown> = { localStorage: window.localStorage, alert, location: { reload } };
  // The context's window is the sandbox itself, so whatever a script assigns to window can be read
  // from the returned values.
  sandbox.window = sandbox;
  vm.createContext(sandbox);
  // Both scripts share one context, so the environment table set here is visible to the
  // configuration that runs next.
  vm.runInContext(environmentsSource, sandbox);
  let source = configSource;
  if (patchDeployment) source = patchDeployment(source);
  vm.runInContext(source, sandbox);
  return { values: sandbox, alert, reload };
}

describe('start-up configuration', () => {
  beforeEach(() => window.localStorage.clear());

  it('starts in prod with the fixed version, theme and empty push values', () => {
    const { values, alert, reload } = runConfig();
    const envs = values.appEnvironments as Record<string, Record<string, string>>;
    expect(Object.keys(envs)).toEqual(['local', 'dev', 'demo', 'prod']);
    expect(values).toMatchObject({
      environment: 'prod',
      theme: 'zorlet',
      application_version: '1.45.0',
      fcm_token: null,
      device_info: null,
      api_url: envs.prod.api_url,
      pusher_key: envs.prod.pusher_key,
      pusher_port: '6001',
    });
    expect(values.disclaimer_url).toMatch(/^https:\/\//);
    expect(alert).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  // Every address follows the chosen target except app_update_url, which stays on the prod
  // api_url.
  it('follows a stored developer-mode-target, while updates still come from production', () => {
    const { values } = runConfig({ 'developer-mode-target': 'dev' });
    const envs = values.appEnvironments as Record<string, Record<string, string>>;
    expect(values.environment).toBe('dev');
    for (const field of ['app_url', 'api_url', 'pusher_host', 'pusher_key', 'pusher_port']) {
      expect(values[field]).toBe(envs.dev[field]);
    }
    expect(values.app_update_url).toBe(envs.prod.api_url);
  });

  // constructor, __proto__ and toString exist on every ordinary object through its prototype, so a
  // simple lookup in the table would take them for known targets.
  it.each(['staging', 'constructor', '__proto__', 'toString'])(
    'drops an unknown target %s and reloads into prod',
    (target) => {
      const { values, reload } = runConfig({ 'developer-mode-target': target });
      expect(window.localStorage.getItem('developer-mode-target')).toBeNull();
      // The stubbed reload does not stop the script, so the values below show that it also falls
      // back to prod in the same run.
      expect(reload).toHaveBeenCalledTimes(1);
      expect(values.environment).toBe('prod');
      expect(values.api_url).toBe((values.appEnvironments as Record<string, Record<string, string>>).prod.api_url);
    },
  );

  it('reports an emptied version and goes on', () => {
    // The replacement needs this exact assignment in config.js; if its wording or version changes,
    // replace leaves the source untouched and the alert expectation fails.
    const { values, alert } = runConfig({}, (source) => source.replace("window.application_version = '1.45.0'", "window.application_version = ''"));
    expect(alert).toHaveBeenCalledWith('Invalid configuration');
    expect(values.environment).toBe('prod');
    expect(values.api_url).toBeTruthy();
  });

  it('has the deployment table the way every part reads it', () => {
    const { values } = runConfig();
    const envs = values.appEnvironments as Record<string, Record<string, string>>;
    for (const entry of Object.values(envs)) {
      // Sorting makes the order of the keys irrelevant, but a missing or an additional key still
      // fails.
      expect(Object.keys(entry).sort()).toEqual(['api_url', 'app_update_url', 'app_url', 'pusher_host', 'pusher_key', 'pusher_port']);
      expect(entry.pusher_port).toBe('6001');
      expect(entry.app_update_url).toBe(envs.prod.api_url);
    }
    expect(envs.dev.pusher_host).toBe(envs.demo.pusher_host);
    expect(envs.local.api_url).toBe('http://localhost:8787');
  });
});
