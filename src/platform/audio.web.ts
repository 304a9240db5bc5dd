/**
 * Resolves at once without touching any audio setting, so callers can await it everywhere.
 */
export async function enableBrushingAudio(): Promise<void> {}
