/*
 * Shows what the last finished session earned. It takes everything from shared state and nothing
 * from the address.
 */
import { StyleSheet } from 'react-native';
import { RedirectHome } from '@/components/frame/navigation';
import { GermPanel } from '@/components/reward/GermPanel';
import { RewardButtons } from '@/components/reward/RewardButtons';
import { RewardHeader, SparkleSky } from '@/components/reward/RewardHeader';
import { MilestoneSticker, PlayedStickers } from '@/components/reward/RewardStickers';
import { Screen, ScrollArea } from '@/components/Screen';
import { centered } from '@/components/theme';
import { useAppState } from '@/core/state/AppStateProvider';

export default function RewardScreen() {
  const { lastResult, lastAr, callName } = useAppState();
  // Without a result there is nothing to show, as when this address is opened before any session,
  // so it goes home.
  if (!lastResult) return <RedirectHome />;
  // Only the last new milestone is celebrated: [3, 7] gives 7. An empty list gives undefined, and
  // the milestone sticker is left out. The germ panel likewise appears only when there is an
  // outcome for it.
  const milestone = lastResult.newMilestones.at(-1);
  return (
    <Screen>
      <ScrollArea contentContainerStyle={styles.column}>
        <SparkleSky />
        <RewardHeader name={callName} milestone={milestone} />
        {lastAr && <GermPanel outcome={lastAr} />}
        <PlayedStickers ids={lastResult.playedStickerIds} />
        {milestone !== undefined && <MilestoneSticker milestone={milestone} />}
        <RewardButtons />
      </ScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { ...centered, flexGrow: 1, gap: 22, paddingTop: 12, paddingBottom: 28 },
});
