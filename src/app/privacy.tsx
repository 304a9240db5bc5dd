/*
 * Shows the privacy text, put together from the paragraphs that apply to this device.
 */
import { Card, CardColumn } from '@/components/Card';
import { Screen, ScreenHeader } from '@/components/Screen';
import { Txt } from '@/components/Txt';
import { arSupported, castleArSupported, mirrorSupported } from '@/core/camera';
import { arTextKeys } from '@/core/games/brushing';
import type { DictionaryKey } from '@/i18n/dictionary';
import { brandFont, t, useLocale } from '@/i18n/runtime';

/**
 * The first four paragraphs are always there. The others are added only where the device supports
 * the feature, so a device with the mirror alone gets five. The order here is the order on the
 * screen, and each key may occur once, since it is also the React key.
 */
function paragraphKeys(): DictionaryKey[] {
  const keys: DictionaryKey[] = ['privacy.p1', 'privacy.p2', 'privacy.p3', 'privacy.p4'];
  if (mirrorSupported()) keys.push('privacy.camera');
  if (castleArSupported()) keys.push('privacy.castle');
  if (arSupported()) keys.push(arTextKeys('android').privacy);
  return keys;
}

export default function PrivacyScreen() {
  useLocale();
  return (
    <Screen>
      <ScreenHeader title={t('privacy.title')} />
      <CardColumn gap={12}>
        <Card>
          <Txt size={22}>{t('privacy.heading')}</Txt>
          {paragraphKeys().map((key) => (
            <Txt key={key} size={17} style={brandFont() && { lineHeight: 24 }}>
              {t(key)}
            </Txt>
          ))}
        </Card>
      </CardColumn>
    </Screen>
  );
}
