/*
 * Stacks the settings cards in one column and locks the parents' area again when the screen goes
 * away.
 */
import { useEffect } from 'react';
import { CardColumn } from '@/components/Card';
import { Screen, ScreenHeader } from '@/components/Screen';
import { MirrorCard, PhotoCard } from '@/components/settings/CameraCards';
import { ChildrenCard, NameCard } from '@/components/settings/ChildCards';
import { DeleteData, PrivacyLink, VersionLine } from '@/components/settings/Footer';
import { LanguagePicker } from '@/components/settings/LanguagePicker';
import { RemindersCard } from '@/components/settings/RemindersCard';
import { SubtitlesCard, VideoCard } from '@/components/settings/VideoCards';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';

/**
 * The effect does nothing on entry and hands back lockParent as its cleanup, which React calls on
 * unmount. It would also run if lockParent became a new function, locking the area while the
 * screen is still in use, so that function has to keep its identity between renders.
 */
function useLockOnLeave() {
  const { lockParent } = useAppState();
  useEffect(() => lockParent, [lockParent]);
}

export default function SettingsScreen() {
  useLocale();
  useLockOnLeave();
  return (
    <Screen>
      <ScreenHeader title={t('settings.title')} />
      <CardColumn gap={14}>
        <NameCard />
        <LanguagePicker />
        <ChildrenCard />
        <MirrorCard />
        <PhotoCard />
        <RemindersCard />
        <VideoCard />
        <SubtitlesCard />
        <PrivacyLink />
        <DeleteData />
        <VersionLine />
      </CardColumn>
    </Screen>
  );
}
