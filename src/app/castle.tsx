/*
 * Runs the castle game. The clock's elapsed time is the single source: the frame, the phase and
 * the end of the game are all computed from it on each render, and the stage, bar and controls
 * only receive the result.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { CastleControls } from '@/components/castle/CastleControls';
import { CastleStage, Sky } from '@/components/castle/CastleStage';
import { useCastleClock } from '@/components/castle/useCastleClock';
import { useCastleSetting } from '@/components/castle/useCastleSetting';
import { SessionBar } from '@/components/session/SessionBar';
import { TapLayer } from '@/components/session/TapLayer';
import { useSession } from '@/components/session/useSession';
import { castleFrame, castleSessionStickerIds, isCastleFinished } from '@/core/games/castle';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';

export default function CastleScreen() {
  useLocale();
  const { completeSession } = useAppState();
  const { stickerIds, feedDate, sticker, pieces, night } = useCastleSetting();
  const clock = useCastleClock();
  const finish = useSession(clock.pause);
  const [introHeight, setIntroHeight] = useState(0);

  const finished = isCastleFinished(clock.elapsed);
  // As an effect event it reads the latest sticker ids and feed date without being a dependency.
  // The effect below therefore runs when `finished` changes, not when those values do.
  const record = useEffectEvent(() =>
    finish(() => completeSession(castleSessionStickerIds(stickerIds), feedDate, { mirror: false, ar: null })),
  );
  useEffect(() => {
    if (finished) record();
  }, [finished]);

  const frame = castleFrame(clock.elapsed);
  // False before the start and outside the brushing phase, when the session bar gets null instead
  // of the seconds, which are rounded up: 11.2 shows as 12.
  const brushing = clock.status !== 'ready' && frame.phase === 'brushing';

  // A tap starts or resumes a clock that is not running. While it runs, a tap pauses only during
  // brushing and does nothing in the other phases.
  function onScenePress() {
    if (clock.status !== 'running') clock.resume();
    else if (brushing) clock.pause();
  }

  // Later siblings lie above earlier ones, so the tap layer covers the stage but must come before
  // the controls, or it would take their touches.
  return (
    <Sky night={night}>
      <CastleStage
        frame={frame}
        pieces={pieces}
        night={night}
        sticker={sticker}
        coveredHeight={clock.status === 'ready' ? introHeight : 0}
      />
      <TapLayer label={t('castle.startA11y')} onPress={onScenePress} />
      <SessionBar remaining={brushing ? Math.ceil(frame.remaining) : null} gap={12} />
      <CastleControls status={clock.status} frame={frame} onStart={clock.resume} onHeight={setIntroHeight} />
    </Sky>
  );
}
