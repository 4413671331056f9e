/*
 * Shows the pickup branches on a map and saves the tapped one as the pickup branch. Loading waits
 * for a customer location, fetches the list, centres the map and fades it in; a failed or empty
 * answer shows a message over a map without branch markers. The visible region lives in a ref that
 * zooming, marker taps and the user's own map moves all share, so none of these starts from an
 * outdated position. OK hands the selection to the save, whose outcome decides where navigation
 * goes next.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { MaterialIcons } from '../../ui/icons/publishedSubsets';
import type { AppParamList } from '../../core/navigation';
import { navigationService } from '../../core/navigation/navigationService';
import { MapView, Marker, type MapRegion } from '../../core/platform/map';
import type { BranchRecord } from '../../core/records';
import type { AppDispatch } from '../../core/state/createStateStore';
import { useAppSettings } from '../../core/state/hooks';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons';
import { MapIcons } from '../../ui/icons';
import { Branch } from '../branches/Branch';
import { MapControls } from '../map/MapControls';
import { MapPlaceholder } from '../map/MapPlaceholder';
import { loadMapBranches, saveMapBranch } from './branchesMapRequests';
import { colors } from '../../ui/theme';

type Props = StackScreenProps<AppParamList, 'BranchesScreen'>;

const START_SPAN = 0.0704;
/**
 * How long the load waits before looking for a location again when there is none yet.
 */
const LOCATION_RETRY_MS = 250;
/**
 * Serves as both the length of one zoom animation and the interval of a held zoom button, so each
 * step ends as the next begins.
 */
const ZOOM_STEP_MS = 125;
const FADE_MS = 200;
/**
 * Time between leaving this screen and resetting the stack to the menu.
 */
const MENU_RESET_MS = 350;
const BUSY_COLOR = '#FF6D6D';
const CLOSE_COLOR = colors.muted;

/**
 * Coordinates may come as text: '46.7' gives 46.7, while missing or unreadable values give 0, so
 * the map never receives NaN.
 */
const num = (value: unknown) => Number(value) || 0;
/**
 * The native animation driver isn't available on the web.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The pickup branches on a map around the customer; OK makes the tapped one the pickup branch. */
