/*
 * Saves and loads records through the storage of the test device, and checks what survives damaged
 * or older data. Most cases write raw text under the storage key, so that they reach loadData
 * without passing through saveData.
 */
import { device, failStorage } from '@/testing/device';
import { family, session } from '@/testing/records';
import { loadData, STORAGE_KEY, saveData, UNREADABLE_KEY } from './persistence';
import { DEFAULT_REMINDERS, defaultData } from './sanitize';

function load(stored: object) {
  // The spread comes after the version, so a case could override it. JSON drops undefined members,
  // which turns videoDate: undefined below into a missing one.
  device.stored.set(STORAGE_KEY, JSON.stringify({ version: 1, ...stored }));
  return loadData();
}

test('a saved record comes back unchanged, down to the order of its members', async () => {
  const data = family([{ name: 'Ema', sessions: [session('2026-06-01', 'morning')] }, { name: 'Jan' }]);
  await saveData(data);
  expect(JSON.stringify(await loadData())).toBe(JSON.stringify(data));
  expect(device.stored.has(UNREADABLE_KEY)).toBe(false);
});

// Covers text that breaks off, JSON that is no record, a version of the wrong type, and a
// different version, whose child is not taken over.
test.each(['{"version":1,"chil', 'null', '[]', '{"version":"1"}', '{"version":2,"child":{"name":"Ema"}}'])(
  '%s loads as the default record and is set aside',
  async (text) => {
    device.stored.set(STORAGE_KEY, text);
    expect(await loadData()).toEqual(defaultData());
    expect(device.stored.get(UNREADABLE_KEY)).toBe(text);
  },
);

test('an unreadable text that cannot be set aside fails the load', async () => {
  device.stored.set(STORAGE_KEY, 'junk');
  // Only writing fails, so the text is still read. Returning the default record here would let the
  // next save replace the only copy.
  failStorage('write');
  await expect(loadData()).rejects.toThrow();
});

test('what is valid survives beside what is not', async () => {
  const good = { ...session('2026-06-01', 'morning'), note: 'kept' };
  // A session is judged as a whole: one bad member drops it, while the unknown member "note"
  // stays.
  const sessions = [
    good,
    null,
    { ...good, videoDate: undefined },
    { ...good, mirror: 'yes' },
    { ...good, stickerIds: [1] },
  ];
  const extra = { id: 'fox', title: 'Fox', localUri: 'file:///fox.png' };
  const data = await load({
    children: [
      { id: 'Upper', name: 'A' },
      { id: 'blank', name: ' \n' },
      { id: 'ema', name: ' Ema ', call: 7, characterId: 'constructor', sessions, earnedStickerIds: ['star', 2] },
      { id: 'ema', name: 'Twin' },
    ],
    activeChildId: '__proto__',
    extras: [extra, { id: 'half' }],
    reminders: { ...DEFAULT_REMINDERS, enabled: true, morningMinute: 60 },
    mirrorEnabled: 'true',
    arPhoto: true,
    subtitles: 'sometimes',
  });
  // Of the four children only this one remains: its name is trimmed, the number among its stickers
  // falls out, and the twin with the same id is left behind.
  const ema = { id: 'ema', name: 'Ema', sessions: [good], earnedStickerIds: ['star'] };
  // The stored activeChildId names no child, so the remaining one becomes active.
  expect(data).toEqual(family([ema], { activeChildId: 'ema', extras: [extra], arPhoto: true }));
});

test('a record from before profiles becomes the first profile', async () => {
  const progress = {
    sessions: [session('2026-06-01', 'evening')],
    earnedStickerIds: ['star'],
    celebratedMilestones: [3],
  };
  expect(await load({ child: { name: 'Ema' }, ...progress })).toEqual(family([{ name: 'Ema', ...progress }]));
  // A blank name makes no profile, and the progress beside it is not carried over either.
  expect(await load({ child: { name: ' ' }, ...progress })).toEqual(defaultData());
});
