/*
 * Checks which font style a text gets by language and loading state, and which invisible direction
 * marks surround it in Urdu.
 */
import { act, render, screen } from '@testing-library/react-native';
import { applyLanguagePreference } from '@/i18n/runtime';
import { FontProvider, Txt } from './Txt';

test.each([
  ['en', true, { fontFamily: 'Fredoka_600SemiBold' }],
  ['en', false, { fontWeight: '600' }],
  ['ru', true, { fontWeight: '600' }],
] as const)('in %s, with the fonts loaded: %s, text is drawn with %j', (language, loaded, font) => {
  applyLanguagePreference(language);
  render(
    <FontProvider enabled={loaded}>
      <Txt weight="600">Text</Txt>
    </FontProvider>,
  );
  expect(screen.getByText('Text')).toHaveStyle(font);
});

test('a change to Urdu sets the paragraph direction on Android, even for a text that begins in Latin letters', () => {
  render(
    <>
      <Txt>Android پر</Txt>
      <Txt>Left in English.</Txt>
      <Txt ltr>7 × 8</Txt>
    </>,
  );
  // The language changes after the render, so mounted texts have to update by themselves.
  act(() => void applyLanguagePreference('ur'));
  // Only the English sentence ends in a full stop and gets a closing mark; the ltr sum gets no
  // marks.
  for (const text of ['\u200FAndroid پر', '\u200FLeft in English.\u200E', '7 × 8']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});
