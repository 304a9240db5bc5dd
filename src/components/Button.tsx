import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useDoubleTapShield } from './DoubleTapShield';
import { circle, colors } from './theme';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The accessible name, where the visible text is not it. */
  label?: string;
  /** A double tap counts as one, because the press may put a control that changes data under the finger. */
  singleTap?: boolean;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Button({ label, singleTap, onPress, style, pressedStyle = styles.pressed, ...props }: ButtonProps) {
  const raiseShield = useDoubleTapShield();
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...props}
      onPress={(event) => {
        if (singleTap) raiseShield();
        onPress?.(event);
      }}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    />
  );
}

interface RoundButtonProps extends ButtonProps {
  label: string;
  size?: number;
  color?: string;
}

export function RoundButton({ size = 56, color = colors.card, style, ...props }: RoundButtonProps) {
  return <Button {...props} style={[circle(size), { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  pressed: { transform: [{ scale: 0.96 }], opacity: 0.92 },
});
