/*
 * Draws the closing effects of the castle scene: a pulsing glow, a rainbow that rises into place,
 * a unicorn on a fixed flight path and a sticker that springs in. Each part takes its own animated
 * value from `motion` and its geometry from `shapes`, so they share no state. The unicorn follows
 * the phase of the game and the rainbow follows a flag, while the glow and the sticker start as
 * soon as they mount.
 */
import { memo, useEffect } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { type CastlePhase, UNICORN_SECONDS } from '@/core/games/castle';
import { NATIVE_DRIVER } from '@/platform/animation';
import type { MediaSource } from '@/platform/media';
import { Picture } from '@/platform/Picture';
import { centered, colors } from '../../theme';
import { between, play, runTo, usePulse, useRise, useValue } from './motion';
import { at, box, disc, GROUND, RAINBOW_COLORS } from './shapes';

const RAINBOW_RADIUS = 182;
/**
 * Kept outside the component because `useRise` has the easing among its effect's dependencies: a
 * new function at each render would restart the rise.
 */
const RAINBOW_EASING = Easing.out(Easing.cubic);

/**
 * The three lists pair up by index and must stay equally long. At 0.4 of the flight, for example,
 * the unicorn is at x 300 and y 205, with y counting upward.
 */
const FLIGHT = {
  at: [0, 0.2, 0.4, 0.6, 1],
  x: [360, 352, 300, 205, 182],
  y: [22, 130, 205, 222, 26],
};

export const Glow = memo(function Glow() {
  const opacity = between(usePulse(1600), 0.35, 0.7);
  return <Animated.View style={[box(70, 10, 260, 220, 'rgba(255, 240, 150, 0.9)', 130), { opacity }]} />;
});

/** Whole rings, of which the layer shows the upper halves. */
export const Rainbow = memo(function Rainbow({ on }: { on: boolean }) {
  const rise = useRise(on, 1500, RAINBOW_EASING);
  return (
    <Animated.View style={[styles.rainbow, { opacity: rise, transform: [{ translateY: between(rise, 40, 0) }] }]}>
      {RAINBOW_COLORS.map((borderColor, band) => {
        // Radii run from 182 down to 117. Steps of 13 under a border of 12 leave a gap of 1
        // between the bands.
        const radius = RAINBOW_RADIUS - 13 * band;
        // The left offset gives the rings a common centre, and the negative bottom puts that
        // centre on the layer's lower edge, where `overflow` cuts the rings in half.
        const ring = disc(RAINBOW_RADIUS - radius, -radius, 2 * radius, 'transparent');
        return <View key={borderColor} style={[ring, { borderWidth: 12, borderColor }]} />;
      })}
    </Animated.View>
  );
});

export const FlyingUnicorn = memo(function FlyingUnicorn({ phase }: { phase: CastlePhase }) {
  const flight = useValue(phase === 'delivered' ? 1 : 0);
  useEffect(() => {
    // When the phase moves on, the cleanup stops the flight first, and this then places the
    // unicorn at its end for 'delivered' or back at its start for other phases.
    if (phase !== 'unicorn') return flight.setValue(phase === 'delivered' ? 1 : 0);
    return play(runTo(flight, 1, UNICORN_SECONDS * 1000, Easing.inOut(Easing.quad)));
  }, [flight, phase]);
  // `translateY` counts downward, hence the negated heights.
  const transform = [
    { translateX: flight.interpolate({ inputRange: FLIGHT.at, outputRange: FLIGHT.x }) },
    { translateY: flight.interpolate({ inputRange: FLIGHT.at, outputRange: FLIGHT.y.map((y) => -y) }) },
  ];
  return (
    <Animated.View style={[styles.unicorn, { transform }]}>
      <Text allowFontScaling={false} style={styles.unicornGlyph}>
        🦄
      </Text>
    </Animated.View>
  );
});

export const DeliveredSticker = memo(function DeliveredSticker({ sticker }: { sticker: MediaSource }) {
  const scale = useValue(0);
  // `scale` keeps its identity between renders, so the spring runs once per mount, and another
  // sticker in the same component does not replay it.
  useEffect(() => play(Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER })), [scale]);
  return (
    <Animated.View style={[disc(150, 120, 100, colors.white), centered, { transform: [{ scale }] }]}>
      <Picture source={sticker} style={styles.sticker} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  rainbow: {
    ...at(200 - RAINBOW_RADIUS, GROUND),
    width: 2 * RAINBOW_RADIUS,
    height: RAINBOW_RADIUS,
    overflow: 'hidden',
  },
  unicorn: { ...at(0, 0), ...centered, width: 44, height: 44 },
  unicornGlyph: { fontSize: 36, lineHeight: 44, color: colors.ink },
  sticker: { width: 80, height: 80 },
});
