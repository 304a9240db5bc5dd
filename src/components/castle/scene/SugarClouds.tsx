/*
 * Places three clouds around each tower and lets them float away as the tower's count falls.
 * `SugarClouds` turns the counts into a `gone` flag per cloud, and each cloud animates its own
 * departure from that flag.
 */
import { memo } from 'react';
import { Animated, Easing, View } from 'react-native';
import { between, useRise } from './motion';
import { at, box, cloudPoints, disc, type Point, TOWER_PLANS } from './shapes';

const PALETTE = ['#FF99D9', '#FFED8C', '#99DBFF'] as const;

interface SugarCloudProps extends Point {
  color: string;
  gone: boolean;
  drift: -1 | 1;
}

const SugarCloud = memo(function SugarCloud({ x, y, color, gone, drift }: SugarCloudProps) {
  // A cloud that is already gone when it mounts starts out invisible, without replaying its
  // departure.
  const departure = useRise(gone, 900, Easing.quad);
  const leaving = {
    opacity: between(departure, 1, 0),
    transform: [
      { translateX: between(departure, 0, drift * 46) },
      { translateY: between(departure, 0, -60) },
      { scale: between(departure, 1, 0.3) },
    ],
  };
  return (
    <Animated.View style={[at(x, y), { width: 30, height: 20 }, leaving]}>
      <View style={disc(8, 4, 16, color)} />
      <View style={box(0, 1, 14, 13, color, 7)} />
      <View style={box(16, 1, 14, 13, color, 7)} />
    </Animated.View>
  );
});

/**
 * With a count of 2, slots 0 and 1 stay and slot 2 leaves. A tower without a count is treated as 0
 * and has no clouds left. Towers left of x 180 send their clouds to the left, the others to the
 * right.
 */
export function SugarClouds({ clouds }: { clouds: readonly number[] }) {
  return TOWER_PLANS.flatMap((plan, tower) =>
    cloudPoints(plan).map((point, slot) => (
      <SugarCloud
        key={`${point.x} ${point.y}`}
        {...point}
        color={PALETTE[(tower + slot) % PALETTE.length] ?? PALETTE[0]}
        gone={slot >= (clouds[tower] ?? 0)}
        drift={plan.x < 180 ? -1 : 1}
      />
    )),
  );
}
