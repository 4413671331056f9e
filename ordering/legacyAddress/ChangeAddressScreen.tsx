/*
 * Lets the customer set the delivery address, from the point under a fixed pin on a map or from
 * the saved home and work entries, and then go to the menu. On mount the stored position, the
 * default address and the address book are read. Moving the map starts a debounced lookup that
 * replaces the point and its text together. Both tabs end in the same path: once blocks a second
 * press while the save runs, and after turns the outcome into a dialog or a delayed return to the
 * menu.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import debounce from 'lodash/debounce';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Ionicons, MaterialIcons } from '../../ui/icons/publishedSubsets';
import { logScreenView, SCREEN_VIEWS } from '../../core/analytics/screenViews';
import { bgImage } from '../../core/config/constants';
import type { AppParamList } from '../../core/navigation';
import { dismissKeyboard } from '../../core/platform/keyboard';
import { MapView, type MapRegion } from '../../core/platform/map';
import type { AddressBookEntry } from '../../core/records';
import { setDeliveryType } from '../../core/state/actions/branchActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import { useAppSettings, useLanguage } from '../../core/state/hooks';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { retrieveItem } from '../../core/storage/storage';
import { getTranslation } from '../../core/translation/getTranslation';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal } from '../../ui/modal';
import { loadAddressBook, lookUpAddress } from '../addresses/addressBookRequests';
import { addressMarkers } from '../addresses/addressMarkers';
import { ADDRESS_COLORS, addressStyles } from '../addresses/addressStyles';
import { BackHeader } from '../addresses/BackHeader';
import { LocationButton } from '../addresses/LocationButton';
import {
  saveCurrentPoint,
  saveDefaultAddress,
  type DeliverySaveOutcome,
} from './deliveryAddressSave';
import { legacyStyles } from './legacyStyles';

type Props = StackScreenProps<AppParamList, 'ChangeAddress'>;
type Point = { latitude: number; longitude: number };

/**
 * Milliseconds without a further map movement before the address is looked up, so a drag in
 * several strokes costs one request.
 */
const LOOKUP_DEBOUNCE_MS = 700;
const MENU_DELAY_MS = 500;
const DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * An empty object stands for no default address and fails here. Passing narrows the type to a full
 * entry, which saveDefaultAddress takes.
 */
const hasPoint = (entry: Partial<AddressBookEntry> | null | undefined): entry is AddressBookEntry =>
  !!entry && entry.latitude !== undefined && entry.longitude !== undefined;

