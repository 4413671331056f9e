/*
 * Checks the location layer against a mocked expo-location: how statuses are mapped, which
 * accuracy is asked on each platform, and what happens without a position. Platform.OS is replaced
 * for the accuracy cases and put back afterwards.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { location } from '.';

// The real module is spread in first because both the layer's accuracy table and the expectations
// need the true Accuracy values. The three calls that would reach the device are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(ExpoLocation);

describe('location layer', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    [undefined, 'undetermined'],
  ])('reads a permission status of %s as %s without asking', async (status, expected) => {
    // A missing status must come out as 'undetermined', the answer for anything other than granted
    // or denied.
    mocked.getForegroundPermissionsAsync.mockResolvedValueOnce({ status } as never);
    await expect(location.getPermissionStatus()).resolves.toBe(expected);
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', ExpoLocation.Accuracy.Lowest],
    ['android', ExpoLocation.Accuracy.Low],
  ])('asks one position on %s with its accuracy level', async (os, accuracy) => {
    const original = Platform.OS;
    // The layer reads Platform.OS on each position request, so setting it before the call is
    // enough to choose the branch. Being configurable lets it be redefined again below.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 24.7, longitude: 46.6 },
    } as never);

    await expect(
      location.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 60000 }),
    ).resolves.toEqual({ latitude: 24.7, longitude: 46.6 });

    // No accuracy was passed, so the defaults apply: low on Android, lowest elsewhere.
    expect(mocked.getCurrentPositionAsync).toHaveBeenLastCalledWith({
      accuracy,
      enableHighAccuracy: true,
      maximumAge: 60000,
    });
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it.each([
    ['ios', ExpoLocation.Accuracy.Lowest],
    ['android', ExpoLocation.Accuracy.Highest],
  ])('asks the accuracy class the caller names for %s', async (os, accuracy) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 24.7, longitude: 46.6 },
    } as never);

    // For Android, 'highest' replaces the default 'low'; for iOS the named class equals the
    // default.
    await location.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 60000,
      accuracy: { android: 'highest', other: 'lowest' },
    });

    expect(mocked.getCurrentPositionAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ accuracy }),
    );
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it('fails when the platform gives no position', async () => {
    // An undefined answer has no coords, so the layer throws its own error and the promise
    // rejects.
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(undefined as never);
    await expect(
      location.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 60000 }),
    ).rejects.toThrow();
  });
});
