/** The default of a switch over a closed union: a case left out fails to compile here instead of passing silently. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected value: ${JSON.stringify(value)}`);
}
