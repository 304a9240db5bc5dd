import { StyleSheet } from 'react-native';
import { Button } from '../Button';

/** The whole screen as one button, for hands that are busy with a toothbrush. */
export function TapLayer({ label, onPress }: { label: string; onPress(): void }) {
  return <Button label={label} onPress={onPress} style={StyleSheet.absoluteFill} pressedStyle={null} />;
}
