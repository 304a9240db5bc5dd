import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from './theme';

/** The width that a pill takes beside its content. */
export const PILL_TRIM = 50;

export function Pill({ children, style }: Pick<ViewProps, 'children' | 'style'>) {
  return (
    <LinearGradient
      colors={['#FF8AD4', '#B388FF']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.ring, style]}
    >
      <View style={styles.face}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // A capsule around one line; around several, corners that stay clear of the text.
  ring: { alignSelf: 'center', maxWidth: '100%', borderRadius: 40, padding: 3 },
  face: { backgroundColor: colors.white, borderRadius: 37, paddingHorizontal: 22, paddingVertical: 8 },
});
