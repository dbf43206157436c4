// What the fake services remember, kept per scope so tests running in parallel against the one
// server neither see each other's requests nor trip each other's failures.

export const FAILURE_MODES = /** @type {const} */ (['404', '500', 'html', 'slow', 'reset']);

/**
 * @typedef {{ method: string, path: string, query: Record<string, string>, time: number }} RequestRecord
 * @typedef {{ path: string, mode: typeof FAILURE_MODES[number], delayMs: number, times: number }} FailureRule
 * @typedef {{ requests: RequestRecord[], rules: FailureRule[], version: string, searchReplies: Map<string, import('./search.mjs').SearchReply> }} Scope
 */

const DEFAULT_DELAY_MS = 5000;

export class ScopeStore {
  /** @param {string} defaultVersion */
  constructor(defaultVersion) {
    this.defaultVersion = defaultVersion;
    /** @type {Map<string, Scope>} */
    this.scopes = new Map();
  }

  /** @param {string} name @returns {Scope} */
  get(name) {
    let scope = this.scopes.get(name);
    if (!scope) {
      scope = { requests: [], rules: [], version: this.defaultVersion, searchReplies: new Map() };
      this.scopes.set(name, scope);
    }
    return scope;
  }

  /** @param {string} name */
  reset(name) {
    this.scopes.delete(name);
  }
}

/**
 * The first rule whose prefix matches `target` (path and query), using up one of its times.
 * @param {Scope} scope
 * @param {string} target
 */
export function takeFailure(scope, target) {
  const index = scope.rules.findIndex((rule) => target.startsWith(rule.path));
  if (index < 0) return undefined;
  const rule = scope.rules[index];
  rule.times -= 1;
  if (rule.times <= 0) scope.rules.splice(index, 1);
  return rule;
}

/**
 * @param {unknown} body
 * @returns {{ rule: FailureRule } | { error: string }}
 */
export function parseFailRule(body) {
  if (typeof body !== 'object' || body === null) return { error: 'expected a JSON object' };
  const { path, mode, delayMs, times } = /** @type {Record<string, unknown>} */ (body);
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: 'path must be a string starting with "/"' };
  if (!FAILURE_MODES.includes(/** @type {never} */ (mode))) {
    return { error: `mode must be one of ${FAILURE_MODES.join(', ')}` };
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs))) {
    return { error: 'delayMs must be a number of milliseconds' };
  }
  if (times !== undefined && !(Number.isInteger(times) && /** @type {number} */ (times) > 0)) {
    return { error: 'times must be a positive whole number' };
  }
  return {
    rule: {
      path,
      mode: /** @type {FailureRule['mode']} */ (mode),
      delayMs: /** @type {number | undefined} */ (delayMs) ?? DEFAULT_DELAY_MS,
      times: /** @type {number | undefined} */ (times) ?? Number.POSITIVE_INFINITY,
    },
  };
}
