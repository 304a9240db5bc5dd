import { View } from 'react-native';
import { DirectionView } from '@/platform/direction';

/** Points right in every language. The nudge makes it look centred in a circle. */
export function PlayTriangle({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <DirectionView rtl={false}>
      <View
        style={{
          marginLeft: 8,
          borderLeftWidth: width,
          borderLeftColor: color,
          borderTopWidth: height / 2,
          borderBottomWidth: height / 2,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
        }}
      />
    </DirectionView>
  );
}
