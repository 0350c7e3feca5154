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
        manualChunks(id: string) {
          const m = /\/src\/(pages-[A-Za-z]+)\//.exec(id);
          if (m && GROUPS.includes(m[1])) return m[1];
          return undefined;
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
