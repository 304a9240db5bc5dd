import { test as base, expect } from '@playwright/test';
import { type ContentServer, startContentServer } from '../content/server';
import { App, TODAY } from './app';
import { BUILDS, CONTENT_HOST } from './builds';
import { findChromium } from './chromium';
import { serveBuild } from './http';

interface Fixtures {
  build: keyof typeof BUILDS;
  app: App;
}

/** Every journey also fails if the app writes to the console or asks a host that is not its own. */
export const test = base.extend<Fixtures, { content: ContentServer }>({
  build: ['production', { option: true }],

  content: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const server = await startContentServer();
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    ({ content }, provide) =>
      provide({
        executablePath: findChromium(),
        args: [
          '--disable-gpu',
          `--host-resolver-rules=MAP ${CONTENT_HOST} 127.0.0.1:${content.port}, MAP * ~NOTFOUND, EXCLUDE localhost`,
        ],
      }),
    { scope: 'worker' },
  ],

  async app({ page, build, content }, provide) {
    content.reset(TODAY);
    const site = await serveBuild(BUILDS[build]);
    const allowedHosts = build === 'production' ? ['localhost'] : ['localhost', CONTENT_HOST];
    const complaints: string[] = [];
    page.on('pageerror', (error) => complaints.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      // The browser itself reports the requests that a test makes the content server fail.
      const isFailedRequest = message.location().url.includes(CONTENT_HOST);
      if (!isFailedRequest) complaints.push(`console: ${message.text()}`);
    });
    page.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      if (protocol.startsWith('http') && !allowedHosts.includes(hostname)) complaints.push(`request: ${request.url()}`);
    });

    await provide(new App(page, site.url));

    const seen = [...complaints];
    await site.close();
    expect(seen).toEqual([]);
  },
});
