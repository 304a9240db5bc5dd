/*
 * Shows the home screen's main action, a large button that opens the brushing screen, and below it
 * the day's progress. The sun and the moon stand for the morning and evening slots, and the streak
 * follows when there is one. All of it is read from the app's state, so the column updates itself
 * when a session is recorded there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { RoundButton } from '../Button';
import { Moon, Sun } from '../DayMarkers';
import { Pill } from '../Pill';
import { PlayTriangle } from '../PlayTriangle';
import { Row } from '../Row';
import { Txt } from '../Txt';
import { circle, colors, playGradient } from '../theme';
import { useHomeLayout } from './useHomeLayout';

export function BrushActions() {
  useLocale();
  const { todaySlots, streak } = useAppState();
  // Each flag both fills its marker and picks its label, so the state does not depend on sight
  // alone.
  const { morning, evening } = todaySlots;
  const { wide } = useHomeLayout();
  // The gradient of 112 inside the button of 124 leaves a white rim of 6 all round. A streak of 0
  // shows no pill.
  return (
    <View style={[styles.column, wide && styles.wide]}>
      <RoundButton
        label={t('home.brushA11y')}
        size={124}
        color={colors.white}
        onPress={() => router.navigate('/brush')}
      >
        <LinearGradient colors={playGradient} style={circle(112)}>
          <PlayTriangle width={32} height={40} color={colors.white} />
        </LinearGradient>
      </RoundButton>
      <Txt center size={26}>
        {t('home.brush')}
      </Txt>
      <Row gap={14} style={styles.markers}>
        <Sun size={36} filled={morning} label={t(morning ? 'home.morningDone' : 'home.morningWaiting')} />
        <Moon size={36} filled={evening} label={t(evening ? 'home.eveningDone' : 'home.eveningWaiting')} />
      </Row>
      {streak > 0 && (
        <Pill>
          <Txt size={22}>{`★ ${streak}`}</Txt>
        </Pill>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  wide: { width: 240 },
  markers: { marginTop: 4 },
});
