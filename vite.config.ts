import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { fileURLToPath, URL } from 'node:url';
import { FRAMEWORK_MODULE, KIT_MODULE, frameworkChunkName, kitResolver, splitByStart, startPlugin, startReach } from './scripts/startChunks';

// Page groups: every page of one route directory ends up in one lazily loaded chunk.
const GROUPS = ['pages-index', 'pages-login', 'pages-user', 'pages-order', 'pages-finance', 'pages-placeOrder'];
const root = fileURLToPath(new URL('.', import.meta.url));
const HOME_PAGE = 'src/pages/index/index.vue';
/** What the start runs before the first page is drawn: the app and the home tab. */
const START = [`${root}src/main.ts`, `${root}${HOME_PAGE}`];
const reach = startReach(START);
const CORE_MODULE = (id: string) => /\/src\/(platform|service|store|utils)\/|\/src\/pages\.ts/.test(id) && !id.includes('/src/platform/groups/');

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    Components({ dts: false, resolvers: [kitResolver()], dirs: [] }),
    startPlugin({ root, homePage: HOME_PAGE }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      output: {
        // Shared code gets chunks of its own (the framework with the kit
        // controls the start draws, the kit's other controls, the app's core,
        // each shared component), so that neither the start nor a page group
        // ever pulls in another group's chunk, and the start's JavaScript does
        // not grow as pages are added.
        codeSplitting: {
          groups: [
            {
              name: frameworkChunkName(reach),
              debugName: 'framework and kit',
              test: (id: string) => FRAMEWORK_MODULE.test(id) || KIT_MODULE.test(id),
              priority: 40,
            },
            // The app's core the start runs; the rest of it (store modules,
            // helpers only pages use) in a chunk the page groups share.
            { name: splitByStart(reach, CORE_MODULE, 'core', 'core-pages'), debugName: 'core', test: CORE_MODULE, priority: 30 },
            {
              name: (id: string) => `component-${/\/src\/components\/([^/]+)\//.exec(id)?.[1] ?? 'shared'}`,
              debugName: 'components',
              test: /\/src\/components\//,
              priority: 20,
            },
            {
              // A group's pages, with the module that lists them.
              name: (id: string) => /\/src\/(?:platform\/groups\/)?(pages-[A-Za-z]+)[/.]/.exec(id)?.[1] ?? null,
              debugName: 'page groups',
              test: (id: string) => GROUPS.some((g) => id.includes(`/src/${g}/`) || id.includes(`/src/platform/groups/${g}.ts`)),
              priority: 10,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['tests/unit/**/*.test.ts'],
    setupFiles: ['tests/unit/setup.ts'],
    testTimeout: 15000,
    server: { deps: { inline: ['vant'] } },
  },
});
