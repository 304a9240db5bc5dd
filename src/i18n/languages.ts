/** Each interface language under its own name, in menu order. */
export const LANGUAGE_NAMES = {
  cs: 'Čeština',
  en: 'English',
  sk: 'Slovenčina',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  'es-MX': 'Español (México)',
  it: 'Italiano',
  'pt-BR': 'Português (Brasil)',
  'pt-PT': 'Português (Portugal)',
  nl: 'Nederlands',
  pl: 'Polski',
  sv: 'Svenska',
  da: 'Dansk',
  nb: 'Norsk bokmål',
  fi: 'Suomi',
  hu: 'Magyar',
  ro: 'Română',
  hr: 'Hrvatski',
  sl: 'Slovenščina',
  el: 'Ελληνικά',
  tr: 'Türkçe',
  ru: 'Русский',
  uk: 'Українська',
  he: 'עברית',
  ar: 'العربية',
  ur: 'اردو',
  hi: 'हिन्दी',
  bn: 'বাংলা',
  gu: 'ગુજરાતી',
  kn: 'ಕನ್ನಡ',
  ml: 'മലയാളം',
  mr: 'मराठी',
  or: 'ଓଡ଼ିଆ',
  pa: 'ਪੰਜਾਬੀ',
  ta: 'தமிழ்',
  te: 'తెలుగు',
  th: 'ไทย',
  vi: 'Tiếng Việt',
  id: 'Bahasa Indonesia',
  ms: 'Bahasa Melayu',
  ja: '日本語',
  ko: '한국어',
  'zh-Hans': '简体中文',
  'zh-Hant': '繁體中文',
  ca: 'Català',
} as const;

export type UiLanguage = keyof typeof LANGUAGE_NAMES;

export const UI_LANGUAGES = Object.keys(LANGUAGE_NAMES) as readonly UiLanguage[];
export const RTL_LANGUAGES: readonly UiLanguage[] = ['ar', 'he', 'ur'];

/** The last dictionary of every chain, and the language of the feed's untranslated values. */
export const SOURCE_LANGUAGE = 'cs';
export const FALLBACK_LANGUAGE = 'en';
export const SYSTEM_LANGUAGE = 'system';

export type LanguagePreference = UiLanguage | typeof SYSTEM_LANGUAGE;

/** The languages whose script the brand font cannot draw. */
// biome-ignore format: one line per family of scripts
export const BRAND_FONT_EXCLUDED: readonly UiLanguage[] = [
  'el', 'ru', 'uk',
  'ar', 'ur',
  'hi', 'bn', 'gu', 'kn', 'ml', 'mr', 'or', 'pa', 'ta', 'te',
  'th', 'vi', 'ja', 'ko', 'zh-Hans', 'zh-Hant',
];

export function isUiLanguage(value: unknown): value is UiLanguage {
  return UI_LANGUAGES.includes(value as UiLanguage);
}

export function parseLanguagePreference(value: unknown): LanguagePreference {
  return isUiLanguage(value) ? value : SYSTEM_LANGUAGE;
}

export function languageMenu(): LanguagePreference[] {
  return [SYSTEM_LANGUAGE, ...UI_LANGUAGES];
}
