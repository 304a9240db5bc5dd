/*
 * Derives the lifecycle from the page's visibility: visible is active and hidden is background, so
 * `inactive` is never reported. Permission requests simply pass through.
 */
import type { Lifecycle } from './lifecycle';

export function onLifecycleChange(listener: (state: Lifecycle) => void): () => void {
  const report = () => listener(document.visibilityState === 'visible' ? 'active' : 'background');
  document.addEventListener('visibilitychange', report);
  return () => document.removeEventListener('visibilitychange', report);
}

export function duringPermissionPrompt<T>(ask: () => Promise<T>): Promise<T> {
  return ask();
}
