/*
 * Fetches and parses the programme's subtitle file when the user's setting and the audio language
 * call for it. The effect runs again when that decision or the subtitles object changes.
 */
import { useEffect, useState } from 'react';
import { ignoreFailure } from '@/core/failures';
import { shouldShowSubtitles } from '@/core/feed/localize';
import { loadSubtitleText } from '@/core/feed/requests';
import { parseVtt, type SubtitleCue } from '@/core/games/subtitles';
import { useAppState } from '@/core/state/AppStateProvider';
import type { Programme } from './programme';

/** Empty while subtitles are not wanted, not there yet, or not to be had. */
export function useCues({ subtitles, audioLang }: Programme): readonly SubtitleCue[] {
  const wanted = shouldShowSubtitles(useAppState().data.subtitles, subtitles, audioLang);
  const [cues, setCues] = useState<readonly SubtitleCue[]>([]);
  useEffect(() => {
    if (!wanted || !subtitles) return;
    // Set on cleanup, so that a text arriving after a change or an unmount cannot replace newer
    // cues.
    let dropped = false;
    void ignoreFailure(loadSubtitleText(subtitles.uri).then((text) => !dropped && setCues(parseVtt(text))));
    return () => {
      dropped = true;
      // Without this the old cues would run over the next video until its own had loaded.
      setCues([]);
    };
  }, [wanted, subtitles]);
  return cues;
}
