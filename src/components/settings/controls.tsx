/*
 * The building blocks shared by the settings cards: a titled card, a tile button, and the switch,
 * radio and square button made from that tile. The controls hold no state: the caller passes in
 * what is on or selected and gets the press back, so a control changes its look only when the
 * caller's value does. Colours, the pressed look and the minimum height are set once, in the tile.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n/runtime';
import { checkedControl } from '@/platform/accessibility';
import { Button, type ButtonProps } from '../Button';
import { Card } from '../Card';
import { SoftTxt, Txt } from '../Txt';
import { centered, colors, surfaces } from '../theme';

export function SettingsCard({ title, body, children }: { title: string; body?: string; children: ReactNode }) {
  return (
    <Card>
      <Txt size={24} accessibilityRole="header">
        {title}
      </Txt>
      {body !== undefined && <SoftTxt>{body}</SoftTxt>}
      {children}
    </Card>
  );
}

/**
 * Since this extends the button's own props, whatever a tile does not use itself reaches `Button`
 * untouched.
 */
interface TileProps extends ButtonProps {
  text: string;
  size?: number;
  highlighted?: boolean;
}

/** The pale pink button of the settings, deep pink while it is the chosen one. */
export function Tile({ text, size = 18, highlighted = false, style, children, ...props }: TileProps) {
  // Order matters: `singleTap` stands before the spread, so a caller can turn it off, while
  // `pressedStyle` stands after it and cannot be changed. In the style list the caller's style is
  // last and wins over the tile's.
  return (
    <Button
      singleTap
      {...props}
      style={[styles.tile, highlighted && styles.highlighted, style]}
      pressedStyle={styles.pressed}
    >
      <Txt center size={size} color={highlighted ? colors.white : colors.ink} style={styles.text}>
        {text}
      </Txt>
      {children}
    </Button>
  );
}

/**
 * The label is required here, because a sign such as "×" or "+" says too little when read aloud.
 */
export function SquareButton({ style, ...props }: TileProps & { label: string }) {
  return <Tile {...props} style={[styles.square, style]} />;
}

/**
 * The visible text names the present state, on or off, while `label` is the caller's wording for
 * what a press will do.
 */
export function Switch({ on, label, onPress }: { on: boolean; label: string; onPress(): void }) {
  useLocale();
  return (
    <Tile
      {...checkedControl('switch', on, onPress)}
      label={label}
      text={t(on ? 'settings.on' : 'settings.off')}
      size={22}
      highlighted={on}
      onPress={onPress}
      style={styles.capsule}
    />
  );
}

/**
 * Only groups and names the radios. That just one is selected is up to the caller, which compares
 * each option with the stored value.
 */
export function RadioGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.radios}>
      {children}
    </View>
  );
}

interface RadioProps {
  text: string;
  size: number;
  detail?: string;
  selected: boolean;
  onPress(): void;
}

/**
 * The props from `checkedControl` are spread last, so they win over the caller's. The detail turns
 * white along with the text when selected, to stay readable on deep pink.
 */
export function Radio({ detail, selected, ...props }: RadioProps) {
  return (
    <Tile
      {...props}
      {...checkedControl('radio', selected, props.onPress)}
      highlighted={selected}
      style={styles.capsule}
    >
      {detail !== undefined && (
        <Txt center size={14} color={selected ? colors.white : colors.inkSoft}>
          {detail}
        </Txt>
      )}
    </Tile>
  );
}

/** Why a switch stayed off. */
export function Refusal({ children }: { children: string }) {
  // An alert and a live region, so that a screen reader speaks the reason when it appears after a
  // press.
  return (
    <Txt center size={16} role="alert" accessibilityLiveRegion="polite">
      {children}
    </Txt>
  );
}

const styles = StyleSheet.create({
  tile: {
    ...centered,
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 18,
    backgroundColor: surfaces.control,
  },
  highlighted: { backgroundColor: colors.pinkDeep },
  pressed: { opacity: 0.85 },
  text: { maxWidth: '100%' },
  square: { width: 48, height: 48, paddingHorizontal: 0, paddingVertical: 0, borderRadius: 16 },
  capsule: { borderRadius: 999 },
  radios: { gap: 8 },
});
