import { Component } from 'react';
import { Pressable, View } from 'react-native';

import type { MapMarkerProps, MapRegion, MapViewHandle, MapViewProps } from './types';

export type * from './types';

// A scripted stand-in for the map layer, for tests:
//   jest.mock('<path>/platform/map', () => require('<path>/platform/map/fake'));
// then `scriptedMap.move(region)` plays a customer's move and `scriptedMap.animations` holds the
// moves the code asked for.

interface Animation {
  region: MapRegion;
  duration?: number;
}

let shown: MapView | undefined;
let animations: Animation[] = [];

export const scriptedMap = {
  /** The props of the map drawn last; none while no map is drawn. */
  get props(): MapViewProps | undefined {
    return shown?.props;
  },
  get animations(): Animation[] {
    return animations;
  },
  /** A move by the customer: the in-move report, then the report of the move's end. */
  move(region: MapRegion) {
    shown?.props.onRegionChange?.(region);
    shown?.props.onRegionChangeComplete?.(region);
  },
  reset() {
    shown = undefined;
    animations = [];
  },
};

export class MapView extends Component<MapViewProps> implements MapViewHandle {
  componentDidMount() {
    shown = this;
    this.props.onMapReady?.();
  }

  componentWillUnmount() {
    if (shown === this) shown = undefined;
  }

  animateToRegion(region: MapRegion, duration?: number) {
    animations.push({ region, duration });
  }

  render() {
    return (
      <View testID={this.props.testID ?? 'map'} style={this.props.style}>
        {this.props.children}
      </View>
    );
  }
}

export function Marker({ onPress, testID, children }: MapMarkerProps) {
  return (
    <Pressable testID={testID ?? 'map-marker'} onPress={onPress} disabled={!onPress}>
      {children}
    </Pressable>
  );
}
