// Builds the app and serves the production build, the way it runs when installed.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { EnsureError, ensureDependencies } from './ensure.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const ADDRESS = 'http://127.0.0.1:4173/';
const vite = join(ROOT, 'node_modules', '.bin', 'vite');

try {
  ensureDependencies();
} catch (error) {
  if (!(error instanceof EnsureError)) throw error;
  console.error(error.message);
  process.exit(1);
}

const build = spawnSync(vite, ['build'], { cwd: ROOT, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('The build failed; nothing to serve.');
  process.exit(build.status ?? 1);
}

const preview = spawn(vite, ['preview', '--host', '127.0.0.1', '--port', '4173', '--strictPort'], {
  cwd: ROOT,
  stdio: 'inherit',
});
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => preview.kill(signal));
}
// Stopping the server on request is a normal end; any other death is not.
preview.on('exit', (code, signal) => process.exit(code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1)));

// Announce only once the server answers, so the line is never printed for a port that failed.
async function announceWhenUp() {
  for (let attempt = 0; attempt < 150 && preview.exitCode === null; attempt += 1) {
    try {
      const reply = await fetch(ADDRESS);
      if (reply.ok) {
        console.log(`Lumeno is running at ${ADDRESS}`);
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
announceWhenUp();
