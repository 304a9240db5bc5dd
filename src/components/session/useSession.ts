import { useKeepAwake } from 'expo-keep-awake';
import { router } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';
import { ignoreFailure } from '@/core/failures';
import { onLifecycleChange } from '@/platform/lifecycle';

/**
 * What the video and the castle have in common: the screen stays awake, leaving the app pauses, and the returned
 * function records the session, once only, and then shows the reward. If the save fails the screen simply stays.
 */
export function useSession(pause: () => void): (record: () => Promise<unknown>) => void {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });

  const onLeave = useEffectEvent(pause);
  useEffect(() => onLifecycleChange((state) => state !== 'active' && onLeave()), []);

  const finishing = useRef(false);
  return (record) => {
    if (finishing.current) return;
    finishing.current = true;
    void ignoreFailure(record().then(() => router.replace('/reward')));
  };
}
