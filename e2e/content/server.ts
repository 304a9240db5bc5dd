/*
 * Serves the sample feed over HTTPS and lets a test break chosen paths. A request is logged first,
 * then matched against the faults, and only then answered from the sample data of the day fixed by
 * `reset`, or of the current feed day before that. Log, faults and day belong to one server, so
 * tests that share it must reset it between them.
 */
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:https';
import path from 'node:path';
import { generate } from 'selfsigned';
import { type DayString, feedDateFor } from '@/core/progress/days';
import { listen, send } from '../support/http';
import { sampleEpisodes, sampleFile, sampleSubtitles } from './episodes';

/** "down" drops the connection; "cut" and "stall" send half of the body; a promise holds the answer back. */
export type Fault = 'down' | 'cut' | 'stall' | { status: number } | { body: string } | { until: Promise<unknown> };

export type ContentServer = Awaited<ReturnType<typeof startContentServer>>;

async function contentOf(pathname: string, origin: string, today: DayString): Promise<Buffer | string | undefined> {
  const [current, ...past] = sampleEpisodes(origin, today);
  // The feed carries today's episode and the two before it; the oldest is only in the archive.
  if (pathname === '/feed.json') return JSON.stringify({ ...current, history: past.slice(0, 2) });
  if (pathname === '/archive.json') return JSON.stringify({ version: 1, episodes: past });
  const name = path.posix.basename(pathname);
  const file = sampleFile(name);
  return file ? readFile(file) : sampleSubtitles(name);
}

/** Real HTTPS on the loopback address, under a certificate made on the spot. */
export async function startContentServer(port = 0) {
  // Browsers match the host against subjectAltName, not the common name.
  const { private: key, cert } = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 2, value: 'localhost' }] }],
  });
  let faults: { pattern: RegExp; fault: Fault }[] = [];
  let fixedDay: DayString | undefined;
  const requests: string[] = [];

  async function answer(request: IncomingMessage, response: ServerResponse) {
    const { pathname, origin } = new URL(request.url ?? '/', `https://${request.headers.host}`);
    requests.push(pathname);
    // `fail` puts new faults in front, so the first match is the newest.
    const fault = faults.find(({ pattern }) => pattern.test(pathname))?.fault;
    if (fault === 'down') return request.socket.destroy();

    response.setHeader('Access-Control-Allow-Origin', '*');
    let content = await contentOf(pathname, origin, fixedDay ?? feedDateFor(new Date()));
    if (typeof fault === 'object') {
      if ('status' in fault) return response.writeHead(fault.status).end('Something went wrong.');
      // Replaces the content even where the path has none, so an invented body does not end as a
      // 404.
      if ('body' in fault) content = fault.body;
      else await fault.until;
    }
    if (content === undefined) return response.writeHead(404).end();

    const body = Buffer.from(content);
    if (fault !== 'cut' && fault !== 'stall') return send(request, response, pathname, body);
    // Promises the full length but sends half, so the client can tell that the body is incomplete.
    // "cut" drops the socket once that half is written, "stall" leaves it open.
    response.writeHead(200, { 'Content-Length': body.length });
    response.write(body.subarray(0, body.length / 2), () => fault === 'cut' && request.socket.destroy());
  }

  const listening = await listen(createServer({ key, cert }, answer), port);
  return {
    ...listening,
    origin: `https://localhost:${listening.port}`,
    certificate: cert,
    /** The paths asked for so far. */
    requests,
    /** Makes the paths that match misbehave. The newest fault wins. */
    fail(pattern: RegExp, fault: Fault) {
      faults.unshift({ pattern, fault });
    },
    /** Ends all faults, forgets the requests, and publishes the episode of that day. */
    reset(today: DayString) {
      faults = [];
      fixedDay = today;
      // Emptied in place, because callers hold this very array.
      requests.length = 0;
    },
  };
}
