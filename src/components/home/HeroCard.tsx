/*
 * Draws the large framed picture of the current character on the home screen. The default
 * character has a photo of its own that fills the frame and may be cropped; the others use their
 * character art, shown whole against the pink background.
 */
import unicorn from '@assets/images/unicorn.jpg';
import { StyleSheet, View } from 'react-native';
import { CHARACTER_ART } from '@/core/progress/stickers';
import { DEFAULT_CHARACTER } from '@/core/record/characters';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { Picture } from '@/platform/Picture';
import { colors } from '../theme';
import { useHomeLayout } from './useHomeLayout';

export function HeroCard() {
  useLocale();
  const { characterId } = useAppState();
  const { short } = useHomeLayout();
  // Decides the source and the fit together, so change both when another character gets a full
  // photo.
  const isUnicorn = characterId === DEFAULT_CHARACTER;
  return (
    <View style={[styles.card, short ? styles.short : styles.tall]}>
      <Picture
        source={isUnicorn ? unicorn : CHARACTER_ART[characterId]}
        contentFit={isUnicorn ? 'cover' : 'contain'}
        label={t('home.heroA11y')}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * A tall card follows its width: 270 wide gives 200 high. A short window gets a fixed 220 instead.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    overflow: 'hidden',
    borderRadius: 36,
    borderWidth: 5,
    borderColor: colors.white,
    backgroundColor: '#FFD0EC',
  },
  tall: { aspectRatio: 1.35 },
  short: { height: 220 },
});
