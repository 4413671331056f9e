/*
 * Lets the customer choose a point by moving a map under a fixed pin and saves it as the home or
 * work entry. Finished map movements feed one debounced look-up, which sets the marker and unlocks
 * Save. Save sends that marker, not the map's current region, and on success records the entry and
 * returns it to the address book through a route parameter. Refs hold what must be current after
 * an await or between two renders: whether the screen is mounted and whether a save is running.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import debounce from 'lodash/debounce';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { MaterialIcons } from '../../ui/icons/publishedSubsets';
import { logScreenView, SCREEN_VIEWS } from '../../core/analytics/screenViews';
import type { AppParamList } from '../../core/navigation';
import { isRTLLayout } from '../../core/platform/layoutDirection';
import { location } from '../../core/platform/location';
import { MapView, type MapRegion } from '../../core/platform/map';
import type { AddressBookEntry } from '../../core/records';
import { updateHomeAddress, updateWorkAddress } from '../../core/state/actions/branchActions';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { useAppSettings, useLanguage } from '../../core/state/hooks';
import { getTranslation } from '../../core/translation/getTranslation';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal } from '../../ui/modal';
import { fonts } from '../../ui/theme';
import type { AppDispatch } from '../../core/state/createStateStore';
import { rememberSavedEntry } from './addressMarkers';
import {
  lookUpAddress,
  saveAddress,
  type AddressName,
  type MarkerPoint,
} from './addressBookRequests';
import { ADDRESS_COLORS, addressStyles } from './addressStyles';
import { LocationButton } from './LocationButton';

type Props = StackScreenProps<AppParamList, 'UpdateAddress'>;

const LOOKUP_DEBOUNCE_MS = 700;
/**
 * The zoom for an existing entry and for each jump to a position. The deltas are spans in degrees,
 * so smaller means closer: 0.0022 degrees of latitude is roughly 245 metres.
 */
const CLOSE_DELTAS = { latitudeDelta: 0.0022, longitudeDelta: 0.0021 };

/**
 * Missing, empty and non-numeric values become 0, so the string "24.69" gives 24.69 and undefined
 * gives 0.
 */
const toNumber = (value: unknown) => Number(value) || 0;

