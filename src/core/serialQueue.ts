import { ignoreFailure } from './failures';

export type SerialQueue = <T>(task: () => Promise<T>) => Promise<T>;

/** Runs tasks one after another. A task that fails fails only its own caller. */
export function createSerialQueue(): SerialQueue {
  let tail = Promise.resolve();
  return (task) => {
    const result = tail.then(task);
    tail = ignoreFailure(result);
    return result;
  };
}
