import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Face } from './face';
import { kernAdditions } from './kerning';
import { additionsTo, redrawnIn } from './letters';

const SOURCE = path.dirname(require.resolve('@expo-google-fonts/fredoka/package.json'));
const TARGET = path.join(__dirname, '../../assets/fonts');
const WEIGHTS = ['600SemiBold', '700Bold'];

function completed(published: Buffer): Buffer {
  const face = new Face(published);
  const additions = additionsTo(face);
  for (const addition of additions) face.add(addition.character, addition);
  for (const { character, outline } of redrawnIn(face)) face.redraw(character, outline);
  kernAdditions(face, additions);
  return face.toFile();
}

/**
 * Adds the letters that the published Fredoka lacks, in both weights. Its licence reserves no font name,
 * so the result may still be called Fredoka, as long as the licence ships with it.
 */
export async function renderFonts(): Promise<void> {
  await mkdir(TARGET, { recursive: true });
  for (const weight of WEIGHTS) {
    const name = `Fredoka_${weight}.ttf`;
    await writeFile(path.join(TARGET, name), completed(await readFile(path.join(SOURCE, weight, name))));
  }
  await writeFile(path.join(TARGET, 'OFL.txt'), await readFile(path.join(SOURCE, 'LICENSE_FONT')));
}
