/**
 * What the back end's markup may not keep, on top of the library's own rules.
 * Forms and their fields would send the app's window (and what was typed) to
 * any address; style sheets would restyle the whole app. The content of a
 * dropped form or field stays, a style sheet goes with its text.
 */
export const DROPPED_TAGS = ['form', 'input', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'style'];

// declarations that lift markup out of its box and over the app
const PLACING_PROPERTY = /^(position|z-index|top|right|bottom|left|inset(-[a-z-]+)?)$/;

export function isPlacingProperty(name: string): boolean {
  return PLACING_PROPERTY.test(name.trim().toLowerCase());
}

/** Drops the placing declarations of a style attribute; colours, fonts and spacing stay. */
export function hardenStyle(element: Element): void {
  if (!element.hasAttribute('style')) return;
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || typeof style.removeProperty !== 'function') {
    element.removeAttribute('style');
    return;
  }
  // the browser's own parse, so escapes and comments cannot hide a property name
  const names: string[] = [];
  for (let index = 0; index < style.length; index += 1) names.push(style[index]);
  for (const name of names) if (isPlacingProperty(name)) style.removeProperty(name);
  const kept = style.cssText.trim();
  // what the parse could not take apart does not stay either
  if (!kept || declarationNames(kept).some(isPlacingProperty)) element.removeAttribute('style');
  else element.setAttribute('style', kept);
}

function declarationNames(text: string): string[] {
  return text.split(';').map((declaration) => declaration.split(':')[0].replace(/\/\*[\s\S]*?\*\//g, ''));
}

/** Run on every element the sanitiser keeps. */
export function hardenElement(node: Node): void {
  if (node.nodeType !== 1) return;
  const element = node as Element;
  // a kept button never submits anything, also not a form of the app's own; a
  // kind of its own (the chat's "article-button") moves to data-type
  if (element.localName === 'button') {
    const kind = element.getAttribute('type')?.trim() ?? '';
    if (kind && !['button', 'submit', 'reset'].includes(kind.toLowerCase())) element.setAttribute('data-type', kind);
    element.setAttribute('type', 'button');
  }
  hardenStyle(element);
}
