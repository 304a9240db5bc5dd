/*
 * Serves the sample episodes from a terminal, on PORT or else 8443, and prints how to use them.
 */
import { startContentServer } from './server';

void startContentServer(Number(process.env.PORT ?? 8443)).then(({ origin }) => {
  console.log(`The sample episodes are at ${origin}/feed.json`);
  console.log('Open that address once and accept its certificate, then start the app with');
  console.log(`  EXPO_PUBLIC_FEED_ORIGIN=${origin} npm start`);
});
