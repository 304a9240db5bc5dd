/*
 * Lists the archived episodes as cards, or a single card with a message when there are none.
 */
import { ArchiveCard } from '@/components/archive/ArchiveCard';
import { Card, CardColumn } from '@/components/Card';
import { Screen, ScreenHeader } from '@/components/Screen';
import { Txt } from '@/components/Txt';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';

/**
 * An entry is marked unavailable only when it is not cached and the feed is offline. A cached one
 * stays available offline. Dates serve as keys, so two entries must not share one.
 */
export default function ArchiveScreen() {
  useLocale();
  const { archive, feedStatus } = useAppState();
  return (
    <Screen>
      <ScreenHeader title={t('archive.title')} />
      <CardColumn gap={12}>
        {archive.length === 0 && (
          <Card>
            <Txt center size={18}>
              {t('archive.empty')}
            </Txt>
          </Card>
        )}
        {archive.map((entry) => (
          <ArchiveCard key={entry.date} entry={entry} unavailable={!entry.cached && feedStatus === 'offline'} />
        ))}
      </CardColumn>
    </Screen>
  );
}
