/*
 * Small local HTTP servers for the browser tests. `serveBuild` reads a file of the build for each
 * request and passes it to `send`, which handles ranges, while `listen` starts the server and
 * returns its port and a way to close it.
 */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.vtt': 'text/vtt; charset=utf-8',
  '.mp4': 'video/mp4',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** Answers with the body, or with the range of it that a player asks for. */
export function send(request: IncomingMessage, response: ServerResponse, name: string, body: Buffer): void {
  response.setHeader('Content-Type', CONTENT_TYPES[path.extname(name)] ?? 'application/octet-stream');
  response.setHeader('Accept-Ranges', 'bytes');
  // Only a single range with a start counts. Other forms, such as `bytes=-500`, get the whole
  // body.
  const [, first, last] = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '') ?? [];
  if (first === undefined) {
    response.end(body);
    return;
  }
  const start = Number(first);
  // The last byte of a range is included, but the end of `subarray` is not: `bytes=0-99` becomes
  // `subarray(0, 100)`.
  const part = body.subarray(start, last ? Number(last) + 1 : undefined);
  response.statusCode = 206;
  response.setHeader('Content-Range', `bytes ${start}-${start + part.length - 1}/${body.length}`);
  response.end(part);
}

export async function listen(server: Server, port = 0) {
  // Port 0 lets the system pick a free one, so servers can run side by side.
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return {
    port: (server.address() as AddressInfo).port,
    async close() {
      // Open keep-alive connections would otherwise hold up the close event.
      server.closeAllConnections();
      await once(server.close(), 'close');
    },
  };
}

/** Serves a browser build as a single-page app. */
export async function serveBuild(directory: string) {
  const { port, close } = await listen(
    createServer(async (request, response) => {
      const { pathname } = new URL(request.url ?? '/', 'http://localhost');
      const isFile = path.extname(pathname) !== '';
      // A path without an extension, such as /settings, is a route of the app and gets index.html.
      const file = path.join(directory, isFile ? pathname : 'index.html');
      const body = await readFile(file).catch(() => null);
      if (body === null) return response.writeHead(404).end();
      if (isFile) response.setHeader('Cache-Control', 'max-age=31536000, immutable');
      send(request, response, file, body);
    }),
  );
  return { url: `http://localhost:${port}`, close };
}
