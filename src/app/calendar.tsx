/*
 * Shows the child's progress in one column: figures, streak rewards, the month and its legend. The
 * parts take no props. The header stands outside the scroll area, so it stays put while the column
 * moves.
 */
import { StyleSheet } from 'react-native';
import { Figures } from '@/components/calendar/Figures';
import { Legend, MonthCalendar } from '@/components/calendar/MonthCalendar';
import { StreakRewards } from '@/components/calendar/StreakRewards';
import { Screen, ScreenHeader, ScrollArea } from '@/components/Screen';
import { t, useLocale } from '@/i18n/runtime';

export default function CalendarScreen() {
  useLocale();
  return (
    <Screen>
      <ScreenHeader title={t('nav.progress')} />
      <ScrollArea contentContainerStyle={styles.column}>
        <Figures />
        <StreakRewards />
        <MonthCalendar />
        <Legend />
      </ScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16, paddingBottom: 24 },
});
