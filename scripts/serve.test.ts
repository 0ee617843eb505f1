/*
 * Chains the two text functions of the server without starting it: settings are rewritten for a
 * local back end, then put into a small built page. The assertions look for the new values, the
 * absence of the old ones and an untouched neighbouring script.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain script of the tool chain, without types
import { deploymentScript, withDeploymentSettings } from './serve.mjs';

describe('the served host page', () => {
  it('carries the settings served, in place of those the build wrote into it, and keeps the configuration', () => {
    const built = [
      '<script data-start-up="environments.js">',
      "window.appDeployment = { environment: 'prod', environments: { local: { api_url: 'http://localhost:8787' } } };",
      '</script>',
      '<script data-start-up="config.js">(function () {})();</script>',
    ].join('\n');
    // The source says `x`, so the address expected below can come only from the override.
    const settings = deploymentScript("window.appDeployment = { environment: 'prod', environments: { local: { api_url: 'x' } } };", {
      env: 'local',
      api: 'http://localhost:31000',
    });
    const page = withDeploymentSettings(built, settings);
    expect(page).toContain('"environment": "local"');
    expect(page).toContain('"api_url": "http://localhost:31000"');
    expect(page).not.toContain("environment: 'prod'");
    expect(page).toContain('<script data-start-up="config.js">(function () {})();</script>');
  });
});
