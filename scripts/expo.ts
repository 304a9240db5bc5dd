import { spawnSync } from 'node:child_process';

interface ExpoOptions {
  env?: Record<string, string>;
  cwd?: string;
}

/** Runs Expo's command line without telemetry and without its own use of the internet. Throws when it fails. */
export function expo(args: string[], { env, cwd }: ExpoOptions = {}): void {
  const { status, signal } = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (status !== 0 && signal !== 'SIGINT') throw new Error(`expo ${args.join(' ')} failed.`);
}

if (require.main === module) expo(process.argv.slice(2));
