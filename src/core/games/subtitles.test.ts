/*
 * Checks `parseVtt` on one dense file, wrong headers, too many cues and huge junk, and `cueAt` on
 * overlapping cues.
 */
import { cueAt, parseVtt } from './subtitles';

const TIMING = '00:01.000 --> 00:02.000';

test('reads cues through identifiers, settings, notes, tags and entities', () => {
  const file = [
    '\uFEFFWEBVTT a title',
    'Kind: captions',
    '',
    'second',
    '1:00:01.5 --> 1:00:02,25 align:start',
    '<c.pink>Up</c> &lt;b&gt;',
    '&amp;lt; 1 < 2',
    '',
    `NOTE\n${TIMING}\nskipped`,
    '',
    `NOTES\n${TIMING}\nFirst`,
    '',
    `${TIMING}\n<c></c>`,
    '',
    '00:03.000 --> 00:03.000\nNo length',
    '',
    '00:03.0000 --> 00:04.000\nNo timing',
  ].join('\r\n');
  // Cues come out by start time, not in file order. Entities are decoded once, so '&amp;lt;' ends
  // as '&lt;'.
  expect(parseVtt(file)).toEqual([
    { start: 1, end: 2, text: 'First' },
    { start: 3601.5, end: 3602.25, text: 'Up <b>\n&lt; 1 < 2' },
  ]);
});

test.each(['WEBVTTX', '\nWEBVTT', '<html>'])('a file that begins %j has no cues', (header) => {
  expect(parseVtt(`${header}\n\n${TIMING}\nText`)).toEqual([]);
});

test('stops after 2000 cues', () => {
  expect(parseVtt(`WEBVTT${`\n\n${TIMING}\nText`.repeat(2001)}`)).toHaveLength(2000);
});

test('gets through junk that would hold a backtracking pattern for hours', () => {
  for (const sign of ['<', ' ', '1', '&', '1:']) {
    const junk = sign.repeat(4_000_000);
    // The two extra characters are the leading '>' and the final 'x', so the junk must come
    // through whole.
    expect(parseVtt(`WEBVTT\n\n${junk}x\n${TIMING}\n>${junk}x`)[0]?.text).toHaveLength(junk.length + 2);
  }
});

test('a cue shows from its start up to its end, together with those it overlaps', () => {
  const cues = [
    { start: 1, end: 3, text: 'a' },
    { start: 2, end: 4, text: 'b' },
  ];
  // The end is exclusive: at 3 only 'b' is left, and at 4 nothing.
  expect([1, 2, 3, 4, Number.NaN].map((time) => cueAt(cues, time))).toEqual(['a', 'a\nb', 'b', null, null]);
});
