import { BEAT } from './timeline';

/** 0 until `start`, then evenly up to 1 over `seconds`. */
export const progress = (time: number, start: number, seconds: number): number =>
  Math.min(1, Math.max(0, (time - start) / seconds));

/** Like `progress`, but setting off and arriving gently. */
export const eased = (time: number, start: number, seconds: number): number =>
  (1 - Math.cos(Math.PI * progress(time, start, seconds))) / 2;

/** Like `progress`, but overshooting before it settles. */
export function sprung(time: number, start: number, seconds: number): number {
  const left = 1 - progress(time, start, seconds);
  return 1 - 2.4 * left ** 3 + 1.4 * left ** 2;
}

/** From 0 up to 1 and back again. */
export const bump = (time: number, start: number, seconds: number): number => {
  const amount = progress(time, start, seconds);
  return 4 * amount * (1 - amount);
};

/** 1 between `start` and `end`, easing in and out within that span. */
export const during = (time: number, start: number, end: number, fade: number): number =>
  eased(time, start, fade) * (1 - eased(time, end - fade, fade));

/** Swings between -1 and 1 in time with the music; `shift` is a share of one swing. */
export const sway = (time: number, beats: number, shift = 0): number =>
  Math.sin(2 * Math.PI * (time / (beats * BEAT) + shift));

/** Like `sway`, but resting at either end. Whatever rests costs the video no bytes. */
export function lean(time: number, beats: number, shift = 0): number {
  const swing = Math.min(1, Math.max(-1, 2.6 * sway(time, beats, shift)));
  return Math.sin((swing * Math.PI) / 2);
}

/** 0 for open eyes and 1 for shut ones, blinking once in `interval` seconds but never on the first frame. */
export const blinking = (time: number, interval: number): number => bump(time % interval, interval - 0.24, 0.24);
