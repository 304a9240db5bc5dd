/*
 * Shows the sticker album as a virtualised list whose items are whole rows, not single stickers.
 * The app data is grouped into sections, and these are cut into rows of as many cells as the
 * window holds. The list works out the earned ids, the rows and the cell size once and hands them
 * down, so memoised rows can skip a redraw while these stay the same.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { isDailySticker, stickerSource } from '@/core/progress/stickers';
import type { StickerExtra } from '@/core/record/types';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { keyboardScrollable } from '@/platform/accessibility';
import { Row } from '../Row';
import { useContentWidth } from '../Screen';
import { StickerBubble } from '../StickerBubble';
import { WhiteTxt } from '../Txt';
import { type AlbumSection, albumRows, albumSections } from './sections';

const GAP = 16;
const WIDEST_CELL = 170;

interface AlbumRowProps {
  row: AlbumSection;
  cell: number;
  earned: ReadonlySet<string>;
  extras: readonly StickerExtra[];
}

/**
 * Bubbles are 8 smaller than the cell and the gap is 8 wider, so the step from one to the next
 * still equals the cell plus GAP that the grid counts with.
 */
const AlbumRow = memo(function AlbumRow({ row: { titleKey, slots }, cell, earned, extras }: AlbumRowProps) {
  // A language change alters none of the props, so without this hook memo could keep an old title.
  useLocale();
  return (
    <View style={styles.row}>
      {titleKey && (
        <WhiteTxt size={22} accessibilityRole="header" style={styles.title}>
          {t(titleKey)}
        </WhiteTxt>
      )}
      <Row gap={GAP + 8}>
        {slots.map(({ id, badge, inPack }) => (
          <StickerBubble
            key={`${id} ${badge}`}
            source={stickerSource(id, earned.has(id), extras)}
            size={cell - 8}
            earned={earned.has(id)}
            badge={badge}
            dimLocked={inPack || isDailySticker(id, extras)}
          />
        ))}
      </Row>
    </View>
  );
});

function useGrid() {
  const { width } = useWindowDimensions();
  const room = useContentWidth();
  const columns = width >= 820 ? 4 : 2;
  const cell = Math.min(WIDEST_CELL, (room - (columns - 1) * GAP) / columns);
  // With 960 of room and 4 columns the cell is capped at 170, and 976 / 186 gives 5 per row. The
  // maximum keeps a rounding error from dropping a column when the cell is not capped.
  return { cell, perRow: Math.max(columns, Math.floor((room + GAP) / (cell + GAP))) };
}

/** A year of episodes brings hundreds of stickers, so only the rows near the screen are drawn. */
export function AlbumList() {
  useLocale();
  const { data } = useAppState();
  const { cell, perRow } = useGrid();
  const earned = useMemo(() => new Set(data.earnedStickerIds), [data.earnedStickerIds]);
  const rows = useMemo(() => albumRows(albumSections(data), perRow), [data, perRow]);
  const hint = (
    <WhiteTxt size={18} style={styles.hint}>
      {t('album.hidden')}
    </WhiteTxt>
  );
  return (
    <FlatList
      {...keyboardScrollable}
      data={rows}
      renderItem={({ item }) => <AlbumRow row={item} cell={cell} earned={earned} extras={data.extras} />}
      ListHeaderComponent={earned.size === 0 ? hint : null}
      initialNumToRender={13}
      windowSize={9}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The last row already brings 16 of padding, so the list adds only the other 16 to end with 32.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 - GAP },
  hint: { marginBottom: 16 },
  row: { paddingBottom: GAP },
  title: { marginTop: 8, marginBottom: 12 },
});
