/** For work whose failure changes nothing for the caller. */
export function ignoreFailure(work: Promise<unknown>): Promise<void> {
  return work.then(
    () => {},
    () => {},
  );
}

/** The answer of a synchronous query, or the fallback when it throws. */
export function attempt<T>(query: () => T, fallback: T): T {
  try {
    return query();
  } catch {
    return fallback;
  }
}
