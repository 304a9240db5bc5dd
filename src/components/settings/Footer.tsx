/*
 * The foot of the settings: a link to the privacy page, the button that deletes the stored data,
 * and the version. Only the deletion has state of its own, because it swaps its button for a
 * question and acts on the second answer alone.
 */
import Constants from 'expo-constants';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ignoreFailure } from '@/core/failures';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { Button } from '../Button';
import { Card, cardLook } from '../Card';
import { Row } from '../Row';
import { SoftTxt, Txt } from '../Txt';
import { colors } from '../theme';
import { Tile } from './controls';

export function PrivacyLink() {
  useLocale();
  return (
    <Button onPress={() => router.navigate('/privacy')} style={styles.link}>
      <Txt center>{t('settings.privacy')}</Txt>
    </Button>
  );
}

/**
 * The first press only opens the question, and `resetData` is reached through the delete answer.
 * Keeping the data just puts the first button back.
 */
export function DeleteData() {
  useLocale();
  const { resetData } = useAppState();
  const [confirming, setConfirming] = useState(false);

  function confirm() {
    // The question closes before the reset has finished, so the plain button returns whether or
    // not the reset succeeds.
    setConfirming(false);
    void ignoreFailure(resetData());
  }

  if (!confirming) {
    return (
      <Button singleTap onPress={() => setConfirming(true)} style={styles.link}>
        <SoftTxt center size={18}>
          {t('settings.deleteData')}
        </SoftTxt>
      </Button>
    );
  }
  // The text is an alert and a live region, so that a screen reader speaks the question when it
  // takes the button's place.
  return (
    <Card>
      <Txt center size={18} role="alert" accessibilityLiveRegion="polite">
        {t('settings.resetQuestion')}
      </Txt>
      <Row gap={10} style={styles.answers}>
        <Tile text={t('settings.keep')} onPress={() => setConfirming(false)} style={styles.answer} />
        <Tile highlighted text={t('settings.delete')} onPress={confirm} style={styles.answer} />
      </Row>
    </Card>
  );
}

/**
 * The number comes from the Expo config. Where that has no version, the line shows 1.0.0 and not a
 * blank.
 */
export function VersionLine() {
  useLocale();
  return (
    <SoftTxt center size={14} style={styles.version}>
      {t('settings.version', { version: Constants.expoConfig?.version ?? '1.0.0' })}
    </SoftTxt>
  );
}

const styles = StyleSheet.create({
  link: { ...cardLook, borderRadius: 24 },
  answers: { alignItems: 'stretch' },
  answer: { flex: 1, paddingHorizontal: 6 },
  // Soft ink cannot be read straight on the background picture.
  version: {
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.card,
  },
});
