import type { FeedState } from '../feed/refresh';
import { bundledVideo } from '../feed/resolutions';
import type { ArOutcome, CompletionResult } from '../progress/completion';
import { defaultData } from '../record/sanitize';
import type { AppData } from '../record/types';

export interface HeldState extends FeedState {
  /** Start-up loading has ended, whether or not it succeeded. */
  ready: boolean;
  /** Start-up could not read the record, and has not yet been made up for. */
  unread: boolean;
  data: AppData;
  parentUntil: number;
  lastResult: CompletionResult | null;
  lastAr: ArOutcome | null;
}

/** Holds the app's state. `get` answers with the latest at once, before the screens have caught up. */
export interface StateCell {
  get(): HeldState;
  update(change: Partial<HeldState>): void;
  subscribe(listener: () => void): () => void;
}

export function createStateCell(): StateCell {
  const listeners = new Set<() => void>();
  let state: HeldState = {
    ready: false,
    unread: false,
    data: defaultData(),
    video: bundledVideo().video,
    episode: null,
    feedStatus: 'idle',
    archive: [],
    parentUntil: 0,
    lastResult: null,
    lastAr: null,
  };
  return {
    get: () => state,
    update(change) {
      state = { ...state, ...change };
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
