/*
 * Shows a greeting until the app's state is ready, and then the stack of routes. The stack passes
 * every route through `screenLayout`, which adds an error boundary and, for the guarded routes,
 * the check for parents.
 */
import { Stack } from 'expo-router';
import type { ReactElement } from 'react';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { Spinner } from '../Spinner';
import { Txt } from '../Txt';
import { surfaces } from '../theme';
import { RouteBoundary } from './ErrorBoundary';
import { Notice } from './Notice';
import { GUARDED_ROUTES, ParentsOnly } from './parentsArea';

const screenOptions = {
  headerShown: false,
  animation: 'fade',
  contentStyle: { backgroundColor: surfaces.screen },
} as const;

function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  // The boundary sits inside the guard, so a closed area mounts neither the screen nor its
  // boundary, and a retry after a failure still happens behind the guard.
  const screen = <RouteBoundary>{children}</RouteBoundary>;
  return GUARDED_ROUTES.includes(route.name) ? <ParentsOnly>{screen}</ParentsOnly> : screen;
}

// A constant element, so that a change of the app's state does not rebuild the stack.
const stack = (
  <Stack screenOptions={screenOptions} screenLayout={screenLayout}>
    <Stack.Screen name="index" />
    <Stack.Screen name="welcome" options={{ gestureEnabled: false }} />
  </Stack>
);

export function RootNavigator() {
  // The greeting calls `t` while rendering, so it has to render again when the language changes.
  useLocale();
  if (useAppState().ready) return stack;
  return (
    <Notice>
      <Spinner size="large" />
      <Txt center size={28}>
        {t('app.hello')}
      </Txt>
    </Notice>
  );
}
