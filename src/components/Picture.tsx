import { Image, type ImageProps } from 'expo-image';
import { type MediaSource, useShowableSource } from '@/platform/media';

interface PictureProps extends Pick<ImageProps, 'style' | 'contentFit' | 'contentPosition'> {
  source: MediaSource;
  /** Without a label the picture is decoration. */
  label?: string;
}

export function Picture({ source, label, contentFit = 'contain', ...props }: PictureProps) {
  return (
    <Image
      {...props}
      source={useShowableSource(source, 'picture')}
      contentFit={contentFit}
      cachePolicy="disk"
      draggable={false}
      accessible={label !== undefined}
      accessibilityLabel={label ?? ''}
    />
  );
}
