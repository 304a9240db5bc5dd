export type WelcomeShape = 'wide' | 'portrait' | 'landscape';

export interface WelcomeGeometry {
  shape: WelcomeShape;
  width: number;
  heroHeight: number;
  /** How far to scroll so that the keyboard does not cover the name field. */
  keyboardScroll: number;
  /** So low that a footer with the privacy line in it would cover the name field. */
  cramped: boolean;
}

export function welcomeGeometry(width: number, height: number): WelcomeGeometry {
  if (height < 500) return { shape: 'landscape', width, heroHeight: height, keyboardScroll: 0, cramped: true };
  if (width >= 600) {
    const lying = height < width;
    return {
      shape: 'wide',
      width: 520,
      heroHeight: lying ? 320 : 440,
      keyboardScroll: lying ? 220 : 380,
      cramped: false,
    };
  }
  const heroHeight = Math.round(Math.min(360, Math.max(200, Math.min(0.86 * width, 0.4 * height))));
  return { shape: 'portrait', width, heroHeight, keyboardScroll: heroHeight - 24, cramped: height < 700 };
}
