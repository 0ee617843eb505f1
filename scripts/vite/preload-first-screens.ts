// The first screen is the sign-in form or the timeline: their chunks (and what
// they import beyond the entry) are fetched together with the entry instead of
// after it has run, so the first guard run finds them at hand. So is the code
// of a screen that must show even when the connection goes right after.
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  moduleIds?: string[];
  imports?: string[];
  isEntry?: boolean;
  viteMetadata?: { importedCss?: Set<string> };
}

/** The files to preload: each module's chunk and its static imports, minus what the entry already pulls in. */
export function firstScreenFiles(bundle: Record<string, ChunkLike>, pages: readonly string[]): { js: string[]; css: string[] } {
  const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (start: ChunkLike[]) => {
    const seen = new Set<string>();
    const stack = [...start];
    while (stack.length) {
      const chunk = stack.pop()!;
      if (seen.has(chunk.fileName)) continue;
      seen.add(chunk.fileName);
      for (const file of chunk.imports ?? []) {
        const next = byFile.get(file);
        if (next) stack.push(next);
      }
    }
    return seen;
  };
  const entry = closure(chunks.filter((chunk) => chunk.isEntry));
  // a module shared by several importers lands in a chunk of its own without a facade
  const holds = (chunk: ChunkLike, page: string) =>
    Boolean(chunk.facadeModuleId?.endsWith(page) || chunk.moduleIds?.some((id) => id.endsWith(page)));
  const wanted = closure(chunks.filter((chunk) => pages.some((page) => holds(chunk, page))));
  const js = [...wanted].filter((file) => !entry.has(file));
  const css = js.flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]);
  return { js, css: [...new Set(css)] };
}

export function preloadFirstScreens(pages: readonly string[]): Plugin {
  return {
    name: 'preload-first-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const { js, css } = firstScreenFiles(context.bundle as unknown as Record<string, ChunkLike>, pages);
        return [
          ...js.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const })),
          ...css.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', href: `./${file}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}
