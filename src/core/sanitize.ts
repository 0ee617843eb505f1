import DOMPurify from 'dompurify';

// One instance, configured once: options handed to every call make the
// library rebuild its allow-lists each time, which dominated long lists.
const purifier = DOMPurify(window);
purifier.setConfig({
  USE_PROFILES: { html: true, svg: true, svgFilters: true },
  ADD_ATTR: ['target'],
});

// Markup from the back end (texts, logos, icons, notices) is shown only through this.
export function sanitize(html: unknown): string {
  if (html === null || html === undefined) return '';
  return purifier.sanitize(String(html));
}
