/*
 * Turns the arranged notes into the finished sound track. Each note is added into a left and a
 * right buffer as long as the whole video, then each side gets its own reverb, and the two are
 * interleaved, scaled to a fixed peak and faded out. The peak can be measured only after the
 * reverb, which changes the levels.
 */
import { DURATION } from '../timeline';
import { arrange, type Note } from './arrangement';
import { SAMPLE_RATE } from './instruments';

const LENGTH = DURATION * SAMPLE_RATE;
/** About 2.5 dB of room, because AAC overshoots a little. */
const PEAK = 0.75;
const FADE_OUT_SECONDS = 0.7;

const ECHO_SECONDS = [0.0253, 0.0289, 0.0317, 0.0359, 0.0397, 0.0431];
const DIFFUSION_SECONDS = [0.0121, 0.0077, 0.0051];
const REVERB_LEVEL = 0.06;

function addNote(left: Float32Array, right: Float32Array, note: Note): void {
  const first = Math.round(note.startsAt * SAMPLE_RATE);
  // Cuts a note off at the end of the track; one that would start after the end gets a negative
  // count and adds nothing.
  const count = Math.min(LENGTH - first, (note.held + note.instrument.tail) * SAMPLE_RATE);
  // Maps pan -1 to 1 onto a quarter circle. As cos² + sin² = 1, a note keeps its power wherever it
  // sits; in the middle both sides get 0.707.
  const angle = ((note.pan + 1) * Math.PI) / 4;
  for (let index = 0; index < count; index++) {
    const level = note.level * note.instrument.sample(note.frequency, index / SAMPLE_RATE, note.held);
    left[first + index] = (left[first + index] ?? 0) + level * Math.cos(angle);
    right[first + index] = (right[first + index] ?? 0) + level * Math.sin(angle);
  }
}

/** The repeats of a sound between two walls, each duller than the last. */
function echoes(dry: Float32Array, seconds: number): Float32Array {
  const delay = Math.round(seconds * SAMPLE_RATE);
  const wet = new Float32Array(LENGTH);
  let dulled = 0;
  for (let index = delay; index < LENGTH; index++) {
    // A running average that loses high frequencies on each pass. It reads what `wet` got one
    // delay earlier, so the loop must run forwards, and the factor 0.8 below must stay under 1 for
    // the repeats to die out.
    dulled += 0.6 * ((wet[index - delay] ?? 0) - dulled);
    wet[index] = (dry[index - delay] ?? 0) + 0.8 * dulled;
  }
  return wet;
}

/** An all-pass filter, which smears single echoes into a wash. */
function diffused(input: Float32Array, seconds: number): Float32Array {
  const delay = Math.round(seconds * SAMPLE_RATE);
  const output = new Float32Array(LENGTH);
  // Starting at `delay` loses nothing: the echoes bring no sound before 0.0253 s, which is longer
  // than any of the diffusion delays.
  for (let index = delay; index < LENGTH; index++) {
    output[index] = (input[index - delay] ?? 0) + 0.5 * ((output[index - delay] ?? 0) - (input[index] ?? 0));
  }
  return output;
}

function withReverb(dry: Float32Array, roomSize: number): Float32Array {
  const walls = ECHO_SECONDS.map((seconds) => echoes(dry, seconds * roomSize));
  const room = dry.map((_, index) => walls.reduce((sum, wall) => sum + (wall[index] ?? 0), 0));
  // `reduce` also passes an index and the array, so `diffused` must not gain a third parameter.
  const wet = DIFFUSION_SECONDS.reduce(diffused, room);
  return dry.map((level, index) => level + REVERB_LEVEL * (wet[index] ?? 0));
}

/** The whole sound track as interleaved stereo samples. */
export function mixMusic(): Float32Array {
  const left = new Float32Array(LENGTH);
  const right = new Float32Array(LENGTH);
  for (const note of arrange()) addNote(left, right, note);

  // The right room is 3% larger, so its echoes fall at other moments than the left ones and the
  // reverb sounds wide.
  const channels = [withReverb(left, 1), withReverb(right, 1.03)];
  // Even places are left and odd ones right: place 7 takes sample 3 of the right channel.
  const stereo = new Float32Array(2 * LENGTH).map((_, index) => channels[index % 2]?.[index >> 1] ?? 0);
  // Folds instead of spreading into `Math.max`, which could not take ten million arguments. At
  // least one sample must differ from zero.
  const gain = PEAK / stereo.reduce((peak, level) => Math.max(peak, Math.abs(level)), 0);
  // `index / 2` turns a place in the interleaved array back into a moment: 0.35 s before the end
  // the factor is 0.5.
  const fade = (index: number) => Math.min(1, (LENGTH - index / 2) / SAMPLE_RATE / FADE_OUT_SECONDS);
  return stereo.map((level, index) => level * gain * fade(index));
}
