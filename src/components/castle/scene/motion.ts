import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';
import { NATIVE_DRIVER } from '@/platform/animation';

export function useValue(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}

export function between(value: Animated.Value, from: number, to: number) {
  return value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}

export function runTo(value: Animated.Value, toValue: number, duration: number, easing: EasingFunction) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
}

/** Starts an animation and returns what an effect needs to stop it. */
export function play(animation: Animated.CompositeAnimation): () => void {
  animation.start();
  return () => animation.stop();
}

const easeInOut = Easing.inOut(Easing.quad);

/** One curve for both ways, because the native driver can loop a single timing but not a sequence. */
const thereAndBack: EasingFunction = (time) => easeInOut(1 - Math.abs(2 * time - 1));

/** Swings from 0 to 1 and back for as long as its component is shown and `on` holds. */
export function usePulse(period: number, on = true): Animated.Value {
  const value = useValue(0);
  useEffect(() => {
    if (!on) return value.setValue(0);
    return play(Animated.loop(runTo(value, 1, period, thereAndBack)));
  }, [value, period, on]);
  return value;
}

/** Runs to 1 when `on` turns true and drops to 0 when it turns false. What is on from the start is already there. */
export function useRise(on: boolean, duration: number, easing: EasingFunction): Animated.Value {
  const value = useValue(on ? 1 : 0);
  useEffect(() => (on ? play(runTo(value, 1, duration, easing)) : value.setValue(0)), [value, on, duration, easing]);
  return value;
}
