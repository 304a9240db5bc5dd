/*
 * Exercises the store without React, on a fake device whose storage, notifications, prompts and
 * lifecycle the tests control. A test puts a record in storage, starts a store with `startApp`,
 * calls its actions and then compares the store's state with what reached the device. Timers are
 * fake, so time passes only when a test advances it. `startApp` leaves the stop function in the
 * shared `stop`, which `afterEach` calls, so a test should start no more than one store.
 */
import { applyLanguagePreference, getLanguage } from '@/i18n/runtime';
import { device, failStorage, mendStorage, setAppState } from '@/testing/device';
import { family, fullDays } from '@/testing/records';
import { delayStartUp } from '@/testing/slowStorage';
import { LANGUAGE_KEY, STORAGE_KEY, UNREADABLE_KEY } from '../record/persistence';
import { DEFAULT_REMINDERS, defaultData } from '../record/sanitize';
import type { AppData } from '../record/types';
import { createAppStore } from './appStore';

/**
 * The two forms of the name differ, so a reminder's text shows which one was used. The child
 * already has one sticker, so the next one earned lands at index 1.
 */
const HISTORY = family([{ name: 'Eva', call: 'Evo', sessions: fullDays('2026-06-09', 5), earnedStickerIds: ['star'] }]);
const REMINDERS_ON = { ...DEFAULT_REMINDERS, enabled: true };

/**
 * Reads what was really saved, not the store's state, and gives null when nothing is stored.
 */
const stored = (): AppData => JSON.parse(device.stored.get(STORAGE_KEY) ?? 'null');
const reminderTexts = () => [...device.scheduled.values()].map(({ content }) => content.body);
const named = (name: string) => ({ name, call: name });
/**
 * Advancing by 0 ms lets pending promises and due timers run without moving the clock.
 */
const idle = () => jest.advanceTimersByTimeAsync(0);

let stop = () => {};
beforeEach(() => jest.useFakeTimers());
afterEach(() => stop());

/**
 * A string is stored as it stands, which lets a test start from content that is not a current
 * record.
 */
async function startApp(record: AppData | string = HISTORY) {
  device.stored.set(STORAGE_KEY, typeof record === 'string' ? record : JSON.stringify(record));
  const store = createAppStore();
  stop = store.start();
  await idle();
  return { ...store.actions, state: store.state.get };
}

