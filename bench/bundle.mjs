// What the built app costs to download: the code the sign-in page needs
// (the entry chunk, its static imports, the sign-in route's chunk and theirs)
// and every lazy chunk, in gzip bytes, read from the build's manifest.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const SIGN_IN_PAGE = 'src/shell/session/LoginPage.vue';

export function gzipSize(file) {
  return zlib.gzipSync(fs.readFileSync(file)).length;
}

/** Manifest keys reachable from `start` over static imports, `start` included. */
export function staticClosure(manifest, start) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit(start);
  return seen;
}

const filesOf = (manifest, keys, field) => {
  const files = new Set();
  for (const key of keys) {
    const chunk = manifest[key];
    if (field === 'file') {
      if (chunk.file.endsWith('.js')) files.add(chunk.file);
    } else for (const file of chunk.css ?? []) files.add(file);
  }
  return files;
};

/** A readable name for a chunk: its source for a page or widget, the package for a library. */
export function chunkLabel(key, chunk) {
  const source = chunk.src ?? key;
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  if (source.includes('/src/')) return source.slice(source.indexOf('/src/') + 1);
  return chunk.name ?? path.basename(chunk.file);
}

/**
 * Splits the build into what the sign-in page needs and the lazy chunks.
 * `sizeOf(file)` gives a file's gzip bytes (the real files by default).
 */
export function bundleFigures(manifest, sizeOf, { signInPage = SIGN_IN_PAGE, chartPackage = 'echarts' } = {}) {
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entryKey) throw new Error('the manifest has no entry chunk');
  const entry = staticClosure(manifest, entryKey);
  const signInKey = Object.keys(manifest).find((key) => (manifest[key].src ?? key).endsWith(signInPage));
  const signIn = signInKey ? [...staticClosure(manifest, signInKey)].filter((key) => !entry.has(key)) : [];

  const sum = (files) => [...files].reduce((total, file) => total + sizeOf(file), 0);
  const entryJs = filesOf(manifest, entry, 'file');
  const entryCss = filesOf(manifest, entry, 'css');
  const signInJs = filesOf(manifest, signIn, 'file');
  const signInCss = [...filesOf(manifest, signIn, 'css')].filter((file) => !entryCss.has(file));

  const needed = new Set([...entry, ...signIn]);
  const lazy = Object.entries(manifest)
    .filter(([key, chunk]) => !needed.has(key) && chunk.file.endsWith('.js'))
    .map(([key, chunk]) => {
      const label = chunkLabel(key, chunk);
      return { label, file: chunk.file, gzip: sizeOf(chunk.file), chart: label === chartPackage || label === 'zrender', datePicker: label.includes('DatePickerWidget') };
    })
    .sort((a, b) => b.gzip - a.gzip);

  return {
    entryJs: { files: [...entryJs], gzip: sum(entryJs) },
    entryCss: { files: [...entryCss], gzip: sum(entryCss) },
    signInJs: { files: [...signInJs], gzip: sum(signInJs), found: Boolean(signInKey) },
    signInCss: { files: signInCss, gzip: sum(signInCss) },
    lazy,
  };
}

export function readBundle(distDir) {
  const manifest = JSON.parse(fs.readFileSync(path.join(distDir, '.vite', 'manifest.json'), 'utf8'));
  const sizes = new Map();
  const sizeOf = (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipSize(path.join(distDir, file)));
    return sizes.get(file);
  };
  return bundleFigures(manifest, sizeOf);
}
