/*
 * Shows the brushing days, the current streak and the best streak in three equal boxes. The
 * translated labels differ in length, so Figures measures them first and hands one common font
 * size to the boxes.
 */
import { StyleSheet, View } from 'react-native';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, tp, useLocale } from '@/i18n/runtime';
import { fittedSize } from '../fittedSize';
import { useContentWidth } from '../Screen';
import { SoftTxt, Txt } from '../Txt';
import { colors } from '../theme';

const GAP = 10;
const PADDING = 4;

interface StatProps {
  value: number;
  label: string;
  labelSize: number;
  star?: boolean;
}

/**
 * The outer view is accessible as a whole, so a screen reader takes the number and its label
 * together. The star is left out at zero.
 */
function Stat({ value, label, labelSize, star = false }: StatProps) {
  return (
    <View accessible style={styles.stat}>
      <Txt center size={34}>
        {star && value > 0 ? `★ ${value}` : value}
      </Txt>
      <SoftTxt center size={labelSize} style={styles.label}>
        {label}
      </SoftTxt>
    </View>
  );
}

export function Figures() {
  useLocale();
  const { brushingDays, streak, bestStreak } = useAppState();
  const stats = [
    { value: brushingDays, label: tp('calendar.statDays', brushingDays) },
    { value: streak, label: t('calendar.streakNow'), star: true },
    { value: bestStreak, label: t('calendar.best') },
  ];
  // Three boxes have two gaps between them, and each loses its padding on both sides: a content
  // width of 360 leaves (360 - 20) / 3 - 8, about 105.
  const room = (useContentWidth() - 2 * GAP) / 3 - 2 * PADDING;
  // The smallest fitted size wins, so the label that is hardest to fit decides for all three.
  const labelSize = Math.min(...stats.map(({ label }) => fittedSize(label, 15, room, 11)));
  return (
    <View style={styles.row}>
      {stats.map((stat) => (
        <Stat key={stat.label} {...stat} labelSize={labelSize} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', maxWidth: 720, flexDirection: 'row', gap: GAP },
  stat: {
    alignItems: 'center',
    flex: 1,
    paddingHorizontal: PADDING,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.card,
  },
  label: { maxWidth: '100%' },
});
