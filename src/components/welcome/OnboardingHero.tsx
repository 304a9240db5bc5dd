/*
 * The welcome picture on a colour gradient, in three fits: filling its parent, running off the top
 * of the screen behind the sheet, or as the head of a card. The gradient box sets the size and
 * clips the picture.
 */
import portrait from '@assets/images/profile-unicorn.png';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { t, useLocale } from '@/i18n/runtime';
import { Picture } from '@/platform/Picture';
import { onboarding } from '../theme';

/** How far the picture reaches under the sheet, to show behind its rounded corners. */
export const SHEET_RADIUS = 32;

interface OnboardingHeroProps {
  variant: 'fill' | 'bleed' | 'card';
  width: number;
  height: number;
  topInset?: number;
}

export function OnboardingHero({ variant, width, height, topInset = 0 }: OnboardingHeroProps) {
  useLocale();
  // For "bleed", an inset of 47 and a height of 320 give a box of 47 + 320 + 32 = 399. On a screen
  // 390 wide the picture is a 390 square starting below the inset, so its lowest 38 points are cut
  // off.
  const box = {
    fill: StyleSheet.absoluteFill,
    bleed: [styles.bleed, { height: topInset + height + SHEET_RADIUS }],
    card: { height },
  }[variant];
  return (
    <LinearGradient
      colors={onboarding.heroBand}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.box, box]}
    >
      <Picture
        source={portrait}
        label={t('welcome.heroA11y')}
        contentFit="cover"
        anchorY={variant === 'card' ? '30%' : '0%'}
        style={variant === 'bleed' ? { width, height: width, marginTop: topInset } : StyleSheet.absoluteFill}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  bleed: { position: 'absolute', top: 0, width: '100%', pointerEvents: 'none' },
});
