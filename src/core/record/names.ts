export const MAX_NAME_LENGTH = 20;

const VOCATIVE_EXCEPTIONS = new Map(
  Object.entries({
    pavel: 'Pavle',
    karel: 'Karle',
    marcel: 'Marceli',
    daniel: 'Danieli',
    michael: 'Michaeli',
    gabriel: 'Gabrieli',
    ota: 'Oto',
    kristián: 'Kristiáne',
    petr: 'Petře',
    lev: 'Lve',
    dagmar: 'Dagmar',
    ester: 'Ester',
    mia: 'Mio',
    ingrid: 'Ingrid',
    miriam: 'Miriam',
    karin: 'Karin',
    rút: 'Rút',
    ruth: 'Ruth',
    nicol: 'Nicol',
    nikol: 'Nikol',
    ivet: 'Ivet',
    carmen: 'Carmen',
    ellen: 'Ellen',
    lilian: 'Lilian',
    noemi: 'Noemi',
    tom: 'Tome',
  }),
);

const SOFTENED_CONSONANTS: Record<string, string> = { n: 'ň', N: 'Ň', t: 'ť', T: 'Ť', d: 'ď', D: 'Ď' };

/** The first rule whose pattern fits the lower-cased name drops that many letters and adds its ending. */
const VOCATIVE_RULES: readonly { pattern: RegExp; drop: number; add: string; soften?: true }[] = [
  { pattern: /a$/, drop: 1, add: 'o' },
  { pattern: /[eěiíoóuúůyý]$/, drop: 0, add: '' },
  { pattern: /[ntd]ěk$/, drop: 2, add: 'ku', soften: true },
  { pattern: /[^aeiouyáéíóúůýě]ek$/, drop: 2, add: 'ku' },
  { pattern: /[aeiouyáéíóúůý]ek$/, drop: 0, add: 'e' },
  { pattern: /[khg]$/, drop: 0, add: 'u' },
  { pattern: /[^aeiouyáéíóúůýě]r$/, drop: 1, add: 'ře' },
  { pattern: /ec$/, drop: 2, add: 'če' },
  { pattern: /[šžčřcjťx]$/, drop: 0, add: 'i' },
];

const DEFAULT_RULE: (typeof VOCATIVE_RULES)[number] = { pattern: /$/, drop: 0, add: 'e' };

/** Never leaves the first half of a surrogate pair, such as an emoji, at the end. */
function cutToLength(text: string): string {
  return text.slice(0, MAX_NAME_LENGTH).replace(/[\uD800-\uDBFF]$/, '');
}

export function cleanName(text: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: they are what is being removed
  const printable = text.replace(/[\u0000-\u001F\u007F]/g, '');
  return cutToLength(printable.replace(/\s+/g, ' ').trim());
}

/** The Czech form of address. Names that the rules cannot judge come back as they are. */
export function suggestVocative(typed: string): string {
  const name = cleanName(typed);
  if (!/^\p{L}+\p{Script=Latin}$/u.test(name)) return name;

  // Czech has no casing rules of its own, so the plain methods follow them.
  const lower = name.toLowerCase();
  const isAllCapitals = name === name.toUpperCase();

  const exception = VOCATIVE_EXCEPTIONS.get(lower);
  if (exception !== undefined) {
    if (isAllCapitals) return exception.toUpperCase();
    return name === lower ? exception.toLowerCase() : exception;
  }

  const { drop, add, soften } = VOCATIVE_RULES.find(({ pattern }) => pattern.test(lower)) ?? DEFAULT_RULE;
  const kept = name.slice(0, name.length - drop);
  const stem = soften ? kept.replace(/.$/, (last) => SOFTENED_CONSONANTS[last] ?? last) : kept;
  return cutToLength(stem + (isAllCapitals ? add.toUpperCase() : add));
}
