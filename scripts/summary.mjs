/** @typedef {{ passed: number, failed: number }} Counts */

/**
 * Counts from Vitest's JSON reporter. A file that failed to load has no test results of its own,
 * so it counts as one failure.
 * @param {any} report parsed JSON of unknown shape (it comes from a file)
 * @returns {Counts}
 */
export function vitestCounts(report) {
  const files = Array.isArray(report?.testResults) ? report.testResults : [];
  const brokenFiles = files.filter(
    (/** @type {any} */ file) => file?.status === 'failed' && !(file.assertionResults ?? []).some((/** @type {any} */ test) => test?.status === 'failed'),
  ).length;
  return {
    passed: count(report?.numPassedTests),
    failed: count(report?.numFailedTests) + brokenFiles,
  };
}

/**
 * Counts from Playwright's JSON reporter. Errors outside any test (a spec that does not load,
 * a web server that does not start) each count as one failure.
 * @param {any} report parsed JSON of unknown shape
 * @returns {Counts}
 */
export function playwrightCounts(report) {
  const stats = report?.stats ?? {};
  const errors = Array.isArray(report?.errors) ? report.errors.length : 0;
  return {
    passed: count(stats.expected) + count(stats.flaky),
    failed: count(stats.unexpected) + errors,
  };
}

/**
 * What one stage contributes: its report's counts when it wrote one, and never a clean result for
 * a stage that exited non-zero (a crash after the report, a stage without tests).
 * @param {{ exitCode: number, counts?: Counts }} stage
 * @returns {Counts}
 */
export function stageCounts({ exitCode, counts }) {
  const known = counts ?? { passed: 0, failed: 0 };
  if (exitCode !== 0 && known.failed === 0) return { passed: known.passed, failed: 1 };
  return known;
}

/** @param {Counts[]} parts @returns {Counts} */
export function sum(parts) {
  return parts.reduce((total, part) => ({ passed: total.passed + part.passed, failed: total.failed + part.failed }), {
    passed: 0,
    failed: 0,
  });
}

/** @param {Counts} counts */
export function formatLine({ passed, failed }) {
  return `${passed} passed, ${failed} failed`;
}

/** @param {unknown} value */
export function count(value) {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}
