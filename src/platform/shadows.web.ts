/*
 * Builds the shadows as CSS, where `elevation` has no part. The `rgb(from …)` form keeps the
 * colour's channels and adds `opacity` as alpha.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { Shadow } from './shadows';

export function shadow({ color, opacity, radius, offsetY }: Shadow): ViewStyle {
  return { boxShadow: `0 ${offsetY}px ${radius}px rgb(from ${color} r g b / ${opacity})` };
}

export function textShadow(color: string, radius: number): TextStyle {
  return { textShadow: `0 1px ${radius}px ${color}` } as TextStyle;
}
