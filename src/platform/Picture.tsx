import { Image, type ImageProps, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import type { MediaSource } from './media';

export interface PictureProps {
  source: MediaSource;
  /** Without a label the picture is decoration. */
  label?: string;
  contentFit?: 'contain' | 'cover';
  /** How far down a cropped picture is anchored. */
  anchorY?: `${number}%`;
  style: StyleProp<ImageStyle>;
}

/** A cached copy of a file would outlive it: a replaced sticker would stay, and so would a deleted photo. */
function cachePolicyFor(source: MediaSource): ImageProps['cachePolicy'] {
  if (typeof source !== 'object') return 'memory';
  return source.uri.startsWith('https:') ? 'disk' : 'none';
}

export function Picture({ source, label, contentFit = 'contain', anchorY = '50%', style }: PictureProps) {
  return (
    <Image
      source={source}
      contentFit={contentFit}
      contentPosition={{ top: anchorY, left: '50%' }}
      cachePolicy={cachePolicyFor(source)}
      accessible={label !== undefined}
      accessibilityLabel={label}
      style={style}
    />
  );
}
