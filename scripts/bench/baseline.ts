/*
 * Writes a one-screen app to disk and exports it for the web, giving the benchmarks a floor to
 * compare the real app with. The relative paths resolve against the current directory, so it has
 * to run from the repository root.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expo } from '../expo';

const PROJECT = 'dist/baseline';

export const BASELINE_SELECTOR = '#hello';

/**
 * The app has no packages of its own, so Metro must also watch the root node_modules, which lies
 * outside the project folder.
 */
const FILES = {
  'package.json': JSON.stringify({ name: 'baseline', main: 'index.js' }),
  'app.json': JSON.stringify({
    name: 'baseline',
    platforms: ['web'],
    web: { output: 'single' },
    plugins: ['expo-router'],
  }),
  'index.js': "import 'expo-router/entry';",
  'app/index.js': 'import { Text } from "react-native"; export default () => <Text id="hello">Hello</Text>;',
  'metro.config.js': `const config = require('expo/metro-config').getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.resolve('node_modules'))}];
module.exports = config;`,
};

/** Builds a one-line Expo Router app from the same packages, and answers where it lies. */
export function buildBaseline(): string {
  fs.mkdirSync(path.join(PROJECT, 'app'), { recursive: true });
  // Old sources are overwritten on each build, so edits made by hand in that folder do not last.
  for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(PROJECT, name), text);
  expo(['export', '--platform', 'web', '--output-dir', 'web'], { cwd: PROJECT });
  return path.join(PROJECT, 'web');
}
