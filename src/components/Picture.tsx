import { Image, type ImageProps } from 'expo-image';
import { type MediaSource, useShowableSource } from '@/platform/media';

interface PictureProps extends Pick<ImageProps, 'style' | 'contentFit' | 'contentPosition'> {
  source: MediaSource;
  /** Without a label the picture is decoration. */
  label?: string;
}

/** A cached copy of a file would outlive it: a replaced sticker would stay, and so would a deleted photo. */
function cachePolicyFor(source: MediaSource): ImageProps['cachePolicy'] {
  if (typeof source !== 'object') return 'memory';
  return source.uri.startsWith('https:') ? 'disk' : 'none';
}

export function Picture({ source, label, contentFit = 'contain', ...props }: PictureProps) {
  return (
    <Image
      {...props}
      source={useShowableSource(source, 'picture')}
      contentFit={contentFit}
      cachePolicy={cachePolicyFor(source)}
      draggable={false}
      accessible={label !== undefined}
      accessibilityLabel={label ?? ''}
    />
  );
}
