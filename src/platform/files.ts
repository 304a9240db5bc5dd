import { Directory, File, Paths } from 'expo-file-system';

export interface DirectoryEntry {
  name: string;
  isDirectory: boolean;
}

export interface Transfer {
  signal: AbortSignal;
  /** Called whenever bytes have arrived. */
  onProgress(): void;
}

/** The app's private documents. Every place is a "file:" address that stays valid across restarts. */
export interface FileStore {
  /** The address of a path inside the documents directory. */
  uriOf(path: string): string;
  /** Bytes, or null when there is no such file. */
  size(uri: string): Promise<number | null>;
  /** Empty when there is no such directory. */
  list(uri: string): Promise<DirectoryEntry[]>;
  makeDirectory(uri: string): Promise<void>;
  removeDirectory(uri: string): Promise<void>;
  /** Does nothing when there is no such file. */
  removeFile(uri: string): Promise<void>;
  readText(uri: string): Promise<string>;
  writeText(uri: string, text: string): Promise<void>;
  /** `move`, `copy` and `download` replace what is at the target. */
  move(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Streams to disk. Rejects on a status outside 200-299 and on a cut transfer. */
  download(url: string, to: string, transfer: Transfer): Promise<void>;
}

// The synchronous calls are on purpose. An asynchronous one passes only the id of its File, which can be garbage
// collected before the native side looks it up. They touch small files, or merely rename a large one.
export const files: FileStore = {
  uriOf: (path) => Paths.join(Paths.document, path),
  async size(uri) {
    const file = new File(uri);
    return file.exists ? (file.size ?? 0) : null;
  },
  async list(uri) {
    const directory = new Directory(uri);
    if (!directory.exists) return [];
    return directory.list().map((entry) => ({ name: entry.name, isDirectory: entry instanceof Directory }));
  },
  makeDirectory: async (uri) => new Directory(uri).create({ intermediates: true, idempotent: true }),
  removeDirectory: async (uri) => new Directory(uri).delete(),
  async removeFile(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  readText: async (uri) => new File(uri).textSync(),
  writeText: async (uri, text) => new File(uri).write(text),
  move: async (from, to) => new File(from).moveSync(new File(to), { overwrite: true }),
  copy: async (from, to) => new File(from).copySync(new File(to), { overwrite: true }),
  async download(url, to, { signal, onProgress }) {
    const target = new File(to);
    // The native side takes a java.net.URI, which refuses the spaces that a browser would escape.
    await File.downloadFileAsync(new URL(url).href, target, { idempotent: true, signal, onProgress });
    if (!target.exists) throw new Error('The download left no file.');
  },
};
