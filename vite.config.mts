import path from 'node:path';
import { defineConfig } from 'vite';
import {
  esmLibraries,
  quietStyleReset,
  styleRulesOnFirstUse,
  webDefine,
  webResolve,
} from './vite.shared.mjs';
import httpSettings from './scripts/http-settings.cjs';
import { rootPreload } from './vite.rootPreload.mjs';

export default defineConfig({
  root: path.join(import.meta.dirname, 'web'),
  publicDir: false,
  // A second npm start beside the first keeps its dependency cache apart (scripts/start.mjs).
  cacheDir: process.env.WEB_CACHE_DIR,
  resolve: webResolve,
  define: webDefine,
  // Refuses a production build without its signing suffix and server hosts.
  plugins: [
    httpSettings.viteHttpSettings(),
    esmLibraries(),
    quietStyleReset(),
    styleRulesOnFirstUse(),
    rootPreload(),
  ],
  server: {
    host: '127.0.0.1',
    port: Number(process.env.WEB_PORT ?? 8080),
    strictPort: true,
  },
  build: {
    outDir: path.join(import.meta.dirname, 'build/web'),
    emptyOutDir: true,
    // Pictures are files of their own, fetched when a screen draws them and cached by the
    // browser, rather than base64 inside the script every first load must parse.
    assetsInlineLimit: 0,
    // The host views lab is a page of its own (browser tests of the views' gestures use it).
    rolldownOptions: {
      // The kit's controls and the data views only declare components and style sheets: a
      // screen that imports one control through a folder's index then brings only that control
      // (and not the folder's other controls) into its chunk.
      treeshake: {
        moduleSideEffects: [
          { test: /\/src\/common\/(design|view)\/.+\.tsx?$/, sideEffects: false },
        ],
      },
      input: {
        main: path.join(import.meta.dirname, 'web/index.html'),
        lab: path.join(import.meta.dirname, 'web/lab/index.html'),
      },
    },
  },
  optimizeDeps: {
    include: ['react-native-web'],
    // The dependency bundler resolves with its own extension list: without the .web files
    // first, react-native-svg's native elements are picked and the dev server fails to start.
    rolldownOptions: { resolve: { extensions: webResolve?.extensions } },
  },
});
