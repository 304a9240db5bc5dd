import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { applyLanguagePreference } from '@/i18n/runtime';
import { family } from '@/testing/records';
import { press, renderApp, wait } from '@/testing/renderApp';
import { delayStartUp } from '@/testing/slowStorage';

const mockFonts = { result: [true, null] as [boolean, Error | null] };
jest.mock('expo-font', () => ({ useFonts: () => mockFonts.result }));

const EMA = family([{ name: 'Ema' }]);

test('says hello while the record loads, and runs in the system font when the fonts fail', async () => {
  mockFonts.result = [false, new Error('No fonts.')];
  delayStartUp(100);
  await renderApp('/', EMA);
  expect(screen.getByText('Hi!')).toBeOnTheScreen();
  await wait(100);
  expect(screen.getByText('Hi, Ema!')).toHaveStyle({ fontWeight: '700' });
});

test('a route that fails to render gives way to a retry, in the current language', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  let broken = true;
  const album = () => {
    if (broken) throw new Error('Broken.');
    return <Text>Album</Text>;
  };
  await renderApp('/', EMA, { album });
  await press('Stickers');
  expect(screen.getByText('Something got stuck.')).toBeOnTheScreen();

  act(() => void applyLanguagePreference('cs'));
  broken = false;
  await press('Zkusit znovu');
  await wait(0);
  expect(screen.getByText('Album')).toBeOnTheScreen();
  logged.mockRestore();
});
