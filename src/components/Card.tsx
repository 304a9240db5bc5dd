/*
 * Gives cards one common look and offers a scrolling column, centred and at most 640 wide, to
 * stack them in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { AboveKeyboard } from './AboveKeyboard';
import { ScrollArea } from './Screen';
import { colors } from './theme';

/**
 * Kept as plain values outside the style sheet so that other components can spread it too, as
 * ArchiveCard does on a button.
 */
export const cardLook = { backgroundColor: colors.card, borderRadius: 28, padding: 18 } as const;

export function Card({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.card, style]} />;
}

export function CardColumn({ gap, children }: { gap: number; children: ReactNode }) {
  return (
    <AboveKeyboard style={styles.fill}>
      <ScrollArea contentContainerStyle={[styles.column, { gap }]}>{children}</ScrollArea>
    </AboveKeyboard>
  );
}

const styles = StyleSheet.create({
  card: { ...cardLook, gap: 12 },
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', paddingBottom: 24 },
});
