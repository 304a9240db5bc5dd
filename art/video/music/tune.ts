/**
 * The tune, one verse for each quadrant. A bar is a chord and eight quavers:
 * a note name starts a note, `-` holds it and `.` is a rest.
 */
export type Bar = readonly [chord: Chord, quavers: string];

/** The bass note, then three notes that lie under the melody. */
export const CHORDS = {
  C: ['C3', 'G3', 'C4', 'E4'],
  C7: ['C3', 'G3', 'Bb3', 'E4'],
  Dm: ['D3', 'A3', 'D4', 'F4'],
  D7: ['D3', 'A3', 'C4', 'F#4'],
  Em: ['E3', 'G3', 'B3', 'E4'],
  F: ['F2', 'A3', 'C4', 'F4'],
  G: ['G2', 'G3', 'B3', 'D4'],
  G7: ['G2', 'B3', 'D4', 'F4'],
  Gm: ['G2', 'G3', 'Bb3', 'D4'],
  Am: ['A2', 'A3', 'C4', 'E4'],
  Bb: ['Bb2', 'Bb3', 'D4', 'F4'],
} as const;

/**
 * Derived from the table, so a bar that names a chord without an entry does not compile. The
 * quavers are a plain string, and their number and spelling are not checked.
 */
export type Chord = keyof typeof CHORDS;

/**
 * Shared by the opening and the homecoming, so a change here is heard in both. The first bar reads
 * as G4 for two quavers, C5 and D5 for one each, then E5 and G5 for two each, which makes eight.
 */
const THEME: readonly Bar[] = [
  ['C', 'G4 - C5 D5 E5 - G5 -'],
  ['Am', 'E5 D5 C5 - A4 - - -'],
  ['Dm', 'A4 - D5 E5 F5 - A5 -'],
  ['G', 'G5 F5 D5 - B4 - . .'],
  ['C', 'G4 - C5 D5 E5 - G5 -'],
  ['F', 'A5 - C6 - A5 G5 F5 -'],
  ['G7', 'D5 - G5 F5 D5 - B4 D5'],
  ['C', 'C5 - E5 - C5 - . .'],
];

/**
 * Eight bars of theme and eight more make the sixteen that fill a quadrant. Bars 4, 8 and 12 end
 * in a rest on beats 15, 31 and 47 of the verse, the beats on which the timeline has teeth come
 * clean; keep the two in step.
 */
export const OPENING_VERSE: readonly Bar[] = [
  ...THEME,
  ['F', 'A5 - - G5 F5 - C5 -'],
  ['Em', 'G5 - - F5 E5 - B4 -'],
  ['Dm', 'F5 - E5 D5 A5 - F5 -'],
  ['G', 'D5 - E5 F5 G5 - . .'],
  ['C', 'E5 - G5 E5 C6 - G5 -'],
  ['F', 'A5 G5 F5 - C5 - D5 E5'],
  ['G7', 'F5 - D5 - G5 - B4 -'],
  ['C', 'C5 - - - . . . .'],
];

/**
 * A repeated name strikes the note again, while `-` would hold it: `E5 E5 . G5` is two short
 * notes, a rest and a third note. The closing C7 leads into the F that opens the next verse.
 */
export const SKIPPING_VERSE: readonly Bar[] = [
  ['C', 'E5 E5 . G5 E5 - C5 -'],
  ['F', 'F5 F5 . A5 F5 - C5 -'],
  ['C', 'E5 G5 C6 G5 E5 - D5 C5'],
  ['G', 'D5 - G4 - G4 - . .'],
  ['C', 'E5 E5 . G5 E5 - C5 -'],
  ['F', 'F5 F5 . A5 C6 - A5 -'],
  ['G7', 'G5 A5 G5 F5 D5 - B4 -'],
  ['C', 'C5 - G5 - C5 - . .'],
  ['Am', 'A4 C5 E5 - A5 - E5 -'],
  ['Em', 'G4 B4 E5 - G5 - E5 -'],
  ['D7', 'F#5 - A5 F#5 D5 - E5 F#5'],
  ['G', 'G5 - D5 - G5 - . .'],
  ['C', 'E5 E5 . G5 E5 - C5 -'],
  ['Dm', 'F5 F5 . A5 F5 - D5 -'],
  ['G7', 'B4 D5 G5 - F5 - D5 -'],
  ['C7', 'C5 - - - . . . .'],
];

/**
 * This verse is in F, hence the B flats. Its last two chords, D7 and G7, lead back to the C of the
 * theme.
 */
export const FLOATING_VERSE: readonly Bar[] = [
  ['F', 'C5 - - - F5 - G5 A5'],
  ['Dm', 'A5 - - - F5 - D5 -'],
  ['Bb', 'D5 - F5 - Bb5 - A5 -'],
  ['C', 'G5 - - - - - . .'],
  ['F', 'C5 - - - F5 - G5 A5'],
  ['Gm', 'Bb5 - - - G5 - D5 -'],
  ['C7', 'E5 - G5 - C5 - D5 E5'],
  ['F', 'F5 - - - - - . .'],
  ['Bb', 'D5 - F5 G5 F5 - D5 -'],
  ['Am', 'C5 - E5 F5 E5 - C5 -'],
  ['Gm', 'Bb4 - D5 - G5 - F5 -'],
  ['C', 'E5 - - - G5 - . .'],
  ['F', 'A5 - - G5 F5 - C5 -'],
  ['Dm', 'D5 - F5 - A5 - - -'],
  ['D7', 'A5 - F#5 - D5 - E5 F#5'],
  ['G7', 'G5 - - - . . . .'],
];

/** Two bars short: it climbs into the fanfare. */
export const HOMECOMING_VERSE: readonly Bar[] = [
  ...THEME,
  ['F', 'A5 - - G5 F5 - C5 F5'],
  ['Em', 'G5 - - F5 E5 - B4 E5'],
  ['Dm', 'F5 - E5 D5 A5 - F5 -'],
  ['Am', 'E5 - D5 C5 E5 - A5 -'],
  ['D7', 'F#5 - D5 F#5 A5 - F#5 A5'],
  ['G7', 'B5 - G5 - . . G4 G4'],
];

/**
 * Fills the two bars that the homecoming leaves free, 3.75 seconds from the start of the
 * celebration to the end of the video.
 */
export const FANFARE: readonly Bar[] = [
  ['C', 'C5 - E5 G5 A5 G5 A5 B5'],
  ['C', 'C6 - - - . . . .'],
];
