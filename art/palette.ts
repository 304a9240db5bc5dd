/** A paint: the colour itself, its one highlight and its one shade. */
export interface Tone {
  readonly light: string;
  readonly base: string;
  readonly shade: string;
}

export const INK = '#5C2E86';
export const DEEP_INK = '#35155A';
export const WHITE = '#FFFFFF';
/**
 * TONES reads PINK, DEEP_PINK and GOLD while the module loads, so they must be declared above it.
 * Changing one also recolours the matching tone.
 */
export const PINK = '#FF7AD2';
export const DEEP_PINK = '#E85AAA';
export const GOLD = '#FFD64D';
export const BLUSH = '#FF8FBE';
export const MOUTH = '#8A2562';
export const TONGUE = '#FF86A8';

/**
 * The satisfies clause checks that each entry has all three colours, while the exact keys survive,
 * so a misspelt tone name fails to compile.
 */
export const TONES = {
  coat: { light: WHITE, base: '#FFFBFF', shade: '#E9DAFA' },
  foam: { light: WHITE, base: '#F7FCFF', shade: '#CFE6FF' },
  petal: { light: '#FFEDF6', base: '#FFD6EB', shade: '#FFB8DC' },
  pink: { light: '#FFB4E6', base: PINK, shade: DEEP_PINK },
  purple: { light: '#BCA4FF', base: '#9877FF', shade: '#7957E8' },
  lilac: { light: '#EBDFFF', base: '#D2BBFF', shade: '#B596F5' },
  gold: { light: '#FFF2A6', base: GOLD, shade: '#FFAE34' },
  cream: { light: '#FFFAE3', base: '#FFEDB8', shade: '#FFD387' },
  aqua: { light: '#A8F5EE', base: '#55DAD8', shade: '#2FB6C9' },
  skin: { light: '#FFEBDB', base: '#FFDCC4', shade: '#F9BFA4' },
  red: { light: '#FFA3AE', base: '#FF7380', shade: '#EE526F' },
  orange: { light: '#FFCC8C', base: '#FFAD59', shade: '#FA8D41' },
  yellow: { light: '#FFF5AD', base: '#FFE566', shade: '#FBC842' },
  green: { light: '#B5F4B7', base: '#80E08C', shade: '#52C47F' },
  blue: { light: '#ABD6FF', base: '#73B3FF', shade: '#5890F2' },
  violet: { light: '#CFB0FF', base: '#AD80FF', shade: '#9061EE' },
} as const satisfies Record<string, Tone>;

/**
 * The mascot passes this list to ribbon for both her forelock and her tail, so a change of order
 * or length alters the two together. The entries are the TONES objects themselves, not copies.
 */
export const RAINBOW_TONES = [TONES.red, TONES.orange, TONES.yellow, TONES.green, TONES.blue, TONES.violet] as const;
