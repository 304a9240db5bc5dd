/**
 * Gives the same answer as a device build that lacks the native module.
 */
export function findCameraModule(): null {
  return null;
}
