/*
 * Shows one archive entry as a card that opens the brushing screen for it. When the caller marks
 * it unavailable, the card fades, ignores presses and adds a line that says why.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ArchiveEntry } from '@/core/feed/types';
import { t, useLocale } from '@/i18n/runtime';
import { Button } from '../Button';
import { cardLook } from '../Card';
import { SoftTxt, Txt } from '../Txt';

/**
 * The date is printed as it stands and also passed on as the route's archive parameter, so any
 * other format belongs in the text alone.
 */
export function ArchiveCard({ entry: { date, title }, unavailable }: { entry: ArchiveEntry; unavailable: boolean }) {
  useLocale();
  return (
    <Button
      label={t('archive.playA11y', { title })}
      disabled={unavailable}
      onPress={() => router.navigate({ pathname: '/brush', params: { archive: date } })}
      style={[styles.card, unavailable && styles.unavailable]}
      pressedStyle={styles.pressed}
    >
      <Txt size={22}>{title}</Txt>
      <SoftTxt ltr style={styles.date}>
        {date}
      </SoftTxt>
      {unavailable && <SoftTxt>{t('archive.offline')}</SoftTxt>}
    </Button>
  );
}

const styles = StyleSheet.create({
  card: { ...cardLook, gap: 4 },
  date: { alignSelf: 'flex-start' },
  unavailable: { opacity: 0.55 },
  pressed: { opacity: 0.85 },
});
