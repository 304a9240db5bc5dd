/*
 * Runs the brushing screen inside the whole app with a scripted camera and video player, and
 * checks both the screen and the stored record. Helpers send camera statistics and the end of the
 * video. The tests follow a session through pausing, mirror verification, the wait for a photo and
 * a failed save.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as Orientation from 'expo-screen-orientation';
import type { MirrorStats } from '@/core/camera';
import { failStorage, setAppState } from '@/testing/device';
import { family } from '@/testing/records';
import { press, renderApp, storedRecord, wait } from '@/testing/renderApp';
import { video } from '@/testing/videoPlayer';

// Jest hoists these calls above the imports, so the factory loads the scripted camera itself with
// require.
jest.mock('@/platform/cameraModules', () => require('@/testing/scriptedCamera'));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => {}),
  unlockAsync: jest.fn(async () => {}),
}));

const EMA = family([{ name: 'Ema' }]);
const WITH_CAMERA = { ...EMA, mirrorEnabled: true, arPhoto: true };

/**
 * Seconds count up from 1, so three reports carry 1, 2 and 3. The given stats are spread last and
 * can replace any value, as the report of 99 seconds does.
 */
function report(times: number, stats: Partial<MirrorStats> = {}) {
  for (let second = 1; second <= times; second += 1) {
    act(() => cameraScript.report({ face: true, brushing: true, brushingSeconds: second, ...stats }));
  }
}

/**
 * The zero wait lets work that the event has started run before the caller checks anything.
 */
async function end() {
  act(() => video.player.emit('playToEnd'));
  await wait(0);
}

test('takes over the sound and the orientation, pauses in the background, and polls without redrawing the video', async () => {
  await renderApp('/brush', WITH_CAMERA);
  await press('Start');
  expect(video.player).toMatchObject({ playing: true, audioMixingMode: 'doNotMix', staysActiveInBackground: false });
  expect(Orientation.lockAsync).toHaveBeenCalledWith(Orientation.OrientationLock.LANDSCAPE);

  // Taken before the clock moves: an equal render count and the identical view object afterwards
  // show that polling redrew neither the video nor the camera.
  const [videoRenders, cameraView] = [video.viewRenders, cameraScript.view];
  video.player.currentTime = 30;
  await wait(250);
  expect(screen.getByText(/1:30/)).toBeOnTheScreen();
  expect([video.viewRenders, cameraScript.view === cameraView]).toEqual([videoRenders, true]);

  // The pause comes from the player itself, and the start button has to return for the next press
  // to find it.
  act(() => video.player.emit('playingChange', { isPlaying: false }));
  await press('Start');
  act(() => setAppState('background'));
  expect(video.player.playing).toBe(false);
  await press('Back');
  expect(Orientation.unlockAsync).toHaveBeenCalled();
  expect(storedRecord().sessions).toEqual([]);
});

test.each([
  [44, undefined],
  [45, true],
])('%i seconds in the mirror, counted only while playing, verify the session: %s', async (seconds, mirror) => {
  await renderApp('/brush', WITH_CAMERA);
  // Sent before the start, so these must not help the 44 second case over the limit of 45; all 12
  // germs are still there.
  report(8);
  expect(screen.getByText('🦠 12')).toBeOnTheScreen();
  await press('Start');
  report(seconds);
  fireEvent.press(screen.getByLabelText('Play video'));
  // Playback is paused by now, so even a report of 99 seconds must not count.
  report(1, { brushingSeconds: 99 });
  // A camera that fails late must not take back a verification already reached.
  act(() => cameraScript.fail());
  await end();
  expect(storedRecord().sessions.map((session) => session.mirror)).toEqual([mirror]);
});

test('a photo that never comes delays the reward by three seconds, and the session is recorded once', async () => {
  const app = await renderApp('/brush', WITH_CAMERA);
  await press('Start');
  report(40);
  await end();
  await end();
  // One millisecond before the limit the screen is still open, with the camera already inactive;
  // the next one brings the reward.
  await wait(2_999);
  expect([app.getPathname(), cameraScript.view?.props.active]).toEqual(['/brush', false]);

  await wait(1);
  expect(screen.getByText('5 of 12 germs chased away')).toBeOnTheScreen();
  expect(screen.getByText('⭐☆☆')).toBeOnTheScreen();
  // A second recording would have replaced the session with one that lacks the pack sticker.
  expect(storedRecord().sessions.map(({ stickerIds }) => stickerIds.at(-1))).toEqual(['plus-dragon']);
});

test('a session that cannot be saved stays on its screen', async () => {
  const app = await renderApp('/brush', EMA);
  await press('Start');
  // Writes fail only from here on, so the app has loaded normally and the save at the end meets
  // the error.
  failStorage('write');
  await end();
  expect(app.getPathname()).toBe('/brush');
  await press('Back');
  expect(screen.getByLabelText('Morning done')).toBeOnTheScreen();
});
