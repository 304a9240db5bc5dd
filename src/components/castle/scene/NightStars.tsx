/*
 * Shows a fixed set of stars that twinkle independently, each with a pulse of its own.
 */
import { memo } from 'react';
import { Animated } from 'react-native';
import { between, usePulse } from './motion';
import { at, type Point } from './shapes';

const STARS: readonly Point[] = [
  { x: 30, y: 290 },
  { x: 110, y: 300 },
  { x: 200, y: 296 },
  { x: 290, y: 304 },
  { x: 372, y: 286 },
  { x: 60, y: 250 },
  { x: 340, y: 248 },
];

function Star({ x, y, delay }: Point & { delay: number }) {
  const opacity = between(usePulse(1800 + delay), 0.4, 1);
  return (
    <Animated.Text allowFontScaling={false} style={[at(x, y), { fontSize: 18, color: '#FFE066', opacity }]}>
      ✦
    </Animated.Text>
  );
}

export const NightStars = memo(function NightStars() {
  // Periods run from 1800 to 2880 ms, so the stars drift out of step. `x` serves as the key and
  // must stay unique within `STARS`.
  return STARS.map((star, index) => <Star key={star.x} {...star} delay={index * 180} />);
});
