// What the entry chunk is made of: minified bytes attributed to each source
// through the build's source maps, over the entry's static closure.
//
//   npx vite build --outDir /tmp/perf-sm --emptyOutDir --sourcemap --manifest
//   node bench/entry-breakdown.mjs /tmp/perf-sm [--top 60] [--group]
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { staticClosure } from './bundle.mjs';

/**
 * The build directory is positional, so it has to come before the flags.
 */
const dist = process.argv[2] ?? '/tmp/perf-sm';
/**
 * Without --top the index is -1 + 1 = 0, the path of node itself, which is not a number, so 60
 * applies.
 */
const top = Number(process.argv[process.argv.indexOf('--top') + 1]) || 60;
const group = process.argv.includes('--group');
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const files = [...staticClosure(manifest, entryKey)].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));

const bytes = new Map();
let total = 0;
for (const file of files) {
  const code = fs.readFileSync(path.join(dist, file), 'utf8');
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(dist, `${file}.map`), 'utf8')));
  const lines = code.split('\n');
  const marks = [];
  // Generated order matters: each mapping is taken to end where the next one begins.
  map.eachMapping((m) => marks.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  for (let i = 0; i < marks.length; i += 1) {
    const mark = marks[i];
    const next = marks[i + 1];
    const line = lines[mark.generatedLine - 1] ?? '';
    // The last mapping of a line runs to the line's end. In a line of 100 characters, mappings at
    // columns 0 and 40 get 40 and 60.
    const end = next && next.generatedLine === mark.generatedLine ? next.generatedColumn : line.length;
    const size = end - mark.generatedColumn;
    let source = mark.source ?? '(none)';
    source = source.replace(/^.*node_modules\/((?:@[^/]+\/)?[^/]+).*$/, 'npm:$1').replace(/^.*?\/src\//, 'src/');
    // Grouping keeps three path parts: src/shell/tasks/TasksPage.vue counts under src/shell/tasks.
    if (group && source.startsWith('src/')) source = source.split('/').slice(0, 3).join('/');
    bytes.set(source, (bytes.get(source) ?? 0) + size);
    total += size;
  }
}
console.log(`entry closure: ${files.length} files, ${(total / 1000).toFixed(1)} kB minified (mapped)`);
for (const [source, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`${(size / 1000).toFixed(1).padStart(7)} kB  ${source}`);
}
