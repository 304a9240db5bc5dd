/*
 * Shows the sticker album under its translated title. The list takes no props, so it finds its own
 * data.
 */
import { AlbumList } from '@/components/album/AlbumList';
import { Screen, ScreenHeader } from '@/components/Screen';
import { t, useLocale } from '@/i18n/runtime';

export default function AlbumScreen() {
  useLocale();
  return (
    <Screen>
      <ScreenHeader title={t('nav.stickers')} size={32} />
      <AlbumList />
    </Screen>
  );
}
