/*
 * Lays a back button and an optional countdown over the top of a session. The bar holds no time of
 * its own: the caller passes the seconds left, and memo skips renders in which neither they nor
 * the gap changed. Touches between the button and the timer go through to what lies below.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formatCountdown } from '@/core/progress/days';
import { t, useLocale } from '@/i18n/runtime';
import { arrowBack } from '../arrows';
import { RoundButton } from '../Button';
import { goBack } from '../frame/navigation';
import { useSideMargin } from '../Screen';
import { Txt } from '../Txt';
import { centered, colors } from '../theme';

/** A hand that merely rests on the button does not end the session. */
const RESTING_PRESS_MS = 900;

/**
 * At 0 seconds the timer is still shown, since only null hides it.
 */
interface SessionBarProps {
  /** The room under the status bar. */
  gap: number;
  /** Seconds; null hides the timer. */
  remaining: number | null;
}

export const SessionBar = memo(function SessionBar({ gap, remaining }: SessionBarProps) {
  useLocale();
  // The gap is added to the safe area, so an inset of 47 and a gap of 8 put the bar at 55.
  const top = useSafeAreaInsets().top + gap;
  const side = useSideMargin(16);
  // The empty long press handler has to stay: React Native does not fire onPress once a long press
  // has been handled. A tap of 300 ms goes back, a hold of 1000 ms does nothing.
  return (
    <View style={[styles.bar, { top, start: side, end: side }]}>
      <RoundButton
        label={t('common.back')}
        color="rgba(92, 46, 134, 0.45)"
        onPress={goBack}
        delayLongPress={RESTING_PRESS_MS}
        onLongPress={() => {}}
      >
        <Txt size={28} color={colors.white}>
          {arrowBack()}
        </Txt>
      </RoundButton>
      {remaining !== null && (
        <View role="timer" style={styles.timer}>
          <Txt ltr size={22}>
            {formatCountdown(remaining)}
          </Txt>
        </View>
      )}
    </View>
  );
});

/**
 * With box-none the bar itself takes no touches but its button does; the timer opts out entirely.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  timer: {
    ...centered,
    height: 56,
    minWidth: 84,
    paddingHorizontal: 16,
    borderRadius: 28,
    backgroundColor: colors.white,
    pointerEvents: 'none',
  },
});
