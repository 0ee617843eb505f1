/*
 * Covers which addresses match the configured prefixes, how a web address is opened after an
 * optional question, and which schemes may leave the app. Dialogs, windows and the in-app browser
 * are replaced by mocks, so each case reads the path taken from which of them were called.
 */
import { describe, expect, it, vi } from 'vitest';
import { isTrustedLink, openExternalLink, openLocationHref, type ExternalLinkDeps } from './external-link';

/**
 * Overrides are spread last, so an explicit `undefined` replaces the default prefix too.
 */
function setup(overrides: Partial<ExternalLinkDeps> = {}) {
  const deps: ExternalLinkDeps = {
    trustedLinks: 'https://docs.example.org/guide',
    platform: 'browser',
    // The question holds both spellings of the line break, `<br>` and `<br/>`, and each has to
    // become a newline.
    t: (key, params) => `${key}: ${String(params?.value)}?<br>Sure?<br/>`,
    confirm: vi.fn(async () => true),
    openInApp: vi.fn(async () => {}),
    openWindow: vi.fn(),
    notify: vi.fn(),
    ...overrides,
  };
  return deps;
}

describe('trusted external links', () => {
  // Both sides are parsed as URLs before comparison, which decides the less obvious rows.
  // "/guide/../admin" resolves to "/admin", text before "@" is a user name and not the host, and a
  // port other than the default makes a different origin. A prefix with a query is compared as a
  // whole address, so "?id=2" does not match "?id=1". "a.example" has no scheme and does not
  // parse.
  it.each([
    ['https://docs.example.org/a', 'https://docs.example.org', true],
    ['https://docs.example.org/guide', 'https://docs.example.org/guide', true],
    ['https://docs.example.org/guide/step?x=1', 'https://docs.example.org/guide', true],
    ['https://docs.example.org/guide/x', 'https://docs.example.org/guide/', true],
    ['https://docs.example.org/guidebook', 'https://docs.example.org/guide', false],
    ['https://docs.example.org/guide/../admin', 'https://docs.example.org/guide', false],
    ['https://docs.example.org.evil.io/guide', 'https://docs.example.org', false],
    ['https://docs.example.org@evil.io/guide', 'https://docs.example.org', false],
    ['http://docs.example.org/guide', 'https://docs.example.org', false],
    ['https://docs.example.org:8443/guide', 'https://docs.example.org', false],
    ['https://a.example/page', 'https://b.example;https://a.example', true],
    ['https://a.example/page', ' https://a.example/ ', true],
    ['https://a.example/page?id=2', 'https://a.example/page?id=1', false],
    ['https://a.example/page', 'https://b.example;', false], // the empty prefix trusts nothing
    ['https://a.example/page', ';', false],
    ['https://a.example/page', '', false],
    ['https://a.example/page', undefined, false],
    ['https://a.example/page', 'a.example', false],
    ['javascript:alert(1)//https://a.example', 'https://a.example', false],
  ])('%s with the prefixes %j is trusted: %s', (address, setting, trusted) => {
    expect(isTrustedLink(address, setting)).toBe(trusted);
  });
});

describe('openExternalLink', () => {
  it('opens a trusted address at once, in a new window in the browser', async () => {
    const deps = setup();
    await openExternalLink('https://docs.example.org/guide/1', deps);
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(deps.openWindow).toHaveBeenCalledWith('https://docs.example.org/guide/1');
    expect(deps.openInApp).not.toHaveBeenCalled();
  });

  it('asks first for any other address, with the line breaks of the question as text', async () => {
    const deps = setup();
    // The origin differs from the prefix, so the question comes first; the mock answers yes and
    // the window opens after it.
    await openExternalLink('https://elsewhere.example/x', deps);
    expect(deps.confirm).toHaveBeenCalledWith(
      'global.confirmation before open url: https://elsewhere.example/x?\nSure?\n',
    );
    expect(deps.openWindow).toHaveBeenCalledWith('https://elsewhere.example/x');
  });

  it('asks for every address while the setting is absent, and a no opens nothing', async () => {
    // An absent setting yields no prefix that parses, so even the address matched in the test
    // above needs an answer.
    const deps = setup({ trustedLinks: undefined, confirm: vi.fn(async () => false) });
    await openExternalLink('https://docs.example.org/guide', deps);
    expect(deps.confirm).toHaveBeenCalledOnce();
    expect(deps.openWindow).not.toHaveBeenCalled();
  });

  it('opens in the in-app browser on the phone, and in a window when that fails', async () => {
    const phone = setup({ platform: 'ios' });
    await openExternalLink('https://docs.example.org/guide', phone);
    expect(phone.openInApp).toHaveBeenCalledWith('https://docs.example.org/guide');
    expect(phone.openWindow).not.toHaveBeenCalled();

    // The rejection is caught inside `openExternalLink`: the notice goes out, the window opens as
    // a fallback, and the awaited call still resolves.
    const broken = setup({ platform: 'android', openInApp: vi.fn(async () => Promise.reject(new Error('no plugin'))) });
    await openExternalLink('https://docs.example.org/guide', broken);
    expect(broken.notify).toHaveBeenCalledWith({
      title: 'Error',
      body: 'Something went wrong while opening the browser.',
      duration: 5000,
    });
    expect(broken.openWindow).toHaveBeenCalledWith('https://docs.example.org/guide');
  });

  // These stop at parsing, before the prefixes or the platform are looked at. The scheme is
  // compared after URL parsing has put it in lower case, so mixed case makes no difference, and a
  // relative path fails because no base is given.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['JaVaScRiPt:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['/relative/path'],
    [''],
    [null],
  ])('never opens or asks about %j', async (address) => {
    const deps = setup();
    await openExternalLink(address, deps);
    expect(deps.confirm).not.toHaveBeenCalled();
    expect(deps.openWindow).not.toHaveBeenCalled();
    expect(deps.openInApp).not.toHaveBeenCalled();
  });
});

describe('openLocationHref', () => {
  // Mail and phone addresses pass here although `openExternalLink` takes web addresses alone.
  // "sms:" parses as a URL but is not in the list, while "/tasks" does not parse without a base.
  it.each([
    ['https://a.example/', true],
    ['http://a.example/x', true],
    ['mailto:info@praktijk.example', true],
    ['tel:+31201234567', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['sms:+31201234567', false],
    ['/tasks', false],
    [undefined, false],
  ])('%j leaves the app: %s', (address, leaves) => {
    // Passing `assign` keeps the test page from navigating; the default calls
    // `window.location.assign`.
    const assign = vi.fn();
    openLocationHref(address, assign);
    expect(assign).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});
