/*
 * Runs hardenElement and isPlacingProperty over markup parsed by the test DOM. The harden helper
 * parses a string, applies the rules to the elements in it and returns the box, from which the
 * tests read back attributes. Two groups of rules are covered: what becomes of a button's type,
 * and which style declarations survive. The dropped tags are checked as list entries, since harden
 * itself removes no element.
 */
import { describe, expect, it } from 'vitest';
import { DROPPED_TAGS, hardenElement, isPlacingProperty } from './sanitize-rules';

// DOMPurify does not sanitise under happy-dom (it hands most markup back as it
// came), so these run the app's own rules over parsed markup; the browser
// journeys in e2e/shell/hostile-markup.spec.ts run the real sanitiser in Chromium.
function harden(markup: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = markup;
  // The '*' query matches descendants at any depth but not the box itself, which is how the button
  // nested in a div and a span is reached.
  box.querySelectorAll('*').forEach((element) => hardenElement(element));
  return box;
}

describe('elements markup never keeps', () => {
  it.each(['form', 'input', 'textarea', 'select', 'option', 'style'])('%s is dropped by the sanitiser', (tag) => {
    expect(DROPPED_TAGS).toContain(tag);
  });

  it.each([
    ['<button>go</button>'],
    ['<button type="submit">go</button>'],
    ['<button type="reset" form="login">go</button>'],
    ['<BUTTON TYPE=SUBMIT>go</BUTTON>'],
    ['<div><span><button type="submit" formaction="https://outside.example/x">deep</button></span></div>'],
  ])('a kept button never submits: %s', (markup) => {
    const button = harden(markup).querySelector('button')!;
    expect(button.getAttribute('type')).toBe('button');
    // A missing type and the standard kinds submit and reset leave no trace: data-type is written
    // for other kinds alone.
    expect(button.hasAttribute('data-type')).toBe(false);
  });

  it('keeps the kind of a styled chat button in data-type', () => {
    const button = harden('<button type="article-button" target="3">Read</button>').querySelector('button')!;
    expect(button.getAttribute('type')).toBe('button');
    expect(button.getAttribute('data-type')).toBe('article-button');
    expect(button.getAttribute('target')).toBe('3');
  });
});

describe('style attributes', () => {
  it.each([
    ['position:fixed; inset:0; z-index:99999; background:white', 'background: white;'],
    ['position: absolute; top: 0; left: 0; right: 0; bottom: 0', null],
    ['color: red; font-weight: bold; margin: 4px; padding-left: 2px', 'color: red; font-weight: bold; margin: 4px; padding-left: 2px;'],
    ['inset-inline-start: 0; inset-block: 0; font-size: 12px', 'font-size: 12px;'],
    ['position:fixed !important;color:green', 'color: green;'],
  ])('%s keeps %s', (style, kept) => {
    // When no declaration survives, as with absolute plus four zero offsets, the attribute itself
    // is removed, so the expected value is null and not an empty string.
    const element = harden(`<p style="${style}">text</p>`).querySelector('p')!;
    expect(element.getAttribute('style')).toBe(kept);
  });

  it.each([
    ['POSITION: FIXED; Z-INDEX: 10; color: blue'],
    ['position/**/:fixed;color:blue'],
    ['posit\\ion:fixed;color:blue'],
    ['color:blue;position:fixed;position:static'],
    ['z-index:1;;;inset:0'],
  ])('never keeps a placing declaration of %s', (style) => {
    const element = harden(`<p style="${style}">text</p>`).querySelector('p')!;
    const kept = (element.getAttribute('style') ?? '').toLowerCase().replace(/\/\*[\s\S]*?\*\//g, '');
    // The name must start the text or follow a semicolon, so "padding-left:" would not count as
    // "left:".
    expect(kept).not.toMatch(/(^|;)\s*(position|z-index|inset|top|left|right|bottom)\s*:/);
  });

  it('holds in SVG markup too', () => {
    const circle = harden('<svg><circle r="4" style="position:fixed;z-index:9;fill:red"></circle></svg>').querySelector('circle')!;
    expect(circle.getAttribute('style')).toBe('fill: red;');
  });

  it.each([
    ['position', true],
    ['z-index', true],
    ['top', true],
    ['Left', true],
    ['inset', true],
    ['inset-block-end', true],
    ['padding-top', false],
    ['margin-left', false],
    ['border-top', false],
    ['text-align', false],
  ])('%s places the element over the app: %s', (name, placing) => {
    expect(isPlacingProperty(name)).toBe(placing);
  });
});
