/*
 * Lays the camera picture in a lower corner of the brushing screen with a short status text over
 * it. The mode chooses between the germ game and the plain mirror. Statistics and errors go from
 * the view to the callbacks of the camera object, and the game held there supplies the germs, the
 * focus and the celebration to draw.
 */
import { StyleSheet, View } from 'react-native';
import { ArView, MirrorView } from '@/core/camera';
import type { MaskTheme } from '@/core/games/brushing';
import { focusQuadrant, germsLeft, isArComplete, TOTAL_GERMS, totalCleared } from '@/core/games/germs';
import { t, useLocale } from '@/i18n/runtime';
import { useSideMargin } from '../Screen';
import { Txt } from '../Txt';
import { colors, surfaces } from '../theme';
import type { Camera } from './useCamera';

/**
 * The order decides: a finished game is announced even if no face is in the picture, and missing
 * statistics count as no face. With 5 of 12 germs cleared, the text shows 7.
 */
function chipText({ mode, stats, game }: Camera): string {
  if (mode === 'ar' && isArComplete(game)) return t('brush.germsGone');
  if (!stats?.face) return t('brush.mirrorShow');
  if (mode === 'ar') return `🦠 ${TOTAL_GERMS - totalCleared(game)}`;
  return t(stats.mouthOpen || stats.moving ? 'brush.mirrorSeen' : 'brush.mirrorOpen');
}

export function CameraBox({ camera, theme, active }: { camera: Camera; theme: MaskTheme; active: boolean }) {
  useLocale();
  const end = useSideMargin(16);
  const { mode, game, arView, onStats, onMirrorError } = camera;
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (mode === 'off' || mode === 'failed') return null;

  const view = { theme, active, onStats, onMirrorError, style: StyleSheet.absoluteFill };
  return (
    <View style={[styles.box, mode === 'ar' && styles.arBox, { end }]}>
      {mode === 'ar' && ArView && (
        <ArView
          {...view}
          ref={arView}
          germs={germsLeft(game)}
          focus={focusQuadrant(game) ?? ''}
          celebrate={isArComplete(game)}
        />
      )}
      {mode === 'mirror' && MirrorView && <MirrorView {...view} />}
      <View style={styles.chip}>
        <Txt center size={16}>
          {chipText(camera)}
        </Txt>
      </View>
    </View>
  );
}

/**
 * The box takes no touches, so it does not block the controls beneath it.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 16,
    width: '30%',
    maxWidth: 300,
    aspectRatio: 0.75,
    overflow: 'hidden',
    borderRadius: 28,
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: surfaces.screen,
    pointerEvents: 'none',
  },
  arBox: { width: '31%', maxWidth: 340 },
  chip: {
    position: 'absolute',
    start: 8,
    end: 8,
    bottom: 8,
    padding: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
});
