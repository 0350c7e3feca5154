// Builds the app once per project into a folder of this run: the walks
// project gets the test build (with the test hooks), the shipped project the
// bundle as it ships. Every test file starts its own stand-in service on its
// project's build, so files never share service state.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { SHIPPED_PROJECT } from './projects';

export default function setup(project: TestProject): () => void {
  const shipped = project.name === SHIPPED_PROJECT;
  // E2E_DIST: a test build made beforehand, for the walks.
  const given = shipped ? undefined : process.env.E2E_DIST;
  const dist = given ?? mkdtempSync(join(tmpdir(), shipped ? 'lsh-shipped-' : 'lsh-e2e-'));
  if (!given) {
    // Built as it ships: the test runner's NODE_ENV "test" would turn the kit's
    // generated element ids into one fixed id, so labels no longer name their fields.
    const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
    if (shipped) delete env.VITE_TEST_HOOKS;
    else env.VITE_TEST_HOOKS = '1';
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env });
  }
  project.provide('distDir', dist);
  return () => {
    if (!given) rmSync(dist, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
  }
}
