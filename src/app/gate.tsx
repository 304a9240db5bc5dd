/*
 * Asks the question that guards the parents' area and leaves for the wanted screen once the area
 * is open. Passing the gate only changes shared state; the redirect follows from the render that
 * sees it open.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BackButton } from '@/components/BackButton';
import { useDoubleTapShield } from '@/components/DoubleTapShield';
import { RedirectTo } from '@/components/frame/navigation';
import { useParentsAreaOpen } from '@/components/frame/parentsArea';
import { Keypad } from '@/components/gate/Keypad';
import { Question } from '@/components/gate/Question';
import { useGate } from '@/components/gate/useGate';
import { Screen, ScrollArea } from '@/components/Screen';
import { centered } from '@/components/theme';
import { useAppState } from '@/core/state/AppStateProvider';

export default function GateScreen() {
  const { next } = useLocalSearchParams();
  const { unlockParent } = useAppState();
  const raiseShield = useDoubleTapShield();
  // The shield goes up before the unlock, so that it is already there when the unlock brings the
  // next screen.
  const gate = useGate(() => {
    raiseShield();
    unlockParent();
  });
  const open = useParentsAreaOpen();
  const { width, height } = useWindowDimensions();
  // Only short landscape windows use the row: 800 by 360 does, while 390 by 844 and 800 by 600
  // keep the column.
  const sideBySide = height < 500 && width > height;
  // `next` can be a string, a list or absent, and flattening covers all three. Anything but
  // "privacy" leads to the settings, so an address cannot choose another target.
  return (
    <Screen>
      {open && <RedirectTo path={[next].flat()[0] === 'privacy' ? '/privacy' : '/settings'} />}
      <View style={[styles.frame, sideBySide && styles.sideBySide]}>
        <BackButton />
        <ScrollArea contentContainerStyle={[styles.body, sideBySide && styles.sideBySide]}>
          <Question gate={gate} />
          <Keypad gate={gate} />
        </ScrollArea>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { ...centered, flexGrow: 1, gap: 16 },
  sideBySide: { flexDirection: 'row' },
});
