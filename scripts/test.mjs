// The whole check, in the order a failure is cheapest to find: lint, formatting, types, unit tests,
// the production build, then the browser tests against that build. Stops at the first failing stage.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { EnsureError, ensureChromium, ensureDependencies } from './ensure.mjs';
import { formatLine, playwrightCounts, stageCounts, sum, vitestCounts } from './summary.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const OUT = join(ROOT, '.test-output');
const VITEST_JSON = join(OUT, 'vitest.json');
const PLAYWRIGHT_JSON = join(OUT, 'playwright.json');
const bin = (/** @type {string} */ name) => join(ROOT, 'node_modules', '.bin', name);

/**
 * @typedef {{ name: string, command: string, args: string[], env?: NodeJS.ProcessEnv,
 *   report?: { path: string, read: (json: unknown) => import('./summary.mjs').Counts } }} Stage
 */

/** @type {Stage[]} */
const STAGES = [
  { name: 'lint', command: 'npm', args: ['run', 'lint'] },
  { name: 'format check', command: 'npm', args: ['run', 'format:check'] },
  { name: 'type-check', command: 'npm', args: ['run', 'typecheck'] },
  {
    name: 'unit tests',
    command: bin('vitest'),
    args: ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${VITEST_JSON}`],
    report: { path: VITEST_JSON, read: vitestCounts },
  },
  { name: 'production build', command: bin('vite'), args: ['build'] },
  {
    name: 'browser tests',
    command: bin('playwright'),
    args: ['test', '--reporter=list,json'],
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_FILE: PLAYWRIGHT_JSON },
    report: { path: PLAYWRIGHT_JSON, read: playwrightCounts },
  },
];

/** @param {Stage['report']} report */
function readCounts(report) {
  if (!report || !existsSync(report.path)) return undefined;
  try {
    return report.read(JSON.parse(readFileSync(report.path, 'utf8')));
  } catch {
    return undefined;
  }
}

/** @param {Stage} stage */
function runStage(stage) {
  console.log(`\n=== ${stage.name} ===`);
  const result = spawnSync(stage.command, stage.args, { cwd: ROOT, stdio: 'inherit', env: stage.env ?? process.env });
  if (result.error) console.error(`${stage.name}: ${result.error.message}`);
  const exitCode = result.status ?? 1;
  return { name: stage.name, exitCode, ...stageCounts({ exitCode, counts: readCounts(stage.report) }) };
}

function main() {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  /** @type {{ name: string, exitCode: number, passed: number, failed: number }[]} */
  const stages = [];
  try {
    ensureDependencies();
    ensureChromium();
  } catch (error) {
    if (!(error instanceof EnsureError)) throw error;
    console.error(error.message);
    stages.push({ name: 'setup', exitCode: 1, passed: 0, failed: 1 });
  }
  for (const stage of STAGES) {
    if (stages.some((done) => done.exitCode !== 0)) break;
    stages.push(runStage(stage));
  }
  const total = sum(stages);
  writeFileSync(join(OUT, 'summary.json'), `${JSON.stringify({ ...total, stages }, null, 2)}\n`);
  const failedStage = stages.find((stage) => stage.exitCode !== 0);
  if (failedStage) console.error(`\nStopped: ${failedStage.name} failed.`);
  // .ci/run prints the line itself, last, after whatever npm adds.
  if (!process.env.LUMENO_SUMMARY_BY_CALLER) console.log(formatLine(total));
  return failedStage ? 1 : 0;
}

process.exitCode = main();
