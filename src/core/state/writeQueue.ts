import { defaultData } from '../record/sanitize';
import type { AppData } from '../record/types';
import { createSerialQueue } from '../serialQueue';

export type Change = (latest: AppData) => AppData | Promise<AppData>;

export interface WriteQueueOptions {
  load(): Promise<AppData>;
  save(data: AppData): Promise<void>;
  publish(data: AppData): void;
}

export interface WriteQueue {
  /** Reads the stored record, unless that has already succeeded. */
  open(): Promise<void>;
  /** Resolves once a read has succeeded, be it that of `open` or of a change. */
  opened: Promise<void>;
  /** Applies, publishes and saves a change once all earlier ones have ended. */
  submit(change: Change): Promise<AppData>;
}

/** The only way to the stored record. Nothing is ever saved over a record that has not been read. */
export function createWriteQueue({ load, save, publish }: WriteQueueOptions): WriteQueue {
  const queue = createSerialQueue();
  let latest = defaultData();
  let isRead = false;
  let announceRead = () => {};

  async function ensureRead(): Promise<void> {
    if (isRead) return;
    latest = await load();
    isRead = true;
    publish(latest);
    announceRead();
  }

  return {
    open: () => queue(ensureRead),
    opened: new Promise((resolve) => {
      announceRead = resolve;
    }),
    submit: (change) =>
      queue(async () => {
        await ensureRead();
        latest = await change(latest);
        publish(latest);
        await save(latest);
        return latest;
      }),
  };
}
