/** A number from 0 up to 1 that looks random but depends only on its seeds, so every render is the same. */
export function chance(...seeds: number[]): number {
  let hash = 0x9e3779b9;
  for (const seed of seeds) {
    hash = Math.imul(hash ^ Math.round(seed), 0x85ebca6b);
    hash = Math.imul(hash ^ (hash >>> 15), 0xc2b2ae35);
    hash ^= hash >>> 13;
  }
  return (hash >>> 0) / 2 ** 32;
}

export function between(low: number, high: number, ...seeds: number[]): number {
  return low + (high - low) * chance(...seeds);
}
