/*
 * Reads and writes the app's record and the language preference as text in storage. Loading parses
 * the text, sets a copy aside if it is not a current record, and passes the value through
 * sanitizeData, so callers get a complete AppData even from damaged text.
 */
import { type LanguagePreference, parseLanguagePreference } from '@/i18n/languages';
import { storage } from '@/platform/storage';
import { attempt } from '../failures';
import { defaultData, isCurrentRecord, sanitizeData } from './sanitize';
import type { AppData } from './types';

export const STORAGE_KEY = 'kivara.v1';
export const UNREADABLE_KEY = 'kivara.v1.unreadable';
export const LANGUAGE_KEY = 'kivara.language';

export async function loadData(): Promise<AppData> {
  const text = await storage.get(STORAGE_KEY);
  // Nothing stored yet is a normal start, so no copy is set aside.
  if (!text) return defaultData();
  // Broken JSON becomes null, which then fails the check below like any other foreign value.
  const stored = attempt<unknown>(() => JSON.parse(text), null);
  // No save runs before a load has succeeded, so the text is safe before anything can replace it.
  if (!isCurrentRecord(stored)) await storage.set(UNREADABLE_KEY, text);
  return sanitizeData(stored);
}

export async function saveData(data: AppData): Promise<void> {
  await storage.set(STORAGE_KEY, JSON.stringify(data));
}

export async function removeUnreadableCopy(): Promise<void> {
  await storage.remove(UNREADABLE_KEY);
}

export async function loadLanguagePreference(): Promise<LanguagePreference> {
  return parseLanguagePreference(await storage.get(LANGUAGE_KEY));
}

/**
 * Takes any string; the value is checked on loading.
 */
export async function saveLanguagePreference(preference: string): Promise<void> {
  await storage.set(LANGUAGE_KEY, preference);
}
