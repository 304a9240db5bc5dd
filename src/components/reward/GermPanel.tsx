/*
 * Shows the result of a germ game: a line of stars, a sentence about the germs, and the photo if
 * one was taken. The sentence gives the numbers only when the reward came without a sticker.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { MAX_STARS } from '@/core/games/germs';
import type { ArOutcome } from '@/core/progress/completion';
import { t, useLocale } from '@/i18n/runtime';
import { Picture } from '@/platform/Picture';
import { cardLook } from '../Card';
import { Txt } from '../Txt';

export function GermPanel({ outcome: { reward, photo } }: { outcome: ArOutcome }) {
  useLocale();
  // A window 360 wide gives a photo of 280, and from 400 on it stays at 320. The height follows
  // from the aspect ratio.
  const width = Math.min(320, useWindowDimensions().width - 80);
  // The stars must lie between 0 and MAX_STARS, because repeat throws on a negative count.
  const { stars, sticker, cleared, total } = reward;
  return (
    <View style={styles.panel}>
      <Txt size={30}>{'⭐'.repeat(stars) + '☆'.repeat(MAX_STARS - stars)}</Txt>
      <Txt center>{sticker ? t('reward.germsAll') : t('reward.germsSome', { cleared, total })}</Txt>
      {photo !== null && (
        <Picture
          source={{ uri: photo }}
          label={t('reward.photoA11y')}
          contentFit="cover"
          style={[styles.photo, { width }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...cardLook, maxWidth: '100%', alignItems: 'center', gap: 8, backgroundColor: 'rgba(255,255,255,0.9)' },
  photo: { aspectRatio: 0.75, borderRadius: 22 },
});
