/*
 * Settings card for the morning and evening reminder times and the switch that enables them. Each
 * press on a stepper travels up as a unit and a direction, is turned into a new hour or minute,
 * and is sent to the app state together with the unchanged settings. The card holds no copy of the
 * times, so the digits change only when the stored reminders do.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ignoreFailure } from '@/core/failures';
import { formatClock, type Slot } from '@/core/progress/days';
import type { ReminderSettings } from '@/core/record/types';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { DirectionView } from '@/platform/direction';
import { Txt } from '../Txt';
import { MAX_TEXT_SCALE } from '../theme';
import { Refusal, SettingsCard, SquareButton, Switch } from './controls';

/**
 * Minutes move in fives from wherever they stand, with no rounding: 7 goes to 12, then 17.
 */
const STEPPING = {
  Hour: { step: 1, modulus: 24 },
  Minute: { step: 5, modulus: 60 },
};

type Unit = keyof typeof STEPPING;

/**
 * `singleTap` is switched off here, though tiles have it on by default, because a time is set by
 * pressing the same button many times.
 */
function Stepper({ label, text, onPress }: { label: string; text: string; onPress(): void }) {
  return (
    <SquareButton
      singleTap={false}
      label={label}
      text={text}
      size={22}
      onPress={onPress}
      hitSlop={3}
      style={styles.stepper}
    />
  );
}

/**
 * Figures get a minimum width so that the steppers beside them keep their place as the digits
 * change. The colon goes without it.
 */
function Digits({ children }: { children?: string }) {
  return (
    <Txt ltr center size={28} maxFontSizeMultiplier={MAX_TEXT_SCALE} style={children !== ':' && styles.digits}>
      {children}
    </Txt>
  );
}

interface TimeRowProps {
  label: string;
  hour: number;
  minute: number;
  onStep(unit: Unit, direction: 1 | -1): void;
}

/**
 * The formatted time is split at its colon, to put each half between its own pair of steppers. The
 * clock runs left to right in every language, so the hour stays in front of the minutes.
 */
function TimeRow({ label, hour, minute, onStep }: TimeRowProps) {
  const [hourText, minuteText] = formatClock(hour, minute).split(':');
  return (
    <View role="group" aria-label={label} style={styles.timeRow}>
      <Txt>{label}</Txt>
      <DirectionView rtl={false} style={styles.clock}>
        <Stepper text="−" label={t('settings.hourDown', { label })} onPress={() => onStep('Hour', -1)} />
        <Digits>{hourText}</Digits>
        <Stepper text="+" label={t('settings.hourUp', { label })} onPress={() => onStep('Hour', 1)} />
        <Digits>:</Digits>
        <Stepper text="−" label={t('settings.minuteDown', { label })} onPress={() => onStep('Minute', -1)} />
        <Digits>{minuteText}</Digits>
        <Stepper text="+" label={t('settings.minuteUp', { label })} onPress={() => onStep('Minute', 1)} />
      </DirectionView>
    </View>
  );
}

export function RemindersCard() {
  useLocale();
  const { data, updateReminders } = useAppState();
  const [denied, setDenied] = useState(false);
  const { reminders } = data;

  // Sends the whole settings with the change laid over them. A message in the result shows the
  // refusal, and the next update without one takes it away.
  function apply(change: Partial<ReminderSettings>) {
    void ignoreFailure(
      updateReminders({ ...reminders, ...change }).then(({ message }) => setDenied(message !== undefined)),
    );
  }

  function bump(slot: Slot, unit: Unit, direction: 1 | -1) {
    // `as const` keeps the literal type, such as "morningHour", which the compiler needs to accept
    // it as a key of the reminders.
    const field = `${slot}${unit}` as const;
    const { step, modulus } = STEPPING[unit];
    // Adding the modulus keeps the sum from going below zero, since % keeps the sign in
    // JavaScript. Minute 0 stepped down gives (0 - 5 + 60) % 60 = 55, and hour 23 stepped up gives
    // (23 + 1 + 24) % 24 = 0. Minutes wrap without moving the hour.
    apply({ [field]: (reminders[field] + direction * step + modulus) % modulus });
  }

  return (
    <SettingsCard title={t('settings.reminders')}>
      {(['morning', 'evening'] as const).map((slot) => (
        <TimeRow
          key={slot}
          label={t(`settings.${slot}`)}
          hour={reminders[`${slot}Hour`]}
          minute={reminders[`${slot}Minute`]}
          onStep={(unit, direction) => bump(slot, unit, direction)}
        />
      ))}
      <Switch
        on={reminders.enabled}
        label={t(reminders.enabled ? 'settings.remindersOffA11y' : 'settings.remindersOnA11y')}
        onPress={() => apply({ enabled: !reminders.enabled })}
      />
      {denied && <Refusal>{t('notify.denied')}</Refusal>}
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  timeRow: { gap: 6 },
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  // On the narrowest phones the steppers give way, so that the row stays on one line.
  stepper: { flexShrink: 1 },
  digits: { minWidth: 34 },
});