/** Two tabs for the delivery address: a point on the map, or a saved address. */
export function ChangeAddressScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const appSettings = useAppSettings();
  const language = useLanguage() ?? 'en';
  const userId = useSelector((state: RootState) => state.appReducer.userInfo?.id);
  const [tab, setTab] = useState<0 | 1>(0);
  const [address, setAddress] = useState('');
  // Null until a stored position or a location arrives. Until then there is no map and no pin, and
  // the menu button on this tab does nothing.
  const [myPosition, setMyPosition] = useState<Point | null>(null);
  const [isSave, setIsSave] = useState(false);
  const [wholeMap, setWholeMap] = useState(false);
  const [defaultAddress, setDefaultAddress] = useState<Partial<AddressBookEntry>>(
    () => addressMarkers.defaultAddress ?? {},
  );
  const [saved, setSaved] = useState<AddressBookEntry[]>([]);
  const [noBranch, setNoBranch] = useState(false);
  const map = useRef<MapView>(null);
  // Goes false on unmount; the awaited steps check it before they set state or start the menu
  // timer.
  const mounted = useRef(true);
  // A ref and not state, because a second press must see it before the next render.
  const busy = useRef(false);
  // The map calls the lookup through this ref, so it reaches the one made for the current
  // language.
  const lookUp = useRef<((region: MapRegion) => void) | null>(null);
  const menuTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Set again because React may run an effect's cleanup and then the effect once more on the
    // same component, as strict mode does in development.
    mounted.current = true;
    void logScreenView(SCREEN_VIEWS.ChangeAddress);
    void (async () => {
      const position = await retrieveItem<{ lat?: number; lng?: number; address?: string }>(
        STORAGE_KEYS.position,
      );
      // A position counts only when both coordinates are present; otherwise the map waits for
      // LocationButton. Number below also accepts coordinates stored as text.
      if (mounted.current && position?.lat !== undefined && position.lng !== undefined) {
        setMyPosition({ latitude: Number(position.lat), longitude: Number(position.lng) });
        setAddress(String(position.address ?? ''));
      }
      const stored = await retrieveItem<AddressBookEntry>(STORAGE_KEYS.defaultAddress);
      // Storage replaces the start value even when it holds nothing: the default is then {}.
      if (mounted.current) setDefaultAddress(stored ?? {});
    })();
    void loadAddressBook().then((outcome) => {
      if (!mounted.current || outcome.kind !== 'ok') return;
      const { home, work } = outcome.rows;
      setSaved([home, work].filter((entry): entry is AddressBookEntry => !!entry));
    });
    return () => {
      mounted.current = false;
      clearTimeout(menuTimer.current);
    };
  }, []);

  useEffect(() => {
    const debounced = debounce(async (region: MapRegion) => {
      const found = await lookUpAddress(region.latitude, region.longitude, language);
      // A failed lookup leaves the old point with the old text. Both are set only after a success,
      // so a save does not pair a new point with the text of another.
      if (!mounted.current || found.kind !== 'ok') return;
      setMyPosition({ latitude: region.latitude, longitude: region.longitude });
      setAddress(found.address);
    }, LOOKUP_DEBOUNCE_MS);
    lookUp.current = debounced;
    // A change of language or unmounting drops a waiting lookup; cancel does not stop a request
    // already sent, which is why mounted is checked after the await.
    return () => debounced.cancel();
  }, [language]);

  // Only "saved" leads to the menu and "noBranch" opens the dialog; any other outcome keeps the
  // customer on this screen.
  const after = (outcome: DeliverySaveOutcome) => {
    if (!mounted.current) return;
    if (outcome.kind === 'noBranch') setNoBranch(true);
    if (outcome.kind !== 'saved') return;
    // The id is kept so that unmounting within the half second stops both the dispatch and the
    // navigation.
    menuTimer.current = setTimeout(() => {
      dispatch(setDeliveryType('d'));
      navigation.popTo('Menu');
      dismissKeyboard();
    }, MENU_DELAY_MS);
  };

  // Runs one save at a time for both tabs: a press during a running save is ignored. The finally
  // block frees the flag when a step throws, without which the buttons would stay dead until the
  // screen is opened anew.
  const once = async (step: () => Promise<DeliverySaveOutcome>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      after(await step());
    } finally {
      busy.current = false;
    }
  };

  const goMenu = () => {
    if (!myPosition) return;
    const request = { point: myPosition, address, keep: isSave, userId, language };
    void once(() => saveCurrentPoint(request, dispatch));
  };

  const goMenuWithSaved = () => {
    if (!hasPoint(defaultAddress)) return;
    void once(() => saveDefaultAddress(defaultAddress, language, dispatch));
  };

  // A function that returns elements and not a component, since a component made in each render
  // would be remounted each time.
  const tabHeading = (index: 0 | 1, key: string) => (
    <TouchableOpacity
      testID={`change-address-tab-${index}`}
      accessibilityRole="tab"
      aria-selected={tab === index}
      style={[styles.tab, tab === index && { borderBottomColor: appSettings.tabBarSelectionColor }]}
      onPress={() => setTab(index)}
    >
      <Text style={[styles.tabText, tab === index && { color: appSettings.tabBarSelectionColor }]}>
        {getTranslation(key)}
      </Text>
    </TouchableOpacity>
  );

  // Opening the whole map removes only the heading. The map keeps its place among its siblings, so
  // it is not remounted and stays where the customer moved it. A change of tab does remount it, at
  // the last accepted point.
  return (
    <SafeAreaView style={[addressStyles.screen, { backgroundColor: appSettings.mainColor }]}>
      <Image source={bgImage} style={[StyleSheet.absoluteFill, styles.background]} />
      <BackHeader title={getTranslation('txt_change_address')} onBack={() => navigation.goBack()} />
      <View style={[styles.tabs, { backgroundColor: appSettings.mainColor }]} role="tablist">
        {tabHeading(0, 'txt_current')}
        {tabHeading(1, 'txt_saved')}
      </View>
      <View style={addressStyles.body}>
        {tab === 0 ? (
          <View style={styles.fill}>
            {!wholeMap ? (
              <View style={styles.heading}>
                <Text style={[styles.label, { color: appSettings.secondColor }]}>
                  {getTranslation('txt_current_address').toUpperCase()}
                </Text>
                <Text style={styles.address} testID="change-address-text">
                  {address}
                </Text>
                <TouchableOpacity
                  testID="save-this-address"
                  accessibilityRole="checkbox"
                  aria-checked={isSave}
                  style={styles.check}
                  onPress={() => setIsSave(!isSave)}
                >
                  <MaterialIcons
                    aria-hidden
                    name={isSave ? 'check-box' : 'check-box-outline-blank'}
                    size={22}
                    color={appSettings.mainColor}
                  />
                  <Text>{getTranslation('txt_save_this_address')}</Text>
                </TouchableOpacity>
              </View>
            ) : null}
            <View style={styles.fill}>
              <TouchableOpacity
                testID="select-on-map"
                accessibilityRole="button"
                style={legacyStyles.mapBar}
                onPress={() => setWholeMap(!wholeMap)}
              >
                <Text style={legacyStyles.mapBarText}>
                  {getTranslation('txt_select_address_map')}
                </Text>
                <Ionicons name={wholeMap ? 'chevron-down' : 'chevron-up'} size={20} />
              </TouchableOpacity>
              <View style={styles.fill}>
                {myPosition ? (
                  <MapView
                    ref={map}
                    testID="change-address-map"
                    style={StyleSheet.absoluteFill}
                    initialRegion={{ ...myPosition, ...DELTAS }}
                    zoomEnabled
                    onRegionChangeComplete={(region) => lookUp.current?.(region)}
                  />
                ) : null}
                {myPosition ? (
                  <View pointerEvents="none" style={styles.pin}>
                    <FontAwesome name="map-marker" size={48} color={appSettings.mainColor} />
                  </View>
                ) : null}
                <LocationButton
                  cbAction={({ location, address: text }) => {
                    // Point and text arrive as a pair, so both are set without a lookup. With no
                    // earlier position the map is not rendered yet and the ref is null:
                    // animateToRegion is skipped, and the map then starts at this point through
                    // initialRegion.
                    setMyPosition(location);
                    setAddress(text);
                    map.current?.animateToRegion({ ...location, ...DELTAS });
                  }}
                />
                {wholeMap ? (
                  <View style={legacyStyles.floatingCard}>
                    <Text style={legacyStyles.cardLabel}>
                      {getTranslation('txt_address').toUpperCase()}
                    </Text>
                    <Text style={legacyStyles.cardText}>{address}</Text>
                  </View>
                ) : null}
              </View>
              <GoButton color={appSettings.mainColor} onPress={goMenu} />
            </View>
          </View>
        ) : (
          <View style={styles.fill}>
            <ScrollView>
              {saved.map((entry) => {
                // Compared by id, as the default may come from storage and be another object than
                // the loaded entry. A press only changes the choice on screen; saving waits for
                // the menu button.
                const chosen = entry.id === defaultAddress.id;
                return (
                  <TouchableOpacity
                    key={String(entry.id)}
                    testID={`saved-address-${String(entry.id)}`}
                    accessibilityRole="button"
                    aria-selected={chosen}
                    style={[addressStyles.row, chosen && addressStyles.rowSelected]}
                    onPress={() => setDefaultAddress(entry)}
                  >
                    <Text style={styles.savedText}>{String(entry.address ?? '')}</Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            <GoButton color={appSettings.mainColor} onPress={goMenuWithSaved} />
          </View>
        )}
      </View>
      <Modal
        isVisible={noBranch}
        title={getTranslation('txt_no_branch')}
        saveButtonText="OK"
        onSaveButtonPress={() => setNoBranch(false)}
        onBackdropPress={() => setNoBranch(false)}
      />
    </SafeAreaView>
  );
}

function GoButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="go-to-menu"
      accessibilityRole="button"
      style={[legacyStyles.goButton, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={legacyStyles.goButtonText}>{getTranslation('txt_go_to_menu')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The pin is 48 high, starts at half the map's height and is pulled up by 48, so its lower edge
 * marks the centre: on a map 400 high it covers 152 to 200. Lookups use that centre. The
 * transparent border of an idle tab keeps the headings from shifting when one is selected.
 */
const styles = StyleSheet.create({
  background: { opacity: 0.1, width: '100%', height: '100%' },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { color: ADDRESS_COLORS.white, fontSize: 15 },
  heading: { padding: 16 },
  label: { fontSize: 10 },
  address: { fontSize: 16, color: ADDRESS_COLORS.addressText, marginVertical: 6 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pin: {
    position: 'absolute',
    top: '50%',
    alignSelf: 'center',
    width: 48,
    height: 48,
    marginTop: -48,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  savedText: { fontSize: 16 },
});
