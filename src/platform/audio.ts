/** The video is heard on a silenced device, stops other apps' sound and ends when the app is left. */
export async function enableBrushingAudio(): Promise<void> {
  // Loaded on first use: only the brushing screen needs it.
  const { setAudioModeAsync }: typeof import('expo-audio') = require('expo-audio');
  await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false, interruptionMode: 'doNotMix' });
}
