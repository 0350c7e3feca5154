// The unit tests' environment, with a process that lives on after the window
// has gone (as a busy worker does): anything still scheduled then runs without
// a window. What it throws is written to the file named by HARNESS_REPORT.
import { appendFileSync } from 'node:fs';
import { setTimeout as wait } from 'node:timers/promises';
import { builtinEnvironments, type Environment } from 'vitest/runtime';

const happyDom = builtinEnvironments['happy-dom'];

export default {
  name: 'happy-dom-slow-teardown',
  viteEnvironment: 'client',
  async setup(global, options) {
    const env = await happyDom.setup(global, options);
    return {
      async teardown(g) {
        await env.teardown(g);
        const report = (err: unknown) => appendFileSync(process.env.HARNESS_REPORT ?? '/dev/null', `${String(err)}\n`);
        process.on('uncaughtException', report);
        await wait(150);
        process.off('uncaughtException', report);
      },
    };
  },
} satisfies Environment;
