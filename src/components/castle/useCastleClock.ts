/*
 * Keeps the game's time in two refs, which the interval reads, and mirrors it into state for
 * rendering. Finished stretches are added up in one ref, and the start of the current stretch is
 * held in the other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isCastleFinished } from '@/core/games/castle';

const TICK_MS = 200;

export type ClockStatus = 'ready' | 'running' | 'paused';

/** Counts wall-clock time while running, and stops for good at the end of the game. */
export function useCastleClock() {
  const [status, setStatus] = useState<ClockStatus>('ready');
  const [elapsed, setElapsed] = useState(0);
  const accumulated = useRef(0);
  // Null while no time is being counted.
  const runningSince = useRef<number | null>(null);

  useEffect(() => {
    const tick = setInterval(() => {
      if (runningSince.current === null) return;
      const seconds = accumulated.current + (Date.now() - runningSince.current) / 1000;
      if (isCastleFinished(seconds)) runningSince.current = null;
      setElapsed(seconds);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, []);

  const resume = useCallback(() => {
    // A repeated call keeps the first start, so no time is lost.
    runningSince.current ??= Date.now();
    setStatus('running');
  }, []);

  function pause() {
    if (runningSince.current === null) return;
    // After 12 seconds, a pause and 3 more seconds, the sum is 15, without the time spent paused.
    accumulated.current += (Date.now() - runningSince.current) / 1000;
    runningSince.current = null;
    setStatus('paused');
  }

  return { status, elapsed, resume, pause };
}
