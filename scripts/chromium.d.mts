/**
 * Yields either a runnable browser's path or a problem text explaining its absence.
 */
export function findChromium(
  env?: NodeJS.ProcessEnv,
): { path: string } | { path: undefined; problem: string };
