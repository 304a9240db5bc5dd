import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/** Returns to the home screen that lies under the others. Replacing would pile up one more home with every session. */
export function goHome(): void {
  router.dismissTo('/');
}

/** A screen that a link has opened has nothing under it, and leads home instead. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

export function RedirectHome(): null {
  useFocusEffect(goHome);
  return null;
}

/** Replaces its screen once that is on top. Expo's `Redirect` would do so again at every render. */
export function RedirectTo({ path }: { path: string }): null {
  useFocusEffect(useCallback(() => router.replace(path), [path]));
  return null;
}
