/*
 * Turns the written tune into a flat list of timed notes. `VERSES` pairs bars with the voices that
 * play them; `BARS` lines them up, and a bar's index there decides when it sounds. `playBar` reads
 * one bar for one voice, while `run` makes the quick runs that mark clean teeth, changes of
 * quadrant and the celebration. Those take their times from the timeline and their chords from
 * `chordAt`, so they fit the bar they fall in. Adding or removing a bar shifts the later music but
 * not these effects.
 */
import { between } from '../chance';
import { BAR, BEAT, CELEBRATION_STARTS, QUADRANTS, quadrantAt, TEETH } from '../timeline';
import {
  bass,
  bell,
  bubblePop,
  harp,
  hum,
  type Instrument,
  marimba,
  musicBox,
  ocarina,
  shaker,
  toyTrumpet,
} from './instruments';
import { type Bar, CHORDS, FANFARE, FLOATING_VERSE, HOMECOMING_VERSE, OPENING_VERSE, SKIPPING_VERSE } from './tune';

export interface Voice {
  instrument: Instrument;
  level: number;
  /** From -1 (left) to 1 (right). */
  pan: number;
  /**
   * Shifts the voice by whole octaves, up or down; 1 doubles the frequency.
   */
  octave?: number;
  /** Quavers as in the tune, with digits for the notes of the bar's chord. Without one the voice has the melody. */
  pattern?: string;
}

export interface Note extends Voice {
  frequency: number;
  startsAt: number;
  held: number;
}

/** The share of a beat that its first quaver takes: a light skip. */
const SWING = 0.58;

const SHAKER: Voice = { instrument: shaker, level: 0.07, pan: 0.4, pattern: '. . 0 . . . 0 0' };
/**
 * A digit or name starts a note, a dash holds it and a dot is silence. The first note here lasts
 * three quavers, which with the swing is 1.58 beats.
 */
const WALKING_BASS: Voice = { instrument: bass, level: 0.42, pan: 0, pattern: '0 - - . 0 - . .' };
/**
 * One voice for each chord note, spread over pans -0.5, 0 and 0.5 and held through all eight
 * quavers.
 */
const HUMMED_CHORD = ['1', '2', '3'].map(
  (note, index): Voice => ({ instrument: hum, level: 0.05, pan: (index - 1) / 2, pattern: `${note} - - - - - - -` }),
);
const offbeats = (instrument: Instrument, level: number) =>
  ['1', '2', '3'].map((note): Voice => ({ instrument, level, pan: -0.35, pattern: `. . ${note} . . . ${note} .` }));

/**
 * The order of the entries is the order of playing. A voice without a pattern doubles the melody,
 * so several of them in one verse play in unison or octaves.
 */
const VERSES: readonly (readonly [bars: readonly Bar[], voices: readonly Voice[]])[] = [
  [
    OPENING_VERSE,
    [
      { instrument: musicBox, level: 0.58, pan: 0.1 },
      { instrument: marimba, level: 0.25, pan: -0.35, pattern: '. . 1 . 3 . 2 .' },
      { ...WALKING_BASS, pattern: '0 - - - - - . .' },
      ...HUMMED_CHORD,
    ],
  ],
  [
    SKIPPING_VERSE,
    [
      { instrument: marimba, level: 0.7, pan: 0.1 },
      { instrument: musicBox, level: 0.07, pan: 0.4, octave: 1 },
      ...offbeats(harp, 0.14),
      WALKING_BASS,
      SHAKER,
    ],
  ],
  [
    FLOATING_VERSE,
    [
      { instrument: ocarina, level: 0.3, pan: 0.1 },
      { instrument: musicBox, level: 0.12, pan: 0.35 },
      { instrument: harp, level: 0.2, pan: -0.35, pattern: '. 1 2 3 1 2 3 2' },
      { ...WALKING_BASS, pattern: '0 - - - - - 0 .' },
    ],
  ],
  [
    HOMECOMING_VERSE,
    [
      { instrument: musicBox, level: 0.52, pan: 0.15 },
      { instrument: marimba, level: 0.26, pan: -0.15, octave: -1 },
      { instrument: bell, level: 0.07, pan: 0.5, octave: 2, pattern: '. . . . 2 . . .' },
      ...offbeats(marimba, 0.13),
      ...HUMMED_CHORD,
      WALKING_BASS,
      SHAKER,
    ],
  ],
  [
    FANFARE,
    [
      { instrument: toyTrumpet, level: 0.36, pan: -0.1 },
      { instrument: toyTrumpet, level: 0.2, pan: 0.2, octave: -1 },
      { instrument: musicBox, level: 0.25, pan: 0.3 },
      ...['1', '2', '3'].map((note) => ({
        instrument: harp,
        level: 0.18,
        pan: -0.3,
        pattern: `${note} - - - . . . .`,
      })),
      { ...WALKING_BASS, pattern: '0 - - - - - . .' },
    ],
  ],
];

