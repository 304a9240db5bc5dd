/*
 * Draws the dragon from simple shapes, moves it to the tower in focus and lets it puff at a cloud
 * there. DragonOnTower derives the place and the target from the focus and the cloud counts; a
 * spring carries the dragon over, and each Puff loops along the way to the target. Heights count
 * upwards from the ground while transforms count downwards, so y changes its sign on entering an
 * animation.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { NATIVE_DRIVER } from '@/platform/animation';
import { between, play, runTo, usePulse, useValue } from './motion';
import { at, box, cloudPoints, disc, GOLD, GROUND, type Point, TOWER_PLANS, triangle } from './shapes';

const HIDE = '#8C54D9';
/** The night sky has the very colour of the dragon's hide. */
const RIM = '#F3E8FF';
const SIZE = { width: 52, height: 42 };
const ON_THE_RAINBOW: Point = { x: 176, y: 197 };

/** Faces right. */
export const PurpleDragon = memo(function PurpleDragon() {
  // The first three shapes repeat the large hide-coloured ones, 1.5 wider on every side. Being
  // painted first, they show as an outline.
  return (
    <View style={SIZE}>
      <View style={disc(-1.5, 6.5, 15, RIM)} />
      <View style={box(4.5, 0.5, 37, 27, RIM, 13.5)} />
      <View style={disc(26.5, 12.5, 25, RIM)} />
      <View style={disc(0, 8, 12, HIDE)} />
      <View style={triangle(10, 22, 18, 18, '#C79EFF')} />
      <View style={box(6, 2, 34, 24, HIDE, 12)} />
      <View style={disc(28, 14, 22, HIDE)} />
      <View style={box(31, 34, 5, 7, GOLD, 3)} />
      <View style={box(40, 34, 5, 7, GOLD, 3)} />
      <View style={disc(39, 24, 8, '#FFFFFF')} />
      <View style={disc(41, 26, 4, '#2B1440')} />
      <View style={box(41, 17, 6, 4, '#FF9ED8', 2)} />
    </View>
  );
});

function Puff({ from, to, delay }: { from: Point; to: Point; delay: number }) {
  const run = useValue(0);
  useEffect(() => {
    const breath = Animated.loop(runTo(run, 1, 1100, Easing.out(Easing.quad)));
    // The delay stands outside the loop, so it shifts a puff once and not on every round. Delays
    // of 0, 370 and 740 spread three puffs over the 1100 ms flight.
    const wait = setTimeout(() => breath.start(), delay);
    return () => {
      clearTimeout(wait);
      breath.stop();
    };
  }, [run, delay]);
  const flight = {
    opacity: run.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0.9, 0.6, 0] }),
    transform: [
      { translateX: between(run, from.x, to.x) },
      { translateY: between(run, -from.y, -to.y) },
      { scale: between(run, 0.6, 1.6) },
    ],
  };
  return <Animated.View style={[disc(0, 0, 9, 'rgba(200, 165, 255, 0.95)'), flight]} />;
}

export function DragonOnTower({ focus, clouds }: { focus: number; clouds: readonly number[] }) {
  const tower = TOWER_PLANS[focus];
  const { x, y } = tower ? { x: tower.x - 4, y: GROUND + tower.height + 34 } : ON_THE_RAINBOW;
  // Aims at the last cloud still standing: a count of 3 picks index 2. A count of 0 gives index -1
  // and so undefined, which also stops the puffs.
  const target = tower && cloudPoints(tower)[(clouds[focus] ?? 0) - 1];
  // A dragon at 100 and a cloud at 90 compare 105 with 124, so the dragon turns left and its puffs
  // start near its left edge.
  const facesLeft = target !== undefined && target.x + 15 < x + 24;

  // Made once with the first position, so the dragon starts in place and later springs continue
  // from wherever it is.
  const [place] = useState(() => new Animated.ValueXY({ x, y: -y }));
  useEffect(
    () => play(Animated.spring(place, { toValue: { x, y: -y }, friction: 7, useNativeDriver: NATIVE_DRIVER })),
    [place, x, y],
  );
  const bob = usePulse(1400);
  // The flip comes last so that it mirrors only the drawing. Ahead of the translations it would
  // reverse the sideways movement too.
  const transform = [
    ...place.getTranslateTransform(),
    { translateY: between(bob, 0, -5) },
    { scaleX: facesLeft ? -1 : 1 },
  ];

  return (
    <>
      {target &&
        [0, 370, 740].map((delay) => (
          <Puff
            key={delay}
            delay={delay}
            from={{ x: x + (facesLeft ? 4 : 44), y: y + 18 }}
            to={{ x: target.x + 12, y: target.y + 6 }}
          />
        ))}
      <Animated.View style={[at(0, 0), SIZE, { transform }]}>
        <PurpleDragon />
      </Animated.View>
    </>
  );
}
