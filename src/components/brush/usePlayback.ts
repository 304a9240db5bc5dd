import { useEventListener } from 'expo';
import { useVideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { attempt } from '@/core/failures';
import type { MediaSource } from '@/platform/media';

export type Playback = ReturnType<typeof usePlayback>;

export function usePlayback(source: MediaSource) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    // Being heard on a silenced device needs no setting: Android's silent mode leaves the media volume alone.
    created.audioMixingMode = 'doNotMix';
    created.staysActiveInBackground = false;
    created.keepScreenOnWhilePlaying = true;
  });
  const [started, setStarted] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [failed, setFailed] = useState(false);
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    const notice = ({ status }: { status: string }) => status === 'error' && setFailed(true);
    // A missing file can fail before anyone listens.
    notice(player);
    const subscription = player.addListener('statusChange', notice);
    return () => subscription.remove();
  }, [player]);

  // The system pauses the player by itself, for a call or an alarm. Buffering is not a pause.
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying || player.status === 'readyToPlay') setPlaying(isPlaying);
  });

  function pause() {
    attempt(() => player.pause(), undefined);
    setPlaying(false);
  }

  function play() {
    player.play();
    setStarted(true);
    setPlaying(true);
  }

  function startOrToggle() {
    if (failed || ended) return;
    if (playing) pause();
    else attempt(play, undefined);
  }

  function end() {
    pause();
    setEnded(true);
  }

  return { player, started, playing: playing && !failed, failed, ended, startOrToggle, pause, end };
}
