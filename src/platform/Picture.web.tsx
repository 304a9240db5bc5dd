import { View } from 'react-native';
import { useShowableSource } from './media';
import type { PictureProps } from './Picture';

// A plain element: expo-image measures the page for every picture, which slows each screen's first frame.
export function Picture({ source, label = '', contentFit = 'contain', anchorY = '50%', style }: PictureProps) {
  // In a browser build a shipped picture is an address too.
  const shown = useShowableSource(source, 'picture') as { uri: string } | null;
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      {shown && (
        <img
          src={shown.uri}
          alt={label}
          draggable={false}
          decoding="async"
          style={{
            position: 'absolute',
            width: '100%',
            height: '100%',
            objectFit: contentFit,
            objectPosition: `50% ${anchorY}`,
          }}
        />
      )}
    </View>
  );
}
