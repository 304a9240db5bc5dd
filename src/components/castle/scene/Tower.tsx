/*
 * Draws one tower from its plan, with a glow behind it while it is lit, a striped banner and a
 * roof whose colour tells whether it is clean. One pulse drives both the glow and the swelling of
 * the roof.
 */
import { memo } from 'react';
import { Animated, View } from 'react-native';
import { between, usePulse } from './motion';
import {
  arch,
  box,
  DEEP_PURPLE,
  disc,
  GOLD,
  GROUND,
  RAINBOW_COLORS,
  ROOF_PINK,
  type TowerPlan,
  triangle,
} from './shapes';

interface TowerProps extends TowerPlan {
  lit: boolean;
  clean: boolean;
  banner: boolean;
}

export const Tower = memo(function Tower({ x, height, color, lit, clean, banner }: TowerProps) {
  // While `lit` is false the value rests at 0, which holds the roof at its normal scale.
  const pulse = usePulse(900, lit);
  // The roof's base: a height of 150 gives 172, and the window hangs 40 below it.
  const top = GROUND + height;
  return (
    <>
      {lit && (
        <Animated.View
          style={[disc(x - 18, height + 4, 76, 'rgba(255, 236, 128, 0.9)'), { opacity: between(pulse, 0.45, 0.85) }]}
        />
      )}
      <View style={arch(x, GROUND, 40, height, color, 6)} />
      <View style={arch(x + 13, top - 40, 14, 18, DEEP_PURPLE, 7)} />
      {banner &&
        RAINBOW_COLORS.slice(0, 3).map((stripe, row) => (
          <View key={stripe} style={box(x + 10, 88 - row * 6, 20, 6, stripe)} />
        ))}
      <Animated.View
        style={[
          triangle(x - 6, top, 52, 38, clean ? GOLD : ROOF_PINK),
          { transform: [{ scale: between(pulse, 1, 1.12) }] },
        ]}
      />
    </>
  );
});
