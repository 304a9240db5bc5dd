/*
 * The button that completes the welcome form, with an optional hint and privacy line below it. It
 * decides nothing itself: validity, saving and what to show are passed in, and the press is handed
 * back. `wide` only selects larger sizes.
 */
import { StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n/runtime';
import type { NameFormState } from '../name/NameForm';
import { PrivacyRow } from '../name/PrivacyRow';
import { PrimaryButton } from '../PrimaryButton';
import { Txt } from '../Txt';
import { onboarding } from '../theme';

interface ActionsProps extends NameFormState {
  wide: boolean;
  showHint: boolean;
  showPrivacy: boolean;
  onPress(): void;
}

/**
 * While the name is not valid, the disabled button carries the hint for screen readers whatever
 * `showHint` says. `showHint` controls only the visible copy of the same text.
 */
export function Actions({ wide, valid, saving, showHint, showPrivacy, onPress }: ActionsProps) {
  useLocale();
  return (
    <View style={styles.column}>
      <PrimaryButton
        showArrow
        label={t('welcome.go')}
        accessibilityHint={valid ? undefined : t('welcome.goDisabledHint')}
        disabled={!valid}
        saving={saving}
        height={wide ? 64 : 60}
        labelSize={wide ? 24 : 22}
        onPress={onPress}
      />
      {showHint && (
        <Txt
          center
          size={wide ? 16 : 15}
          weight="600"
          color={onboarding.inkMuted}
          style={{ lineHeight: wide ? 22 : 20, marginTop: 10 }}
        >
          {t('welcome.goDisabledHint')}
        </Txt>
      )}
      {showPrivacy && <PrivacyRow size={wide ? 16 : 15} lineHeight={wide ? 22 : 21} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
});
