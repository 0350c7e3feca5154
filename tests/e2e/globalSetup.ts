// Builds the app once into a folder of this run; every test file starts its
// own stand-in service on it, so files never share service state.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';

export default function setup(project: TestProject): () => void {
  const dist = process.env.E2E_DIST ?? mkdtempSync(join(tmpdir(), 'lsh-e2e-'));
  if (!process.env.E2E_DIST) {
    // Built as it ships: the test runner's NODE_ENV "test" would turn the kit's
    // generated element ids into one fixed id, so labels no longer name their fields.
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production', VITE_TEST_HOOKS: '1' },
    });
  }
  project.provide('distDir', dist);
  return () => {
    if (!process.env.E2E_DIST) rmSync(dist, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
  }
}
