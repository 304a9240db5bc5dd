/** A Japanese or Chinese phrase counts as one word, as it would wrap in the middle of a name. Thai wraps well. */
const WORD_BREAKS = /[\s\u0E00-\u0E7F]+/;

const FULL_WIDTH = /[\u3040-\u9FFF\uAC00-\uD7AF]/;
const TAMIL_OR_MALAYALAM = /[\u0B80-\u0BFF\u0D00-\u0D7F]/;

function emsOf(word: string): number {
  if (FULL_WIDTH.test(word)) return word.length;
  return word.length * (TAMIL_OR_MALAYALAM.test(word) ? 0.75 : 0.55);
}

/** `size`, or less where the text's longest word would otherwise have to be cut in two to fit into `room`. */
export function fittedSize(text: string, size: number, room: number, smallest = 14): number {
  const widest = Math.max(...text.split(WORD_BREAKS).map(emsOf));
  return Math.min(size, Math.max(smallest, Math.floor(room / widest)));
}
