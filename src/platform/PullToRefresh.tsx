import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  color: string;
  onRefresh(): void;
  /** A scroll view hands its `refreshControl` these two: itself and its outer style. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function PullToRefresh({ color, ...props }: PullToRefreshProps) {
  return <RefreshControl {...props} colors={[color]} tintColor={color} />;
}
