/**
 * Turns the screen through the browser's orientation API. `lockLandscape` rejects where the
 * browser refuses, so callers must expect that.
 */
interface LockableOrientation extends ScreenOrientation {
  lock(orientation: 'landscape'): Promise<void>;
}

export async function lockLandscape(): Promise<void> {
  await (screen.orientation as LockableOrientation).lock('landscape');
}

export async function unlockOrientation(): Promise<void> {
  screen.orientation.unlock();
}
