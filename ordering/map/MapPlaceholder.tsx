/*
 * Covers the map's area with a picture and a spinner until the parent reports isLoading as false,
 * then fades both to transparent in 200 ms. The view stays mounted after the fade and takes no
 * touches at any time.
 */
import { Component } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { ORDERING_COLORS } from '../orderingColors';

const PICTURE = require('../../images/mapPlaceholder.png');

export interface MapPlaceholderProps {
  isLoading?: boolean;
  spinnerColor?: string;
}

/** A still map with a spinner under the real map; fades out once loading ends. */
export class MapPlaceholder extends Component<MapPlaceholderProps> {
  /**
   * Kept on the instance, so a render during the fade does not start again from full opacity.
   */
  private opacity = new Animated.Value(1);

  componentDidMount() {
    if (this.props.isLoading === false) this.fadeOut();
  }

  componentDidUpdate(previous: MapPlaceholderProps) {
    // Only an explicit false ends loading; undefined keeps the spinner. The check of the previous
    // value starts the fade once per change, not on each later update.
    if (this.props.isLoading === false && previous.isLoading !== false) this.fadeOut();
  }

  private fadeOut() {
    Animated.timing(this.opacity, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }

  render() {
    const { spinnerColor = ORDERING_COLORS.muted } = this.props;
    return (
      <Animated.View
        testID="MapPlaceholder"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.box, { opacity: this.opacity }]}
      >
        <Animated.Image source={PICTURE} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <ActivityIndicator size={30} color={spinnerColor} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', zIndex: -1 },
});
