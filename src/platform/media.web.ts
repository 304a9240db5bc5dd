import { useEffect, useState } from 'react';
import type { MediaKind, MediaSource } from './media';
import { fileAt } from './privateFileSystem.web';

// A File goes stale once a download replaces it, and album pictures are replaced often. They are small, so copy them.
async function readPicture(uri: string): Promise<Blob> {
  const file = await fileAt(uri);
  return new Blob([await file.arrayBuffer()], { type: file.type });
}

function read(uri: string, kind: MediaKind): Promise<Blob> {
  const reading = kind === 'video' ? fileAt(uri) : readPicture(uri).catch(() => readPicture(uri));
  // An empty blob fails to show just as a missing file does on a device.
  return reading.catch(() => new Blob());
}

export function useShowableSource(source: MediaSource, kind: MediaKind): MediaSource | null {
  const fileUri = typeof source === 'object' && source.uri.startsWith('file:') ? source.uri : null;
  const [shown, setShown] = useState<{ fileUri: string; source: MediaSource } | null>(null);

  useEffect(() => {
    if (fileUri === null) return;
    let released = false;
    let objectUrl: string | undefined;
    void read(fileUri, kind).then((blob) => {
      if (released) return;
      objectUrl = URL.createObjectURL(blob);
      setShown({ fileUri, source: { uri: objectUrl } });
    });
    return () => {
      released = true;
      setShown(null);
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [fileUri, kind]);

  if (fileUri === null) return source;
  return shown?.fileUri === fileUri ? shown.source : null;
}
