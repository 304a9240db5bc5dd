/*
 * Tests the gate through the rendered app: the wait after wrong answers, the end of an unlock, and
 * the accessibility of the settings behind it. The problems are random, so the tests read each one
 * off the screen before they answer it.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { family } from '@/testing/records';
import { press, renderApp, wait } from '@/testing/renderApp';

const EMA = family([{ name: 'Ema' }]);

async function type(digits: string) {
  for (const digit of digits) await press(digit);
}

/**
 * Flattens the text's children into one string first, then multiplies: "7 × 8" becomes "56".
 */
function rightAnswer(): string {
  const [left = 0, right = 0] = [screen.getByText(/ × /).props.children]
    .flat()
    .filter(Boolean)
    .join('')
    .split(' × ')
    .map(Number);
  return String(left * right);
}

test('every third wrong answer brings a wait of eight seconds that a new question does not end', async () => {
  const app = await renderApp('/gate', EMA);
  // Enters 05 and 11, and 12 follows below as the third wrong answer. None can be right, as the
  // smallest product is 36.
  await type('0511');
  await press('New question');
  await type('12');
  await press('New question');
  // One of the eight seconds is still left, so even the right answer is ignored.
  await wait(7_000);
  await type(rightAnswer());
  expect(screen.getByText('Just a moment.')).toBeOnTheScreen();

  // Goes second by second, because each timer is set only after the previous one has caused a
  // render.
  for (let second = 0; second < 8; second += 1) await wait(1_000);
  await type('1');
  await press('Delete digit');
  await type(rightAnswer());
  expect(app.getPathname()).toBe('/settings');
});

test.each(['/gate', '/settings', '/privacy'])('an unlock that has run out does not open %s', async (path) => {
  const app = await renderApp('/gate?next=privacy', EMA);
  await type(rightAnswer());
  expect(app.getPathname()).toBe('/privacy');
  await press('Back');

  // Moves the clock on by ten minutes without firing timers.
  jest.setSystemTime(Date.now() + 600_000);
  act(() => router.push(path));
  await wait(0);
  expect(app.getPathname()).toBe('/gate');
  expect(screen.getByText('For grown-ups')).toBeOnTheScreen();
});

test('on Android the controls of the settings report their role, name and state', async () => {
  await renderApp('/settings', EMA);
  await type(rightAnswer());
  expect(screen.getByRole('switch', { name: 'Turn reminders on' })).not.toBeChecked();
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
  expect(screen.getByRole('radio', { name: 'Automatic' })).toBeChecked();
  expect(screen.getByRole('button', { name: 'Ema' })).toBeSelected();
});
