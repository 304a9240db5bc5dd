/*
 * Exercises the live language state through its public functions, with `device` supplying the
 * languages of the platform. That state belongs to the module and outlasts each test, so the tests
 * set the language they need before checking it.
 */
import { device } from '@/testing/device';
import { de } from './dictionaries/de';
import { es } from './dictionaries/es';
import {
  applyLanguagePreference,
  brandFont,
  getLanguage,
  getLocaleRevision,
  getSystemLanguage,
  rtl,
  subscribeLocale,
  t,
  tp,
  vocative,
} from './runtime';

test('listeners hear of every real change, and of nothing else', () => {
  const listener = jest.fn();
  const unsubscribe = subscribeLocale(listener);
  const revision = getLocaleRevision();

  expect(applyLanguagePreference('system')).toBe(false);
  device.languageTags = ['en-GB'];
  expect(applyLanguagePreference('system')).toBe(true);
  // The language was English already, but going from 'system' to an explicit 'en' changes the
  // preference, and that counts.
  expect(applyLanguagePreference('en')).toBe(true);
  expect(applyLanguagePreference('de', { notify: false })).toBe(true);
  unsubscribe();

  // Of the four calls, the first changes nothing and the last is silent, which leaves two.
  expect([listener.mock.calls.length, getLocaleRevision() - revision]).toEqual([2, 2]);
  // The silent switch still takes effect on texts, and the device's own language is reported apart
  // from the chosen one.
  expect([t('settings.title'), getSystemLanguage()]).toEqual([de['settings.title'], 'en']);
});

test('a device whose languages cannot be read gets English', () => {
  // German first, so that English below cannot be a remnant of an earlier test.
  applyLanguagePreference('de');
  device.languageTags = null as never;
  applyLanguagePreference('system');
  expect(getLanguage()).toBe('en');
});

test('Mexican Spanish falls back through Spanish to English', () => {
  applyLanguagePreference('es-MX');
  expect([t('nav.stickers'), t('home.brush'), t('castle.start')]).toEqual(['Estampas', es['home.brush'], 'Start']);
  // The count reaches the text without being passed among the parameters.
  expect(tp('calendar.untilReward', 1, { goal: 7 })).toBe('Falta 1 día completo para el premio ★ 7.');
});

test.each([
  ['cs', { rtl: false, vocative: true, brandFont: true }],
  ['he', { rtl: true, vocative: false, brandFont: true }],
  ['ur', { rtl: true, vocative: false, brandFont: false }],
  ['vi', { rtl: false, vocative: false, brandFont: false }],
])('the flags of %s', (language, flags) => {
  applyLanguagePreference(language);
  expect({ rtl: rtl(), vocative: vocative(), brandFont: brandFont() }).toEqual(flags);
});
