/*
 * Lays out the digits with a delete key and a key for a new question, and hands each press to the
 * `gate` it is given. It keeps no state of its own.
 */
import { StyleSheet } from 'react-native';
import { t, useLocale } from '@/i18n/runtime';
import { DirectionView } from '@/platform/direction';
import { Button } from '../Button';
import { Txt } from '../Txt';
import { centered, colors } from '../theme';
import type { Gate } from './useGate';

/**
 * The visible label doubles as the spoken one, except for the symbol keys, which pass words
 * through `a11y`.
 */
function Key({ label, a11y = label, onPress }: { label: string; a11y?: string; onPress(): void }) {
  return (
    <Button label={a11y} onPress={onPress} style={styles.key} pressedStyle={styles.pressed}>
      <Txt ltr size={28}>
        {label}
      </Txt>
    </Button>
  );
}

/**
 * The direction is fixed so that 1, 2, 3 keep their order in right-to-left languages.
 */
export function Keypad({ gate }: { gate: Gate }) {
  useLocale();
  const digitKey = (digit: string) => <Key key={digit} label={digit} onPress={() => gate.press(digit)} />;
  return (
    <DirectionView rtl={false} style={styles.keypad}>
      {[...'123456789'].map(digitKey)}
      <Key label="⌫" a11y={t('gate.deleteA11y')} onPress={gate.deleteDigit} />
      {digitKey('0')}
      <Key label="↻" a11y={t('gate.newA11y')} onPress={gate.newProblem} />
    </DirectionView>
  );
}

/**
 * Three keys of 80 with two gaps of 10 take 260 of the 280, so a fourth wraps and the grid keeps
 * three columns.
 */
const styles = StyleSheet.create({
  keypad: { width: 280, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  key: { ...centered, width: 80, height: 64, borderRadius: 20, backgroundColor: colors.white },
  pressed: { transform: [{ scale: 0.96 }] },
});
