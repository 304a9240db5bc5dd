import { useWindowDimensions } from 'react-native';
import { useContentWidth } from '../Screen';

/** Between the usual margins, wide begins at a window of 860. */
export function useHomeLayout() {
  const width = useContentWidth();
  const { height } = useWindowDimensions();
  return { wide: width >= 820, short: height < 760, wideHeroWidth: Math.max(300, Math.min(640, width - 520)) };
}
