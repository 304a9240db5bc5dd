/*
 * Wraps the shared round button around a back arrow that follows the reading direction; a caller's
 * label replaces the translated common one as the accessible name.
 */
import { StyleSheet } from 'react-native';
import { t, useLocale } from '@/i18n/runtime';
import { arrowBack } from './arrows';
import { RoundButton } from './Button';
import { goBack } from './frame/navigation';
import { Txt } from './Txt';

export function BackButton({ label }: { label?: string }) {
  useLocale();
  return (
    <RoundButton label={label ?? t('common.back')} onPress={goBack} pressedStyle={styles.pressed}>
      <Txt size={28}>{arrowBack()}</Txt>
    </RoundButton>
  );
}

const styles = StyleSheet.create({
  pressed: { transform: [{ scale: 0.96 }], opacity: 0.9 },
});
