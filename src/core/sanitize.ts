import DOMPurify from 'dompurify';

// Markup from the back end (texts, logos, icons, notices) is shown only through this.
export function sanitize(html: unknown): string {
  if (html === null || html === undefined) return '';
  return DOMPurify.sanitize(String(html), {
    USE_PROFILES: { html: true, svg: true, svgFilters: true },
    ADD_ATTR: ['target'],
  });
}
