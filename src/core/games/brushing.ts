export type MaskTheme = 'space' | 'crown' | 'unicorn';
export type Overlay = 'hello' | 'bravo' | null;

export const MIRROR_VERIFY_SECONDS = 45;

/** How long the greeting stays at the start of a video, and the praise at its end. */
export const CALM_SECONDS = 2;

const SHORTEST_PRAISED_SECONDS = 6;

export function themeFor(title: string | null, stickerIds: readonly string[]): MaskTheme {
  const text = [title ?? '', ...stickerIds].join(' ').toLowerCase();
  if (/vesm[ií]r|raket|planet|ufo|hv[eě]zd|m[eě]s[ií]c|space|rocket/.test(text)) return 'space';
  return /princ|kr[aá]l|korun|z[aá]mek|crown|castle/.test(text) ? 'crown' : 'unicorn';
}

export function isMirrorVerified(seconds: number): boolean {
  return seconds >= MIRROR_VERIFY_SECONDS;
}

export function overlayAt(time: number, duration: number, started: boolean): Overlay {
  if (!started || !Number.isFinite(time)) return null;
  if (time < CALM_SECONDS) return 'hello';
  return duration > SHORTEST_PRAISED_SECONDS && duration - time <= CALM_SECONDS ? 'bravo' : null;
}

/** The texts that explain the germ game to parents. */
export function arTextKeys(platform: string) {
  return platform === 'android'
    ? ({ settings: 'settings.arBodyAndroid', privacy: 'privacy.arAndroid' } as const)
    : ({ settings: 'settings.arBody', privacy: 'privacy.ar' } as const);
}
