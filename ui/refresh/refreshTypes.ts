import type { ReactElement, ReactNode } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** How far a drag must pull before letting go refreshes. */
export const PULL_DISTANCE = 60;

/** What the list is drawn with: its refresh state and its scroll reports. */
export interface RefreshListProps {
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  refreshControl?: ReactElement<RefreshControlProps>;
}

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws the list with the props it needs. */
  children: (listProps: RefreshListProps) => ReactNode;
}
