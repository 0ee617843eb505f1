/*
 * Checks which chunks get preloaded, using a hand-made bundle graph in place of a real build. Each
 * case names page modules and expects their chunks, static imports and stylesheets, less whatever
 * the entry already loads. A page that no chunk holds yields empty lists.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFiles } from './preload-first-screens';

/**
 * A chunk without imports unless `fields` says otherwise; the spread comes last so it can replace
 * the default.
 */
const chunk = (fileName: string, fields: Record<string, unknown> = {}) => ({ type: 'chunk' as const, fileName, imports: [] as string[], ...fields });

// entry -> vendor; login -> forms -> vendor; the sheet's module shares a chunk without a facade
const bundle = {
  'index.js': chunk('index.js', { isEntry: true, imports: ['vendor.js'], facadeModuleId: '/app/src/main.ts' }),
  'vendor.js': chunk('vendor.js'),
  'login.js': chunk('login.js', { facadeModuleId: '/app/src/shell/session/LoginPage.vue', imports: ['forms.js', 'index.js'], viteMetadata: { importedCss: new Set(['login.css']) } }),
  'forms.js': chunk('forms.js', { imports: ['vendor.js'] }),
  'sheet.js': chunk('sheet.js', { facadeModuleId: null, moduleIds: ['/app/src/core/ui/Overlay.vue', '/app/src/core/ui/overlay-drag.ts'] }),
  'chart.js': chunk('chart.js', { facadeModuleId: '/app/node_modules/echarts/index.js' }),
  'login.css': { type: 'asset' as const, fileName: 'login.css' },
};

describe('firstScreenFiles', () => {
  it.each([
    [['src/shell/session/LoginPage.vue'], ['forms.js', 'login.js'], ['login.css']],
    [['src/core/ui/Overlay.vue'], ['sheet.js'], []],
    [['src/shell/session/LoginPage.vue', 'src/core/ui/Overlay.vue'], ['forms.js', 'login.js', 'sheet.js'], ['login.css']],
    [['src/shell/tasks/TasksPage.vue'], [], []],
  ])('%j preloads %j and %j, never what the entry already brings', (pages, js, css) => {
    // For the login page the walk reaches login, forms, index and vendor; index and vendor belong
    // to the entry, which leaves login and forms.
    const files = firstScreenFiles(bundle, pages);
    // Sorted because the files come in the order of the walk, which isn't part of the contract.
    expect(files.js.sort()).toEqual(js);
    expect(files.css).toEqual(css);
  });
});
