/*
 * Fades a bubble with a greeting or praise by name in and out over the brushing screen. It stays
 * mounted while hidden, which lets it fade out, and is then kept from screen readers.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Overlay } from '@/core/games/brushing';
import { t, useLocale } from '@/i18n/runtime';
import { NATIVE_DRIVER } from '@/platform/animation';
import { shadow } from '@/platform/shadows';
import { fittedSize } from '../fittedSize';
import { Txt } from '../Txt';
import { colors } from '../theme';

export function NameOverlay({ overlay, name }: { overlay: Overlay; name: string }) {
  useLocale();
  // Held in state with a lazy initialiser, so one animated value lasts for the component's life
  // and a new fade starts from the current opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  // Reduced to a boolean so that going straight from one message to another does not start a new
  // fade.
  const shown = overlay !== null;
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 280, useNativeDriver: NATIVE_DRIVER }).start();
  }, [opacity, shown]);

  const praising = overlay === 'bravo';
  const line = t(praising ? 'brush.bravoName' : 'home.greeting', { name });
  // Each side loses 16 outside the bubble and 28 of padding inside it: a window 400 wide leaves
  // 312.
  const room = useWindowDimensions().width - 2 * (16 + 28);
  return (
    <Animated.View aria-hidden={!shown} style={[styles.place, { opacity }]}>
      <View style={styles.bubble}>
        <Txt center size={fittedSize(line, 40, room)}>
          {line}
        </Txt>
        <Txt center size={22} color={colors.inkSoft}>
          {t(praising ? 'brush.sparkle' : 'brush.letsBrush')}
        </Txt>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', start: 16, end: 16, bottom: '12%', alignItems: 'center', pointerEvents: 'none' },
  bubble: {
    maxWidth: '100%',
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 32,
    backgroundColor: 'rgba(255,255,255,0.93)',
    ...shadow({ color: colors.ink, opacity: 0.25, radius: 16, offsetY: 4, elevation: 4 }),
  },
});
