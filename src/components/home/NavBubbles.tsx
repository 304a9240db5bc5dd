/*
 * Draws the row of four large round buttons that lead from the home screen to the album, castle,
 * archive and calendar routes. They share one wrapper for size, rim and navigation, and differ
 * only in target, label and picture.
 */
import star from '@assets/stickers/star.png';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { t, useLocale } from '@/i18n/runtime';
import { Picture } from '@/platform/Picture';
import { RoundButton } from '../Button';
import { Moon, Sun } from '../DayMarkers';
import { Row } from '../Row';
import { Txt } from '../Txt';
import { colors, surfaces } from '../theme';

/**
 * The children are only pictures or symbols, so the label has to carry the meaning for a screen
 * reader. The target must be an existing route path.
 */
function NavBubble({ to, label, children }: { to: string; label: string; children: ReactNode }) {
  return (
    <RoundButton label={label} size={92} color={colors.white} onPress={() => router.navigate(to)} style={styles.bubble}>
      {children}
    </RoundButton>
  );
}

/**
 * Font scaling is off for the emoji because the bubble has a fixed size of 92: a large system text
 * setting would enlarge them but not the circle.
 */
export function NavBubbles() {
  useLocale();
  return (
    <Row wrap gap={22} style={styles.row}>
      <NavBubble to="/album" label={t('nav.stickers')}>
        <Picture source={star} style={styles.star} />
      </NavBubble>
      <NavBubble to="/castle" label={t('castle.homeA11y')}>
        <Txt size={44} allowFontScaling={false}>
          🏰
        </Txt>
      </NavBubble>
      <NavBubble to="/archive" label={t('home.archiveA11y')}>
        <Txt size={40} allowFontScaling={false}>
          🎬
        </Txt>
      </NavBubble>
      <NavBubble to="/calendar" label={t('nav.progress')}>
        <Row gap={4}>
          <Sun filled size={22} />
          <Moon filled size={22} />
        </Row>
      </NavBubble>
    </Row>
  );
}

/**
 * The row may shrink and wrap, so bubbles that do not fit side by side move to a next line.
 */
const styles = StyleSheet.create({
  row: { flexShrink: 1, marginTop: 4 },
  bubble: { borderWidth: 4, borderColor: surfaces.rim },
  star: { width: 68, height: 68 },
});
