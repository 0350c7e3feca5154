import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { fileURLToPath, URL } from 'node:url';
import { FRAMEWORK_MODULE, KIT_MODULE, STORE_LIBRARY, frameworkChunkName, kitResolver, splitByStart, startPlugin, startReach, type ModuleGraph } from './scripts/startChunks.ts';

/** The page group fetched ahead as a whole (the information pages under the home tab). */
const PRELOADED_GROUP = 'pages-index';
/** A file in a page's directory: its group and the directory. */
const PAGE_DIRECTORY = /\/src\/(pages-[A-Za-z]+)\/([^/]+)\//;
const root = fileURLToPath(new URL('.', import.meta.url));
const HOME_PAGE = 'src/pages/index/index.vue';
/** What the start runs before the first page is drawn: the app and the home tab. */
const START = [`${root}src/main.ts`, `${root}${HOME_PAGE}`];
const reach = startReach(START);
const CORE_MODULE = (id: string) => /\/src\/(platform|service|store|utils)\/|\/src\/routes\.ts/.test(id) && !id.includes('/src/platform/groups/');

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
              test: (id: string) => FRAMEWORK_MODULE.test(id) || KIT_MODULE.test(id) || STORE_LIBRARY.test(id),
              priority: 40,
            },
            // The app's core the start runs; the rest of it (store modules,
            // helpers only pages use) in a chunk the page groups share.
            // Its views outside the start (the consent prompt, the placeholder
            // page) are left to chunks of their own, so that the service and
            // the store, which the home tab fetches once signed in, do not
            // bring the kit's page-only controls with them.
            {
              name: (id: string, ctx: ModuleGraph) => {
                // The store apart from the rest, so that fetched ahead the two run in shorter tasks.
                const outside = /\.vue($|\?)/.test(id) ? null : /\/src\/store\//.test(id) ? 'core-store' : 'core-pages';
                const start = splitByStart(reach, CORE_MODULE, 'core', outside);
                return start(id, ctx);
              },
              debugName: 'core',
              test: CORE_MODULE,
              priority: 30,
            },
            {
              name: (id: string) => `component-${/\/src\/components\/([^/]+)\//.exec(id)?.[1] ?? 'shared'}`,
              debugName: 'components',
              test: /\/src\/components\//,
              priority: 20,
            },
            // What a group's pages share (its shared folder) is one chunk of
            // the group: a page's first open then asks for its own chunk and
            // that one, not for a dozen pieces of a few hundred bytes each,
            // which the phone's few connections would fetch round after round.
            {
              name: (id: string) => `${/\/src\/(pages-[A-Za-z]+)\/shared\//.exec(id)?.[1] ?? 'pages'}-shared`,
              debugName: 'group shared parts',
              test: /\/src\/pages-[A-Za-z]+\/shared\//,
              priority: 16,
            },
            // The lists of every group's pages: small, fetched before the
            // first page of any group opens.
            { name: 'page-lists', debugName: 'page lists', test: /\/src\/platform\/groups\//, priority: 15 },
            {
              // The information pages are fetched ahead as one group once the
              // home tab shows. Every other page is a chunk of its own (with
              // what it alone uses), so a page's first open costs that page,
              // not its whole group, and does not grow as the group grows.
              name: PRELOADED_GROUP,
              debugName: 'preloaded group',
              test: (id: string) => id.includes(`/src/${PRELOADED_GROUP}/`),
              priority: 10,
            },
            {
              // A page with the files of its own directory (its row and picker
              // parts, its rules): one fetch when it first opens, not a dozen.
              // A group's shared folder is no page: its pieces go to chunks
              // shared by the pages using them. What a page imports from
              // outside its directory stays out of its chunk, so another page
              // using that piece never fetches this page's chunk with it.
              name: (id: string) => {
                const m = PAGE_DIRECTORY.exec(id);
                return m && m[1] !== PRELOADED_GROUP && m[2] !== 'shared' ? `${m[1]}-${m[2]}` : null;
              },
              debugName: 'page directories',
              test: PAGE_DIRECTORY,
              priority: 9,
              includeDependenciesRecursively: false,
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
    // Frames never fetch their page: unit tests never reach beyond the stand-in.
    environmentOptions: { happyDOM: { settings: { disableIframePageLoading: true } } },
    testTimeout: 15000,
    server: { deps: { inline: ['vant'] } },
  },
});
