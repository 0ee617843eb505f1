import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { escapeHtml } from '@/core/helpers/text';
import { DROPPED_TAGS, hardenElement } from './sanitize-rules';

// One instance, configured once: options handed to every call make the
// library rebuild its allow-lists each time, which dominated long lists.
// Created on the first call, so the start-up does not pay for it before a
// screen shows markup. Without a usable DOM it has no configuration (nor sanitising) at all.
let purifier: Purifier | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  if (purifier.isSupported) {
    purifier.setConfig({
      USE_PROFILES: { html: true, svg: true, svgFilters: true },
      ADD_ATTR: ['target'],
      FORBID_TAGS: DROPPED_TAGS,
    });
    purifier.addHook('afterSanitizeAttributes', hardenElement);
  }
  return purifier;
}

// The configuration is fixed, so the same markup always comes out the same: the
// logo, the top bar and list rows redrawn with the same texts are not parsed again.
const RECENT_LIMIT = 300;
const recent = new Map<string, string>();

// Markup from the back end (texts, logos, icons, notices) is shown only through this.
export function sanitize(html: unknown): string {
  if (html === null || html === undefined) return '';
  const text = String(html);
  const known = recent.get(text);
  if (known !== undefined) return known;
  const chosen = instance();
  // the library would hand the markup back untouched: it shows as plain text instead
  const clean = chosen.isSupported ? chosen.sanitize(text) : escapeHtml(text);
  if (recent.size >= RECENT_LIMIT) recent.delete(recent.keys().next().value as string);
  recent.set(text, clean);
  return clean;
}
