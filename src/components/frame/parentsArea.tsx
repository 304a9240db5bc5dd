import { router, useIsFocused, useNavigation } from 'expo-router';
import { type ReactElement, useEffect } from 'react';
import { useAppState } from '@/core/state/AppStateProvider';

export const GUARDED_ROUTES = ['settings', 'privacy'];

/** No timer ends the unlock, so this looks at the clock whenever its caller renders. */
export function useParentsAreaOpen(): boolean {
  return useAppState().parentUntil > Date.now();
}

/** Expo's own `Stack.Protected` would send a closed route home instead of to the gate. */
export function ParentsOnly({ children }: { children: ReactElement }) {
  const navigation = useNavigation();
  // Coming back to the screen renders the guard again, and so counts as opening it.
  const focused = useIsFocused();
  const open = useParentsAreaOpen();

  useEffect(() => {
    if (open || !focused) return;
    // The whole area gives way to one gate: a guarded screen left under it would bounce the back button.
    const below = navigation.getState()?.routes.at(-2)?.name ?? '';
    if ([...GUARDED_ROUTES, 'gate'].includes(below)) router.back();
    else router.replace('/gate');
  }, [open, focused, navigation]);

  return open ? children : null;
}
