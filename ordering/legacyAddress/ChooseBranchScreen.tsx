/*
 * Lists pickup branches near a position above a map with a marker for each, and saves the chosen
 * one. On mount the position comes from the store, else from the device if location is already
 * permitted, else from the default, and load fetches the branches for it, retrying while offline.
 * A press on a row or a marker goes through select, which keeps list, marker, address text and map
 * in step. Save hands the choice to saveChosenBranch, and the outcome decides between a dialog and
 * the menu.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Ionicons } from '../../ui/icons/publishedSubsets';
import { logScreenView, SCREEN_VIEWS } from '../../core/analytics/screenViews';
import { getAppConfig } from '../../core/config/appConfig';
import type { AppParamList } from '../../core/navigation';
import { dismissKeyboard } from '../../core/platform/keyboard';
import { location } from '../../core/platform/location';
import { MapView, Marker } from '../../core/platform/map';
import type { BranchRecord } from '../../core/records';
import type { AppDispatch } from '../../core/state/createStateStore';
import { useAppSettings } from '../../core/state/hooks';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { Modal } from '../../ui/modal';
import { ADDRESS_COLORS, addressStyles } from '../addresses/addressStyles';
import { BackHeader } from '../addresses/BackHeader';
import { fetchChooseBranches, opensAtLine, saveChosenBranch } from './chooseBranch';
import { legacyStyles } from './legacyStyles';

type Props = StackScreenProps<AppParamList, 'ChooseBranch'>;

const RETRY_MS = 2000;
/**
 * Counts requests, not retries: the first and second offline answers each wait 2000 ms and try
 * again, the third opens the dialog.
 */
const MAX_ATTEMPTS = 3;
const REGION_DELTAS = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };
/**
 * One value for all dialogs, so two cannot be open together.
 */
type Dialog = 'noBranch' | 'pickupNotAllowed' | 'requestError' | null;
type Point = { latitude: number; longitude: number };

/**
 * Missing, null and non-numeric values become 0, so the map gets a number: "24.7" gives 24.7 and
 * undefined gives 0.
 */
const num = (value: unknown) => Number(value) || 0;

