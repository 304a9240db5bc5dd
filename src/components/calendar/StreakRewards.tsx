/*
 * Shows the streak milestones as sticker bubbles, with lines of text on mirror sessions and the
 * next reward. Whether a bubble is earned comes from the saved list of celebrated milestones,
 * while the distance to the next one comes from the current streak. A streak that starts over
 * therefore does not take an earned bubble away.
 */
import { useWindowDimensions, View } from 'react-native';
import { stickerSource } from '@/core/progress/stickers';
import { MILESTONES, milestoneStickerId, nextMilestone } from '@/core/progress/streaks';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, tp, useLocale } from '@/i18n/runtime';
import { Row } from '../Row';
import { StickerBubble } from '../StickerBubble';
import { WhiteTxt } from '../Txt';

export function StreakRewards() {
  useLocale();
  const { data, streak, mirrorSessions } = useAppState();
  // A window of 360 gives bubbles of (360 - 80) / 4 = 70, and from 416 on they stay at 84.
  const size = Math.min(84, (useWindowDimensions().width - 80) / 4);
  // Null means that no milestone is left. Otherwise the text counts the difference: a goal of 7 at
  // a streak of 5 leaves 2.
  const goal = nextMilestone(streak);
  return (
    <>
      <Row gap={12}>
        {MILESTONES.map((count) => {
          const earned = data.celebratedMilestones.includes(count);
          const label = t(earned ? 'calendar.goalDoneA11y' : 'calendar.goalWaitingA11y', { count });
          const source = stickerSource(milestoneStickerId(count), earned, data.extras);
          return (
            <View key={count} accessible role="img" aria-label={label}>
              <StickerBubble source={source} size={size} badge={String(count)} />
            </View>
          );
        })}
      </Row>
      {mirrorSessions > 0 && <WhiteTxt size={18}>{t('calendar.mirror', { count: mirrorSessions })}</WhiteTxt>}
      <WhiteTxt size={18}>
        {goal === null ? t('calendar.allDone') : tp('calendar.untilReward', goal - streak, { goal })}
      </WhiteTxt>
    </>
  );
}
