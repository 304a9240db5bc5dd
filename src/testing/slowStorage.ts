import { storage } from '@/platform/storage';

/** Holds back the two reads of the next start-up. */
export function delayStartUp(milliseconds: number): void {
  const read = storage.get;
  const readLater = (key: string) => new Promise((done) => setTimeout(done, milliseconds)).then(() => read(key));
  jest.spyOn(storage, 'get').mockImplementationOnce(readLater).mockImplementationOnce(readLater);
}
