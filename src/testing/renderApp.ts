/*
 * Runs the whole app against the fake device. The record goes into storage before the first
 * render, and each step then moves the fake clock so that pending work settles before the test
 * looks.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { STORAGE_KEY } from '@/core/record/persistence';
import type { AppData } from '@/core/record/types';
import { device } from './device';

/**
 * Null when nothing has been stored yet.
 */
export const storedRecord = (): AppData => JSON.parse(device.stored.get(STORAGE_KEY) ?? 'null');

/**
 * Even 0 milliseconds runs the timers already due and lets promises settle.
 */
export const wait = (milliseconds: number) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

export async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await wait(0);
}

/** Starts the whole app on 10 June 2026 at 08:00 in Prague, under a fake clock. */
export async function renderApp(initialUrl: string, record?: AppData, overrides = {}) {
  if (record) device.stored.set(STORAGE_KEY, JSON.stringify(record));
  const app = renderRouter({ appDir: 'src/app', overrides }, { initialUrl });
  jest.setSystemTime(new Date('2026-06-10T06:00:00Z'));
  await wait(0);
  // A second round settles work that the first one's updates have started.
  await wait(0);
  return app;
}
