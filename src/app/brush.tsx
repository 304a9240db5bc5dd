import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Player } from '@/components/brush/Player';
import { programmeFor } from '@/components/brush/programme';
import { RedirectHome } from '@/components/frame/navigation';
import { useAppState } from '@/core/state/AppStateProvider';

export default function BrushScreen() {
  const { archive: date } = useLocalSearchParams();
  const { video, archive } = useAppState();
  // Decided once: a feed refresh must not change what plays, nor throw the child out in mid-brush.
  const [programme] = useState(() => programmeFor(date, video, archive));
  return programme ? <Player programme={programme} /> : <RedirectHome />;
}