function frequencyOf(name: string, octaveShift = 0): number {
  // Without a match the empty array leaves `letter` undefined, so a misspelt symbol in the tune
  // throws instead of giving a wrong pitch.
  const [, letter, accidental, octave] = /^([A-G])([#b]?)(\d)$/.exec(name) ?? [];
  if (!letter) throw new Error(`"${name}" is not a note.`);
  // A letter's position in the string is its number of semitones above C, the spaces standing for
  // the black keys: E is 4, F is 5 and A is 9.
  const semitone = 'C D EF G A B'.indexOf(letter) + Number(accidental === '#') - Number(accidental === 'b');
  // Counted from A4 at 440: "C4" is nine semitones below it, about 261.6.
  return 440 * 2 ** ((semitone - 9) / 12 + Number(octave) + octaveShift - 4);
}

/**
 * Even quavers fall on the beat and odd ones 0.58 into it, so quaver 3 comes at 1.58 beats.
 */
const quaverTime = (quaver: number) => (Math.floor(quaver / 2) + (quaver % 2) * SWING) * BEAT;

function playBar([chord, melody]: Bar, voice: Voice, barStart: number): Note[] {
  const quavers = (voice.pattern ?? melody).split(' ');
  return quavers.flatMap((symbol, quaver) => {
    if (symbol === '-' || symbol === '.') return [];
    // Past the last quaver the lookup gives undefined and ends the loop, so no note is held into
    // the next bar. A dash at the start of a bar is skipped.
    let end = quaver + 1;
    while (quavers[end] === '-') end++;
    const accent = quaver === 0 ? 1 : quaver % 2 === 0 ? 0.9 : 0.76;
    // A digit picks a note of the chord; a note name becomes NaN as a number, finds nothing and is
    // used as it stands. The small variation in level is seeded by bar and quaver, so it is the
    // same each time. `chance` rounds its seeds, and the factor 8 keeps close bar starts apart.
    return {
      ...voice,
      frequency: frequencyOf(CHORDS[chord][Number(symbol)] ?? symbol, voice.octave),
      level: voice.level * accent * between(0.92, 1.04, barStart * 8, quaver),
      startsAt: barStart + quaverTime(quaver),
      held: quaverTime(end) - quaverTime(quaver),
    };
  });
}

function run(voice: Voice, names: readonly string[], startsAt: number, gap: number): Note[] {
  return names.map((name, index) => ({
    ...voice,
    frequency: frequencyOf(name, voice.octave),
    startsAt: startsAt + index * gap,
    held: gap,
  }));
}

const BARS = VERSES.flatMap(([bars, voices]) => bars.map((bar) => ({ bar, voices })));

/**
 * Leaves out note 0, which the bass plays, and falls back to the chord of C after the last bar.
 */
function chordAt(time: number): string[] {
  return CHORDS[BARS[Math.floor(time / BAR)]?.bar[0] ?? 'C'].slice(1);
}

function toothTwinkle(time: number): Note[] {
  const pan = quadrantAt(time).side * 0.4;
  return [
    ...run({ instrument: bubblePop, level: 0.3, pan }, ['G4'], time, 0.05),
    ...run({ instrument: musicBox, level: 0.11, pan, octave: 3 }, chordAt(time), time + 0.06, 0.07),
  ];
}

/** Brighter and louder than anything in the tune, so that a child who is not looking still changes sides. */
function chime(time: number): Note[] {
  const chord = chordAt(time);
  // With three chord notes 0.06 apart, the second run at 0.18 carries straight on, an octave
  // higher and from the other side.
  return [
    ...run({ instrument: bell, level: 0.3, pan: -0.2, octave: 2 }, chord, time, 0.06),
    ...run({ instrument: bell, level: 0.3, pan: 0.2, octave: 3 }, chord, time + 0.18, 0.06),
  ];
}

/**
 * The notes come grouped by source and are not sorted by time. The first quadrant gets no chime,
 * as nothing changes sides there.
 */
export function arrange(): Note[] {
  return [
    ...BARS.flatMap(({ bar, voices }, index) => voices.flatMap((voice) => playBar(bar, voice, index * BAR))),
    ...TEETH.flatMap(({ cleanAt }) => toothTwinkle(cleanAt)),
    ...QUADRANTS.slice(1).flatMap(({ startsAt }) => chime(startsAt)),
    ...run({ instrument: bell, level: 0.14, pan: 0, octave: 3 }, chordAt(CELEBRATION_STARTS), CELEBRATION_STARTS, 0.06),
    ...run({ instrument: bell, level: 0.15, pan: 0.2 }, ['C6', 'E6', 'G6', 'C7'], CELEBRATION_STARTS + BAR, 0.08),
  ];
}
