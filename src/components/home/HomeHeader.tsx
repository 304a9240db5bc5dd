/*
 * Builds the top of the home screen: a greeting in a pill, a gear button that opens the gate
 * route, and below them a chip for each child. The greeting is sized to the room beside the gear
 * before it is drawn. Tapping a chip calls switchChild, and the active chip follows from
 * activeChildId in the app state.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ignoreFailure } from '@/core/failures';
import { showProfileSwitcher } from '@/core/record/profiles';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { chosenButton } from '@/platform/accessibility';
import { Button, RoundButton } from '../Button';
import { fittedSize } from '../fittedSize';
import { PILL_TRIM, Pill } from '../Pill';
import { Row } from '../Row';
import { useContentWidth } from '../Screen';
import { Txt } from '../Txt';
import { colors } from '../theme';
import { useHomeLayout } from './useHomeLayout';

/**
 * Taken off the content width along with PILL_TRIM before the greeting is sized; a wider gear
 * button needs a larger value here.
 */
const GEAR_ROOM = 68;

/**
 * In a window 800 high the chips get at most 200 and scroll beyond that.
 */
function ChildChips() {
  useLocale();
  // Eight long names must not push the play button off a small screen.
  const maxHeight = useWindowDimensions().height / 4;
  // This hook must stay above the early return, because React needs the same hooks in the same
  // order on each render, also when the number of profiles changes.
  const { profiles, activeChildId, switchChild } = useAppState();
  if (!showProfileSwitcher(profiles.length)) return null;
  return (
    <ScrollView style={{ maxHeight }}>
      <Row wrap gap={8}>
        {profiles.map(({ id, name }) => (
          <Button
            key={id}
            singleTap
            {...chosenButton(id === activeChildId)}
            label={t('home.switchChildA11y', { name })}
            onPress={() => ignoreFailure(switchChild(id))}
            hitSlop={4}
            style={[styles.chip, id === activeChildId && styles.activeChip]}
          >
            <Txt size={16} numberOfLines={1} color={id === activeChildId ? colors.white : colors.ink}>
              {name}
            </Txt>
          </Button>
        ))}
      </Row>
    </ScrollView>
  );
}

/**
 * The text size starts from 34 in a wide layout or 28 otherwise, and fittedSize settles it for
 * this greeting and room, so a long name is measured together with the words around it.
 */
export function HomeHeader({ callName }: { callName: string }) {
  useLocale();
  const { wide } = useHomeLayout();
  const greeting = t('home.greeting', { name: callName });
  const room = useContentWidth() - GEAR_ROOM - PILL_TRIM;
  return (
    <View style={styles.header}>
      <Row gap={6}>
        <View style={styles.balance} />
        <View style={styles.middle}>
          <Pill>
            <Txt center size={fittedSize(greeting, wide ? 34 : 28, room)} accessibilityRole="header">
              {greeting}
            </Txt>
          </Pill>
        </View>
        <RoundButton label={t('home.parentA11y')} onPress={() => router.navigate('/gate')}>
          <Txt size={26}>⚙</Txt>
        </RoundButton>
      </Row>
      <ChildChips />
    </View>
  );
}

/**
 * With 100 to spare, the growth of 1000 against 1 fills the empty side up to its cap of 56 and
 * leaves the other 44 to the middle. With nothing to spare the empty side has no width.
 */
const styles = StyleSheet.create({
  header: { gap: 8, marginBottom: 8 },
  // The empty side takes only what the greeting leaves, so it never makes it wrap.
  balance: { maxWidth: 56, flexGrow: 1000 },
  middle: { flexGrow: 1, flexShrink: 1 },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: colors.card,
  },
  activeChip: { backgroundColor: colors.pinkDeep },
});
