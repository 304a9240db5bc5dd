/*
 * Lays out the home screen, or sends a user without a name to the welcome screen first.
 */
import { RedirectTo } from '@/components/frame/navigation';
import { BrushActions } from '@/components/home/BrushActions';
import { CharacterPicker } from '@/components/home/CharacterPicker';
import { EpisodeCard } from '@/components/home/EpisodeCard';
import { HeroCard } from '@/components/home/HeroCard';
import { HeroColumn, HomeBody } from '@/components/home/HomeBody';
import { HomeHeader } from '@/components/home/HomeHeader';
import { NavBubbles } from '@/components/home/NavBubbles';
import { Screen } from '@/components/Screen';
import { useAppState } from '@/core/state/AppStateProvider';

export default function HomeScreen() {
  const { callName, episode, feedStatus } = useAppState();
  // Compares with null exactly, so an empty name would still show the home screen. Below this line
  // the header can rely on a name that is not null.
  if (callName === null) return <RedirectTo path="/welcome" />;
  // The episode may be missing. Its card then gets a null title and no stickers, and has the feed
  // status to tell it more.
  return (
    <Screen>
      <HomeHeader callName={callName} />
      <HomeBody>
        <HeroColumn>
          <HeroCard />
          <CharacterPicker />
          <EpisodeCard title={episode?.title ?? null} stickers={episode?.stickers ?? []} status={feedStatus} />
        </HeroColumn>
        <BrushActions />
        <NavBubbles />
      </HomeBody>
    </Screen>
  );
}
