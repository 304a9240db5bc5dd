/** These scripts may break a line almost anywhere, so they need no shrinking. */
const WORD_BREAKS = /[\s\u0E00-\u0E7F\u3000-\u9FFF]+/;

/** Tamil and Malayalam letters are far wider than the others. */
const emsOf = (word: string) => word.length * (/[\u0B80-\u0BFF\u0D00-\u0D7F]/.test(word) ? 0.75 : 0.55);

/** `size`, or less where the text's longest word would otherwise have to be cut in two to fit into `room`. */
export function fittedSize(text: string, size: number, room: number, smallest = 14): number {
  const widest = Math.max(...text.split(WORD_BREAKS).map(emsOf));
  return Math.min(size, Math.max(smallest, Math.floor(room / widest)));
}
