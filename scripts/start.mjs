#!/usr/bin/env node
// Builds the app and serves it together with the stand-in service, on one
// address (PORT and HOST pick another; default 127.0.0.1:5180).
import { spawnSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';

const port = process.env.PORT ?? '5180';
const host = process.env.HOST ?? '127.0.0.1';

const free = await new Promise((resolve) => {
  const probe = createServer();
  probe.once('error', () => resolve(false));
  probe.listen(Number(port), host, () => probe.close(() => resolve(true)));
});
if (!free) {
  console.error(`Port ${port} on ${host} is taken: pick another with PORT=… npm start.`);
  process.exit(1);
}

console.log('Building the app…');
// Warnings and errors only: the listing of every built file is not for reading here.
const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/index.ts'], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...process.env, PORT: port, HOST: host },
});
createInterface({ input: server.stdout }).on('line', (line) => {
  const listening = /^Stand-in service and app: (\S+)/.exec(line);
  if (!listening) return console.log(line);
  console.log(`Open ${listening[1]} in a phone-sized browser window.`);
  console.log('It serves the built app and the stand-in service it talks to (sign in as demo, password Demo@1234).');
  console.log('Ctrl+C stops it; PORT=… npm start picks another port.');
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