describe('the saved record', () => {
  test('a change that comes before the start-up read has ended waits for it', async () => {
    delayStartUp(500);
    const app = await startApp();
    const change = app.setSubtitles('on');
    // One millisecond before the read ends, the store is not ready and storage is untouched. The
    // last millisecond lets the read finish, and then the waiting change.
    await jest.advanceTimersByTimeAsync(499);
    expect([app.state().ready, stored()]).toEqual([false, HISTORY]);
    await jest.advanceTimersByTimeAsync(1);
    await change;
    expect(stored()).toEqual({ ...HISTORY, subtitles: 'on' });
  });

  test('after a failed read nothing is saved until the record has been read', async () => {
    failStorage('read', STORAGE_KEY);
    const app = await startApp();
    expect(app.state()).toMatchObject({ ready: true, data: defaultData(), feedStatus: 'idle' });
    // The change tries the read again and fails with it. Had it been applied to the default data
    // on screen, saving would have overwritten the history.
    await expect(app.setChild(named('Jan'))).rejects.toThrow();
    expect(stored()).toEqual(HISTORY);

    mendStorage();
    await app.setSubtitles('off');
    // The change lands on the history that has now been read, not on the defaults shown until
    // then.
    expect(stored()).toEqual({ ...HISTORY, subtitles: 'off' });
  });

  test('a language preference that cannot be read costs only the language', async () => {
    device.stored.set(LANGUAGE_KEY, 'de');
    failStorage('read', LANGUAGE_KEY);
    const app = await startApp();
    // `offline` shows that start-up went on to the feed, unlike the `idle` after a failed record
    // read. The stored `de` is out of reach, so the device's language applies.
    expect([app.state().data, app.state().feedStatus, getLanguage()]).toEqual([HISTORY, 'offline', 'en']);
  });

  test('changes apply in order, and a failed save fails only its own action', async () => {
    const app = await startApp();
    failStorage('write');
    await expect(app.completeSession(['heart'], null)).rejects.toThrow();
    // The sticker stays in memory although the save failed. `lastResult` is still null because
    // `completeSession` throws before it sets it.
    expect([app.state().data.earnedStickerIds[1], app.state().lastResult]).toEqual(['heart', null]);

    mendStorage();
    // The changes run in the order of the calls, so the character goes to Jan, who is active by
    // then. This save also carries Eva's `heart` from the failed one.
    await Promise.all([app.addChild(named('Jan')), app.setCharacter('star')]);
    const children = stored().children.map((child) => [child.name, child.characterId, child.earnedStickerIds[1]]);
    expect(children).toEqual([
      ['Eva', 'miravonka', 'heart'],
      ['Jan', 'star', undefined],
    ]);
  });

  test('deleting the data leaves no name behind, and keeps the language', async () => {
    device.stored.set(LANGUAGE_KEY, 'cs');
    // Version 2 is not a current record, so the app starts from the defaults and a copy is kept
    // under `UNREADABLE_KEY`.
    const app = await startApp('{"version":2,"name":"Eva"}');
    await app.setChild(named('Eva'));
    await app.updateReminders(REMINDERS_ON);
    await app.completeSession(['star'], null);
    await idle();
    expect([device.stored.has(UNREADABLE_KEY), device.scheduled.size]).toEqual([true, 2]);

    // The rename is queued ahead of the reset, and its own resync must not leave a reminder with
    // the name behind.
    await Promise.all([app.setChild(named('Eva')), app.resetData()]);
    await idle();
    expect(Object.fromEntries(device.stored)).toEqual({
      [STORAGE_KEY]: JSON.stringify(defaultData()),
      [LANGUAGE_KEY]: 'cs',
    });
    expect([device.scheduled.size, app.state().lastResult]).toEqual([0, null]);
  });
});

describe('children', () => {
  test('no more than eight are added, even all at once, and each gets an id of their own', async () => {
    const app = await startApp();
    const added = await Promise.all([...' BCDEFGHI'].map((name) => app.addChild(named(name))));
    expect(added).toEqual([false, ...Array(7).fill(true), false]);
    expect(new Set(stored().children.map(({ id }) => id)).size).toBe(8);
  });

  test('the first child cannot be removed, and takes over from one who is', async () => {
    const app = await startApp();
    await app.addChild(named('Jan'));
    await app.removeChild('child-1');
    // The refused removal leaves both children in place and Jan active, with no sessions of his
    // own.
    expect([stored().children.length, stored().child?.name, stored().sessions]).toEqual([2, 'Jan', []]);
    await app.removeChild(stored().activeChildId ?? '');
    expect(stored()).toEqual(HISTORY);
  });

  test('the first child takes over what was brushed without a profile', async () => {
    const app = await startApp('');
    await app.completeSession(['star'], null);
    // There is no profile yet, so `withChildNamed` founds one and passes the record itself as its
    // progress.
    await app.setChild(named('Jan'));
    expect(stored().children).toMatchObject([{ id: 'child-1', earnedStickerIds: ['star', 'plus-dragon'] }]);
  });
});

