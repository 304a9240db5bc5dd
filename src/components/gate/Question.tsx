/*
 * Shows the multiplication, the digits typed so far and, during a wait, a notice. Everything
 * displayed comes from the `gate`, which also drives the shake.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n/runtime';
import { Txt, WhiteTxt } from '../Txt';
import { centered, colors } from '../theme';
import type { Gate } from './useGate';

/**
 * `shake` moves the problem and the answer together while the title stays still. An empty entry
 * shows a dot in place of digits, and `ltr` keeps the factors in the same order in every language.
 */
export function Question({ gate: { problem, entry, waiting, shake } }: { gate: Gate }) {
  useLocale();
  return (
    <View style={styles.question}>
      <WhiteTxt accessibilityRole="header">{t('gate.title')}</WhiteTxt>
      <Animated.View style={[styles.block, { transform: [{ translateX: shake }] }]}>
        <Txt ltr center size={48}>{`${problem.left} × ${problem.right}`}</Txt>
        <View style={styles.answer}>
          <Txt ltr size={36} accessibilityLiveRegion="polite">
            {entry || '·'}
          </Txt>
        </View>
      </Animated.View>
      {waiting && (
        <WhiteTxt size={18} role="alert" accessibilityLiveRegion="polite">
          {t('gate.wait')}
        </WhiteTxt>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { flexShrink: 1, minWidth: 160, alignItems: 'center', gap: 16 },
  block: { alignItems: 'center', gap: 8 },
  answer: { ...centered, minWidth: 120, minHeight: 64, borderRadius: 20, backgroundColor: colors.white },
});
