// Pull to refresh on phones: the list's own refresh control.
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps, RefreshListProps } from './refreshTypes';

/**
 * Children is a function: the caller must spread the props it receives onto its list, or the
 * refresh control is not attached.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  color,
  style,
  testID = 'pull-to-refresh',
  children,
}: PullToRefreshProps) {
  const listProps = {
    refreshing,
    onRefresh,
    scrollEventThrottle: 16,
    // The native control detects the pull itself, so no offset is tracked; the handler only fills
    // the shared props shape.
    onScroll: () => {},
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color} />
    ),
  } satisfies RefreshListProps;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children(listProps)}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
