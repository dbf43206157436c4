/** Each ad takes one of its placements at random, with equal chances. */
export function pickPlacement(ids: readonly string[], random: () => number = Math.random): string {
  return ids[Math.min(ids.length - 1, Math.floor(random() * ids.length))];
}
