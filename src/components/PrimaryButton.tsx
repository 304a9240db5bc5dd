/*
 * Draws the full-width main button in three looks that come from two flags. Ready to press, it has
 * a gradient and, on request, an arrow; while saving it keeps the gradient and shows a spinner in
 * place of the arrow; when merely disabled it is flat grey. Presses go through the shared button,
 * which raises the double-tap shield before it calls the handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import { useLocale } from '@/i18n/runtime';
import { shadow } from '@/platform/shadows';
import { arrowForward } from './arrows';
import { Button } from './Button';
import { Spinner } from './Spinner';
import { Txt } from './Txt';
import { centered, colors, MAX_TEXT_SCALE, onboarding } from './theme';
import { useReduceMotion } from './useReduceMotion';

interface PrimaryButtonProps {
  label: string;
  onPress(): void;
  disabled?: boolean;
  saving?: boolean;
  showArrow?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  height?: number;
  labelSize?: number;
}

/**
 * The accessible name defaults to the visible label, which works only because label is
 * destructured before it.
 */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  saving = false,
  showArrow = false,
  accessibilityLabel = label,
  accessibilityHint,
  height = 60,
  labelSize = 22,
}: PrimaryButtonProps) {
  useLocale();
  // With reduced motion the pressed style is passed as false, not undefined: undefined would bring
  // back the shared button's default, which shrinks too.
  const reduceMotion = useReduceMotion();
  // Saving wins over disabled: with both set the button stays bright, though it takes no presses.
  const greyed = disabled && !saving;
  return (
    <Button
      singleTap
      label={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-busy={saving}
      disabled={disabled || saving}
      onPress={onPress}
      style={[styles.face, { height }, greyed ? styles.greyed : styles.raised]}
      pressedStyle={!reduceMotion && styles.pressed}
    >
      {!greyed && (
        <LinearGradient
          colors={[onboarding.ctaStart, onboarding.ctaEnd]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.gradient]}
        />
      )}
      <Txt
        center
        size={labelSize}
        color={greyed ? onboarding.disabledInk : colors.white}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        style={styles.label}
      >
        {label}
      </Txt>
      {saving && <Spinner color={colors.white} />}
      {showArrow && !saving && !disabled && (
        <Text aria-hidden maxFontSizeMultiplier={MAX_TEXT_SCALE} style={styles.arrow}>
          {arrowForward()}
        </Text>
      )}
    </Button>
  );
}

/**
 * The gradient repeats the radius of 30 because the face does not clip its children.
 */
const styles = StyleSheet.create({
  face: { ...centered, width: '100%', flexDirection: 'row', gap: 10, paddingHorizontal: 18, borderRadius: 30 },
  raised: {
    backgroundColor: onboarding.ctaStart,
    ...shadow({ color: onboarding.ctaStart, opacity: 0.32, radius: 24, offsetY: 10, elevation: 6 }),
  },
  greyed: { backgroundColor: onboarding.disabledBg },
  pressed: { transform: [{ scale: 0.97 }] },
  gradient: { borderRadius: 30 },
  label: { flexShrink: 1, letterSpacing: 0.2 },
  arrow: { color: colors.white, fontSize: 22, lineHeight: 26, fontWeight: '700' },
});
