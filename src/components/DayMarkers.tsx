/*
 * Draws the sun and the moon as one bordered circle in two colour pairs; unfilled, both turn the
 * same translucent white.
 */
import { View } from 'react-native';
import { circle, colors } from './theme';

interface MarkerProps {
  filled: boolean;
  size?: number;
  label?: string;
}

/**
 * Without a label the view gets no accessibility props at all, whereas an empty string still
 * counts as a label.
 */
function Marker({ filled, size = 28, label, face, border }: MarkerProps & { face: string; border: string }) {
  const look = filled
    ? { backgroundColor: face, borderColor: border }
    : { backgroundColor: 'rgba(255,255,255,0.45)', borderColor: 'rgba(255,255,255,0.9)' };
  return (
    <View
      {...(label !== undefined && { accessible: true, role: 'img', 'aria-label': label })}
      style={[circle(size), { borderWidth: 3 }, look]}
    />
  );
}

export function Sun(props: MarkerProps) {
  return <Marker {...props} face={colors.sun} border="#FF8A00" />;
}

export function Moon(props: MarkerProps) {
  return <Marker {...props} face={colors.moon} border="#5B4AD4" />;
}
