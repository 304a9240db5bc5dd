/*
 * Gives tests a scriptable player: the hook publishes the mounted component's player on the shared
 * video object, where a test sets its fields and emits events. Playing or pausing only flips a
 * flag and notifies no listener.
 */
import { useState } from 'react';

// Stands in for expo-video, whose player is native. A test moves the position and sends the events itself.

class FakePlayer {
  currentTime = 0;
  duration = 120;
  status = 'readyToPlay';
  playing = false;
  private listeners = new Set<{ event: string; listener(payload: unknown): void }>();

  constructor(readonly source: unknown) {}

  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  addListener(event: string, listener: (payload: unknown) => void) {
    // A fresh entry per call lets one function be registered twice and removed once.
    const entry = { event, listener };
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }
  emit(event: string, payload?: unknown) {
    // Iterates over a copy, so listeners added during an emit wait for the next one.
    for (const entry of [...this.listeners]) if (entry.event === event) entry.listener(payload);
  }
}

export const video = { player: new FakePlayer(null), viewRenders: 0 };

export function useVideoPlayer(source: unknown, setUp: (player: FakePlayer) => void): FakePlayer {
  video.player = useState(() => {
    const player = new FakePlayer(source);
    setUp(player);
    return player;
  })[0];
  return video.player;
}

export function VideoView(): null {
  video.viewRenders += 1;
  return null;
}
