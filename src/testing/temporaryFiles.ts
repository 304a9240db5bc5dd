import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

// As much of expo-file-system as the app uses, over a real temporary directory.

export const documents = path.join(tmpdir(), `kivara-test-${process.pid}`);

export function emptyDocuments(): void {
  fs.rmSync(documents, { recursive: true, force: true });
}

export const Paths = {
  document: documents,
  join: (...parts: string[]) => pathToFileURL(path.join(...parts)).href,
};

class Entry {
  readonly path: string;
  constructor(uri: string) {
    this.path = fileURLToPath(uri);
  }
  get name() {
    return path.basename(this.path);
  }
  get exists() {
    return fs.existsSync(this.path);
  }
  delete() {
    fs.rmSync(this.path, { recursive: true });
  }
}

export class File extends Entry {
  get size() {
    return fs.statSync(this.path).size;
  }
  textSync = () => fs.readFileSync(this.path, 'utf8');
  write = (text: string) => fs.writeFileSync(this.path, text);
  moveSync = (to: File) => fs.renameSync(this.path, to.path);
  copySync = (to: File) => fs.copyFileSync(this.path, to.path);

  /** Like the native download, it leaves behind whatever had arrived when a transfer breaks. */
  static async downloadFileAsync(url: string, to: File, options: { signal: AbortSignal; onProgress(): void }) {
    const response = await fetch(url, { signal: options.signal });
    if (!response.ok || !response.body) throw new Error(`Response has status ${response.status}.`);
    const chunks = (response.body as unknown as Readable).on('data', options.onProgress);
    // Opened at once: left to itself, the stream could still create the file after the transfer has failed.
    await pipeline(chunks, fs.createWriteStream(to.path, { fd: fs.openSync(to.path, 'w') }));
  }
}

export class Directory extends Entry {
  create() {
    fs.mkdirSync(this.path, { recursive: true });
  }
  list() {
    return fs.readdirSync(this.path, { withFileTypes: true }).map((entry) => {
      const uri = Paths.join(this.path, entry.name);
      return entry.isDirectory() ? new Directory(uri) : new File(uri);
    });
  }
}
