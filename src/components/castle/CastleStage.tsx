/*
 * Paints the sky and fits the castle scene into the room that the controls leave. Sky puts its
 * gradient behind whatever children it is given. CastleStage derives the scene's size from the
 * window, the insets and the covered height, centres it and presents it to screen readers as a
 * single image.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t, useLocale } from '@/i18n/runtime';
import { DirectionView } from '@/platform/direction';
import { centered, surfaces } from '../theme';
import { CastleScene, type CastleSceneProps } from './scene/CastleScene';

const BOTTOM_MARGIN = 110;

const NIGHT_SKY = ['#4B2A7B', '#9B6BD6', surfaces.stage] as const;
const DAY_SKY = ['#BFE6FF', '#FFD6F0', surfaces.stage] as const;

/**
 * The only prop is a boolean, so new children in Sky do not render the gradient again.
 */
const Gradient = memo(function Gradient({ night }: { night: boolean }) {
  return <LinearGradient colors={night ? NIGHT_SKY : DAY_SKY} style={StyleSheet.absoluteFill} />;
});

export function Sky({ night, children }: { night: boolean; children: ReactNode }) {
  return (
    <View style={styles.sky}>
      <Gradient night={night} />
      {children}
    </View>
  );
}

interface CastleStageProps extends Omit<CastleSceneProps, 'width' | 'height'> {
  /** How much of the screen's foot the controls take. On a small screen the intro needs more than the margin. */
  coveredHeight: number;
}

export function CastleStage({ coveredHeight, ...scene }: CastleStageProps) {
  useLocale();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bottom = Math.max(BOTTOM_MARGIN, coveredHeight);
  // The tighter limit wins. With a window of 800, insets of 40 and 20 and a bottom of 110, the
  // limits are 550 and 674, so 550 holds; controls reaching up 300 lower the second to 484. A very
  // low window can make this negative, which would turn the scene's scale negative, hence the
  // floor of zero below.
  const height = Math.min(window.height - insets.top - insets.bottom - 190, window.height - bottom - 16);
  return (
    <DirectionView
      rtl={false}
      accessible
      role="img"
      aria-label={t('castle.sceneA11y')}
      style={[StyleSheet.absoluteFill, centered, { paddingBottom: bottom }]}
    >
      <CastleScene {...scene} width={window.width - 32} height={Math.max(0, height)} />
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  sky: { flex: 1, overflow: 'hidden', backgroundColor: surfaces.stage },
});
