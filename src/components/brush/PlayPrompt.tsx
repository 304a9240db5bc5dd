/*
 * Draws from the playback flags and keeps no state of its own. A press goes back to the playback
 * object, and the prompt leaves once its flags report that the video plays. The invitation under
 * the button uses the call name if there is one and shows only before the first start, so a paused
 * video gets the button alone.
 */
import { StyleSheet, View } from 'react-native';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { textShadow } from '@/platform/shadows';
import { RoundButton } from '../Button';
import { PlayTriangle } from '../PlayTriangle';
import { Txt } from '../Txt';
import { colors } from '../theme';
import type { Playback } from './usePlayback';

function Caption({ children }: { children: string }) {
  return (
    <View style={styles.caption}>
      <Txt center size={26} color={colors.white} style={styles.captionText}>
        {children}
      </Txt>
    </View>
  );
}

/** The middle of the screen while nothing plays: the play button, or the reason why there is none. */
export function PlayPrompt({ playback }: { playback: Playback }) {
  useLocale();
  const { callName } = useAppState();
  const { started, playing, failed, ended, startOrToggle } = playback;
  // These two flags win over a failure, so the message appears only when the video neither plays
  // nor has ended.
  if (playing || ended) return null;
  return (
    <View style={styles.place}>
      {failed ? (
        <Caption>{t('brush.failed')}</Caption>
      ) : (
        <RoundButton label={t('brush.startA11y')} size={112} color="rgba(255,255,255,0.92)" onPress={startOrToggle}>
          <PlayTriangle width={28} height={36} color={colors.pinkDeep} />
        </RoundButton>
      )}
      {!failed && !started && <Caption>{callName ? t('brush.goName', { name: callName }) : t('brush.go')}</Caption>}
    </View>
  );
}

/**
 * With box-none, touches beside the button pass through to what lies beneath while the button
 * still takes its own; captions take none.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: '38%',
    start: 16,
    end: 16,
    alignItems: 'center',
    gap: 12,
    pointerEvents: 'box-none',
  },
  // White needs a backing to be read over whatever the video's first frame happens to be.
  caption: {
    maxWidth: '100%',
    paddingHorizontal: 18,
    paddingVertical: 4,
    borderRadius: 22,
    backgroundColor: 'rgba(92, 46, 134, 0.6)',
    pointerEvents: 'none',
  },
  captionText: textShadow('rgba(92,46,134,0.6)', 8),
});
