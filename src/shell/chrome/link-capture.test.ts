import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTapCapture } from './link-capture';

afterEach(() => {
  document.body.innerHTML = '';
});

function tap(markup: string, selector: string) {
  document.body.innerHTML = markup;
  const open = vi.fn();
  const stop = installTapCapture(open);
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.querySelector(selector)!.dispatchEvent(event);
  stop();
  return { open, prevented: event.defaultPrevented };
}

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
    picture.addEventListener('click', (event) => event.preventDefault());
    picture.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    stop();
    expect(open).not.toHaveBeenCalled();
  });
});
