import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const DOUBLE_TAP_MS = 500;

const RaiseShield = createContext(() => {});

/**
 * A press that rearranges the screen puts another control under the finger, which would take the second half of a
 * double tap. The returned function covers the app for that moment. Keyboards and screen readers reach past the cover.
 */
export const useDoubleTapShield = () => useContext(RaiseShield);

export function DoubleTapShield({ children }: { children: ReactNode }) {
  const [presses, setPresses] = useState(0);
  const raise = useCallback(() => setPresses((count) => count + 1), []);
  useEffect(() => {
    if (presses === 0) return;
    const lowering = setTimeout(() => setPresses(0), DOUBLE_TAP_MS);
    return () => clearTimeout(lowering);
  }, [presses]);

  return (
    <RaiseShield value={raise}>
      {children}
      {/* Android would optimise an empty view away. */}
      {presses > 0 && <View collapsable={false} style={StyleSheet.absoluteFill} />}
    </RaiseShield>
  );
}
