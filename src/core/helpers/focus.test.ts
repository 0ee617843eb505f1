/*
 * Drives the focus helpers against a small DOM page and reads document.activeElement after a call,
 * so an assertion sees the real effect of focus(). A test builds the page through page() and finds
 * elements by id; the page is emptied afterwards so focus and ids do not leak into the next test.
 * Missing ids, refs and events must pass without an error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { focusFirstInput, focusFirstInputOfParent, focusRef, focusRefById } from './focus';

describe('focus helpers', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function page() {
    document.body.innerHTML = `
      <div id="group">
        <label id="wrapper"><span>Name</span><input id="input-name"></label>
        <div id="field"><textarea id="input-note"></textarea></div>
        <section id="empty"></section>
      </div>`;
    return (id: string) => document.getElementById(id) as HTMLElement;
  }

  it('focuses a field by id and ignores an id that is not there', () => {
    const el = page();
    focusRefById('input-name');
    expect(document.activeElement).toBe(el('input-name'));
    expect(() => focusRefById('input-missing')).not.toThrow();
  });

  it('focuses the field inside a component, a ref name or an element', () => {
    const el = page();
    // The div matches no focusable selector itself, so the helper searches inside it and lands on
    // the textarea.
    focusRef({ $el: el('field') });
    expect(document.activeElement).toBe(el('input-note'));
    focusRef('name', { name: [{ $el: el('wrapper') }] });
    expect(document.activeElement).toBe(el('input-name'));
    focusRef(el('input-note'));
    expect(document.activeElement).toBe(el('input-note'));
    expect(() => focusRef('missing', {})).not.toThrow();
    expect(() => focusRef(null)).not.toThrow();
  });

  it('focuses the first field inside the event target or its parent', () => {
    const el = page();
    focusFirstInput({ target: el('field') } as unknown as Event);
    expect(document.activeElement).toBe(el('input-note'));
    // The wrapper's parent is the group, whose first field in document order is input-name, not
    // the textarea.
    focusFirstInputOfParent({ target: el('wrapper') } as unknown as Event);
    expect(document.activeElement).toBe(el('input-name'));
    expect(() => focusFirstInput({ target: el('empty') } as unknown as Event)).not.toThrow();
    expect(() => focusFirstInputOfParent(null)).not.toThrow();
  });
});
