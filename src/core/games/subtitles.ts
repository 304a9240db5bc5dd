/**
 * Turns the text of a WebVTT file into cues and finds what to show at a given second. parseVtt
 * evens out line ends, splits the text at blank lines and passes each block to parseBlock, which
 * gives a cue or null; cueAt then filters the finished list by time. Text that does not fit is
 * dropped and raises no error.
 */
export interface SubtitleCue {
  start: number;
  end: number;
  text: string;
}

const MAX_CUES = 2000;

/**
 * Holds exactly one capturing group, so the timing line yields start and end as groups 1 and 2.
 */
const TIMESTAMP = String.raw`((?:\d+:)?\d{1,2}:\d{2}[.,]\d{1,3})`;
const TIMING_LINE = new RegExp(String.raw`^\s*${TIMESTAMP}\s+-->\s+${TIMESTAMP}`);

// "&amp;" comes last, so that what it yields is not decoded again.
const ENTITIES = [
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&nbsp;', '\u00A0'],
  ['&lrm;', '\u200E'],
  ['&rlm;', '\u200F'],
  ['&amp;', '&'],
] as const;

/**
 * Each part shifts the sum by 60: "01:02:03,500" goes 1, 62, 3723.5, and without hours it works
 * alike.
 */
function secondsOf(timestamp: string): number {
  return timestamp
    .replace(',', '.')
    .split(':')
    .reduce((seconds, part) => seconds * 60 + Number(part), 0);
}

/** Searches only up to the last ">": beyond it, every "<" would send the pattern to the end of the text in vain. */
function withoutTags(text: string): string {
  const end = text.lastIndexOf('>') + 1;
  return text.slice(0, end).replace(/<[^>]*>/g, '') + text.slice(end);
}

/**
 * Tags go before entities are decoded, so "&lt;b&gt;" survives as a visible "<b>".
 */
function cleanText(text: string): string {
  return ENTITIES.reduce((result, [entity, sign]) => result.replaceAll(entity, sign), withoutTags(text)).trim();
}

function parseBlock(block: string): SubtitleCue | null {
  if (/^(NOTE|STYLE|REGION)\b/.test(block)) return null;
  const lines = block.split('\n');
  for (const [index, line] of lines.entries()) {
    // Lines above the timing line, such as a cue identifier, are passed over.
    const [, start, end] = TIMING_LINE.exec(line) ?? [];
    if (start && end) {
      return { start: secondsOf(start), end: secondsOf(end), text: cleanText(lines.slice(index + 1).join('\n')) };
    }
  }
  return null;
}

export function parseVtt(file: string): SubtitleCue[] {
  const text = file.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n');
  if (!/^WEBVTT($|[\n \t])/.test(text)) return [];
  const cues: SubtitleCue[] = [];
  for (const block of text.split(/\n{2,}/)) {
    const cue = parseBlock(block);
    // Only accepted cues count towards the limit.
    if (cue && cue.end > cue.start && cue.text !== '') cues.push(cue);
    if (cues.length === MAX_CUES) break;
  }
  return cues.sort((a, b) => a.start - b.start);
}

export function cueAt(cues: readonly SubtitleCue[], time: number): string | null {
  // The end is exclusive: at second 3, a cue of 1 to 3 has gone and one of 3 to 5 shows.
  const showing = cues.filter(({ start, end }) => start <= time && time < end);
  return showing.length > 0 ? showing.map(({ text }) => text).join('\n') : null;
}
