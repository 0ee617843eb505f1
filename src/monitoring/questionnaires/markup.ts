/** Markup worth showing: not empty and not the editor's empty paragraph. */
export function hasMarkup(html: unknown): html is string {
  return typeof html === 'string' && html.trim() !== '' && html.trim() !== '<p></p>';
}
