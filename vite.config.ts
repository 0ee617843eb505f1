import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import tailwindcss from '@tailwindcss/vite';
import { preloadFirstScreens } from './scripts/vite/preload-first-screens.ts';
import { inlineStartUpConfig } from './scripts/vite/inline-start-up-config.ts';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

// The host page lives in public/; config.js and the deployment settings are
// written into it, and copied with the pictures unchanged from public/static.
export default defineConfig({
  root: 'public',
  publicDir: 'static',
  base: './',
  plugins: [
    vue(),
    tailwindcss(),
    inlineStartUpConfig(fileURLToPath(new URL('./public/static', import.meta.url))),
    preloadFirstScreens([
      'src/shell/session/LoginPage.vue',
      'src/shell/tasks/TasksPage.vue',
      // the no-internet sheet must be at hand when the connection goes during the first requests
      'src/shell/chrome/NoInternetOverlay.vue',
      'src/core/ui/Overlay.vue',
    ]),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { fs: { allow: [projectRoot] } },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
  },
  test: {
    root: projectRoot,
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'local-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
