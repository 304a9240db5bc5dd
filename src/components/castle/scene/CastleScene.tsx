/*
 * Draws the castle in a box of fixed size and scales that box to the given width and height, so
 * the parts can use constant coordinates. The phase decides between the brushing view and the
 * finale, the cloud counts show which towers are clean, and pieces decides on the decorations. The
 * order of the children is the order of painting, with later ones on top.
 */
import { StyleSheet, View } from 'react-native';
import { CASTLE_PIECES, type CastleFrame } from '@/core/games/castle';
import type { MediaSource } from '@/platform/media';
import { memoByClouds } from '../memoByClouds';
import { DragonOnTower } from './Dragon';
import { DeliveredSticker, FlyingUnicorn, Glow, Rainbow } from './Finale';
import { Grounds, Keep } from './Keep';
import { NightStars } from './NightStars';
import { SugarClouds } from './SugarClouds';
import { SCENE_HEIGHT, SCENE_WIDTH, TOWER_PLANS } from './shapes';
import { Tower } from './Tower';

export interface CastleSceneProps {
  frame: CastleFrame;
  /** How many decorations have been earned. */
  pieces: number;
  night: boolean;
  sticker: MediaSource | null;
  width: number;
  height: number;
}

export const CastleScene = memoByClouds(function CastleScene({
  frame: { phase, clouds, focus },
  pieces,
  night,
  sticker,
  width,
  height,
}: CastleSceneProps) {
  // Every other phase counts as finale: all towers are lit, and the dragon gets -1, which matches
  // no tower.
  const brushing = phase === 'brushing';
  // A count is compared with an index: a piece at index 2 appears once three are earned.
  const banners = pieces > CASTLE_PIECES.indexOf('banners');
  // Scaling works from the centre, so the box is first centred at full size, if need be with a
  // negative offset. A scene 400 wide in a room of 300 starts at -50, and the scale of 0.75 then
  // makes it fill 0 to 300.
  const fit = {
    left: (width - SCENE_WIDTH) / 2,
    top: (height - SCENE_HEIGHT) / 2,
    transform: [{ scale: Math.min(width / SCENE_WIDTH, height / SCENE_HEIGHT) }],
  };
  return (
    <View style={[styles.room, { width, height }]}>
      <View style={[styles.box, fit]}>
        {night && <NightStars />}
        {!brushing && <Glow />}
        <Rainbow on={!brushing} />
        <Grounds pieces={pieces} />
        {TOWER_PLANS.map((plan, tower) => (
          <Tower
            key={plan.x}
            {...plan}
            lit={!brushing || tower === focus}
            clean={clouds[tower] === 0}
            banner={banners && tower >= 2}
          />
        ))}
        <Keep pieces={pieces} />
        <SugarClouds clouds={clouds} />
        <DragonOnTower focus={brushing ? focus : -1} clouds={clouds} />
        <FlyingUnicorn phase={phase} />
        {phase === 'delivered' && sticker !== null && <DeliveredSticker sticker={sticker} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  room: { pointerEvents: 'none' },
  box: { position: 'absolute', width: SCENE_WIDTH, height: SCENE_HEIGHT },
});
