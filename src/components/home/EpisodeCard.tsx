/*
 * Shows what the home screen has to say about today's episode: one line of text, a spinner while
 * the feed is at work, and a few stickers. The title and the feed status together decide the line,
 * while the spinner depends on the status alone.
 */
import { StyleSheet, View } from 'react-native';
import type { EpisodeSticker, FeedStatus } from '@/core/feed/types';
import { t, useLocale } from '@/i18n/runtime';
import { Picture } from '@/platform/Picture';
import { Row } from '../Row';
import { Spinner } from '../Spinner';
import { Txt } from '../Txt';
import { colors } from '../theme';

/**
 * A list of 11 stickers shows its first 8, in the order given.
 */
const MOST_STICKERS = 8;

interface EpisodeCardProps {
  title: string | null;
  stickers: readonly EpisodeSticker[];
  status: FeedStatus;
}

/**
 * Drives the spinner, the aria-busy flag and the searching line, so that the three agree.
 */
const isBusy = (status: FeedStatus) => status === 'checking' || status === 'downloading';

/**
 * A title wins over any status: with a title and 'downloading' the line names the episode while
 * the spinner still turns. Null and an empty title both fall through to the status.
 */
function lineFor(title: string | null, status: FeedStatus): string {
  if (title) return t('home.today', { title });
  if (isBusy(status)) return t('home.searching');
  return t(status === 'offline' ? 'home.offline' : 'home.defaultVideo');
}

export function EpisodeCard({ title, stickers, status }: EpisodeCardProps) {
  useLocale();
  const line = lineFor(title, status);
  return (
    <View accessible role="group" aria-label={line} aria-busy={isBusy(status)} style={styles.card}>
      <Row gap={8}>
        {isBusy(status) && <Spinner />}
        <Txt center style={styles.line}>
          {line}
        </Txt>
      </Row>
      {stickers.length > 0 && (
        <Row wrap gap={6}>
          {stickers.slice(0, MOST_STICKERS).map(({ id, uri }) => (
            <Picture key={id} source={{ uri }} style={styles.sticker} />
          ))}
        </Row>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  line: { flexShrink: 1 },
  sticker: { width: 40, height: 40 },
});
