/*
 * Builds shadow styles for a device. Box shadows use just the colour and `elevation`, from which
 * Android draws them; the remaining fields serve the browser.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export interface Shadow {
  /** Six hex digits after a "#". */
  color: string;
  opacity: number;
  radius: number;
  offsetY: number;
  elevation: number;
}

export function shadow({ color, elevation }: Shadow): ViewStyle {
  return { shadowColor: color, elevation };
}

export function textShadow(color: string, radius: number): TextStyle {
  return { textShadowColor: color, textShadowRadius: radius, textShadowOffset: { width: 0, height: 1 } };
}
