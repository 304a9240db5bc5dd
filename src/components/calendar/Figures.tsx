import { StyleSheet, View } from 'react-native';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, tp, useLocale } from '@/i18n/runtime';
import { SoftTxt, Txt } from '../Txt';
import { colors } from '../theme';

function Stat({ value, label, star = false }: { value: number; label: string; star?: boolean }) {
  return (
    <View accessible style={styles.stat}>
      <Txt center size={34}>
        {star && value > 0 ? `★ ${value}` : value}
      </Txt>
      <SoftTxt center size={15} style={styles.label}>
        {label}
      </SoftTxt>
    </View>
  );
}

export function Figures() {
  useLocale();
  const { brushingDays, streak, bestStreak } = useAppState();
  return (
    <View style={styles.row}>
      <Stat value={brushingDays} label={tp('calendar.statDays', brushingDays)} />
      <Stat star value={streak} label={t('calendar.streakNow')} />
      <Stat value={bestStreak} label={t('calendar.best')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', maxWidth: 720, flexDirection: 'row', gap: 10 },
  stat: {
    alignItems: 'center',
    flex: 1,
    paddingHorizontal: 4,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.card,
  },
  label: { maxWidth: '100%' },
});
