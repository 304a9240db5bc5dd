/*
 * Lays out the home screen as a scrolling area that can be pulled down to refresh the feed. In a
 * wide window the children stand side by side, and HeroColumn gives its own part a computed width
 * there; otherwise they stack.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppState } from '@/core/state/AppStateProvider';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { ScrollArea } from '../Screen';
import { centered, colors } from '../theme';
import { useHomeLayout } from './useHomeLayout';

export function HomeBody({ children }: { children: ReactNode }) {
  const { refreshFeed } = useAppState();
  const { wide } = useHomeLayout();
  const [refreshing, setRefreshing] = useState(false);

  // The flag goes up before the await and comes down after it, so the indicator stays for as long
  // as refreshFeed runs.
  async function refresh() {
    setRefreshing(true);
    await refreshFeed();
    setRefreshing(false);
  }

  return (
    <ScrollArea
      contentContainerStyle={[styles.content, wide && styles.wideContent]}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} color={colors.pinkDeep} />}
    >
      {children}
    </ScrollArea>
  );
}

/**
 * When wide, a content width of 900 gives a column of 380, which leaves 520 for the rest.
 */
export function HeroColumn({ children }: { children: ReactNode }) {
  const { wide, wideHeroWidth } = useHomeLayout();
  return <View style={[styles.hero, wide ? { width: wideHeroWidth } : styles.narrowHero]}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { ...centered, flexGrow: 1, gap: 16, paddingBottom: 8 },
  wideContent: { flexDirection: 'row', gap: 28 },
  hero: { alignItems: 'center', gap: 10 },
  narrowHero: { width: '100%', maxWidth: 520 },
});
