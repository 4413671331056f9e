/*
 * Draws a floating button that turns the device's position into a point with an address for its
 * parent. A press goes in order through the permission status, the position and the address
 * look-up, and calls back only when all three succeed. A missing permission opens the dialog,
 * whereas a failed position or look-up ends the press silently.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { location } from '../../core/platform/location';
import { useAppSettings, useLanguage } from '../../core/state/hooks';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { colors } from '../../ui/theme';
import { NoPermissionDialog } from '../map/NoPermissionDialog';
import { lookUpAddress } from './addressBookRequests';

export interface LocationHandBack {
  location: { latitude: number; longitude: number };
  address: string;
}

export interface LocationButtonProps {
  cbAction?: (point: LocationHandBack) => void;
}

/**
 * The floating my-location button: with the permission granted it hands back the device's
 * position and its address; it never asks for the permission, and says so when it is missing.
 */
export function LocationButton({ cbAction }: LocationButtonProps) {
  const { mapControlsColor } = useAppSettings();
  const language = useLanguage();
  const [dialog, setDialog] = useState(false);

  const press = async () => {
    let permission: string;
    try {
      permission = await location.getPermissionStatus();
    } catch {
      // A status that cannot be read is treated like a refusal, so the press ends in the dialog
      // and not in an unhandled rejection.
      permission = 'denied';
    }
    if (permission !== 'granted') {
      setDialog(true);
      return;
    }
    // Checked after the permission, so a button without a callback still explains a missing
    // permission but spends no position request.
    if (!cbAction) return;
    try {
      const position = await location.getCurrentPosition({
        enableHighAccuracy: false,
        maximumAge: 0,
      });
      const found = await lookUpAddress(position.latitude, position.longitude, language);
      // The position is known by now, yet without an address nothing is handed back, even to a
      // parent that uses only the coordinates.
      if (found.kind !== 'ok') return;
      cbAction({
        location: { latitude: position.latitude, longitude: position.longitude },
        address: found.address,
      });
    } catch {
      // No position: nothing is handed back.
    }
  };

  const close = () => setDialog(false);
  return (
    <>
      <TouchableOpacity
        testID="location-button"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void press()}
      >
        <FontAwesome name="location-arrow" size={24} color={mapControlsColor} />
      </TouchableOpacity>
      <NoPermissionDialog isVisible={dialog} onClose={close} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: '15%',
    right: '5%',
    width: 48,
    height: 48,
    borderRadius: 25,
    opacity: 0.8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
});
