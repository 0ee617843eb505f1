import DOMPurify from 'dompurify';
import { escapeHtml } from '@/core/helpers/text';
import { DROPPED_TAGS, hardenElement } from './sanitize-rules';

// One instance, configured once: options handed to every call make the
// library rebuild its allow-lists each time, which dominated long lists.
// Without a usable DOM the instance has no configuration (nor sanitising) at all.
const purifier = DOMPurify(window);
if (purifier.isSupported) {
  purifier.setConfig({
    USE_PROFILES: { html: true, svg: true, svgFilters: true },
    ADD_ATTR: ['target'],
    FORBID_TAGS: DROPPED_TAGS,
  });
  purifier.addHook('afterSanitizeAttributes', hardenElement);
}

// Markup from the back end (texts, logos, icons, notices) is shown only through this.
export function sanitize(html: unknown): string {
  if (html === null || html === undefined) return '';
  const text = String(html);
  // the library would hand the markup back untouched: it shows as plain text instead
  if (!purifier.isSupported) return escapeHtml(text);
  return purifier.sanitize(text);
}
