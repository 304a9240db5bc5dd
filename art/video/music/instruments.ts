/*
 * Computes sound from formulas, one sample at a time: given a pitch, a moment and the length of
 * the hold, an instrument answers with a level. One builder sums overtones that each die away at
 * their own pace, another sums harmonics that last as long as the note is held, and the shaker and
 * the bubble have formulas of their own. Nothing is kept here between calls, so a caller may ask
 * for the samples in any order.
 */
import { chance } from '../chance';

export const SAMPLE_RATE = 44_100;

export interface Instrument {
  /** Seconds that a note goes on sounding after it is let go. */
  tail: number;
  /** The level `time` seconds into a note that is held for `held` seconds. */
  sample(frequency: number, time: number, held: number): number;
}

type Overtone = readonly [ratio: number, level: number, decaySeconds: number];

const HIGHEST_OVERTONE_HZ = 11_000;

const sine = (frequency: number, time: number) => Math.sin(2 * Math.PI * frequency * time);
/**
 * Eases from 0 to 1 and is clamped outside that span. `seconds` must be above zero, or time 0
 * would give 0 / 0.
 */
const rise = (time: number, seconds: number) => Math.sin((Math.min(1, Math.max(0, time / seconds)) * Math.PI) / 2) ** 2;

function struck(attack: number, tail: number, overtones: readonly Overtone[]): Instrument {
  return {
    tail,
    sample(frequency, time, held) {
      let sum = 0;
      for (const [ratio, level, decay] of overtones) {
        // After ten decay times an overtone is down to e^-10, about 0.00005 of its level, so it
        // can be dropped unheard.
        if (frequency * ratio < HIGHEST_OVERTONE_HZ && time < decay * 10) {
          sum += level * Math.exp(-time / decay) * sine(frequency * ratio, time);
        }
      }
      // The last factor stays 1 until the note is let go, then falls to reach 0 exactly at held +
      // tail.
      return sum * rise(time, attack) * rise(held + tail - time, tail);
    },
  };
}

export const musicBox = struck(0.003, 0.9, [
  [1, 0.8, 0.6],
  [1.002, 0.2, 0.8],
  [2, 0.26, 0.35],
  [3, 0.07, 0.18],
  [6.27, 0.07, 0.04],
]);

export const marimba = struck(0.003, 0.45, [
  [1, 1, 0.3],
  [2, 0.06, 0.12],
  [4, 0.3, 0.06],
  [9.9, 0.06, 0.015],
]);

export const harp = struck(0.006, 0.5, [
  [1, 0.9, 0.5],
  [2, 0.35, 0.25],
  [3, 0.15, 0.14],
  [4, 0.06, 0.08],
]);

/** Rich in overtones, because a phone's speaker cannot play the fundamental. */
export const bass = struck(0.012, 0.12, [
  [1, 0.9, 0.55],
  [2, 0.5, 0.35],
  [3, 0.24, 0.22],
  [4, 0.1, 0.14],
]);

export const bell = struck(0.002, 1.8, [
  [1, 0.7, 0.9],
  [1.003, 0.3, 1.1],
  [2, 0.2, 0.5],
  [2.76, 0.14, 0.22],
  [5.4, 0.06, 0.08],
]);

function blown(attack: number, tail: number, harmonics: readonly number[]): Instrument {
  return {
    tail,
    sample(frequency, time, held) {
      // Shifting the time instead of the pitch bends all harmonics by the same ratio, at most
      // about 0.4% (0.00012 × 2π × 5.2).
      const wavering = time + 0.00012 * rise(time, 0.5) * sine(5.2, time);
      const sum = harmonics.reduce((total, level, index) => total + level * sine(frequency * (index + 1), wavering), 0);
      // The fade spans 1.6 tails but still ends at held + tail, so it begins 0.6 tails before the
      // note is let go.
      return sum * rise(time, attack) * rise(held + tail - time, tail * 1.6) * (0.6 + 0.4 * Math.exp(-time * 2));
    },
  };
}

export const ocarina = blown(0.05, 0.08, [1, 0.12, 0.07, 0.015]);
export const toyTrumpet = blown(0.025, 0.06, [0.7, 0.45, 0.28, 0.15, 0.07, 0.03]);
export const hum = blown(0.4, 0.35, [1, 0.22, 0.06]);

export const shaker: Instrument = {
  tail: 0.12,
  sample(_frequency, time) {
    const index = time * SAMPLE_RATE;
    return (chance(index) - chance(index + 3)) * rise(time, 0.014) * Math.exp(-time / 0.022);
  },
};

/** A soap bubble bursting: a blip that slides upwards. */
export const bubblePop: Instrument = {
  tail: 0.12,
  // The phase grows with time + 9 × time², so the pitch heard is frequency × (1 + 18 × time): 2.8
  // times the first pitch after 0.1 s.
  sample: (frequency, time) => sine(frequency * (1 + 9 * time), time) * rise(time, 0.004) * Math.exp(-time / 0.028),
};
