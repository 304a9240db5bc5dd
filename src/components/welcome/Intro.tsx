/*
 * The question and subtitle at the top of the welcome form, in larger type on wide screens.
 */
import { StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n/runtime';
import { Txt } from '../Txt';
import { MAX_TEXT_SCALE, onboarding } from '../theme';

/**
 * The heading is already large, so the system's text size may enlarge it by 1.4 at most. The
 * subtitle sets no such limit here.
 */
export function Intro({ wide }: { wide: boolean }) {
  useLocale();
  return (
    <View style={styles.intro}>
      <Txt
        center
        accessibilityRole="header"
        size={wide ? 36 : 30}
        color={onboarding.inkStrong}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        style={{ lineHeight: wide ? 42 : 36, letterSpacing: -0.2 }}
      >
        {t('welcome.question')}
      </Txt>
      <Txt center size={wide ? 19 : 17} weight="600" color={onboarding.inkMuted} style={{ lineHeight: wide ? 26 : 24 }}>
        {t('welcome.subtitle')}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 6, marginBottom: 24 },
});
