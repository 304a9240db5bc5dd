/*
 * Shows one month as a grid in which each day carries a morning and an evening marker, with arrows
 * to move between months. MonthCalendar holds the chosen month as a single number and passes the
 * year and month derived from it to MonthGrid. The grid cuts the month into weeks, and each Day
 * looks up its own sessions in the app state, so no session data passes through the grid. Legend
 * stands apart and explains the two markers.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { buildMonth, type DayString, pragueParts } from '@/core/progress/days';
import { slotsOnDate } from '@/core/progress/streaks';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, tList, useLocale } from '@/i18n/runtime';
import { arrowBack, arrowForward } from '../arrows';
import { RoundButton } from '../Button';
import { Moon, Sun } from '../DayMarkers';
import { Row } from '../Row';
import { Txt, WhiteTxt } from '../Txt';
import { centered, colors } from '../theme';

function Arrow({ label, text, onPress }: { label: string; text: string; onPress(): void }) {
  return (
    <RoundButton label={label} color={colors.white} onPress={onPress}>
      <Txt size={26}>{text}</Txt>
    </RoundButton>
  );
}

function Day({ day, size }: { day: DayString | null; size: number }) {
  // Today and the days to come are told apart below by comparing strings, so the day format has to
  // sort in date order.
  const { data, today } = useAppState();
  const square = { width: size, height: size };
  // An empty square keeps the later days of the week under their own weekday.
  if (day === null) return <View style={square} />;
  const { morning, evening } = slotsOnDate(data.sessions, day);
  // The last two characters are the day of the month, and Number drops a leading zero: "07"
  // becomes 7.
  const number = Number(day.slice(-2));
  // A slot without brushing gives false and is filtered out, so the 7th with only a morning
  // session reads as 7, a comma and the word for morning.
  const label = [number, morning && t('calendar.morning'), evening && t('calendar.evening')].filter(Boolean).join(', ');
  return (
    <View
      accessible
      role="img"
      aria-label={label}
      style={[styles.day, square, day === today && styles.today, day > today && styles.future]}
    >
      <Txt size={16} maxFontSizeMultiplier={1.2}>
        {number}
      </Txt>
      <Row gap={3}>
        <Sun size={14} filled={morning} />
        <Moon size={14} filled={evening} />
      </Row>
    </View>
  );
}

function MonthGrid({ year, month }: { year: number; month: number }) {
  // Seven columns share the width less 40: a window of 360 gives squares of about 45.7. From 586
  // on they stay at 78.
  const size = Math.min(78, (useWindowDimensions().width - 40) / 7);
  // The list has to come padded to whole weeks. 35 entries make five rows, but 36 would also make
  // five, because Array.from cuts off the fraction, and the last day would be lost.
  const days = buildMonth(year, month);
  // A row for each week: one wrapping row would let rounding push a Sunday onto the next line.
  const weeks = Array.from({ length: days.length / 7 }, (_, week) => days.slice(week * 7, week * 7 + 7));
  return (
    <View>
      <Row gap={0}>
        {tList('calendar.weekdays').map((name, column) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the column is what a weekday is
          <WhiteTxt key={column} size={14} style={[styles.weekday, { width: size }]}>
            {name}
          </WhiteTxt>
        ))}
      </Row>
      {weeks.map((week) => (
        <Row key={week.join()} gap={0}>
          {week.map((day, column) => (
            <Day key={day ?? column} day={day} size={size} />
          ))}
        </Row>
      ))}
    </View>
  );
}

export function MonthCalendar() {
  useLocale();
  // The initialiser runs only on the first render, so the calendar opens on the current month and
  // later renders keep the one chosen with the arrows.
  const [monthsSinceYearZero, setMonths] = useState(() => {
    const { year, month } = pragueParts(new Date());
    return year * 12 + month - 1;
  });
  // Working from the previous value lets two quick taps count as two months, even when both come
  // before the next render.
  const shift = (delta: number) => setMonths((months) => months + delta);
  // The single count needs no carry at the turn of a year. December 2024 is 2024 * 12 + 11 =
  // 24299; one step on, 24300 gives the year 2025 and the month 24300 - 24300 + 1 = 1.
  const year = Math.floor(monthsSinceYearZero / 12);
  const month = monthsSinceYearZero - year * 12 + 1;
  return (
    <>
      <Row gap={12} style={styles.monthRow}>
        <Arrow label={t('calendar.prev')} text={arrowBack()} onPress={() => shift(-1)} />
        <Txt center size={26} accessibilityLiveRegion="polite" style={styles.monthTitle}>
          {`${tList('calendar.months')[month - 1]} ${year}`}
        </Txt>
        <Arrow label={t('calendar.next')} text={arrowForward()} onPress={() => shift(1)} />
      </Row>
      <MonthGrid year={year} month={month} />
    </>
  );
}

export function Legend() {
  useLocale();
  return (
    <Row wrap gap={8} style={styles.legend}>
      <Sun filled size={22} />
      <WhiteTxt size={16}>{t('calendar.morning')}</WhiteTxt>
      <Moon filled size={22} />
      <WhiteTxt size={16}>{t('calendar.evening')}</WhiteTxt>
    </Row>
  );
}

const styles = StyleSheet.create({
  // A fixed width keeps the arrows under the finger while the month names change.
  monthRow: { width: 380 },
  monthTitle: { flex: 1 },
  weekday: { paddingVertical: 4 },
  day: { ...centered, gap: 2, borderRadius: 16 },
  today: { backgroundColor: 'rgba(255,255,255,0.72)' },
  future: { opacity: 0.45 },
  legend: { marginTop: 8 },
});
