// Loaded on first use: only the brushing screen needs it.
const load = async (): Promise<typeof import('expo-screen-orientation')> => require('expo-screen-orientation');

export async function lockLandscape(): Promise<void> {
  const orientation = await load();
  await orientation.lockAsync(orientation.OrientationLock.LANDSCAPE);
}

export async function unlockOrientation(): Promise<void> {
  await (await load()).unlockAsync();
}
