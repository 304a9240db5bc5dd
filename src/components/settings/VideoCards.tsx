/*
 * Two settings cards about the video: one reports which video is in use, the other chooses when
 * subtitles appear. The first is for reading only, while a choice in the second goes to the app
 * state and comes back as the marked option.
 */
import { ignoreFailure } from '@/core/failures';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { Card } from '../Card';
import { SoftTxt, Txt } from '../Txt';
import { Radio, RadioGroup, SettingsCard } from './controls';

/**
 * Listed in the order shown. `as const` keeps modes and text keys as literals, so a misspelt one
 * fails to compile.
 */
const SUBTITLE_OPTIONS = [
  ['auto', 'settings.subAuto'],
  ['on', 'settings.subOn'],
  ['off', 'settings.subOff'],
] as const;

/**
 * An empty title counts as none and leaves its line out.
 */
export function VideoCard() {
  useLocale();
  const { video } = useAppState();
  return (
    <Card>
      <Txt>{t(video.mode === 'cached' ? 'settings.videoCached' : 'settings.videoBundled')}</Txt>
      {video.title ? <SoftTxt>{video.title}</SoftTxt> : null}
    </Card>
  );
}

export function SubtitlesCard() {
  useLocale();
  const { data, setSubtitles } = useAppState();
  return (
    <SettingsCard title={t('settings.subtitlesTitle')} body={t('settings.subtitlesBody')}>
      <RadioGroup label={t('settings.subtitlesTitle')}>
        {SUBTITLE_OPTIONS.map(([mode, key]) => (
          <Radio
            key={mode}
            size={17}
            text={t(key)}
            selected={mode === data.subtitles}
            onPress={() => ignoreFailure(setSubtitles(mode))}
          />
        ))}
      </RadioGroup>
    </SettingsCard>
  );
}
