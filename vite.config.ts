import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';

// Page groups: every page of one route directory ends up in one lazily loaded chunk.
const GROUPS = ['pages-index', 'pages-login', 'pages-user', 'pages-order', 'pages-finance', 'pages-placeOrder'];

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    Components({ dts: false, resolvers: [VantResolver()], dirs: [] }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      output: {
        // Shared code gets chunks of its own (the framework with the kit of
        // controls, the app's core, each shared component), so that neither
        // the start nor a page group ever pulls in another group's chunk.
        codeSplitting: {
          groups: [
            { name: 'framework', test: /\/node_modules\/(vue|@vue|pinia|vant|@vant)\//, priority: 40 },
            { name: 'core', test: /\/src\/(platform|service|store|utils)\/|\/src\/pages\.ts/, priority: 30 },
            {
              name: (id: string) => `component-${/\/src\/components\/([^/]+)\//.exec(id)?.[1] ?? 'shared'}`,
              debugName: 'components',
              test: /\/src\/components\//,
              priority: 20,
            },
            {
              name: (id: string) => /\/src\/(pages-[A-Za-z]+)\//.exec(id)?.[1] ?? null,
              debugName: 'page groups',
              test: (id: string) => GROUPS.some((g) => id.includes(`/src/${g}/`)),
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
