import { useWindowDimensions } from 'react-native';

export function useHomeLayout() {
  const { width, height } = useWindowDimensions();
  return { wide: width >= 860, short: height < 760, wideHeroWidth: Math.max(300, Math.min(640, width - 560)) };
}
