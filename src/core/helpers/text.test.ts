/*
 * Feeds the text helpers inputs paired with the exact output expected, including null or
 * undefined, which come back as an empty string. Several expected strings depend on the order of
 * the chained replacements.
 */
import { describe, expect, it } from 'vitest';
import { asProse, escapeHtml, parseFont, stripHtmlAndReplaceTags, ucFirst } from './text';

describe('ucFirst', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['élan', 'Élan'],
    ['', ''],
    [null, ''],
    ['1 day', '1 day'],
  ])('%s becomes %s', (text, expected) => {
    expect(ucFirst(text)).toBe(expected);
  });
});

describe('stripHtmlAndReplaceTags', () => {
  it.each([
    ['a<br>b', 'a\n\nb'],
    ['a<BR/>b<br />c', 'a\n\nb\n\nc'],
    ['<p>x</p><P>y</P>', '\n\nx\n\n\n\ny\n\n'],
    ['<p class="lead">x</p>', 'x\n\n'], // a paragraph tag with attributes leaves no trace
    ['<strong>bold</strong> and <a href="#">link</a>', 'bold and link'],
    ['no tags', 'no tags'],
    [null, ''],
  ])('%s reads as %j', (html, expected) => {
    // Every bare paragraph tag turns into two newlines by itself, so a closing tag followed by an
    // opening one leaves four between x and y.
    expect(stripHtmlAndReplaceTags(html)).toBe(expected);
  });
});

describe('asProse', () => {
  it.each([
    ['one\ntwo', 'one<br>two'],
    ['one\r\ntwo\rthree', 'one<br>two<br>three'],
    ['<p></p>text', '<br>text'],
    ['<p>kept</p>', '<p>kept</p>'],
    [undefined, ''],
  ])('%j becomes %j', (text, expected) => {
    // A carriage return plus line feed is matched as a pair first, so it gives one break, not two.
    expect(asProse(text)).toBe(expected);
  });
});

describe('text helpers', () => {
  it('parseFont hands the text back unchanged', () => {
    expect(parseFont('<b>x</b>')).toBe('<b>x</b>');
  });

  it('escapeHtml makes a text safe for a markup field', () => {
    // All five characters are replaced in a single pass, so the ampersands of the new entities are
    // not escaped again.
    expect(escapeHtml(`<img src=x onerror="alert('1')"> & more`)).toBe(
      '&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt; &amp; more',
    );
  });
});
