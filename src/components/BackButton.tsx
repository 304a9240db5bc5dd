import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { t, useLocale } from '@/i18n/runtime';
import { arrowBack } from './arrows';
import { RoundButton } from './Button';
import { Txt } from './Txt';

function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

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
