/*
 * Offers the two ways on from the reward screen: to the sticker album or back home. The album
 * button stands out by its gradient, the other is plain white, and both take their shape from the
 * same capsule style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { t, useLocale } from '@/i18n/runtime';
import { Button } from '../Button';
import { goHome } from '../frame/navigation';
import { Row } from '../Row';
import { Txt } from '../Txt';
import { colors, playGradient } from '../theme';

/**
 * The gradient is a view inside its button, so the capsule style sits on the gradient there but on
 * the button itself for home.
 */
export function RewardButtons() {
  useLocale();
  return (
    <Row wrap gap={14} style={styles.row}>
      <Button label={t('nav.stickers')} onPress={() => router.navigate('/album')}>
        <LinearGradient colors={playGradient} style={[styles.capsule, styles.rimmed]}>
          <Txt size={22} color={colors.white}>
            {t('nav.stickers')}
          </Txt>
        </LinearGradient>
      </Button>
      <Button label={t('reward.home')} onPress={goHome} style={[styles.capsule, styles.white]}>
        <Txt size={22}>{t('reward.home')}</Txt>
      </Button>
    </Row>
  );
}

/**
 * A radius far above half the height gives round ends even when larger text makes a capsule
 * taller.
 */
const styles = StyleSheet.create({
  row: { marginTop: 8 },
  capsule: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 24, borderRadius: 999 },
  rimmed: { borderWidth: 3, borderColor: colors.white },
  white: { backgroundColor: colors.white },
});
