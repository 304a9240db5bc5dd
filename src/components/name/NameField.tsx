/*
 * Wraps a text input in the look shared by the name and the form of address, with a halo while it
 * has focus. The text belongs to the caller, which gets each change and must pass the new value
 * back. Only the focus is kept here, for the halo and the focused colours.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { MAX_NAME_LENGTH } from '@/core/record/names';
import { rtl } from '@/i18n/runtime';
import { noFocusOutline } from '@/platform/accessibility';
import { useFontStyle } from '../Txt';
import { MAX_TEXT_SCALE, onboarding } from '../theme';

/**
 * Use onEnter for what the keyboard's done key should do; it is wired to the input's submit event.
 */
interface NameFieldProps {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  label: string;
  onEnter(): void;
  autoFocus?: boolean;
}

/**
 * The label and onEnter are taken out because TextInput knows them by other names. The rest is
 * spread first, so the fixed settings below cannot be overridden by it.
 */
export function NameField({ label, onEnter, ...props }: NameFieldProps) {
  const font = useFontStyle('600');
  // Set by the input's own focus and blur events, so it also follows autoFocus and a tap
  // elsewhere.
  const [focused, setFocused] = useState(false);
  return (
    <View>
      {focused && <View style={styles.halo} />}
      <TextInput
        {...props}
        aria-label={label}
        onSubmitEditing={onEnter}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={MAX_NAME_LENGTH}
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        enterKeyHint="done"
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        placeholderTextColor={onboarding.placeholder}
        cursorColor={onboarding.focus}
        selectionColor={onboarding.focus}
        style={[
          styles.input,
          props.value === '' ? styles.empty : font,
          rtl() ? styles.rightToLeft : styles.leftToRight,
          focused && styles.focused,
        ]}
      />
    </View>
  );
}

/**
 * The halo reaches 4 beyond the input on each side, and its radius of 22 is the input's 18 plus
 * those 4, which keeps the corners parallel. Change them together. While the field is empty it
 * takes weight 400 in place of the loaded font, so the placeholder looks lighter than a typed
 * name.
 */
const styles = StyleSheet.create({
  input: {
    ...noFocusOutline,
    // In a browser the field would otherwise be painted under its halo.
    position: 'relative',
    height: 60,
    paddingHorizontal: 18,
    paddingVertical: 0,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: onboarding.fieldBorder,
    backgroundColor: onboarding.field,
    color: onboarding.inkStrong,
    fontSize: 24,
  },
  empty: { fontWeight: '400' },
  leftToRight: { writingDirection: 'ltr', textAlign: 'left' },
  rightToLeft: { writingDirection: 'rtl', textAlign: 'right' },
  focused: { borderColor: onboarding.focus, backgroundColor: onboarding.sheet },
  halo: {
    position: 'absolute',
    inset: -4,
    borderRadius: 22,
    backgroundColor: onboarding.focusHalo,
    pointerEvents: 'none',
  },
});
