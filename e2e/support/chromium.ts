/*
 * Finds a Chromium for the tests, and installs one where there is none. Success is judged by
 * searching again, not by how an installer exits.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser that CHROMIUM_PATH names, else one on the PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const directories: string[] = (process.env.PATH ?? '').split(path.delimiter);
  const onPath = NAMES.flatMap((name) => directories.map((directory) => path.join(directory, name)));
  // A path in CHROMIUM_PATH is taken unchecked, while an empty one falls through to the search.
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

export function ensureChromium(): string {
  // With `-n`, sudo fails instead of waiting for a password.
  const apt = `${process.getuid?.() === 0 ? '' : 'sudo -n '}apt-get`;
  const installers = [
    'npx playwright install --no-shell chromium',
    `${apt} update && ${apt} install -y --no-install-recommends chromium fonts-noto-core fonts-noto-color-emoji`,
  ];
  // The second command runs only if the first left no browser to be found.
  for (const command of installers) {
    if (!findChromium()) spawnSync(command, { shell: true, stdio: 'inherit' });
  }
  const found = findChromium();
  if (!found) throw new Error('No Chromium could be installed. Install one, and name it in CHROMIUM_PATH.');
  return found;
}
