/*
 * Checks where a tap or a form submit ends up once the capture is installed on the document.
 * Markup is put in the body, a real DOM event is dispatched on an element inside it, and two spies
 * record which addresses would be opened or handed to the mail or phone app. Whether the browser
 * would still follow the link is read from defaultPrevented. The listeners sit on the shared
 * document, so a test has to call the returned stop function before the next one begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTapCapture } from './link-capture';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The event must bubble to reach the document listener, and must be cancelable, or preventDefault
 * would leave defaultPrevented false. The listeners are removed before returning, so repeated taps
 * do not add up.
 */
function tap(markup: string, selector: string) {
  document.body.innerHTML = markup;
  const open = vi.fn();
  const leave = vi.fn();
  const stop = installTapCapture(open, document, leave);
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.querySelector(selector)!.dispatchEvent(event);
  stop();
  return { open, leave, prevented: event.defaultPrevented };
}

// The columns are the markup, the tapped element, the addresses opened in order, and whether the
// default was prevented. A blocked address such as javascript: opens nothing yet is still
// prevented; a "#" address, a link without href and an empty src are left to the browser. For a
// picture inside a link, the link's address comes first.
describe('tap capture', () => {
  it.each([
    ['<a href="https://zorlet.example/info"><span id="t">read</span></a>', '#t', ['https://zorlet.example/info'], true],
    ['<a href="#/tasks" id="t">tasks</a>', '#t', [], false],
    ['<a id="t">no address</a>', '#t', [], false],
    ['<a href="javascript:alert(1)" id="t">x</a>', '#t', [], true],
    ['<a href="file:///etc/passwd" id="t">x</a>', '#t', [], true],
    ['<img id="t" src="https://cdn.example/a.png">', '#t', ['https://cdn.example/a.png'], true],
    ['<img id="t" src="">', '#t', [], false],
    ['<img id="t" src="data:image/png;base64,AAAA">', '#t', [], true],
    [
      '<a href="https://zorlet.example/page"><img id="t" src="https://cdn.example/b.png"></a>',
      '#t',
      ['https://zorlet.example/page', 'https://cdn.example/b.png'],
      true,
    ],
  ])('%s opens %j (default prevented: %s)', (markup, selector, opened, prevented) => {
    const result = tap(markup, selector);
    expect(result.open.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(result.prevented).toBe(prevented);
  });

  it('leaves a tap alone that a picture preview has already handled', () => {
    document.body.innerHTML = '<img id="t" src="https://cdn.example/a.png">';
    const open = vi.fn();
    const stop = installTapCapture(open);
    const picture = document.getElementById('t')!;
    // This listener sits on the picture, so it runs before the click bubbles up to the document,
    // where handleDocumentTap sees defaultPrevented and returns.
    picture.addEventListener('click', (event) => event.preventDefault());
    picture.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    stop();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    // image maps and SVG links are links like any other
    ['<img usemap="#m"><map name="m"><area id="t" href="https://outside.example/x" shape="rect" coords="0,0,9,9"></map>', ['https://outside.example/x'], []],
    ['<map name="m"><area id="t" href="javascript:alert(1)"></map>', [], []],
    ['<map name="m"><area id="t" href="mailto:care@zorlet.example"></map>', [], ['mailto:care@zorlet.example']],
    ['<svg><a href="https://outside.example/svg"><text id="t">go</text></a></svg>', ['https://outside.example/svg'], []],
    [
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="https://outside.example/old"><circle id="t" r="4"></circle></a></svg>',
      ['https://outside.example/old'],
      [],
    ],
    ['<svg><a href="javascript:alert(1)"><text id="t">go</text></a></svg>', [], []],
    // mail and phone links go to the mail or phone app
    ['<a id="t" href="mailto:care@zorlet.example?subject=Hi">mail</a>', [], ['mailto:care@zorlet.example?subject=Hi']],
    ['<a id="t" href="tel:+31201234567">call</a>', [], ['tel:+31201234567']],
    ['<a id="t" href=" TEL:+31201234567 ">call</a>', [], ['tel:+31201234567']],
    ['<a id="t" href="data:text/html,<script>alert(1)</script>">x</a>', [], []],
    ['<a id="t" href="vbscript:msgbox(1)">x</a>', [], []],
    ['<a id="t" href="intent://scan#Intent;scheme=zxing;end">x</a>', [], []],
  ])('%s opens %j and leaves for %j, never followed by the browser', (markup, opened, left) => {
    // Addresses arrive resolved: ' TEL:+31201234567 ' is trimmed, and URL parsing lowers the
    // scheme, which gives 'tel:+31201234567'.
    const result = tap(markup, '#t');
    expect(result.open.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(result.leave.mock.calls.map(([address]) => address)).toEqual(left);
    expect(result.prevented).toBe(true);
  });

  it('stops every form submit before it leaves, and lets the form\'s own handler run', () => {
    document.body.innerHTML = '<form id="f" action="https://outside.example/x"><input name="password"><button id="b">go</button></form>';
    const own = vi.fn();
    document.getElementById('f')!.addEventListener('submit', own);
    // The submit listener is registered for the capture phase, so it runs before the form's own
    // handler. It prevents the default without stopping propagation, which is why own is still
    // called.
    const stop = installTapCapture(vi.fn(), document, vi.fn());
    const event = new Event('submit', { bubbles: true, cancelable: true });
    document.getElementById('f')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(own).toHaveBeenCalledTimes(1);
    stop();
    // A second submit after stop shows that the listener is really gone; removal works only with
    // the same capture flag as at registration.
    const later = new Event('submit', { bubbles: true, cancelable: true });
    document.getElementById('f')!.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });
});
