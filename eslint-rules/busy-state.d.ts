/*
 * Types the plugin's default export: one rule, keyed by name.
 */
import type { Rule } from 'eslint';

declare const plugin: { rules: Record<'busy-reset-after-call', Rule.RuleModule> };
export default plugin;
