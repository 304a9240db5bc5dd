import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useKeyboardShown } from '../AboveKeyboard';
import type { WelcomeGeometry, WelcomeShape } from './geometry';

export type RevealInput = ReturnType<typeof useRevealInput>;

/** Keeps the name field in sight: on a low screen from the start, and when the keyboard comes up. */
export function useRevealInput({ shape, keyboardScroll }: WelcomeGeometry) {
  const scrollView = useRef<ScrollView>(null);
  const [first, setFirst] = useState<{ shape?: WelcomeShape; viewport?: number; formBottom?: number }>({});
  const hiddenHeight = first.viewport && first.formBottom ? first.formBottom - first.viewport : 0;
  useEffect(() => {
    if (hiddenHeight > 0) scrollView.current?.scrollTo({ y: hiddenHeight, animated: false });
  }, [hiddenHeight]);

  const keyboardShown = useKeyboardShown();
  const keyboardOffset = Math.max(keyboardScroll, hiddenHeight);
  useEffect(() => {
    if (keyboardShown) requestAnimationFrame(() => scrollView.current?.scrollTo({ y: keyboardOffset, animated: true }));
  }, [keyboardShown, keyboardOffset]);

  /** Only the first value of each measure counts, until the device is turned: in between, scrolling is the user's. */
  const measured = (measure: typeof first) =>
    setFirst((known) => ({ shape, ...measure, ...(known.shape === shape && known) }));

  return { scrollView, keyboardShown, measured };
}
