/*
 * Plays one brushing video in landscape and records the session when the video reaches its end.
 * Player holds the orientation lock and mounts Session once there is a source to show. Session
 * joins the playback, camera and subtitle hooks and stacks their views over the picture. The
 * playing flag runs from playback into the camera hook, so that brushing counts follow the video.
 * At the end playback stops first, then the camera's results are gathered, and completeSession
 * comes last because it needs both the stickers and those results.
 */
import { useEventListener } from 'expo';
import { type VideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ignoreFailure } from '@/core/failures';
import { themeFor } from '@/core/games/brushing';
import { sessionStickerIds } from '@/core/games/germs';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { type MediaSource, useShowableSource } from '@/platform/media';
import { lockLandscape, unlockOrientation } from '@/platform/orientation';
import { TapLayer } from '../session/TapLayer';
import { useSession } from '../session/useSession';
import { surfaces } from '../theme';
import { CameraBox } from './CameraBox';
import { PlayPrompt } from './PlayPrompt';
import type { Programme } from './programme';
import { TimedOverlays } from './TimedOverlays';
import { useCamera } from './useCamera';
import { useCues } from './useCues';
import { usePlayback } from './usePlayback';

/**
 * Camera reports change state inside Session and render it again. The memo keeps the native video
 * view out of those renders as long as the player object stays the same.
 */
const Video = memo(function Video({ player }: { player: VideoPlayer }) {
  return (
    <VideoView
      player={player}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
      playsInline
      // A surface view would punch a black hole through the fade and the pink around the picture.
      surfaceType="textureView"
      style={styles.video}
    />
  );
});

function Session({ programme, source }: { programme: Programme; source: MediaSource }) {
  useLocale();
  const { episode, completeSession } = useAppState();
  const playback = usePlayback(source);
  const camera = useCamera(playback.playing);
  const cues = useCues(programme);
  const finish = useSession(playback.pause);

  useEventListener(playback.player, 'playToEnd', () =>
    finish(async () => {
      // Comes before the first await: once ended is set, a tap can no longer restart the video
      // while a photo is being waited for.
      playback.end();
      const options = await camera.sessionOptions();
      // Outside the germ game options.ar is null, so the stickers are then worked out with a null
      // reward.
      const stickerIds = sessionStickerIds(programme.stickerIds, options.ar?.reward ?? null);
      await completeSession(stickerIds, programme.feedDate, options);
    }),
  );

  return (
    <>
      <Video player={playback.player} />
      <TapLayer label={t('brush.playA11y')} onPress={playback.startOrToggle} />
      <CameraBox
        camera={camera}
        theme={themeFor(episode?.baseTitle ?? null, programme.stickerIds)}
        active={!playback.ended}
      />
      <TimedOverlays player={playback.player} started={playback.started} cues={cues} cameraMode={camera.mode} />
      <PlayPrompt playback={playback} />
    </>
  );
}

export function Player({ programme }: { programme: Programme }) {
  const source = useShowableSource(programme.source, 'video');
  // The empty dependency list ties the lock to the mount, so a change of programme or source does
  // not release and retake it.
  useEffect(() => {
    void ignoreFailure(lockLandscape());
    return () => void ignoreFailure(unlockOrientation());
  }, []);
  // Session's hooks build the player from the source, so it cannot mount with null. Until then
  // only the coloured stage shows.
  return <View style={styles.stage}>{source !== null && <Session programme={programme} source={source} />}</View>;
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: surfaces.stage },
  video: { position: 'absolute', width: '100%', height: '100%' },
});
