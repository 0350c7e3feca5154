/*
 * Combines the Vue and TypeScript lint presets with the project's own rules, which come after them
 * because later entries win.
 */
import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';
import local from './eslint-rules/busy-state.js';

/**
 * With no other key beside it, `ignores` excludes its folders from every entry, not just its own.
 */
export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    plugins: { local },
    rules: { 'local/busy-reset-after-call': 'error' },
  },
);
