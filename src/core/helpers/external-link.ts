import { events } from '@/core/events';
import { app } from '@/core/globals';
import { translationCatalog, type TranslationParams } from '@/core/i18n/catalog';
import { inAppBrowser, nativeDialogs } from '@/core/platform';
import type { Notice } from '@/core/types/records';

export interface ExternalLinkDeps {
  /** The server setting `trusted_external_links`: prefixes separated by ";". */
  trustedLinks: string | null | undefined;
  platform: string;
  t(key: string, params?: TranslationParams): string;
  confirm(message: string): Promise<boolean>;
  openInApp(url: string): Promise<void>;
  openWindow(url: string): void;
  notify(notice: Notice): void;
}

function parseAddress(address: unknown, protocols: readonly string[]): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address);
    return protocols.includes(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

const WEB = ['http:', 'https:'];

/** Trusted when a prefix names the same origin and a path the address lies in; an empty prefix trusts nothing. */
export function isTrustedLink(address: string, trustedLinks: string | null | undefined): boolean {
  const url = parseAddress(address, WEB);
  if (!url) return false;
  return (trustedLinks ?? '').split(';').some((entry) => {
    const prefix = parseAddress(entry.trim(), WEB);
    if (!prefix || prefix.origin !== url.origin) return false;
    if (prefix.search || prefix.hash) return url.href.startsWith(prefix.href);
    const path = prefix.pathname;
    // "/docs" covers "/docs" and "/docs/...", never "/docs-other"
    if (path.endsWith('/')) return url.pathname.startsWith(path);
    return url.pathname === path || url.pathname.startsWith(`${path}/`);
  });
}

function openNewWindow(url: string): void {
  // noopener: the outside page gets no handle on the app's window
  window.open(url, '_blank', 'noopener,noreferrer');
}

function defaultDeps(): ExternalLinkDeps {
  return {
    trustedLinks: undefined,
    platform: app.platform,
    t: (key, params) => translationCatalog.t(key, params),
    confirm: (message) => nativeDialogs.confirm(message),
    openInApp: (url) => inAppBrowser.open(url),
    openWindow: openNewWindow,
    notify: (notice) => events.emit('addError', notice),
  };
}

/**
 * Opens a web address outside the app: at once when trusted, else after the
 * patient confirms. Only http and https addresses open.
 */
export async function openExternalLink(address: unknown, deps: Partial<ExternalLinkDeps> = {}): Promise<void> {
  const { trustedLinks, platform, t, confirm, openInApp, openWindow, notify } = { ...defaultDeps(), ...deps };
  const url = parseAddress(address, WEB);
  if (!url) return;
  const target = url.href;

  if (!isTrustedLink(target, trustedLinks)) {
    const question = t('global.confirmation before open url', { value: target }).replace(/<br\s*\/?>/gi, '\n');
    if (!(await confirm(question))) return;
  }

  if (platform === 'browser') {
    openWindow(target);
    return;
  }
  try {
    await openInApp(target);
  } catch {
    notify({ title: 'Error', body: 'Something went wrong while opening the browser.', duration: 5000 });
    openWindow(target);
  }
}

/** Leaves the app for the address (a web page, or the mail or phone app); other schemes are refused. */
export function openLocationHref(address: unknown, assign: (url: string) => void = (url) => window.location.assign(url)): void {
  const url = parseAddress(address, [...WEB, 'mailto:', 'tel:']);
  if (url) assign(url.href);
}
