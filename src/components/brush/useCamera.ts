/*
 * Chooses between the germ game, the plain mirror and no camera, and turns what the camera reports
 * into the options saved with the session. Every report updates the shown stats, but the brushing
 * time and the game advance only while the video plays. A camera error steps the mode down, from
 * the game to the mirror and from the mirror to failed. sessionOptions is the last step and reads
 * what has been gathered by then.
 */
import { useRef, useState } from 'react';
import { type ArViewHandle, arSupported, type MirrorStats, mirrorSupported } from '@/core/camera';
import { isMirrorVerified } from '@/core/games/brushing';
import { arReward, newArGame, tickArGame } from '@/core/games/germs';
import type { SessionOptions } from '@/core/progress/completion';
import { useAppState } from '@/core/state/AppStateProvider';

const PHOTO_WAIT_MS = 3000;

/** "failed" is a mirror that was chosen but broke: its box is gone, yet what it counted stands. */
export type CameraMode = 'off' | 'ar' | 'mirror' | 'failed';

export type Camera = ReturnType<typeof useCamera>;

/**
 * Races the photo against a timer, so a camera that never answers delays saving by three seconds
 * at most. A missing view, a failed photo and a timeout all end as null.
 */
async function photoInTime(view: ArViewHandle | null): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLate = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), PHOTO_WAIT_MS);
  });
  try {
    return (await Promise.race([view?.takePhoto(), tooLate])) ?? null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The mirror or the germ game. What the camera reports counts only while the video is playing. */
export function useCamera(playing: boolean) {
  const { mirrorEnabled, arPhoto } = useAppState().data;
  const [arFailed, setArFailed] = useState(false);
  const [mirrorFailed, setMirrorFailed] = useState(false);
  const [stats, setStats] = useState<MirrorStats | null>(null);
  const [game, setGame] = useState(newArGame);
  // A ref lets sessionOptions read the newest figure even when it is called from an older render.
  const brushingSeconds = useRef(0);
  const arView = useRef<ArViewHandle>(null);

  function currentMode(): CameraMode {
    // The mirror setting comes first and rules out the germ game as well.
    if (!mirrorEnabled || !mirrorSupported()) return 'off';
    if (!arFailed && arSupported()) return 'ar';
    return mirrorFailed ? 'failed' : 'mirror';
  }
  const mode = currentMode();

  function onStats({ nativeEvent: event }: { nativeEvent: MirrorStats }) {
    setStats(event);
    if (!playing) return;
    // Overwritten, not summed: the last report received during play is the one that counts.
    brushingSeconds.current = event.brushingSeconds;
    if (mode !== 'ar') return;
    const { face, brushing = false, side, vertical } = event;
    // The fallback turns a missing or empty side or vertical into null before the game sees it.
    setGame((before) => tickArGame(before, { face, brushing, side: side || null, vertical: vertical || null }).game);
  }

  async function sessionOptions(): Promise<SessionOptions> {
    const mirror = mode !== 'off' && isMirrorVerified(brushingSeconds.current);
    if (mode !== 'ar') return { mirror, ar: null };
    const reward = arReward(game);
    const photo = arPhoto && reward.cleared > 0 ? await photoInTime(arView.current) : null;
    return { mirror, ar: { reward, photo } };
  }

  const onMirrorError = () => (mode === 'ar' ? setArFailed(true) : setMirrorFailed(true));

  return { mode, stats, game, arView, onStats, onMirrorError, sessionOptions };
}
