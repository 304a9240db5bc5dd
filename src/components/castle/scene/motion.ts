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

/** Swings from 0 to 1 and back for as long as its component is shown and `on` holds. */
export function usePulse(period: number, on = true): Animated.Value {
  const value = useValue(0);
  useEffect(() => {
    if (!on) return value.setValue(0);
    const half = (toValue: number) => runTo(value, toValue, period / 2, Easing.inOut(Easing.quad));
    return play(Animated.loop(Animated.sequence([half(1), half(0)])));
  }, [value, period, on]);
  return value;
}

/** Runs to 1 when `on` turns true and drops to 0 when it turns false. What is on from the start is already there. */
export function useRise(on: boolean, duration: number, easing: EasingFunction): Animated.Value {
  const value = useValue(on ? 1 : 0);
  useEffect(() => (on ? play(runTo(value, 1, duration, easing)) : value.setValue(0)), [value, on, duration, easing]);
  return value;
}
