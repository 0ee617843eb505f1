const FIELDS = 'input, textarea, select';

interface HasElement {
  $el?: unknown;
}

function focusElement(element: unknown): void {
  if (!(element instanceof HTMLElement)) return;
  // a component's root is often the field's wrapper: focus the field inside it
  const target = element.matches(`${FIELDS}, button, [tabindex]`)
    ? element
    : (element.querySelector<HTMLElement>(FIELDS) ?? element);
  target.focus();
}

function firstField(container: unknown): HTMLElement | null {
  return container instanceof Element ? container.querySelector<HTMLElement>(FIELDS) : null;
}

/** Focuses the element of that id (a form field is "input-" followed by its name); nothing when it is missing. */
export function focusRefById(id: string): void {
  focusElement(document.getElementById(id));
}

/** Focuses a component or element, or the caller's ref of that name; errors are ignored. */
export function focusRef(ref: unknown, refs: Record<string, unknown> = {}): void {
  try {
    let target = typeof ref === 'string' ? refs[ref] : ref;
    if (Array.isArray(target)) target = target[0];
    focusElement(target instanceof Element ? target : (target as HasElement | null | undefined)?.$el);
  } catch {
    // focusing is a convenience
  }
}

/** Focuses the first field inside the target of a tap or focus event. */
export function focusFirstInput(event: Event | null | undefined): void {
  try {
    firstField(event?.target)?.focus();
  } catch {
    // focusing is a convenience
  }
}

/** Focuses the first field inside the parent of the event's target. */
export function focusFirstInputOfParent(event: Event | null | undefined): void {
  try {
    const target = event?.target;
    firstField(target instanceof Element ? target.parentElement : null)?.focus();
  } catch {
    // focusing is a convenience
  }
}