/** The pickup branches near the customer in a list over a map; Save makes one the pickup branch. */
export function ChooseBranchScreen({ navigation, route }: Props) {
  // Any truthy value asks the fetch to leave out delivery-only branches.
  const dtype = (route.params as { dtype?: unknown } | undefined)?.dtype;
  const dispatch = useDispatch<AppDispatch>();
  const appSettings = useAppSettings();
  // The selector builds a new object on each run, so without shallowEqual every store change would
  // render this screen again.
  const { language, currentCoordinates, defaultPosition, branch, deliveryType } = useSelector(
    (state: RootState) => ({
      language: state.appReducer.language ?? 'en',
      currentCoordinates: state.appReducer.currentCoordinates,
      defaultPosition: state.appReducer.defaultPosition,
      branch: state.appReducer.branch,
      deliveryType: state.appReducer.deliveryType,
    }),
    shallowEqual,
  );
  const { height } = useWindowDimensions();
  const [branches, setBranches] = useState<BranchRecord[]>([]);
  // 0 here does not mean that the first branch is chosen; selected says whether the index counts.
  const [activatedIndex, setActivatedIndex] = useState(0);
  const [selected, setSelected] = useState(false);
  const [markerCoordinate, setMarker] = useState<Point>({
    latitude: num(defaultPosition?.latitude),
    longitude: num(defaultPosition?.longitude),
  });
  // Shown in the card over the whole map until a branch with an address is chosen.
  const [address, setAddress] = useState(
    () => getAppConfig()?.extra?.build?.brandStreetAddress ?? '',
  );
  const [wholeMap, setWholeMap] = useState(false);
  const [isBranchesLoaded, setLoaded] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const map = useRef<MapView>(null);
  const list = useRef<FlatList<BranchRecord>>(null);
  // Measured by onLayout and used only for scrolling; refs spare a render for each measurement.
  const rowHeight = useRef(0);
  const listHeight = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  const attempts = useRef(1);
  const mounted = useRef(true);

  // Scrolls so that the row's lower edge meets the bottom of the list, taking one measured height
  // for all rows. With rows of 80 and a list of 300, index 5 gives 6 * 80 - 300 = 180, and index 1
  // gives -140, which becomes 0. While the map fills the screen there is no list, and the call is
  // skipped.
  const scrollToRow = (index: number) => {
    const offset = (index + 1) * rowHeight.current - listHeight.current;
    list.current?.scrollToOffset({ offset: offset > 0 ? offset : 0, animated: true });
  };

  // Takes the list as an argument, because load calls it right after setBranches, when the
  // branches of its render are still the old ones. load keeps the first render's copy of this
  // function, so it may use only its arguments, refs and state setters; a state value read here
  // would be out of date there.
  const select = (shown: BranchRecord[], index: number) => {
    const chosen = shown[index];
    if (!chosen) return;
    // New objects, so exactly one entry is active and the records passed in stay unchanged.
    setBranches(shown.map((entry, position) => ({ ...entry, active: position === index })));
    setActivatedIndex(index);
    setSelected(true);
    // A branch without an address leaves the previous text in the card.
    if (chosen.address) setAddress(String(chosen.address));
    const point = { latitude: num(chosen.latitude), longitude: num(chosen.longitude) };
    setMarker(point);
    // Skipped when the map is not rendered yet; the marker set above then becomes its
    // initialRegion.
    map.current?.animateToRegion({ ...point, ...REGION_DELTAS });
    scrollToRow(index);
  };

  // useRef keeps the function of the first render, with its language, branch and dtype. The ref
  // also gives a retry a way to call the same function again.
  const load = useRef(async (position: Point) => {
    // A new call replaces a waiting retry, so two chains of requests do not run side by side.
    clearTimeout(retry.current);
    const outcome = await fetchChooseBranches({
      language,
      latitude: position.latitude,
      longitude: position.longitude,
      withoutDeliveryOnly: Boolean(dtype),
      currentBranchId: branch?.id,
    });
    if (!mounted.current) return;
    // The spinner stays during the retries, as the loaded flag is set only after another outcome.
    if (outcome.kind === 'offline') {
      if (attempts.current >= MAX_ATTEMPTS) {
        setDialog('requestError');
        return;
      }
      attempts.current += 1;
      retry.current = setTimeout(() => void load.current(position), RETRY_MS);
      return;
    }
    // An answer gives a later load its full number of attempts.
    attempts.current = 1;
    // Set ahead of the early return below; otherwise the spinner would go on turning behind the
    // noBranch dialog.
    setLoaded(true);
    if (outcome.kind === 'noBranch') {
      setDialog('noBranch');
      return;
    }
    setBranches(outcome.branches);
    // A negative index means nothing to preselect, and Save stays disabled until the customer
    // picks.
    if (outcome.selectedIndex >= 0) select(outcome.branches, outcome.selectedIndex);
  });

  useEffect(() => {
    mounted.current = true;
    void logScreenView(SCREEN_VIEWS.ChooseBranch);
    void (async () => {
      // A known position skips the device, and its permission check, altogether.
      if (currentCoordinates?.latitude !== undefined && currentCoordinates.latitude !== null) {
        await load.current({
          latitude: num(currentCoordinates.latitude),
          longitude: num(currentCoordinates.longitude),
        });
        return;
      }
      // Used when permission is absent or reading the position fails, so load runs in those cases
      // too.
      let position: Point = {
        latitude: num(defaultPosition?.latitude),
        longitude: num(defaultPosition?.longitude),
      };
      try {
        if ((await location.getPermissionStatus()) === 'granted') {
          // maximumAge accepts a cached position up to a minute old.
          position = await location.getCurrentPosition({
            enableHighAccuracy: true,
            maximumAge: 60000,
            accuracy: { android: 'low', other: 'lowest' },
          });
        }
      } catch {
        // The fallback region stays.
      }
      await load.current(position);
    })();
    // The flag keeps a request that ends later from setting state or starting a new retry;
    // clearTimeout stops a retry that is already waiting.
    return () => {
      mounted.current = false;
      clearTimeout(retry.current);
    };
    // Mount only: the start position is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An unchanged branch returns with popTo to the Menu already in the stack; a saved one resets
  // the stack, so the menu is built anew for it.
  const goMenu = async () => {
    const outcome = await saveChosenBranch({
      branch: selected ? branches[activatedIndex] : undefined,
      listEmpty: branches.length === 0,
      currentBranchId: branch?.id,
      deliveryType,
      dispatch,
    });
    if (outcome.kind === 'pickupNotAllowed') setDialog('pickupNotAllowed');
    else if (outcome.kind === 'noBranch') setDialog('noBranch');
    else if (outcome.kind === 'unchanged') navigation.popTo('Menu');
    else if (outcome.kind === 'saved') navigation.reset({ index: 0, routes: [{ name: 'Menu' }] });
  };

  const back = () => {
    navigation.goBack();
    dismissKeyboard();
  };
  const closeDialog = () => setDialog(null);
  const canSave = isBranchesLoaded && branches.length > 0 && selected;

  const renderRow = ({ item, index }: { item: BranchRecord; index: number }) => {
    // The first piece shares a line with the distance, the others get lines of their own: "Sat
    // 9-17, Sun 10-14" gives two lines.
    const pieces = String(item.working_hours ?? '').split(', ');
    const opens = opensAtLine(item, getTranslation);
    // Index and flag decide, as in the markers below, so row and marker light up together.
    const active = selected && index === activatedIndex;
    return (
      <TouchableOpacity
        testID={`choose-branch-${String(item.id)}`}
        accessibilityRole="button"
        aria-selected={active}
        onLayout={(event: LayoutChangeEvent) => {
          // The last row laid out wins; scrollToRow uses this height for every row.
          rowHeight.current = event.nativeEvent.layout.height;
        }}
        style={[
          styles.row,
          active && { borderStartWidth: 5, borderStartColor: appSettings.secondColor },
          active && styles.rowActive,
          !item.working_now && !item.preorder && styles.rowClosed,
        ]}
        onPress={() => select(branches, index)}
      >
        <Text style={styles.name}>{String(item.branch_name ?? '')}</Text>
        <View style={styles.line}>
          <Text style={styles.hours}>{pieces[0]}</Text>
          <Text style={styles.hours}>
            {`${getTranslation('txt_distance')} ${String(item.distance ?? '')}`}
          </Text>
        </View>
        {opens ? (
          <View style={styles.line}>
            <Text style={styles.hours}>{getTranslation('closest_branch_time')}</Text>
            <Text style={styles.hours} testID={`opens-${String(item.id)}`}>
              {`${opens.day} ${opens.hours}`}
            </Text>
          </View>
        ) : null}
        {pieces.slice(1).map((piece, position) => (
          <Text key={position} style={styles.hours}>
            {piece}
          </Text>
        ))}
      </TouchableOpacity>
    );
  };

  // While branches load, neither list nor map exists. The whole map takes the list away, and
  // coming back mounts a new list; the map keeps its place among its siblings, so it is not
  // remounted and keeps its region.
  return (
    <SafeAreaView style={[addressStyles.screen, { backgroundColor: appSettings.mainColor }]}>
      <BackHeader title={getTranslation('txt_choose_branch')} onBack={back} />
      <View style={addressStyles.body}>
        {!isBranchesLoaded ? (
          <ActivityIndicator style={styles.spinner} size={30} color={appSettings.mainColor} />
        ) : (
          <>
            {!wholeMap ? (
              <FlatList
                ref={list}
                style={styles.list}
                data={branches}
                keyExtractor={(item) => String(item.id)}
                renderItem={renderRow}
                onLayout={(event) => {
                  listHeight.current = event.nativeEvent.layout.height;
                }}
              />
            ) : null}
            <View style={wholeMap ? styles.mapWhole : styles.mapPart}>
              <TouchableOpacity
                testID="check-on-map"
                accessibilityRole="button"
                style={legacyStyles.mapBar}
                onPress={() => setWholeMap(!wholeMap)}
              >
                <Text style={[legacyStyles.mapBarText, { color: appSettings.mapControlsColor }]}>
                  {getTranslation('txt_check_on_the_map')}
                </Text>
                <Ionicons
                  name={wholeMap ? 'chevron-down' : 'chevron-up'}
                  size={20}
                  color={appSettings.mapControlsColor}
                />
              </TouchableOpacity>
              <MapView
                ref={map}
                testID="choose-branch-map"
                style={styles.map}
                initialRegion={{ ...markerCoordinate, ...REGION_DELTAS }}
                zoomEnabled
              >
                {branches.map((item, index) => {
                  const active = selected && index === activatedIndex;
                  return (
                    <Marker
                      key={String(item.id)}
                      testID={`choose-marker-${String(item.id)}`}
                      coordinate={{ latitude: num(item.latitude), longitude: num(item.longitude) }}
                      onPress={() => select(branches, index)}
                    >
                      <View
                        style={[
                          styles.markerBox,
                          active
                            ? { borderStartWidth: 5, borderStartColor: appSettings.secondColor }
                            : styles.markerIdle,
                        ]}
                      >
                        {active ? (
                          <>
                            <Text
                              style={[styles.markerName, { color: appSettings.mapControlsColor }]}
                            >
                              {String(item.branch_name ?? '')}
                            </Text>
                            <Text style={styles.markerAddress}>{String(item.address ?? '')}</Text>
                          </>
                        ) : null}
                      </View>
                      <View style={styles.triangle} />
                    </Marker>
                  );
                })}
              </MapView>
              {wholeMap ? (
                <View style={legacyStyles.floatingCard}>
                  <Text style={[legacyStyles.cardLabel, { color: appSettings.mapControlsColor }]}>
                    {getTranslation('txt_address').toUpperCase()}
                  </Text>
                  <Text style={legacyStyles.cardText}>{address}</Text>
                </View>
              ) : null}
            </View>
          </>
        )}
      </View>
      <TouchableOpacity
        testID="choose-branch-save"
        accessibilityRole="button"
        aria-disabled={!canSave}
        disabled={!canSave}
        style={[
          addressStyles.saveButton,
          appSettings.saveButtonStyle as object,
          { height: height * 0.065, borderRadius: 0 },
          !canSave && addressStyles.disabled,
        ]}
        onPress={() => void goMenu()}
      >
        <Text style={addressStyles.saveText}>{getTranslation('txt_save')}</Text>
      </TouchableOpacity>
      <Modal
        isVisible={dialog === 'noBranch'}
        title={getTranslation('txt_no_branch')}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={closeDialog}
        onBackdropPress={closeDialog}
      />
      <Modal
        isVisible={dialog === 'pickupNotAllowed'}
        title={getTranslation('txt_pickup_not_allowed')}
        saveButtonText={getTranslation('txt_ok')}
        onSaveButtonPress={closeDialog}
        onBackdropPress={closeDialog}
      />
      <Modal
        isVisible={dialog === 'requestError'}
        title={getTranslation('request_error')}
        saveButtonText={getTranslation('go_back_button')}
        onSaveButtonPress={() => {
          closeDialog();
          back();
        }}
        onBackdropPress={closeDialog}
      />
    </SafeAreaView>
  );
}

/**
 * The list takes 5 parts of the height and the map 3: of 800, 500 and 300. The triangle is a box
 * without size whose borders draw a tip 15 wide and 10 high under each marker box; its side
 * borders must stay transparent for that.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  list: { flex: 5 },
  mapPart: { flex: 3 },
  mapWhole: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  map: { flex: 1 },
  row: {
    padding: 12,
    backgroundColor: ADDRESS_COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: ADDRESS_COLORS.rule,
  },
  rowActive: { backgroundColor: ADDRESS_COLORS.selectedBackground },
  rowClosed: { opacity: 0.75 },
  name: { fontSize: 18, color: ADDRESS_COLORS.text },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  hours: { fontSize: 14, color: ADDRESS_COLORS.text },
  markerBox: {
    backgroundColor: ADDRESS_COLORS.selectedBackground,
    padding: 6,
    minWidth: 20,
    minHeight: 16,
  },
  markerIdle: { borderWidth: 1, borderColor: ADDRESS_COLORS.rule },
  markerName: { fontSize: 14, fontWeight: 'bold' },
  markerAddress: { fontSize: 10, color: ADDRESS_COLORS.text, maxWidth: 250 },
  triangle: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 7.5,
    borderRightWidth: 7.5,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: ADDRESS_COLORS.selectedBackground,
  },
});
