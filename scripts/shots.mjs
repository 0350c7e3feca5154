#!/usr/bin/env node
// Runs scripts/shots.ts (screenshots of one page at phone widths) through tsx.
import { spawnSync } from 'node:child_process';

const r = spawnSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'scripts/shots.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
