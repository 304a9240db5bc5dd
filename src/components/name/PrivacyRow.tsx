/*
 * Shows the privacy sentence beside a small lock built from plain views. The row is one accessible
 * element whose label is that sentence, and the lock is hidden from screen readers, so it is read
 * as a single note.
 */
import { StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n/runtime';
import { Row } from '../Row';
import { Txt } from '../Txt';
import { onboarding } from '../theme';

function LockIcon() {
  return (
    <View aria-hidden style={styles.lock}>
      <View style={styles.shackle} />
      <View style={styles.body} />
    </View>
  );
}

/**
 * Without a lineHeight the style value is undefined and sets nothing.
 */
export function PrivacyRow({ size = 15, lineHeight }: { size?: number; lineHeight?: number }) {
  useLocale();
  return (
    <Row accessible role="note" aria-label={t('name.privacy')} gap={8} style={styles.row}>
      <LockIcon />
      <Txt center size={size} weight="600" color={onboarding.inkMuted} style={[styles.text, { lineHeight }]}>
        {t('name.privacy')}
      </Txt>
    </Row>
  );
}

/**
 * Shared by both parts of the lock. The shackle drops its bottom border and the body moves up by
 * 1, so the two join: 8 plus 10 minus 1 fills 17 of the 18 high box.
 */
const outline = { borderWidth: 2, borderColor: onboarding.inkMuted };

const styles = StyleSheet.create({
  row: { alignSelf: 'center', width: '100%', maxWidth: 300, marginTop: 16 },
  text: { flexShrink: 1 },
  lock: { width: 18, height: 18, alignItems: 'center', justifyContent: 'flex-end' },
  shackle: { ...outline, width: 10, height: 8, borderBottomWidth: 0, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  body: { ...outline, width: 14, height: 10, borderRadius: 2, marginTop: -1 },
});
