import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getAppConfig } from '../../core/config/appConfig';
import { location } from '../../core/platform/location';
import { useAppSettings } from '../../core/state/hooks';
import { getTranslation } from '../../core/translation/getTranslation';
import { MapIcons } from '../../ui/icons';
import { Modal } from '../../ui/modal/Modal';
import { mapControlStyles } from './mapControlStyles';

export interface MyLocationButtonProps {
  findMyLocation?: (showMapAfterwards: false) => void;
}

const nothing = () => undefined;

/** Asks for the location permission; moves the map when given, explains a refusal otherwise. */
export function MyLocationButton({ findMyLocation = nothing }: MyLocationButtonProps) {
  const appSettings = useAppSettings();
  const [dialogShown, setDialogShown] = useState(false);
  const [text] = useState(
    () => `${getAppConfig().name} ${getTranslation('needs_to_find_location')}`,
  );

  const press = async () => {
    let permission = 'denied';
    try {
      permission = await location.requestPermission();
    } catch {
      permission = 'denied';
    }
    if (permission !== 'granted') {
      setDialogShown(true);
      return;
    }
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
      <Modal
        isVisible={dialogShown}
        title={getTranslation('no_permission')}
        text={text}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={close}
        onBackdropPress={close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, marginTop: 20 },
});
