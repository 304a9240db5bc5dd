/*
 * Places the message bubble, and before the start also the start button, at the foot of the castle
 * screen. The clock's status and the current frame choose the message and decide whether the tower
 * dots show. The block measures itself after layout and reports its reach through onHeight, so its
 * owner learns how much of the screen is taken.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CastleFrame } from '@/core/games/castle';
import { QUADRANTS } from '@/core/games/germs';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { DirectionView } from '@/platform/direction';
import { Button } from '../Button';
import { fittedSize } from '../fittedSize';
import { Txt } from '../Txt';
import { centered, circle, colors } from '../theme';
import { memoByClouds } from './memoByClouds';
import type { ClockStatus } from './useCastleClock';

interface CastleControlsProps {
  status: ClockStatus;
  frame: CastleFrame;
  onStart(): void;
  /** Told how far up from the screen's foot the controls reach. */
  onHeight(height: number): void;
}

/**
 * The order matters: a frame has a phase even before the start and during a pause, so the status
 * is asked first. Each phase other than brushing needs a text under its own name.
 */
function messageFor(status: ClockStatus, { phase, quadrant }: CastleFrame, name: string | null): string {
  if (status === 'ready') return name ? t('castle.introName', { name }) : t('castle.intro');
  if (status === 'paused') return t('castle.paused');
  if (phase !== 'brushing') return t(`castle.${phase}`);
  return t('castle.brushHere', { part: quadrant ? t(`castle.part.${quadrant}`) : '' });
}

/**
 * The direction is fixed so that the dots keep the order of the quadrants in right-to-left
 * languages too. Later styles win: a clean tower in focus takes the clean colour but keeps the
 * larger scale of the focus.
 */
function TowerDots({ frame }: { frame: CastleFrame }) {
  return (
    <DirectionView rtl={false} style={styles.dots}>
      {QUADRANTS.map((quadrant, tower) => (
        <View
          key={quadrant}
          style={[styles.dot, tower === frame.focus && styles.focusDot, frame.clouds[tower] === 0 && styles.cleanDot]}
        />
      ))}
    </DirectionView>
  );
}

/**
 * The callbacks are compared by identity, so passing new functions on each tick would undo the
 * memo.
 */
export const CastleControls = memoByClouds(function CastleControls({
  status,
  frame,
  onStart,
  onHeight,
}: CastleControlsProps) {
  useLocale();
  const { callName } = useAppState();
  // An inset of 0 gives 20 and one of 34 gives 42. The same distance is added to the measured
  // height for onHeight, because the block floats that far above the edge.
  const bottom = Math.max(useSafeAreaInsets().bottom, 12) + 8;
  const message = messageFor(status, frame, callName);
  // Takes off the block's 16 and the bubble's padding of 22 on both sides: a window of 360 leaves
  // 284 for the text.
  const room = useWindowDimensions().width - 2 * (16 + 22);
  return (
    <View
      style={[styles.block, { bottom }]}
      onLayout={({ nativeEvent }) => onHeight(nativeEvent.layout.height + bottom)}
    >
      <View style={styles.bubble}>
        <Txt center size={fittedSize(message, 24, room)} accessibilityLiveRegion="polite">
          {message}
        </Txt>
        {status !== 'ready' && frame.phase === 'brushing' && <TowerDots frame={frame} />}
      </View>
      {status === 'ready' && (
        <Button label={t('castle.startA11y')} onPress={onStart} style={styles.start}>
          <Txt size={26} color={colors.white}>
            {t('castle.start')}
          </Txt>
        </Button>
      )}
    </View>
  );
});

/**
 * The block lets touches through where it has no child and the bubble takes none, so only the
 * start button catches a tap.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', start: 16, end: 16, alignItems: 'center', gap: 12, pointerEvents: 'box-none' },
  bubble: {
    maxWidth: 640,
    gap: 8,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 28,
    backgroundColor: 'rgba(255,255,255,0.93)',
    pointerEvents: 'none',
  },
  dots: { ...centered, flexDirection: 'row', gap: 10 },
  dot: { ...circle(14), backgroundColor: '#E6D6FF' },
  focusDot: { backgroundColor: colors.purple, transform: [{ scale: 1.25 }] },
  cleanDot: { backgroundColor: '#FFD64D' },
  start: {
    ...centered,
    minWidth: 160,
    height: 64,
    paddingHorizontal: 28,
    borderRadius: 32,
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: colors.pinkDeep,
  },
});
