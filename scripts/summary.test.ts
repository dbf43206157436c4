/*
 * Pins down how test reports and exit codes become passed and failed totals, using tables of small
 * literal inputs. The first two groups feed report objects, including malformed ones, to the two
 * report readers. The last group covers the step after them, where a stage's exit code can
 * override a report without failures.
 */
import { describe, expect, it } from 'vitest';
import { playwrightCounts, stageCounts, vitestCounts } from './summary.mjs';

describe('vitestCounts', () => {
  it.each([
    ['all passing', { numPassedTests: 5, numFailedTests: 0, testResults: [{ status: 'passed', assertionResults: [] }] }, 5, 0],
    [
      'failing tests are counted once each, not again per file',
      {
        numPassedTests: 3,
        numFailedTests: 2,
        testResults: [{ status: 'failed', assertionResults: [{ status: 'failed' }, { status: 'failed' }, { status: 'passed' }] }],
      },
      3,
      2,
    ],
    [
      'a file that fails to load counts as one failure',
      {
        numPassedTests: 4,
        numFailedTests: 0,
        testResults: [
          { status: 'passed', assertionResults: [{ status: 'passed' }] },
          { status: 'failed', assertionResults: [], message: 'SyntaxError' },
        ],
      },
      4,
      1,
    ],
    ['skipped tests are neither', { numPassedTests: 1, numFailedTests: 0, numPendingTests: 3, testResults: [] }, 1, 0],
    ['an empty object', {}, 0, 0],
    ['not an object', 'garbage', 0, 0],
    ['nonsense counts', { numPassedTests: -2, numFailedTests: 'x' }, 0, 0],
  ])('%s', (_, report, passed, failed) => {
    // A failed file adds one only when none of its own results failed: the load error gives 0 + 1
    // = 1, while the file with two failed results stays at 2. Negative and non-numeric counts
    // become 0.
    expect(vitestCounts(report)).toEqual({ passed, failed });
  });
});

describe('playwrightCounts', () => {
  it.each([
    ['all passing', { stats: { expected: 7, unexpected: 0, flaky: 0, skipped: 1 }, errors: [] }, 7, 0],
    ['failures', { stats: { expected: 2, unexpected: 3, flaky: 0, skipped: 0 }, errors: [] }, 2, 3],
    ['a flaky test passed in the end', { stats: { expected: 2, unexpected: 0, flaky: 1 }, errors: [] }, 3, 0],
    [
      'errors outside tests (a spec that does not load, a server that does not start) count one each',
      { stats: { expected: 0, unexpected: 0, flaky: 0 }, errors: [{ message: 'a' }, { message: 'b' }] },
      0,
      2,
    ],
    ['no stats', { errors: [] }, 0, 0],
    ['null', null, 0, 0],
  ])('%s', (_, report, passed, failed) => {
    // Flaky tests join the passes, so 2 expected + 1 flaky gives 3. The skipped figure is not read
    // at all.
    expect(playwrightCounts(report)).toEqual({ passed, failed });
  });
});

describe('stageCounts', () => {
  it.each([
    ['a stage without tests that passed adds nothing', 0, undefined, 0, 0],
    ['a stage without tests that failed is one failure', 2, undefined, 0, 1],
    ['a failing run keeps its own counts', 1, { passed: 4, failed: 2 }, 4, 2],
    ['a non-zero exit with a clean report is still a failure', 1, { passed: 4, failed: 0 }, 4, 1],
    ['a passing run keeps its counts', 0, { passed: 9, failed: 0 }, 9, 0],
  ])('%s', (_, exitCode, counts, passed, failed) => {
    // Exit code 1 with 4 passed and 0 failed becomes 4 and 1: the passes survive and one failure
    // is added. With 2 failures already counted, nothing is added.
    expect(stageCounts({ exitCode, counts })).toEqual({ passed, failed });
  });
});