export function BranchesScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const appSettings = useAppSettings();
  // The selector builds a new object on each run; shallowEqual compares its fields, so unrelated
  // store changes don't render the map again.
  const { language, branch, deliveryType, currentLocation } = useSelector(
    (state: RootState) => ({
      language: state.appReducer.language ?? 'en',
      branch: state.appReducer.branch,
      deliveryType: state.appReducer.deliveryType,
      currentLocation: state.userReducer.currentLocation,
    }),
    shallowEqual,
  );
  const { height } = useWindowDimensions();
  const [branches, setBranches] = useState<BranchRecord[]>([]);
  const [selectedBranch, setSelectedBranch] = useState<BranchRecord | null>(null);
  const [isBranchesLoaded, setLoaded] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Created once through the state initializer, so the fade value survives renders.
  const [mapOpacity] = useState(() => new Animated.Value(0));
  const map = useRef<MapView>(null);
  // The region the map shows or is moving to. It is a ref because it changes with every map
  // movement and nothing rendered reads it.
  const members = useRef({
    latitude: 0,
    longitude: 0,
    latitudeDelta: START_SPAN,
    longitudeDelta: START_SPAN,
  });
  const zoomRepeat = useRef<ReturnType<typeof setInterval>>(undefined);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  // A mirror of the latest location for the load and the centring button. Depending on
  // currentLocation directly would fetch the branches again on each position update.
  const location = useRef(currentLocation);
  useEffect(() => {
    location.current = currentLocation;
  }, [currentLocation]);
  // A ref beside the isBranchesLoaded state, so the region handler sees the change at once,
  // without waiting for a render.
  const loaded = useRef(false);

  // Passes a copy, so later changes to the held region can't alter the one already handed to the
  // map.
  const animateToMembers = (duration?: number) =>
    map.current?.animateToRegion({ ...members.current }, duration);

  // Moves the centre but keeps the current zoom. The load calls it when it finishes, and the
  // location button calls it on demand. Its identity must stay stable, since the load effect
  // depends on it.
  const navigateMapToUsersLocation = useCallback(() => {
    const here = location.current;
    members.current.latitude = num(here?.latitude);
    members.current.longitude = num(here?.longitude);
    map.current?.animateToRegion({ ...members.current });
  }, []);

  // Runs on mount and again when the language changes, as the branch texts are requested in that
  // language. The cleanup ends the pending retry and any held zoom.
  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect has to set it back or the new
    // answer would be dropped.
    mounted.current = true;
    const getBranches = async () => {
      const here = location.current;
      // Tests for null and undefined, not falsiness, because latitude 0 is a valid position on the
      // equator.
      if (!here || here.latitude === undefined || here.latitude === null) {
        // Repeats until a location appears, and the loading state stays meanwhile. Keeping the
        // handle lets the cleanup stop the chain.
        retry.current = setTimeout(() => void getBranches(), LOCATION_RETRY_MS);
        return;
      }
      const outcome = await loadMapBranches(language, here.latitude, here.longitude);
      // The request may outlast the screen; an answer that arrives after unmounting is dropped.
      if (!mounted.current) return;
      if (outcome.kind === 'ok') setBranches(outcome.branches);
      else setMessage(getTranslation(outcome.kind === 'empty' ? 'txt_no_branch' : 'request_error'));
      // Set before centring, so that the region changes reported by that move are already
      // recorded.
      loaded.current = true;
      setLoaded(true);
      navigateMapToUsersLocation();
      Animated.timing(mapOpacity, {
        toValue: 1,
        duration: FADE_MS,
        delay: FADE_MS,
        useNativeDriver,
      }).start();
    };
    void getBranches();
    return () => {
      mounted.current = false;
      clearTimeout(retry.current);
      clearInterval(zoomRepeat.current);
    };
  }, [language, mapOpacity, navigateMapToUsersLocation]);

  const onRegionChange = (region: MapRegion) => {
    // Reports made while the map is starting up are ignored; otherwise they could replace the
    // starting span before the first centring.
    if (!loaded.current) return;
    const held = members.current;
    if (
      region.latitude !== held.latitude ||
      region.longitude !== held.longitude ||
      region.latitudeDelta !== held.latitudeDelta ||
      region.longitudeDelta !== held.longitudeDelta
    ) {
      members.current = { ...region };
    }
  };

  // Scales both spans in place around the same centre. Since the ref is updated at once, repeated
  // steps add up even between renders: 0.0704, 0.0352, 0.0176.
  const zoom = (factor: number) => {
    members.current.latitudeDelta *= factor;
    members.current.longitudeDelta *= factor;
    animateToMembers(ZOOM_STEP_MS);
  };
  const zoomIn = () => zoom(0.5);
  const zoomOut = () => zoom(2);
  const stopZooming = () => {
    clearInterval(zoomRepeat.current);
    zoomRepeat.current = undefined;
  };
  // Ends the previous interval first, so two held buttons can't zoom at once. The first repeated
  // step comes one interval after the start. The step may come from an older render, because it
  // works through refs only.
  const repeat = (step: () => void) => {
    stopZooming();
    zoomRepeat.current = setInterval(step, ZOOM_STEP_MS);
  };

  const selectBranch = (id: unknown) => {
    // The record is taken from the loaded list, so the save gets the full branch with its hours;
    // an unknown id changes nothing.
    const found = branches.find((candidate) => candidate.id === id);
    if (!found) return;
    setSelectedBranch(found);
    members.current.latitude = num(found.latitude);
    members.current.longitude = num(found.longitude);
    animateToMembers();
  };

  const handleSaveBranch = async () => {
    // Guards against a second press while a save is running as well as a press without a
    // selection.
    if (!selectedBranch || isSaving) return;
    setSaving(true);
    // Storage failures come back as an outcome and not as an exception, so every case is handled
    // by the chain below.
    const outcome = await saveMapBranch({
      branch: selectedBranch,
      currentBranchId: branch?.id,
      deliveryType,
      dispatch,
    });
    if (outcome.kind === 'pickupPage') {
      setSaving(false);
      // Replaces the map instead of adding to the stack, so going back from the pickup page
      // doesn't return here.
      navigation.replace('DeliveryTypeScreen', { deliveryType: 'p' });
    } else if (outcome.kind === 'unchanged') {
      // The cart was kept and nothing needs rebuilding, so the existing menu is shown again.
      navigation.popTo('Menu');
    } else if (outcome.kind === 'saved') {
      navigation.goBack();
      // The timer is left out of the cleanup on purpose of order: this screen is normally gone
      // when it fires. That is also why the reset goes through the service and not the navigation
      // prop.
      setTimeout(() => navigationService.reset('Menu'), MENU_RESET_MS);
    } else if (mounted.current) {
      // After a failed save the button works again and the selection stays, so the customer can
      // retry.
      setSaving(false);
    }
  };

  const markerColor = (candidate: BranchRecord) => {
    // Busy wins over selected: a busy branch keeps its own colour even after it is tapped.
    if (candidate.is_busy) return BUSY_COLOR;
    if (selectedBranch?.id === candidate.id) return appSettings.mainColor;
    return appSettings.mapControlsColor;
  };
  const here = currentLocation;
  const hasHere = !!here && here.latitude !== undefined && here.latitude !== null;
  // OK needs a finished load and a tapped marker; a load that ended with a message leaves it
  // disabled, since there is nothing to tap.
  const disabled = !isBranchesLoaded || isSaving || !selectedBranch;

  // The map is mounted from the start at zero opacity, so its ref can be centred before the fade
  // shows it. Its box is taller than the window, about 920 for a height of 800, and the screen
  // clips the rest. Header, message and bottom panel come later in the tree and so lie on top. The
  // header's box-none lets touches beside its title and close button reach the map.
  return (
    <View style={styles.screen}>
      <View style={[styles.mapBox, { height: height * 1.15 }]}>
        <MapPlaceholder isLoading={!isBranchesLoaded} spinnerColor={appSettings.mainColor} />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: mapOpacity }]}>
          <MapView
            ref={map}
            testID="branches-map"
            style={StyleSheet.absoluteFill}
            initialRegion={{
              latitude: num(here?.latitude),
              longitude: num(here?.longitude),
              latitudeDelta: START_SPAN,
              longitudeDelta: START_SPAN,
            }}
            zoomEnabled
            zoomControlEnabled
            onRegionChange={onRegionChange}
          >
            {branches.map((candidate) => (
              <Marker
                key={String(candidate.id)}
                testID={`branch-marker-${String(candidate.id)}`}
                coordinate={{
                  latitude: num(candidate.latitude),
                  longitude: num(candidate.longitude),
                }}
                onPress={() => selectBranch(candidate.id)}
              >
                <MapIcons name="map-marker" size={50} color={markerColor(candidate)} />
              </Marker>
            ))}
            {hasHere ? (
              <Marker
                testID="device-marker"
                coordinate={{ latitude: num(here.latitude), longitude: num(here.longitude) }}
              >
                <View style={styles.deviceDot} />
              </Marker>
            ) : null}
          </MapView>
        </Animated.View>
        <MapControls
          appSettings={appSettings}
          zoomIn={zoomIn}
          zoomOut={zoomOut}
          startZoomIn={() => repeat(zoomIn)}
          startZoomOut={() => repeat(zoomOut)}
          stopZooming={stopZooming}
          findMyLocation={navigateMapToUsersLocation}
          mapControlsWrapperStyle={styles.controls}
        />
      </View>
      <SafeAreaView style={styles.header} edges={['top']} pointerEvents="box-none">
        <Text style={styles.title}>{getTranslation('branches').toUpperCase()}</Text>
        <TouchableOpacity
          testID="branches-close"
          accessibilityRole="button"
          aria-label="close"
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="close" size={25} color={CLOSE_COLOR} />
        </TouchableOpacity>
      </SafeAreaView>
      {message ? (
        <Text testID="branches-message" style={styles.message}>
          {message}
        </Text>
      ) : null}
      <SafeAreaView style={styles.bottom} edges={['bottom']}>
        {selectedBranch ? (
          <Branch
            branch={selectedBranch}
            index={0}
            selectedBranch={selectedBranch.id}
            allowOpenNativeMaps
            currentLocation={
              hasHere ? { latitude: num(here.latitude), longitude: num(here.longitude) } : null
            }
          />
        ) : null}
        <PrimaryButton
          testID="selectBranch"
          text={getTranslation('txt_ok')}
          disabled={disabled}
          loading={isSaving}
          style={(!isBranchesLoaded || isSaving) && styles.dimmed}
          onPress={() => void handleSaveBranch()}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The screen style needs its hidden overflow because the map box exceeds the window height. The
 * close button is placed with end, not right, so it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  mapBox: { position: 'absolute', top: 0, left: 0, right: 0 },
  controls: { bottom: '20%' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  close: { position: 'absolute', end: 16, top: 12, padding: 8 },
  message: {
    position: 'absolute',
    top: 90,
    alignSelf: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    fontSize: 14,
    overflow: 'hidden',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
  },
  dimmed: { opacity: 0.75 },
  deviceDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: BUSY_COLOR,
    borderWidth: 3,
    borderColor: colors.white,
  },
});
