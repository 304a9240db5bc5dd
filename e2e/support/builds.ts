/** The test builds ask this host, which each test browser resolves to a content server of its own. */
export const CONTENT_HOST = 'content.test';

export const BUILDS = {
  /** What `npm run build:web` makes: no content server and no camera. */
  production: 'dist/web',
  /** The same with a content server set. */
  feed: 'dist/e2e-feed',
  /** With a content server and the scripted camera module. */
  camera: 'dist/e2e-camera',
};
