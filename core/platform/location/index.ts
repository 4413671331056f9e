import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

// Location services: the permission status and one current position. On phones this is the
// platform's location service; the web build reaches the browser's geolocation through the same
// library.

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type LocationAccuracy = 'lowest' | 'low' | 'balanced' | 'high' | 'highest';

export interface CurrentPositionOptions {
  enableHighAccuracy: boolean;
  /** A cached position up to this many milliseconds old is accepted. */
  maximumAge: number;
  /** The accuracy class asked on Android and elsewhere; low and lowest when not given. */
  accuracy?: { android: LocationAccuracy; other: LocationAccuracy };
}

const ACCURACY: Record<LocationAccuracy, ExpoLocation.Accuracy> = {
  lowest: ExpoLocation.Accuracy.Lowest,
  low: ExpoLocation.Accuracy.Low,
  balanced: ExpoLocation.Accuracy.Balanced,
  high: ExpoLocation.Accuracy.High,
  highest: ExpoLocation.Accuracy.Highest,
};

export interface LocationService {
  /** Reads the permission status without asking the customer. */
  getPermissionStatus(): Promise<LocationPermission>;
  /** Asks the customer for the permission when it is not decided yet. */
  requestPermission(): Promise<LocationPermission>;
  /** One current position; fails when none can be obtained. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<DevicePosition>;
}

const toPermission = (status: string | undefined): LocationPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const location: LocationService = {
  async getPermissionStatus() {
    const answer = await ExpoLocation.getForegroundPermissionsAsync();
    return toPermission(answer?.status);
  },

  async requestPermission() {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    return toPermission(answer?.status);
  },

  async getCurrentPosition({
    enableHighAccuracy,
    maximumAge,
    accuracy: levels = { android: 'low', other: 'lowest' },
  }) {
    const accuracy = ACCURACY[Platform.OS === 'android' ? levels.android : levels.other];
    // The web form hands these options to the browser's geolocation as they are.
    const options = { accuracy, enableHighAccuracy, maximumAge } as ExpoLocation.LocationOptions;
    const answer = await ExpoLocation.getCurrentPositionAsync(options);
    if (!answer?.coords) throw new Error('No position available');
    return { latitude: answer.coords.latitude, longitude: answer.coords.longitude };
  },
};
