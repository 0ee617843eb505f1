/*
 * Feeds a three-script page and an in-memory file table to the inliner, so no disk is read, and
 * compares the whole resulting page.
 */
import { describe, expect, it } from 'vitest';
import { inlineScripts } from './inline-start-up-config';

describe('inlineScripts', () => {
  const files: Record<string, string> = {
    'environments.js': 'window.appDeployment = { note: "</script><b>" };\n',
    'config.js': '(function () {})();\n',
  };

  it('writes the marked scripts into the page in their order, and leaves the others', () => {
    const html = [
      '<script src="/environments.js" data-inline></script>',
      '<script data-inline src="/config.js"></script>',
      '<script type="module" src="../src/main.ts"></script>',
    ].join('\n');
    // The `</script>` inside the string comes out as `<\/script>`: JavaScript reads the same text,
    // but the HTML parser no longer ends the element there.
    expect(inlineScripts(html, (name) => files[name])).toBe(
      [
        '<script data-start-up="environments.js">\nwindow.appDeployment = { note: "<\\/script><b>" };\n</script>',
        '<script data-start-up="config.js">\n(function () {})();\n</script>',
        '<script type="module" src="../src/main.ts"></script>',
      ].join('\n'),
    );
  });
});
