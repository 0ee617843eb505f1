function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function ucFirst(text: unknown): string {
  const value = asText(text);
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** Plain text for reading aloud: line breaks and paragraphs become blank lines, every other tag goes. */
export function stripHtmlAndReplaceTags(html: unknown): string {
  return asText(html)
    .replace(/<br\s*\/?>/gi, '\n\n')
    .replace(/<\/?p>/gi, '\n\n')
    .replace(/<[^>]*>/g, '');
}

/** Plain text with its line breaks shown as markup; still to be sanitised before it is shown. */
export function asProse(text: unknown): string {
  return asText(text)
    .replace(/\r\n|\r|\n/g, '<br>')
    .replace(/<p><\/p>/g, '<br>');
}

/** Screens pass display texts through this one hook. */
export function parseFont<T>(text: T): T {
  return text;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text that is not server markup, made safe to put into a markup field such as a notice body. */
export function escapeHtml(text: unknown): string {
  return asText(text).replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}
