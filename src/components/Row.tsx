/*
 * Lays children out in a line with a fixed gap; the caller's style comes last, so it can override
 * the gap and the centring.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { centered } from './theme';

interface RowProps extends ViewProps {
  gap: number;
  wrap?: boolean;
}

/** Items side by side, centred both ways. */
export function Row({ gap, wrap, style, ...props }: RowProps) {
  return <View {...props} style={[styles.row, wrap && styles.wrap, { gap }, style]} />;
}

const styles = StyleSheet.create({
  row: { ...centered, flexDirection: 'row', maxWidth: '100%' },
  wrap: { flexWrap: 'wrap' },
});
