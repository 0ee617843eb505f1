// The deployment settings and the start-up configuration run before the bundle.
// Written into the host page, they cost no request and hold up the parser only
// while they run. Each keeps its file name in `data-start-up`, so a server that
// serves other settings (scripts/serve.mjs) finds the one to replace.
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const SCRIPT = /<script\b([^>]*)><\/script>/g;

/** The host page with each `<script src="/name.js" data-inline>` replaced by the file's own text. */
export function inlineScripts(html: string, read: (name: string) => string): string {
  return html.replace(SCRIPT, (tag, attributes: string) => {
    const name = /\bdata-inline\b/.test(attributes) ? /\bsrc="\/([\w.-]+\.js)"/.exec(attributes)?.[1] : undefined;
    if (!name) return tag;
    // the text may not end the element early
    const source = read(name).replace(/<\/script/gi, '<\\/script');
    return `<script data-start-up="${name}">\n${source.trimEnd()}\n</script>`;
  });
}

export function inlineStartUpConfig(staticDir: string): Plugin {
  return {
    name: 'inline-start-up-config',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => inlineScripts(html, (name) => fs.readFileSync(path.join(staticDir, name), 'utf8')),
    },
  };
}