describe('reminders', () => {
  test('are scheduled daily, and follow the child and the language', async () => {
    const app = await startApp();
    expect(await app.updateReminders({ ...REMINDERS_ON, eveningHour: 20, eveningMinute: 5 })).toEqual({ ok: true });
    expect(device.scheduled.get('kivara-evening')).toEqual({
      identifier: 'kivara-evening',
      content: { title: 'Kivara se Miravonkou', body: 'Evening teeth time, Eva. Little circles.', sound: true },
      trigger: { type: 'daily', channelId: 'kivara', hour: 20, minute: 5 },
    });

    applyLanguagePreference('cs');
    await idle();
    // The language change alone reschedules the reminders, and Czech uses the `call` form, Evo.
    expect(reminderTexts()).toEqual(['Dobré ráno, Evo! Kartáček už čeká.', 'Večerní čištění, Evo. Malá kolečka.']);
    await app.addChild({ name: 'Jan', call: 'Jane' });
    await idle();
    // Jan became active when added, so the texts address him. The single prompt came from
    // `updateReminders`, as resyncs do not ask.
    expect([reminderTexts()[0], device.prompts]).toEqual(['Dobré ráno, Jane! Kartáček už čeká.', 1]);
  });

  test('never ask at start-up, and are stored as off when the permission is refused', async () => {
    device.answerPrompt = async () => false;
    const app = await startApp({ ...HISTORY, reminders: REMINDERS_ON });
    expect(device.prompts).toBe(0);
    const result = await app.updateReminders({ ...REMINDERS_ON, morningHour: 6 });
    expect(result).toEqual({ ok: false, message: expect.stringContaining('Notifications are off') });
    // The chosen hour 6 is kept although the reminders are stored as off.
    expect([stored().reminders, device.scheduled.size]).toEqual([{ ...DEFAULT_REMINDERS, morningHour: 6 }, 0]);
  });

  test('an open permission prompt holds up no other action, and its answer still counts', async () => {
    device.answerPrompt = () => new Promise((answer) => setTimeout(() => answer(true), 60_000));
    const app = await startApp();
    void app.updateReminders(REMINDERS_ON);
    // This resolves while the prompt is still open, because the prompt is awaited outside the
    // write queue.
    await app.setChild(named('Jan'));
    await jest.advanceTimersByTimeAsync(60_000);
    // The call began with Eva's name, but the resync at its end reads the record again and finds
    // Jan.
    expect(reminderTexts()).toEqual([expect.stringContaining('Jan'), expect.stringContaining('Jan')]);
  });

  test.each([true, false])('stay deleted when a prompt from before is answered with %s', async (allowed) => {
    device.answerPrompt = () => new Promise((answer) => setTimeout(() => answer(allowed), 60_000));
    const app = await startApp();
    void app.updateReminders({ ...REMINDERS_ON, morningHour: 6 });
    // The reset comes while the prompt is open, so `wasReset` is true once it is answered and the
    // old settings are not stored, whatever the answer.
    await app.resetData();
    await jest.advanceTimersByTimeAsync(60_000);
    expect([stored(), device.scheduled.size]).toEqual([defaultData(), 0]);
  });

  test('end as the last of two overlapping calls wants them', async () => {
    const app = await startApp();
    await Promise.all([app.updateReminders(REMINDERS_ON), app.updateReminders(DEFAULT_REMINDERS)]);
    await idle();
    expect([device.scheduled.size, stored().reminders.enabled]).toEqual([0, false]);
  });
});

describe('foreground and background', () => {
  test("the background locks the parents' area, but the app's own permission prompt does not", async () => {
    const app = await startApp();
    app.unlockParent();
    // The app leaves the foreground and returns while its own prompt is open, which must not count
    // as going to the background.
    device.answerPrompt = async () => {
      setAppState('background');
      setAppState('active');
      return true;
    };
    await app.updateReminders(REMINDERS_ON);
    expect(app.state().parentUntil).toBe(Date.now() + 600_000);
    setAppState('background');
    expect(app.state().parentUntil).toBe(0);
  });

  test('the feed is checked every ten minutes in the foreground, and on every return to it', async () => {
    const requests = jest.spyOn(globalThis, 'fetch');
    const checks = () => requests.mock.calls.filter(([url]) => String(url).includes('/feed.json?t=')).length;
    await startApp();
    await jest.advanceTimersByTimeAsync(600_000);
    // One check at the start and one after 600,000 ms.
    expect(checks()).toBe(2);

    setAppState('background');
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(checks()).toBe(2);

    device.languageTags = ['fr-FR'];
    setAppState('active');
    await idle();
    // The return brings both a new language and a refresh of its own, yet the count rises only
    // from 2 to 3.
    expect([checks(), getLanguage()]).toEqual([3, 'fr']);
  });
});
