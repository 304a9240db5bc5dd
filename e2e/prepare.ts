/*
 * Makes sure of a Chromium before it exports the two web builds with a content server, the second
 * of them with the scripted camera.
 */
import { expo } from '../scripts/expo';
import { BUILDS, CONTENT_HOST } from './support/builds';
import { ensureChromium } from './support/chromium';

function buildForTests(directory: string, env: Record<string, string> = {}): void {
  expo(['export', '--platform', 'web', '--output-dir', directory], {
    env: { EXPO_PUBLIC_FEED_ORIGIN: `https://${CONTENT_HOST}`, ...env },
  });
}

ensureChromium();
buildForTests(BUILDS.feed);
buildForTests(BUILDS.camera, { KIVARA_SCRIPTED_CAMERA: '1' });
