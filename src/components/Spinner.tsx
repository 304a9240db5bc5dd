import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { colors } from './theme';

/** Always stands beside a text that says what is going on, so screen readers pass over it. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator aria-hidden color={colors.pinkDeep} {...props} />;
}
