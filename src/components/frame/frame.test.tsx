/*
 * Tests the frame around the routes by rendering the whole app: the greeting during start-up, the
 * retry after a route fails, and the recovery from a failed read of the record. Storage and
 * notifications come from the simulated `device`, which the tests set up before rendering and
 * inspect afterwards.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { LANGUAGE_KEY } from '@/core/record/persistence';
import { DEFAULT_REMINDERS } from '@/core/record/sanitize';
import { applyLanguagePreference } from '@/i18n/runtime';
import { device, failStorage, mendStorage } from '@/testing/device';
import { family } from '@/testing/records';
import { press, renderApp, storedRecord, wait } from '@/testing/renderApp';
import { delayStartUp } from '@/testing/slowStorage';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory refer only to outside variables
 * whose names begin with `mock`. The result is looked up at each call, so a test can replace it.
 */
const mockFonts = { result: [true, null] as [boolean, Error | null] };
jest.mock('expo-font', () => ({ useFonts: () => mockFonts.result }));

const EMA = family([{ name: 'Ema' }]);

test('says hello while the record loads, and runs in the system font when the fonts fail', async () => {
  mockFonts.result = [false, new Error('No fonts.')];
  // Holds the start-up back long enough for the greeting to be seen; the wait of the same length
  // below lets it finish.
  delayStartUp(100);
  await renderApp('/', EMA);
  expect(screen.getByText('Hi!')).toBeOnTheScreen();
  await wait(100);
  expect(screen.getByText('Hi, Ema!')).toHaveStyle({ fontWeight: '700' });
});

test('a route that fails to render gives way to a retry, in the current language', async () => {
  // React logs errors that a boundary catches, which would clutter the output of a passing test.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  let broken = true;
  // Reads `broken` at each render, so the same component succeeds once the flag is cleared.
  const album = () => {
    if (broken) throw new Error('Broken.');
    return <Text>Album</Text>;
  };
  await renderApp('/', EMA, { album });
  await press('Stickers');
  expect(screen.getByText('Something got stuck.')).toBeOnTheScreen();

  // Switches while the error is on show, so the button must then be found by its Czech label.
  act(() => void applyLanguagePreference('cs'));
  broken = false;
  await press('Zkusit znovu');
  await wait(0);
  expect(screen.getByText('Album')).toBeOnTheScreen();
  logged.mockRestore();
});

describe('after a failed start-up read', () => {
  async function typeName(name: string) {
    // Storage has to work again before the name is submitted, as the failure was meant for the
    // start-up read only.
    mendStorage();
    fireEvent.changeText(screen.getByLabelText("Child's name"), name);
    await press("Let's go");
    await wait(0);
  }

  test('a name typed at the welcome leads the family home, unchanged, in its language and reminded', async () => {
    const reminders = { ...DEFAULT_REMINDERS, enabled: true };
    // The active child is Bo while the typed name is Ema, so the greeting shows whether the stored
    // family won over the typed name.
    const record = family([{ name: 'Ema' }, { name: 'Bo' }], { activeChildId: 'child-2', reminders });
    device.stored.set(LANGUAGE_KEY, 'cs');
    device.notificationsAllowed = true;
    failStorage('read');
    await renderApp('/', record);
    await typeName('Ema');

    expect(storedRecord()).toEqual(record);
    expect(screen.getByText('Ahoj, Bo!')).toBeOnTheScreen();
    expect(device.scheduled.get('kivara-morning')?.content.body).toBe('Dobré ráno, Bo! Kartáček už čeká.');
  });

  test('a new family is welcomed as ever', async () => {
    failStorage('read');
    await renderApp('/');
    await typeName('Ema');
    expect(storedRecord()).toEqual(EMA);
    expect(screen.getByText('Hi, Ema!')).toBeOnTheScreen();
  });
});
