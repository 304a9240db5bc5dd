/*
 * Draws the ground and the central building of the castle, with as many extras as have been
 * earned. Both components are given a plain count and ask `has` about each extra, so the order of
 * `CASTLE_PIECES` decides what appears first.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { CASTLE_PIECES, type CastlePiece } from '@/core/games/castle';
import { arch, box, DEEP_PURPLE, disc, GOLD, GROUND, ROOF_PINK, triangle } from './shapes';

/**
 * The count covers the front of the list: with 2 pieces, those at index 0 and 1 are shown and the
 * one at index 2 is not.
 */
const has = (pieces: number, piece: CastlePiece) => CASTLE_PIECES.indexOf(piece) < pieces;

export const Grounds = memo(function Grounds({ pieces }: { pieces: number }) {
  return (
    <>
      <View style={box(10, 0, 380, GROUND, '#FFD1EC', 11)} />
      {has(pieces, 'lanterns') &&
        [24, 128, 268, 372].map((x) => <View key={x} style={disc(x - 5, GROUND, 10, GOLD)} />)}
    </>
  );
});

/**
 * Later views are painted over earlier ones. The flagpole and the top tower stand at 127, which is
 * `GROUND` plus the wall's height of 105, so a change to either must move them too.
 */
export const Keep = memo(function Keep({ pieces }: { pieces: number }) {
  return (
    <>
      <View style={box(130, GROUND, 140, 105, '#DCC7FF', 10)} />
      <View style={arch(180, GROUND, 40, 52, DEEP_PURPLE, 20)} />
      {has(pieces, 'windows') && [148, 238].map((x) => <View key={x} style={box(x, 86, 14, 18, GOLD, 7)} />)}
      {has(pieces, 'balcony') && <View style={box(170, 80, 60, 8, '#FFA8DB', 4)} />}
      {has(pieces, 'bridge') && <View style={box(172, 2, 56, 8, '#BDA8FF', 3)} />}
      {has(pieces, 'flag') && (
        <>
          <View style={box(150, 127, 3, 36, DEEP_PURPLE)} />
          <View style={[box(153, 146, 26, 16, '#FF7AD2'), { borderTopRightRadius: 8, borderBottomRightRadius: 8 }]} />
        </>
      )}
      {has(pieces, 'topTower') && (
        <>
          <View style={arch(220, 127, 28, 34, '#9ED6FF', 4)} />
          <View style={triangle(214, 161, 40, 28, ROOF_PINK)} />
        </>
      )}
    </>
  );
});
