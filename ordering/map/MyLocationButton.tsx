/*
 * Draws the button that takes the customer to their own position. A press asks for the permission
 * first: 'granted' calls findMyLocation, and anything else opens the dialog, which stays until it
 * is closed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { location } from '../../core/platform/location';
import { useAppSettings } from '../../core/state/hooks';
import { MapIcons } from '../../ui/icons';
import { mapControlStyles } from './mapControlStyles';
import { NoPermissionDialog } from './NoPermissionDialog';

export interface MyLocationButtonProps {
  findMyLocation?: (showMapAfterwards: false) => void;
}

/**
 * The default for a missing findMyLocation, so a granted press then simply does nothing.
 */
const nothing = () => undefined;

/** Asks for the location permission; moves the map when given, explains a refusal otherwise. */
export function MyLocationButton({ findMyLocation = nothing }: MyLocationButtonProps) {
  const appSettings = useAppSettings();
  const [dialogShown, setDialogShown] = useState(false);

  const press = async () => {
    let permission = 'denied';
    try {
      permission = await location.requestPermission();
    } catch {
      // A request that throws is treated as a refusal, so the customer gets the dialog instead of
      // a press without effect.
      permission = 'denied';
    }
    if (permission !== 'granted') {
      setDialogShown(true);
      return;
    }
    // The false asks for the location without showing the map afterwards, the one value the prop's
    // type allows.
    findMyLocation(false);
  };

  const close = () => setDialogShown(false);
  return (
    <>
      <Pressable
        testID="MyLocationButton"
        role="button"
        aria-label="my location"
        style={[mapControlStyles.control, styles.button]}
        onPress={() => void press()}
      >
        <MapIcons name="location" size={24} color={appSettings.mapControlsColor} />
      </Pressable>
      <NoPermissionDialog isVisible={dialogShown} onClose={close} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, marginTop: 20 },
});
