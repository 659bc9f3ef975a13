/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { fileURLToPath } from 'node:url';
import { SPLASH_LOGO_SLOT, SPLASH_LOGO_SVG } from './src/screen/splash/splash_logo.ts';

// The collection's code is fetched in an idle turn, well before the tab is first shown. V8's compile hint has all
// its functions compiled as it loads, instead of one by one in the task that first draws a thousand videos.
const COMPILED_AHEAD = /\/src\/(screen\/collection\/|widget\/windowed_list\.tsx$)/;

export default defineConfig({
  plugins: [
    preact(),
    {
      name: 'splash-first-frame',
      transformIndexHtml: (html) => html.replace(SPLASH_LOGO_SLOT, SPLASH_LOGO_SVG),
    },
  ],
  resolve: {
    // RxJS's ES2015 build: smaller than its ES5 default and without the tslib helpers.
    alias: [
      {
        find: /^rxjs$/,
        replacement: fileURLToPath(new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url)),
      },
    ],
  },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    // A chunk's imports come from local files in the WebView: following them costs less than the link tags a
    // preload helper would add on every dynamic import, and a fetch that failed can simply be tried again.
    modulePreload: false,
    // The media muxer of the browser host is one large chunk, loaded only when a voice-over is combined.
    chunkSizeWarningLimit: 1000,
    rolldownOptions: {
      output: {
        postBanner: (chunk) =>
          chunk.moduleIds.some((id) => COMPILED_AHEAD.test(id)) ? '//# allFunctionsCalledOnLoad\n' : '',
      },
    },
  },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'stand_in/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    reporters: process.env.CI ? ['default', ['json', { outputFile: '.test-counts/unit.json' }]] : ['default'],
  },
});
