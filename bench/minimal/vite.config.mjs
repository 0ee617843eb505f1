// Builds the minimal page beside the app, with the app's build target, so the
// start-up figures can be given as a ratio to it.
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../out/minimal', import.meta.url)),
    emptyOutDir: true,
    target: 'es2020',
  },
});
