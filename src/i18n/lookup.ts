/*
 * Finds a text by walking a chain of dictionaries, the preferred one first, and fills its
 * placeholders; a text found nowhere is shown as its key.
 */
import type { Dictionary } from './dictionary';
import { pluralCategory } from './plurals';

export type TextParameters = Readonly<Record<string, string | number>>;

function own<Value>(map: Readonly<Record<string, Value>>, key: string): Value | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function interpolate(text: string, parameters: TextParameters = {}): string {
  // A replacer function keeps '$&' in a value literal, and an unknown name leaves its placeholder
  // standing.
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) => String(own(parameters, name) ?? placeholder));
}

export function lookup(chain: readonly Dictionary[], key: string): string {
  return chain.map((dictionary) => own(dictionary, key)).find(Boolean) ?? key;
}

export function lookupPlural(chain: readonly Dictionary[], language: string, key: string, count: number): string {
  const row = `${key}.${pluralCategory(language, count)}`;
  // Each dictionary offers its exact row or its own `other` before the next one is asked, so a
  // missing category does not switch language.
  return chain.map((dictionary) => own(dictionary, row) ?? own(dictionary, `${key}.other`)).find(Boolean) ?? key;
}
