import { once } from 'node:events';
import fs from 'node:fs';
import https from 'node:https';
import path from 'node:path';
import { buffer } from 'node:stream/consumers';
import { type ContentServer, startContentServer } from '../../e2e/content/server';
import { documents } from './temporaryFiles';

export const TODAY = '2026-06-10';

/** As much of `fetch` as the app uses. React Native's own needs a device, and Node's cannot be given a certificate. */
async function fetchFrom({ port, certificate }: ContentServer, url: string, { signal }: { signal: AbortSignal }) {
  // The app's settings cannot know the port, which is chosen when the server starts.
  const [body] = await once(https.get(url, { port, ca: certificate, signal, agent: false }), 'response');
  const status: number = body.statusCode;
  // As on Android, a byte-order mark stays in the text.
  const text = async () => (await buffer(body)).toString();
  return { status, ok: status >= 200 && status <= 299, body, text };
}

/** Runs a file's tests at noon of `TODAY`, against the sample content server. */
export function withContentServer(): () => ContentServer {
  let server: ContentServer;
  beforeAll(async () => {
    server = await startContentServer();
  });
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(`${TODAY}T10:00:00Z`), advanceTimers: true });
    server.reset(TODAY);
    globalThis.fetch = fetchFrom.bind(null, server) as unknown as typeof fetch;
  });
  afterAll(() => server.close());
  return () => server;
}

export const inDocuments = (name: string) => path.join(documents, name);

export const filesIn = (directory: string) => fs.readdirSync(inDocuments(directory)).sort();
