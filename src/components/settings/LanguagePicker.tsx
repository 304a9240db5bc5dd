/*
 * Settings card for choosing the app's language, or following the system's. The marked entry comes
 * from the language runtime and not from state in the card, so a choice shows once it has been
 * applied there.
 */
import { ignoreFailure } from '@/core/failures';
import { saveLanguagePreference } from '@/core/record/persistence';
import { LANGUAGE_NAMES, type LanguagePreference, languageMenu, SYSTEM_LANGUAGE } from '@/i18n/languages';
import { applyLanguagePreference, getLanguagePreference, getSystemLanguage, t, useLocale } from '@/i18n/runtime';
import { Radio, RadioGroup, SettingsCard } from './controls';

/**
 * Saving comes first: if it fails, the language in use stays as it was and still matches the
 * stored one. Choosing the current preference again writes nothing.
 */
async function choose(preference: LanguagePreference): Promise<void> {
  if (preference === getLanguagePreference()) return;
  await saveLanguagePreference(preference);
  applyLanguagePreference(preference);
}

export function LanguagePicker() {
  useLocale();
  return (
    <SettingsCard title={t('settings.language')} body={t('settings.languageBody')}>
      <RadioGroup label={t('settings.language')}>
        {languageMenu().map((code) => (
          <Radio
            key={code}
            size={18}
            text={code === SYSTEM_LANGUAGE ? t('settings.languageSystem') : LANGUAGE_NAMES[code]}
            detail={code === SYSTEM_LANGUAGE ? LANGUAGE_NAMES[getSystemLanguage()] : undefined}
            selected={code === getLanguagePreference()}
            onPress={() => ignoreFailure(choose(code))}
          />
        ))}
      </RadioGroup>
    </SettingsCard>
  );
}
