import { AppState } from 'react-native';

export type Lifecycle = 'active' | 'inactive' | 'background';

let openPrompts = 0;

export function onLifecycleChange(listener: (state: Lifecycle) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener('active');
    else listener(state === 'background' && openPrompts === 0 ? 'background' : 'inactive');
  });
  return () => subscription.remove();
}

/** Android reports "background" under its own permission prompts, although the parent never left the app. */
export async function duringPermissionPrompt<T>(ask: () => Promise<T>): Promise<T> {
  openPrompts += 1;
  try {
    return await ask();
  } finally {
    openPrompts -= 1;
  }
}
