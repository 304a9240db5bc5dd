/** The browser's origin-private file system has no addresses of its own, so the app gives it some. */
export const ROOT_URI = 'file:///documents/';

function segmentsOf(uri: string): string[] {
  // An address outside the root fails just like a missing file, so callers need to handle one
  // error only.
  if (!uri.startsWith(ROOT_URI)) throw new DOMException(uri, 'NotFoundError');
  // Dropping empty parts lets the root itself and a trailing slash work: "album/new/" gives
  // "album" and "new".
  return uri.slice(ROOT_URI.length).split('/').filter(Boolean);
}

export async function directoryAt(uri: string, options?: FileSystemGetDirectoryOptions) {
  let directory = await navigator.storage.getDirectory();
  for (const name of segmentsOf(uri)) directory = await directory.getDirectoryHandle(name, options);
  return directory;
}

/**
 * Splits "album/1.jpg" into the directory "album/" and the name "1.jpg". The directory must exist
 * already.
 */
export async function placeOf(uri: string) {
  const cut = uri.lastIndexOf('/') + 1;
  return { directory: await directoryAt(uri.slice(0, cut)), name: uri.slice(cut) };
}

/**
 * With `create` only the file itself is made, never the directories above it.
 */
export async function handleAt(uri: string, options?: FileSystemGetFileOptions) {
  const { directory, name } = await placeOf(uri);
  return directory.getFileHandle(name, options);
}

export async function fileAt(uri: string): Promise<File> {
  return (await handleAt(uri)).getFile();
}
