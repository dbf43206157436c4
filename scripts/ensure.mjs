import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const SYSTEM_PACKAGES = ['chromium', 'fonts-noto-core', 'fonts-noto-cjk', 'fonts-noto-color-emoji'];

export class EnsureError extends Error {}

/**
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [env]
 */
function run(command, args, env = process.env) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env });
  if (result.error) throw new EnsureError(`${command} could not start: ${result.error.message}`);
  if (result.status !== 0) throw new EnsureError(`${command} ${args.join(' ')} failed (exit ${result.status})`);
}

/** @param {string} path */
function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * Compares npm's record of what is installed with the lock, so an unchanged lock with a fresh
 * mtime (a checkout, a copy) does not trigger a reinstall while a changed one always does.
 * Optional packages for other platforms are in the lock but never installed.
 * @param {string} lockPath
 * @param {string} installedPath
 */
function installMatchesLock(lockPath, installedPath) {
  if (!existsSync(installedPath)) return false;
  try {
    /** @type {Record<string, {version?: string, optional?: boolean, devOptional?: boolean}>} */
    const wanted = readJson(lockPath).packages ?? {};
    /** @type {Record<string, {version?: string}>} */
    const installed = readJson(installedPath).packages ?? {};
    for (const [key, entry] of Object.entries(wanted)) {
      if (key === '') continue;
      const have = installed[key];
      if (!have) {
        if (entry.optional || entry.devOptional) continue;
        return false;
      }
      if (have.version !== entry.version) return false;
    }
    return Object.keys(installed).every((key) => key in wanted);
  } catch {
    return false;
  }
}

function npmMajor() {
  const result = spawnSync('npm', ['--version'], { encoding: 'utf8' });
  if (result.error || result.status !== 0) throw new EnsureError('npm was not found: install Node.js 20 with npm 11 or newer');
  const version = result.stdout.trim();
  return { version, major: Number.parseInt(version, 10) };
}

function requireNpm11() {
  const { version, major } = npmMajor();
  if (!(major >= 11)) throw new EnsureError(`npm 11 or newer is needed (found ${version}): run npm install -g npm@11`);
}

/** Installs the npm dependencies when node_modules is missing or does not match the lock. */
export function ensureDependencies() {
  const lock = join(ROOT, 'package-lock.json');
  const modules = join(ROOT, 'node_modules');
  const installed = join(modules, '.package-lock.json');
  if (existsSync(lock)) {
    if (installMatchesLock(lock, installed)) return;
    requireNpm11();
    run('npm', ['ci']);
    return;
  }
  const manifest = join(ROOT, 'package.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(manifest).mtimeMs) return;
  requireNpm11();
  run('npm', ['install']);
}

/** Makes sure Debian's chromium and the fonts the screenshots need are present; returns chromium's path. */
export function ensureChromium() {
  const found = findChromium();
  if (!('problem' in found)) return found.path;
  if (process.env.CHROMIUM_PATH) throw new EnsureError(found.problem);
  const install = `apt-get install -y ${SYSTEM_PACKAGES.join(' ')}`;
  if (process.getuid?.() !== 0) {
    console.error(`Chromium is missing (${found.problem}). Install it with:`);
    console.error(`sudo ${install}`);
    throw new EnsureError('chromium is missing');
  }
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update'], env);
  run('apt-get', ['install', '-y', ...SYSTEM_PACKAGES], env);
  const after = findChromium();
  if ('problem' in after) throw new EnsureError(`chromium is still missing after apt-get install (${after.problem})`);
  return after.path;
}
