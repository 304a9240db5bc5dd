/*
 * Draws the top of the reward screen: a band of sparkles and a headline that springs into place.
 * The headline names the child if a name is known, and a milestone adds a further cheer. The
 * sparkles are computed once on load, so they keep their places between renders.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { milestoneCheer } from '@/core/progress/stickers';
import { t, useLocale } from '@/i18n/runtime';
import { NATIVE_DRIVER } from '@/platform/animation';
import { fittedSize } from '../fittedSize';
import { PILL_TRIM, Pill } from '../Pill';
import { useContentWidth } from '../Screen';
import { Txt, WhiteTxt } from '../Txt';

/**
 * Spreads the sparkles without chance: index 3 gives left 11%, top 62 and size 32. The left values
 * also serve as React keys; steps of 37 modulo 100 do not repeat within 14 entries, so check that
 * when changing either number.
 */
const SPARKLES = Array.from({ length: 14 }, (_, i) => ({
  left: `${(i * 37) % 100}%` as const,
  top: 8 + (i % 6) * 18,
  fontSize: 14 + (i % 4) * 6,
}));

export function SparkleSky() {
  return (
    <View aria-hidden style={styles.sky}>
      {SPARKLES.map((place) => (
        <Text key={place.left} allowFontScaling={false} style={[styles.sparkle, place]}>
          ✦
        </Text>
      ))}
    </View>
  );
}

/**
 * An empty name counts as none. The milestone is compared with undefined, so a 0 would still be
 * shown.
 */
export function RewardHeader({ name, milestone }: { name: string | null; milestone?: number }) {
  useLocale();
  // Made in the state initializer so that one value lives through all renders; a new one each time
  // would throw the scale back to 0.6.
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER }).start();
  }, [scale]);
  const done = name ? t('reward.doneName', { name }) : t('reward.done');
  const room = useContentWidth() - PILL_TRIM;
  return (
    <Animated.View style={[styles.header, { transform: [{ scale }] }]}>
      <Pill>
        <Txt center size={fittedSize(done, 34, room)} accessibilityRole="header">
          {done}
        </Txt>
      </Pill>
      <WhiteTxt size={24}>{t('reward.clean')}</WhiteTxt>
      {milestone !== undefined && <WhiteTxt size={32}>{milestoneCheer(milestone)}</WhiteTxt>}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The band stops short of the edge by the width of a sparkle, so that none is cut.
  sky: { position: 'absolute', top: 0, left: 0, right: 20, height: 140, pointerEvents: 'none' },
  sparkle: { position: 'absolute', color: '#FFE56A' },
  header: { width: '100%', gap: 8 },
});
