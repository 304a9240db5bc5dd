/*
 * Wraps the whole app in its fonts, shared state and tap shield, and holds the splash screen until
 * the fonts have settled.
 */
import semibold from '@assets/fonts/Fredoka_600SemiBold.ttf';
import bold from '@assets/fonts/Fredoka_700Bold.ttf';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { DoubleTapShield } from '@/components/DoubleTapShield';
import { RootNavigator } from '@/components/frame/RootNavigator';
import { FontProvider } from '@/components/Txt';
import { fontBold, fontSemibold } from '@/components/theme';
import { ignoreFailure } from '@/core/failures';
import { AppStateProvider } from '@/core/state/AppStateProvider';
import { prepareNotifications } from '@/core/state/reminders';

export { ErrorBoundary } from '@/components/frame/ErrorBoundary';

// Runs when the module loads, before the first render. From an effect it could come too late to
// keep the splash screen up.
void ignoreFailure(SplashScreen.preventAutoHideAsync());

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts({ [fontBold]: bold, [fontSemibold]: semibold });
  // A font that fails to load settles the wait too, or the app would stay behind the splash
  // screen. The font provider is then given false.
  const settled = fontsLoaded || fontError !== null;

  useEffect(() => {
    void ignoreFailure(prepareNotifications());
  }, []);
  useEffect(() => {
    if (settled) void ignoreFailure(SplashScreen.hideAsync());
  }, [settled]);

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!settled) return null;
  return (
    <FontProvider enabled={fontsLoaded}>
      <AppStateProvider>
        <StatusBar style="dark" />
        <DoubleTapShield>
          <RootNavigator />
        </DoubleTapShield>
      </AppStateProvider>
    </FontProvider>
  );
}
