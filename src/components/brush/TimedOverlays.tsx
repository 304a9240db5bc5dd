/*
 * Draws the session bar, the subtitle and the name overlay from the player's current position. An
 * interval reads the player and keeps three results in state: the seconds left, the current
 * overlay and the text of the current cue. The render then combines them, since an overlay that is
 * on screen also moves the subtitle from the bottom to the top.
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Overlay, overlayAt } from '@/core/games/brushing';
import { cueAt, type SubtitleCue } from '@/core/games/subtitles';
import { useAppState } from '@/core/state/AppStateProvider';
import { useSideMargin } from '../Screen';
import { SessionBar } from '../session/SessionBar';
import { Txt } from '../Txt';
import { colors } from '../theme';
import { NameOverlay } from './NameOverlay';
import type { CameraMode } from './useCamera';

/**
 * A cue or overlay can appear or vanish up to about a quarter of a second late.
 */
const POLL_MS = 250;

/** Where the subtitles end, clear of the camera box. */
const SUBTITLES_END = { off: 24, ar: '35%', mirror: '34%', failed: '34%' } as const;

interface TimedOverlaysProps {
  player: VideoPlayer;
  started: boolean;
  cues: readonly SubtitleCue[];
  cameraMode: CameraMode;
}

/** All that follows the video's position. The poll lives here so that it renders neither the video nor the camera. */
export function TimedOverlays({ player, started, cues, cameraMode }: TimedOverlaysProps) {
  const { callName } = useAppState();
  const [remaining, setRemaining] = useState<number | null>(null);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [cueText, setCueText] = useState<string | null>(null);

  useEffect(() => {
    const poll = setInterval(() => {
      const { currentTime, duration } = player;
      // A duration of zero, NaN or infinity leaves the last value standing, which is null at
      // first. Rounding up means 118.3 of 120 seconds shows 2, and 0 shows only when the end is
      // reached. The lower bound covers a position slightly past the duration.
      if (duration > 0 && Number.isFinite(duration)) setRemaining(Math.ceil(Math.max(0, duration - currentTime)));
      setOverlay(overlayAt(currentTime, duration, started));
      setCueText(cueAt(cues, currentTime));
    }, POLL_MS);
    // The interval closes over started and cues, so it has to be replaced when either changes, or
    // it would go on using the old ones.
    return () => clearInterval(poll);
  }, [player, started, cues]);

  // Like the bar and the camera box, the subtitles move in by what the system covers.
  const marginHorizontal = useSideMargin(16) - 16;
  const top = useSafeAreaInsets().top + 84;
  // The name overlay is drawn only when there is a name, so an overlay without one leaves the
  // subtitle at the bottom.
  const place = overlay !== null && callName !== null ? { top } : styles.atBottom;
  return (
    <>
      <SessionBar remaining={remaining} gap={16} />
      {started && cueText !== null && (
        <View style={[styles.subtitles, place, { marginHorizontal, end: SUBTITLES_END[cameraMode] }]}>
          <Txt center size={24} color={colors.white} numberOfLines={6} style={styles.cue}>
            {cueText}
          </Txt>
        </View>
      )}
      {callName !== null && <NameOverlay overlay={overlay} name={callName} />}
    </>
  );
}

const styles = StyleSheet.create({
  subtitles: { position: 'absolute', start: 24, alignItems: 'center', pointerEvents: 'none' },
  atBottom: { bottom: '5%' },
  cue: {
    maxWidth: '100%',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: 'rgba(40, 18, 62, 0.72)',
  },
});
