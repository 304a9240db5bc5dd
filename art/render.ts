/*
 * Runs the asset renderers named on the command line, one after another, and reports failure
 * through the exit code.
 */
import { renderFonts } from './fonts/render';
import { renderImages } from './images/render';
import { renderStickers } from './stickers/render';
import { renderVideo } from './video/render';

/**
 * A Map keeps insertion order, so this is also the order of a full run.
 */
const RENDERERS = new Map([
  ['stickers', renderStickers],
  ['images', renderImages],
  ['fonts', renderFonts],
  ['video', renderVideo],
]);

/** Renders the named kinds of asset, or all of them when none is named. */
async function render(names: readonly string[]): Promise<void> {
  const known = [...RENDERERS.keys()];
  // Every name is checked before any work starts, so a misspelt one leaves all assets untouched.
  const unknown = names.find((name) => !RENDERERS.has(name));
  if (unknown !== undefined) throw new Error(`Cannot render "${unknown}". Choose from: ${known.join(', ')}.`);
  for (const name of names.length > 0 ? names : known) {
    console.log(`Rendering ${name}`);
    await RENDERERS.get(name)?.();
  }
}

render(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  // Setting exitCode rather than calling exit lets pending output finish.
  process.exitCode = 1;
});
