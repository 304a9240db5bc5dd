/*
 * Keeps the app's documents in the browser's origin-private file system. Each call resolves its
 * address to a handle first, and a missing entry surfaces there as a NotFoundError. `size`, `list`
 * and `removeFile` turn that error into a quiet result, while the other calls reject with it.
 * Text, copies and downloads all reach the disk through `write`.
 */
import type { DirectoryEntry, FileStore } from './files';
import { directoryAt, fileAt, handleAt, placeOf, ROOT_URI } from './privateFileSystem.web';

interface MovableHandle extends FileSystemFileHandle {
  move(directory: FileSystemDirectoryHandle, name: string): Promise<void>;
}

async function unlessMissing<T>(work: Promise<T>): Promise<T | null> {
  try {
    return await work;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return null;
    throw error;
  }
}

async function write(uri: string, content: ReadableStream, options?: StreamPipeOptions): Promise<void> {
  const handle = await handleAt(uri, { create: true });
  // The browser collects the bytes aside and puts them in place when the stream closes. A pipe
  // that fails or is aborted therefore leaves the earlier contents as they were.
  await content.pipeTo(await handle.createWritable(), options);
}

async function remove(uri: string): Promise<void> {
  const { directory, name } = await placeOf(uri);
  // Without `recursive` the browser refuses to remove a directory that still holds something.
  await directory.removeEntry(name, { recursive: true });
}

export const files: FileStore = {
  uriOf: (path) => ROOT_URI + path,
  size: async (uri) => (await unlessMissing(fileAt(uri)))?.size ?? null,
  async list(uri) {
    const directory = await unlessMissing(directoryAt(uri));
    const entries: DirectoryEntry[] = [];
    for await (const { name, kind } of directory?.values() ?? []) {
      entries.push({ name, isDirectory: kind === 'directory' });
    }
    return entries;
  },
  async makeDirectory(uri) {
    await directoryAt(uri, { create: true });
  },
  removeDirectory: remove,
  async removeFile(uri) {
    await unlessMissing(remove(uri));
  },
  readText: async (uri) => (await fileAt(uri)).text(),
  writeText: (uri, text) => write(uri, new Blob([text]).stream()),
  async move(from, to) {
    const { directory, name } = await placeOf(to);
    await ((await handleAt(from)) as MovableHandle).move(directory, name);
  },
  copy: async (from, to) => write(to, (await fileAt(from)).stream()),
  async download(url, to, { signal, onProgress }) {
    const response = await fetch(url, { signal, cache: 'no-store' });
    if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
    const watched = new TransformStream({
      transform(chunk, output) {
        onProgress();
        output.enqueue(chunk);
      },
    });
    // The signal is needed here too, so that an abort also discards the half-written output.
    await write(to, response.body.pipeThrough(watched), { signal });
  },
};
