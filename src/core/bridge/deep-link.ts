import type { DeepLink } from '@/core/types/records';

/**
 * The part of a custom-scheme address after its first "://", up to a next "://";
 * null when the address has no scheme separator.
 */
export function addressAfterScheme(address: string): string | null {
  const parts = address.split('://');
  return parts.length > 1 ? parts[1] : null;
}

// A code keeps a literal "+": sign-in codes are compared character by character.
const PLUS_KEPT = new Set(['token']);

function decodeQueryPart(text: string, keepPlus: boolean): string {
  return decodeURIComponent(keepPlus ? text : text.replace(/\+/g, ' '));
}

/**
 * Reads an opened address. The address is split at its "?" before anything is
 * decoded, and each part is decoded exactly once, so an encoded "?", "&" or "%"
 * inside a value stays part of that value. Returns null on a malformed escape.
 */
export function parseDeepLink(text: string): DeepLink | null {
  const [rawPage, rawQuery = ''] = text.split('?', 2);
  try {
    const queries = new Map<string, string>();
    for (const pair of rawQuery.split('&')) {
      if (!pair) continue;
      const equals = pair.indexOf('=');
      const rawName = equals < 0 ? pair : pair.slice(0, equals);
      const rawValue = equals < 0 ? '' : pair.slice(equals + 1);
      const name = decodeQueryPart(rawName, false);
      queries.set(name, decodeQueryPart(rawValue, PLUS_KEPT.has(name)));
    }
    return {
      url: decodeURIComponent(text),
      page: decodeURIComponent(rawPage),
      // fromEntries defines own properties, so a "__proto__" name stays a plain entry
      queries: Object.fromEntries(queries),
    };
  } catch {
    return null;
  }
}
