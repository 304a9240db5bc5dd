/*
 * Shows a sticker in a white circle, with an optional badge at its lower right. Every sticker that
 * is not earned gets a faint violet veil, and its picture fades as well if the caller asks for
 * that.
 */
import { StyleSheet, View } from 'react-native';
import type { MediaSource } from '@/platform/media';
import { Picture } from '@/platform/Picture';
import { shadow } from '@/platform/shadows';
import { Txt } from './Txt';
import { centered, circle, colors } from './theme';

interface StickerBubbleProps {
  source: MediaSource;
  size: number;
  /**
   * Counts as true when left out, so a caller that knows no locked state can ignore it.
   */
  earned?: boolean;
  /**
   * An empty string means no badge, and the ternary keeps the bare string out of the view.
   */
  badge?: string;
  /** For a sticker that has no locked picture of its own. */
  dimLocked?: boolean;
}

/**
 * At size 100 the picture is 84 square, which clears the 4 wide border on each side.
 */
export function StickerBubble({ source, size, earned = true, badge, dimLocked = false }: StickerBubbleProps) {
  return (
    <View style={circle(size)}>
      <View style={[circle(size), styles.face]}>
        <Picture
          source={source}
          style={{ width: size - 16, height: size - 16, opacity: !earned && dimLocked ? 0.3 : 1 }}
        />
      </View>
      {badge ? (
        <View style={styles.badge}>
          <Txt size={16} color={colors.white}>
            {badge}
          </Txt>
        </View>
      ) : null}
      {!earned && <View style={[circle(size), styles.veil]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    backgroundColor: colors.white,
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,0.95)',
    ...shadow({ color: '#9B5BB8', opacity: 0.28, radius: 10, offsetY: 6, elevation: 4 }),
  },
  badge: {
    ...centered,
    position: 'absolute',
    right: -2,
    bottom: -2,
    height: 32,
    minWidth: 32,
    paddingHorizontal: 6,
    borderRadius: 16,
    backgroundColor: colors.pinkDeep,
  },
  veil: { position: 'absolute', backgroundColor: 'rgba(92, 46, 134, 0.08)', pointerEvents: 'none' },
});
