import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('dompurify');
  vi.resetModules();
});

// The sanitiser as the app loads it, with the library seeing a window without a usable DOM.
async function sanitizeWithoutDom() {
  vi.resetModules();
  vi.doMock('dompurify', async (importOriginal) => {
    const real = (await importOriginal<typeof import('dompurify')>()).default;
    return { default: () => real({} as never) };
  });
  return (await import('./sanitize')).sanitize;
}

describe('sanitize where the library cannot sanitise', () => {
  it.each([
    ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['<script>alert(1)</script><b>hi</b>', '&lt;script&gt;alert(1)&lt;/script&gt;&lt;b&gt;hi&lt;/b&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('loads, and shows %s as the text %s', async (html, shown) => {
    const sanitize = await sanitizeWithoutDom();
    expect(sanitize(html)).toBe(shown);
  });
});

describe('sanitize where the library works', () => {
  it('hands the markup to the library and returns its result unchanged', async () => {
    const sanitizeCall = vi.fn(() => '<b>clean</b>');
    vi.doMock('dompurify', () => ({
      default: () => ({ isSupported: true, setConfig: vi.fn(), addHook: vi.fn(), sanitize: sanitizeCall }),
    }));
    const { sanitize } = await import('./sanitize');
    expect(sanitize('<b onclick="x()">clean</b>')).toBe('<b>clean</b>');
    expect(sanitizeCall).toHaveBeenCalledWith('<b onclick="x()">clean</b>');
  });

  it('configures the library once, at the first call, with the dropped elements and the app\'s own rules', async () => {
    const setConfig = vi.fn();
    const addHook = vi.fn();
    vi.doMock('dompurify', () => ({ default: () => ({ isSupported: true, setConfig, addHook, sanitize: vi.fn() }) }));
    const { sanitize } = await import('./sanitize');
    const rules = await import('./sanitize-rules');
    // nothing is built before markup is shown
    expect(setConfig).not.toHaveBeenCalled();
    sanitize('<b>one</b>');
    sanitize('<b>two</b>');
    expect(setConfig).toHaveBeenCalledTimes(1);
    expect(setConfig.mock.calls[0][0].FORBID_TAGS).toEqual(rules.DROPPED_TAGS);
    expect(addHook).toHaveBeenCalledWith('afterSanitizeAttributes', rules.hardenElement);
  });

  it('parses the same markup once, and forgets the oldest of many', async () => {
    const sanitizeCall = vi.fn((html: string) => html.replace(/ onclick="[^"]*"/, ''));
    vi.doMock('dompurify', () => ({ default: () => ({ isSupported: true, setConfig: vi.fn(), addHook: vi.fn(), sanitize: sanitizeCall }) }));
    const { sanitize } = await import('./sanitize');
    expect(sanitize('<b onclick="x()">logo</b>')).toBe('<b>logo</b>');
    expect(sanitize('<b onclick="x()">logo</b>')).toBe('<b>logo</b>');
    expect(sanitizeCall).toHaveBeenCalledTimes(1);
    for (let n = 0; n < 400; n++) sanitize(`<i>${n}</i>`);
    sanitize('<b onclick="x()">logo</b>');
    expect(sanitizeCall).toHaveBeenCalledTimes(402);
  });
});
