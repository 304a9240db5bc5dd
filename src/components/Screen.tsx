/*
 * Frames a page: a picture fills the whole screen, and the content sits on it inside padding that
 * clears the safe areas. Side padding and content width come from the same hook, so children that
 * measure themselves agree with the frame. The header uses that width to fit its title between the
 * back button and an empty view that keeps it centred.
 */
import background from '@assets/images/background.jpg';
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { keyboardScrollable } from '@/platform/accessibility';
import { Picture } from '@/platform/Picture';
import { BackButton } from './BackButton';
import { fittedSize } from './fittedSize';
import { Txt } from './Txt';
import { surfaces } from './theme';

export function Background() {
  return <Picture source={background} contentFit="cover" style={StyleSheet.absoluteFill} />;
}

/** The room at each side: `least`, or more where a phone on its side has its camera or its navigation bar. */
export function useSideMargin(least = 20): number {
  const { left, right } = useSafeAreaInsets();
  return Math.max(least, left, right);
}

/**
 * A window 800 wide with side insets of 44 and 0 gets a margin of 44 on both sides, which leaves
 * 712.
 */
export function useContentWidth(): number {
  return useWindowDimensions().width - 2 * useSideMargin();
}

export function Screen({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const margins = {
    paddingHorizontal: useSideMargin(),
    paddingTop: insets.top + 8,
    paddingBottom: Math.max(insets.bottom, 12),
  };
  return (
    <View style={styles.screen}>
      <Background />
      <View style={[styles.content, margins]}>{children}</View>
    </View>
  );
}

export function ScreenHeader({ title, size = 28 }: { title: string; size?: number }) {
  // Takes off a 56 wide button and a 6 gap at each side, so 350 of width leaves 226 for the title.
  const room = useContentWidth() - 2 * (56 + 6);
  return (
    <View style={styles.header}>
      <BackButton />
      <Txt center size={fittedSize(title, size, room)} accessibilityRole="header" style={styles.title}>
        {title}
      </Txt>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * Caller props are spread last and can replace these defaults.
 */
export function ScrollArea(props: ScrollViewProps) {
  return (
    <ScrollView
      {...keyboardScrollable}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surfaces.screen },
  content: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  title: { flex: 1 },
  balance: { width: 56 },
});
