import { Component, createRef } from 'react';
import RNMapView, { Marker as RNMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerProps, MapRegion, MapViewHandle, MapViewProps } from './types';

export type * from './types';

/** The phone map: Google tiles through react-native-maps. */
export class MapView extends Component<MapViewProps> implements MapViewHandle {
  private map = createRef<RNMapView>();

  animateToRegion(region: MapRegion, duration?: number) {
    this.map.current?.animateToRegion(region, duration);
  }

  render() {
    const {
      initialRegion,
      style,
      onRegionChange,
      onRegionChangeComplete,
      onMapReady,
      zoomEnabled = true,
      zoomControlEnabled = false,
      testID,
      children,
    } = this.props;
    return (
      <RNMapView
        ref={this.map}
        provider={PROVIDER_GOOGLE}
        style={style}
        initialRegion={initialRegion}
        onRegionChange={onRegionChange ? (region) => onRegionChange(region) : undefined}
        onRegionChangeComplete={
          onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined
        }
        onMapReady={onMapReady}
        zoomEnabled={zoomEnabled}
        zoomControlEnabled={zoomControlEnabled}
        testID={testID}
      >
        {children}
      </RNMapView>
    );
  }
}

export function Marker({ coordinate, onPress, anchor, testID, children }: MapMarkerProps) {
  return (
    <RNMarker coordinate={coordinate} onPress={onPress} anchor={anchor} testID={testID}>
      {children}
    </RNMarker>
  );
}
