import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useKeyboardShown } from '../AboveKeyboard';

export type RevealInput = ReturnType<typeof useRevealInput>;

/** Keeps the name field in sight: on a low screen from the start, and at `keyboardOffset` when the keyboard comes up. */
export function useRevealInput(keyboardOffset: number) {
  const scrollView = useRef<ScrollView>(null);
  const keyboardShown = useKeyboardShown();
  useEffect(() => {
    if (keyboardShown) requestAnimationFrame(() => scrollView.current?.scrollTo({ y: keyboardOffset, animated: true }));
  }, [keyboardShown, keyboardOffset]);

  const [first, setFirst] = useState<{ viewport?: number; formBottom?: number }>({});
  const hiddenHeight = first.viewport && first.formBottom ? first.formBottom - first.viewport : 0;
  useEffect(() => {
    if (hiddenHeight > 0) scrollView.current?.scrollTo({ y: hiddenHeight, animated: false });
  }, [hiddenHeight]);

  /** Only the first value of each measure counts: after that, scrolling is the user's. */
  const measured = (measure: typeof first) => setFirst((known) => ({ ...measure, ...known }));

  return { scrollView, keyboardShown, measured };
}
