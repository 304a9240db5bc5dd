/*
 * Two settings cards that switch the camera mirror and the AR photo on and off. The mirror card
 * may have to ask for the camera before it can turn on, and shows a refusal if the answer is no.
 * The photo card is drawn only while the mirror is enabled and AR is supported, so flipping the
 * first switch makes the second card come and go.
 */
import { useState } from 'react';
import { arSupported, getCameraPermission, mirrorSupported, requestCameraPermission } from '@/core/camera';
import { ignoreFailure } from '@/core/failures';
import { arTextKeys } from '@/core/games/brushing';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { SoftTxt } from '../Txt';
import { Refusal, SettingsCard, Switch } from './controls';

/**
 * The permission request is made only while the answer is still "undetermined". A known refusal,
 * or "unavailable", gives false at once without asking.
 */
async function cameraAllowed(): Promise<boolean> {
  const known = await getCameraPermission();
  return (known === 'undetermined' ? await requestCameraPermission() : known) === 'granted';
}

export function MirrorCard() {
  useLocale();
  const { data, setMirrorEnabled, watchForReset } = useAppState();
  const [denied, setDenied] = useState(false);
  if (!mirrorSupported()) return null;
  const on = data.mirrorEnabled;

  async function toggleMirror() {
    // Taken before the first await, so that a reset while the permission prompt is open is noticed
    // and the setting is not written after it.
    const wasReset = watchForReset();
    // When the mirror is on, `on` decides alone and no permission is asked, so turning it off
    // works even after the camera has been refused.
    const allowed = on || (await cameraAllowed());
    if (allowed && !wasReset()) await setMirrorEnabled(!on);
    setDenied(!allowed);
  }

  return (
    <SettingsCard title={t('settings.mirrorTitle')} body={t('settings.mirrorBody')}>
      <Switch
        on={on}
        label={t(on ? 'settings.mirrorOffA11y' : 'settings.mirrorOnA11y')}
        onPress={() => ignoreFailure(toggleMirror())}
      />
      {denied && <Refusal>{t('settings.cameraDenied')}</Refusal>}
      {arSupported() && <SoftTxt>{t(arTextKeys('android').settings)}</SoftTxt>}
    </SettingsCard>
  );
}

export function PhotoCard() {
  useLocale();
  const { data, setArPhotoEnabled } = useAppState();
  if (!data.mirrorEnabled || !arSupported()) return null;
  const on = data.arPhoto;
  return (
    <SettingsCard title={t('settings.arPhotoTitle')} body={t('settings.arPhotoBody')}>
      <Switch
        on={on}
        label={t(on ? 'settings.arPhotoOffA11y' : 'settings.arPhotoOnA11y')}
        onPress={() => ignoreFailure(setArPhotoEnabled(!on))}
      />
    </SettingsCard>
  );
}
