import { textShadow } from '@/platform/shadows';

export const colors = {
  ink: '#5C2E86',
  inkSoft: '#8A62A8',
  white: '#FFFFFF',
  pink: '#FF7AD2',
  pinkDeep: '#E85AAA',
  purple: '#8B6CFF',
  sun: '#FFB703',
  moon: '#7C6CFF',
  card: 'rgba(255,255,255,0.94)',
  scrim: 'rgba(92, 46, 134, 0.18)',
} as const;

/** The palette of the first run and of `PrimaryButton`. */
export const onboarding = {
  inkStrong: '#3D1D5C',
  inkMuted: '#6E5A86',
  placeholder: '#7A6790',
  field: '#FAF6FE',
  fieldBorder: '#9F86BD',
  focus: '#9B3FD1',
  focusHalo: 'rgba(155,63,209,0.16)',
  tint: '#F7F0FD',
  link: '#8B2FC0',
  ctaStart: '#C2287F',
  ctaEnd: '#8B3FD9',
  ctaShadow: 'rgba(194,40,127,0.32)',
  disabledBg: '#EEE6F6',
  disabledInk: '#5E4E73',
  sheet: '#FFFFFF',
  heroBand: ['#E57BBB', '#D777C1', '#BE6BC8', '#AC64C8', '#985AC5'],
  sheetShadow: 'rgba(92,46,134,0.14)',
} as const;

export const surfaces = {
  /** Behind every screen until its picture is drawn. */
  screen: '#FFC4EA',
  /** Behind the video and the castle. */
  stage: '#FFB7E8',
  /** The rim of the home screen's white bubbles. */
  rim: '#FFE4F6',
  /** A control of the settings that is not chosen. */
  control: '#FFE4F7',
} as const;

export const playGradient = [colors.pink, colors.purple] as const;

/** Lifts white text off the background picture. */
export const softTextShadow = textShadow('rgba(92,46,134,0.35)', 6);

export const fontBold = 'Fredoka_700Bold';
export const fontSemibold = 'Fredoka_600SemiBold';

/** How far the system's text size may enlarge text in a box of fixed height. */
export const MAX_TEXT_SCALE = 1.4;

export const centered = { alignItems: 'center', justifyContent: 'center' } as const;

export function circle(diameter: number) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2, ...centered } as const;
}
