import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map layer: a map a customer can drag and zoom, with markers, animated moves and region
// reports. A region is a centre with latitude and longitude spans, as phone maps count it.

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** The region shown first; later changes of it are ignored (move with `animateToRegion`). */
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** Reported while the map moves. */
  onRegionChange?: (region: MapRegion) => void;
  /** Reported once each move has ended, and once when the map first shows its region. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onMapReady?: () => void;
  /** Pinch, wheel and double-tap zoom; on by default. */
  zoomEnabled?: boolean;
  /** The platform's own zoom buttons, where it has them. */
  zoomControlEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

export interface MapViewHandle {
  /** Moves the map to the region, animated over `duration` milliseconds. */
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  onPress?: () => void;
  /** Which point of the drawn marker stands on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  testID?: string;
  children?: ReactNode;
}
