// Map points and regions held by the state: the delivery point, the device position and the
// app's fixed fallback region.

export interface MapPoint {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  address?: string;
  /** Present when the point is a saved address of the address book. */
  id?: number | null;
  /** The fallback region stands in for an unknown position. */
  isDefault?: boolean;
  [extra: string]: unknown;
}

/** A map point with its span. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The device position with its loading flags. */
export interface DeviceLocation extends MapRegion {
  address: string;
  id: number | null;
  message: string;
  positionLoading: boolean;
  addressLoading: boolean;
}

/** What a device-position request found: the device's position, or the fallback region. */
export interface PositionResult extends MapRegion {
  /** True when the device gave a position. */
  real: boolean;
  message?: string;
}

export const DEFAULT_REGION = {
  latitude: 19.673217856684282,
  longitude: 49.740315936505795,
  latitudeDelta: 28.88677451928149,
  longitudeDelta: 18.749992176890373,
} as const;

/** Span of the device-position record before any position is known. */
const UNKNOWN_POSITION_SPAN = 75;

/** The fallback region as a delivery point, marked as standing in for an unknown position. */
export function markedDefaultRegion(): MapPoint {
  return { ...DEFAULT_REGION, isDefault: true };
}

export function initialDeviceLocation(): DeviceLocation {
  return {
    latitude: DEFAULT_REGION.latitude,
    longitude: DEFAULT_REGION.longitude,
    address: '',
    id: null,
    latitudeDelta: UNKNOWN_POSITION_SPAN,
    longitudeDelta: UNKNOWN_POSITION_SPAN,
    message: '',
    positionLoading: false,
    addressLoading: false,
  };
}
