/*
 * Tells a component whether the system asks for less motion, and follows later changes until it
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { ignoreFailure } from '@/core/failures';

export function useReduceMotion(): boolean {
  // The system answers asynchronously, so the first render always gets false.
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    void ignoreFailure(AccessibilityInfo.isReduceMotionEnabled().then(setReduceMotion));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => subscription.remove();
  }, []);
  return reduceMotion;
}