/** The address editor: a map under a fixed pin, the looked-up address above it, and Save. */
export function UpdateAddressScreen({ navigation, route }: Props) {
  const { actionType = 'add', addressName = 'home', id } = route.params ?? {};
  const entry = route.params?.address as AddressBookEntry | undefined;
  const { mainColor } = useAppSettings();
  const language = useLanguage();
  const userId = useSelector((state: RootState) => state.appReducer.userInfo?.id);
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  const map = useRef<MapView>(null);
  const mounted = useRef(true);
  // A ref and not only state, because two presses can arrive before the next render: the second
  // one sees true here at once, while isSaving would still read false in its closure.
  const saving = useRef(false);

  // Computed once by the initializer, so later renders do not change the map's start. An edit
  // opens close to the stored point; an add opens at 0, 0 with a span of 50 degrees and the hint
  // as its text.
  const [start] = useState<MapRegion & { address: string }>(() =>
    actionType === 'edit' && entry
      ? {
          latitude: toNumber(entry.latitude),
          longitude: toNumber(entry.longitude),
          ...CLOSE_DELTAS,
          address: String(entry.address ?? ''),
        }
      : {
          latitude: 0,
          longitude: 0,
          latitudeDelta: 50,
          longitudeDelta: 50,
          address: getTranslation('txt_tap_to_specify_address'),
        },
  );
  // Begins as the start object, so an edit whose entry has an address can be saved without moving
  // the map.
  const [marker, setMarker] = useState<MarkerPoint>(start);
  // Save waits for a real address: the entry's own, or one a look-up gave.
  const [hasAddress, setHasAddress] = useState(actionType === 'edit' && !!entry?.address);
  const [isSaving, setSaving] = useState(false);
  const [dialog, setDialog] = useState<string | null>(null);

  // The ref lets the map's handler reach the newest debounced function after a language change has
  // built another one.
  const lookUp = useRef<((region: MapRegion) => void) | null>(null);
  useEffect(() => {
    // Each call restarts the wait, so regions reported at 0, 200 and 400 ms lead to a single
    // look-up at 1100 ms, for the last region.
    const debounced = debounce(async (region: MapRegion) => {
      const found = await lookUpAddress(region.latitude, region.longitude, language);
      // Point and address are replaced together or not at all: a look-up without a result keeps
      // the previous pair, so the coordinates still belong to the text on screen.
      if (!mounted.current || found.kind !== 'ok') return;
      setMarker({ latitude: region.latitude, longitude: region.longitude, address: found.address });
      setHasAddress(true);
    }, LOOKUP_DEBOUNCE_MS);
    lookUp.current = debounced;
    // Only a look-up that is still waiting is dropped here. One already sent runs on, which is why
    // its result checks mounted first.
    return () => debounced.cancel();
  }, [language]);

  useEffect(() => {
    // Set again because the cleanup clears it whenever actionType changes, after which this effect
    // runs anew on a screen that is still mounted.
    mounted.current = true;
    void logScreenView(SCREEN_VIEWS.UpdateAddress);
    if (actionType === 'add') {
      void (async () => {
        try {
          // Only the status is read: without a grant the map keeps its wide start.
          if ((await location.getPermissionStatus()) !== 'granted') return;
          const here = await location.getCurrentPosition({
            enableHighAccuracy: false,
            maximumAge: 0,
          });
          if (mounted.current) map.current?.animateToRegion({ ...here, ...CLOSE_DELTAS });
        } catch {
          // No position: the map stays where it is.
        }
      })();
    }
    return () => {
      mounted.current = false;
    };
  }, [actionType]);

  const save = async () => {
    if (saving.current || !hasAddress || userId === undefined) return;
    saving.current = true;
    setSaving(true);
    // The id comes from the route, then from the entry, and is 0 for an add, where saveAddress
    // does not send it. Failures arrive as outcomes and not as rejections, so the flag below is
    // released after a failed save too.
    const outcome = await saveAddress({
      actionType,
      addressName: addressName as AddressName,
      id: toNumber(id ?? entry?.id),
      point: marker,
      userId: Number(userId),
    });
    saving.current = false;
    if (!mounted.current) return;
    setSaving(false);
    if (outcome.kind === 'offline') {
      setDialog(getTranslation('request_error'));
      return;
    }
    // Both a success and a refusal show the server's message; only a success goes on to leave the
    // screen.
    setDialog(outcome.message);
    if (outcome.kind !== 'ok') return;
    rememberSavedEntry(outcome.entry);
    // Only a change is dispatched to the store. An added entry travels on through the remembered
    // marker and the route parameter.
    if (actionType === 'edit') {
      dispatch(
        addressName === 'home'
          ? updateHomeAddress(outcome.entry)
          : updateWorkAddress(outcome.entry),
      );
    }
    // saveAddress chooses the key: address after an add, returnedAddress after an edit, the two
    // names MyAddressScreen reads. popTo returns to the book already in the stack instead of
    // pushing a second one, so its loaded rows remain.
    navigation.popTo('MyAddress', { [outcome.param]: outcome.entry });
  };

  const closeDialog = () => setDialog(null);
  const disabled = !hasAddress || isSaving || userId === undefined;
  return (
    <SafeAreaView style={addressStyles.screen} edges={['bottom', 'left', 'right']}>
      <MapView
        ref={map}
        testID="address-map"
        style={StyleSheet.absoluteFill}
        initialRegion={start}
        zoomEnabled
        onRegionChangeComplete={(region) => lookUp.current?.(region)}
      />
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        style={[styles.back, { top: height * 0.065 }]}
        onPress={() => navigation.goBack()}
      >
        <MaterialIcons
          name={isRTLLayout() ? 'chevron-right' : 'chevron-left'}
          size={40}
          color={ADDRESS_COLORS.white}
          style={styles.backShadow}
        />
      </TouchableOpacity>
      <LocationButton
        cbAction={({ location: point }) =>
          map.current?.animateToRegion({ ...point, ...CLOSE_DELTAS })
        }
      />
      <Text testID="address-text" style={[styles.address, { top: height * 0.05 }]}>
        {marker.address}
      </Text>
      <View pointerEvents="none" style={[styles.pin, { top: height * 0.425 - 32 }]}>
        <FontAwesome name="map-marker" size={40} color={mainColor} />
      </View>
      <TouchableOpacity
        testID="address-save"
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        style={[
          addressStyles.saveButton,
          styles.save,
          { height: height * 0.065 },
          disabled && addressStyles.disabled,
        ]}
        onPress={() => void save()}
      >
        <Text style={addressStyles.saveText}>{getTranslation('txt_save')}</Text>
      </TouchableOpacity>
      <Modal
        isVisible={dialog !== null}
        title={dialog ?? ''}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={closeDialog}
        onBackdropPress={closeDialog}
      />
    </SafeAreaView>
  );
}

/**
 * The zIndex values stack the overlays over the map: the pin at 3, the address text at 4 and the
 * back chevron at 5, so the chevron stays on top where they overlap.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', start: 10, zIndex: 5 },
  backShadow: {
    textShadowColor: ADDRESS_COLORS.black,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  address: {
    position: 'absolute',
    alignSelf: 'center',
    width: '75%',
    textAlign: 'center',
    fontSize: 24,
    color: ADDRESS_COLORS.black,
    fontFamily: fonts.regular,
    zIndex: 4,
  },
  pin: {
    position: 'absolute',
    height: 64,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  save: { position: 'absolute', bottom: 0 },
});
