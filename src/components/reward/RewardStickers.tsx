/*
 * Shows the stickers on the reward screen: a wrapping row of those just played for, each with its
 * title, and a single large one for a milestone. Both look up their picture with the extras from
 * the app state.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { stickerSource, stickerTitle } from '@/core/progress/stickers';
import { milestoneStickerId } from '@/core/progress/streaks';
import { useAppState } from '@/core/state/AppStateProvider';
import { useLocale } from '@/i18n/runtime';
import { Row } from '../Row';
import { StickerBubble } from '../StickerBubble';
import { WhiteTxt } from '../Txt';

/**
 * The ids serve as React keys, so none may occur twice.
 */
export function PlayedStickers({ ids }: { ids: readonly string[] }) {
  useLocale();
  const { extras } = useAppState().data;
  const { width } = useWindowDimensions();
  // Sizes as if there were at least three stickers, which also avoids dividing by zero for an
  // empty list. In a window 400 wide, three get about 107 each; five would get 64 and are raised
  // to 78, so they wrap.
  const size = Math.min(120, Math.max(78, (width - 80) / Math.max(3, ids.length)));
  return (
    <Row wrap gap={14} style={styles.row}>
      {ids.map((id) => (
        <View key={id} style={styles.item}>
          <StickerBubble source={stickerSource(id, true, extras)} size={size} />
          <WhiteTxt size={16}>{stickerTitle(id, extras)}</WhiteTxt>
        </View>
      ))}
    </Row>
  );
}

/**
 * The badge repeats the milestone number on the bubble.
 */
export function MilestoneSticker({ milestone }: { milestone: number }) {
  const { extras } = useAppState().data;
  const source = stickerSource(milestoneStickerId(milestone), true, extras);
  return <StickerBubble source={source} size={140} badge={String(milestone)} />;
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  item: { maxWidth: 150, alignItems: 'center', gap: 6 },
});
