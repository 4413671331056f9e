// Pull to refresh for the web build: a downward drag that starts while the list is at its top
// runs the refresh; a spinner stands above the list while it runs.
import { Component } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PULL_DISTANCE, type PullToRefreshProps, type RefreshListProps } from './refreshTypes';

interface PullState {
  /**
   * Downward drag in pixels, 0 when no drag is under way.
   */
  pull: number;
}

export class PullToRefresh extends Component<PullToRefreshProps, PullState> {
  state: PullState = { pull: 0 };
  /**
   * Last scroll position reported by the list. It is a plain field because only the gesture check
   * reads it, and scrolling should not cause a render.
   */
  private offset = 0;

  private readonly responder = PanResponder.create({
    // Claims the touch before the list does, but only at the top and for a mainly downward move:
    // 12 down and 3 across qualifies, 12 down and 20 across does not. Moves of up to 8 pixels stay
    // with the list, so taps still work.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      this.offset <= 0 && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => this.setState({ pull: Math.max(0, gesture.dy) }),
    // The indicator collapses first; a pull short of PULL_DISTANCE, or one made during a refresh,
    // starts nothing.
    onPanResponderRelease: (_event, gesture) => {
      this.setState({ pull: 0 });
      if (gesture.dy >= PULL_DISTANCE && !this.props.refreshing) this.props.onRefresh();
    },
    // Another responder took over the touch, so the pull is dropped without a refresh.
    onPanResponderTerminate: () => this.setState({ pull: 0 }),
  });

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  render() {
    const {
      refreshing,
      onRefresh,
      color,
      style,
      testID = 'pull-to-refresh',
      children,
    } = this.props;
    const { pull } = this.state;
    const listProps: RefreshListProps = {
      refreshing,
      onRefresh,
      scrollEventThrottle: 16,
      onScroll: this.handleScroll,
    };
    // A running refresh holds the full height; otherwise the indicator follows the finger up to
    // that limit.
    const height = refreshing ? PULL_DISTANCE : Math.min(pull, PULL_DISTANCE);
    return (
      <View style={[styles.frame, style]} testID={testID} {...this.responder.panHandlers}>
        {height > 0 ? (
          <View
            style={[styles.indicator, { height }]}
            testID={refreshing ? `${testID}-spinner` : undefined}
          >
            <ActivityIndicator color={color} animating={refreshing || pull >= PULL_DISTANCE} />
          </View>
        ) : null}
        {children(listProps)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
