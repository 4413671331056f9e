/*
 * Runs the delivery page: a map whose centre is the delivery point, and a panel for the branch
 * serving it. On mount it asks for permission, waits for a stored position or reads the device's,
 * and fades the map in. From then on each completed map move looks up its centre and fills the
 * address and the branch. All look-ups go through one AddressLookups object, so an answer
 * overtaken by a newer request is dropped. Saving hands the centre and its look-up to
 * saveDeliveryAddress and reports the result through onSave.
 */
import { Component, createRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AttributionLogger } from '../../core/analytics/AttributionLogger';
import { APPSFLYER_EVENTS } from '../../core/analytics/appsflyerEvents';
import { SCREEN_VIEWS, logScreenView } from '../../core/analytics/screenViews';
import { getAddressByLatLng } from '../../core/api/plain';
import type { AddressLookup } from '../../core/records';
import type { DeviceLocation, MapPoint } from '../../core/records/position';
import { location as deviceLocation, type LocationService } from '../../core/platform/location';
import { MapView, type MapRegion } from '../../core/platform/map';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { AppSettings, SettingsBody } from '../../core/state/mapCompanySettings';
import { getTranslation } from '../../core/translation/getTranslation';
import type { Clock } from '../../core/utils/clock';
import { Modal } from '../../ui/modal/Modal';
import { MapControls } from '../map/MapControls';
import { MapPlaceholder } from '../map/MapPlaceholder';
import type { PageProps } from '../deliveryType/pageProps';
import { AddressLookups, servingBranch } from './addressLookup';
import { BranchInfoPanel, type ServingBranch } from './BranchInfoPanel';
import { saveDeliveryAddress, type DeliverySaveServices, type MapCentre } from './deliverySave';
import { asCentre, FALLBACK_CENTRE, hasLatitude, WIDE_SPAN } from './mapCentre';
import { SearchModal } from './SearchModal';

/**
 * Degrees shown in both directions when the map opens on a permitted position; without permission
 * WIDE_SPAN is used.
 */
const FIRST_SPAN = 0.0022;
/**
 * Milliseconds between two checks whether the stored position has finished loading.
 */
const POSITION_WAIT = 500;
/**
 * Both the interval of a held zoom button and the duration of one zoom animation, so each step
 * ends as the next begins.
 */
const ZOOM_STEP = 125;
const FADE = 350;

/**
 * Two stored positions arrive here: currentPosition is preferred when it has a latitude, and
 * currentLocation, which also carries the positionLoading flag, is the fallback.
 */
export interface SelectAddressStoreProps {
  userId?: number;
  language: string;
  companySettings?: SettingsBody;
  appSettings: AppSettings;
  currentPosition: Partial<MapPoint> | null;
  branchId?: number | string;
  currentLocation: DeviceLocation;
}

/**
 * Outside dependencies of the page. Each is optional in the view's props and falls back to the
 * real one, so a test can replace just what it needs.
 */
export interface SelectAddressServices {
  location: LocationService;
  getAddressByLatLng: typeof getAddressByLatLng;
  save: Partial<DeliverySaveServices>;
}

export interface SelectAddressViewProps extends SelectAddressStoreProps, PageProps {
  dispatch: AppDispatch;
  services?: Partial<SelectAddressServices>;
  clock?: Clock;
}

/**
 * tempBranch is what the panel shows and what decides between saving and going back to the menu;
 * selectedBranch is the full look-up answer that the save needs. addressIsLoading starts true and
 * is cleared by the look-up after a map move.
 */
interface SelectAddressState {
  currentLocation: MapCentre;
  initLoadingComplete: boolean;
  isSaving: boolean;
  showPlaceholder: boolean;
  tempBranch: ServingBranch | null;
  selectedBranch: AddressLookup | null;
  addressIsLoading: boolean;
  isPermissionsAllowed: boolean;
  isLocationChanged: boolean;
  searchIsOpen: boolean;
  saveFailed: boolean;
}

/** The delivery page: a map under a fixed pin, the serving branch of its centre, "Deliver Here". */
export class SelectAddressView extends Component<SelectAddressViewProps, SelectAddressState> {
  private map = createRef<MapView>();
  private lookups: AddressLookups;
  /**
   * The span last reported by the map or asked for by a zoom; undefined until either happens. It
   * is kept out of the state because nothing drawn depends on it.
   */
  private span: { latitudeDelta: number; longitudeDelta: number } | undefined;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private zoomTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Fades in while placeholderOpacity fades out; showMap runs the two together.
   */
  private mapOpacity = new Animated.Value(0);
  private placeholderOpacity = new Animated.Value(1);
  /**
   * Checked after every await, since an answer can arrive when the page is gone.
   */
  private mounted = false;

  /**
   * The look-up function is taken once here, so a later change of that service has no effect. The
   * position counts as permitted unless it is marked as a default; after that the flag can only
   * turn true.
   */
  constructor(props: SelectAddressViewProps) {
    super(props);
    this.lookups = new AddressLookups(props.services?.getAddressByLatLng ?? getAddressByLatLng);
    const start = hasLatitude(props.currentPosition)
      ? (props.currentPosition as Partial<MapPoint>)
      : props.currentLocation;
    this.state = {
      currentLocation: asCentre(start),
      initLoadingComplete: false,
      isSaving: false,
      showPlaceholder: true,
      tempBranch: null,
      selectedBranch: null,
      addressIsLoading: true,
      isPermissionsAllowed: !props.currentPosition?.isDefault,
      isLocationChanged: false,
      searchIsOpen: false,
      saveFailed: false,
    };
  }

  private get location(): LocationService {
    return this.props.services?.location ?? deviceLocation;
  }

  /**
   * The one way to a look-up, shared by map moves and the device position, so the newest request
   * wins whichever of them made it.
   */
  private lookUp(latitude: number, longitude: number) {
    return this.lookups.lookUpPoint(latitude, longitude, this.props.language);
  }

  componentDidMount() {
    this.mounted = true;
    void logScreenView(SCREEN_VIEWS.DeliveryTab);
    void this.start();
  }

  /**
   * Stops both timers and makes the open look-ups outdated; a held zoom button would otherwise
   * keep its interval running after the page is closed.
   */
  componentWillUnmount() {
    this.mounted = false;
    if (this.waitTimer) clearTimeout(this.waitTimer);
    this.stopZooming();
    this.lookups.forget();
  }

  /**
   * The permission flag is set before the check below lets the map render, because the map's first
   * span depends on it. A refusal or an error still leads on to the check, so the page does not
   * hang on the placeholder.
   */
  private async start() {
    try {
      const permission = await this.location.requestPermission();
      if (this.mounted && permission === 'granted') this.setState({ isPermissionsAllowed: true });
    } catch {
      // No answer counts as no permission; the page goes on with what it has.
    }
    if (this.mounted) this.checkMapVerification();
  }

  checkMapVerification = () => {
    if (!this.mounted) return;
    const { currentLocation, currentPosition } = this.props;
    // The store is still waiting for a position. The check repeats every 500 ms and reads the
    // props afresh each time.
    if (currentLocation?.positionLoading) {
      this.waitTimer = setTimeout(this.checkMapVerification, POSITION_WAIT);
      return;
    }
    if (hasLatitude(currentLocation)) {
      const start = hasLatitude(currentPosition)
        ? (currentPosition as Partial<MapPoint>)
        : currentLocation;
      // showMap runs as the callback, after the render that creates the map, so the fade has
      // something to show.
      this.setState({ currentLocation: asCentre(start), initLoadingComplete: true }, this.showMap);
      return;
    }
    // No stored position at all: the device is asked, and the map appears once that is done.
    void this._getLocationAsync(true);
  };

  /** The device position (or the fallback), its address and branch; moves or shows the map. */
  _getLocationAsync = async (showMapAfterwards = true) => {
    // For the my-location button: the map goes to the stored position at once, keeping the current
    // zoom, while the slower device read is still running.
    if (!showMapAfterwards) {
      const stored = this.props.currentLocation;
      this.map.current?.animateToRegion({
        latitude: Number(stored.latitude),
        longitude: Number(stored.longitude),
        ...(this.span ?? {
          latitudeDelta: this.state.currentLocation.latitudeDelta,
          longitudeDelta: this.state.currentLocation.longitudeDelta,
        }),
      });
    }
    // Stays in force when permission is refused or the read fails, so the code below has a target
    // in each case.
    let target: MapRegion = { ...FALLBACK_CENTRE, ...WIDE_SPAN };
    try {
      if ((await this.location.requestPermission()) === 'granted') {
        const position = await this.location.getCurrentPosition({
          enableHighAccuracy: true,
          maximumAge: 60000,
          accuracy: { android: 'low', other: 'lowest' },
        });
        // A real position replaces the wide view with a street-level one.
        target = { ...position, latitudeDelta: 0.0022, longitudeDelta: 0.0021 };
      }
    } catch {
      // A failed read counts as a refused permission.
    }
    if (!this.mounted) return;
    void AttributionLogger.logEvent(APPSFLYER_EVENTS.DETERMINE_LOCATION, { coords: target });
    const outcome = await this.lookUp(target.latitude, target.longitude);
    if (!this.mounted) return;
    // An overtaken answer is not used for the address, and the branch already shown is kept.
    const answer = outcome.kind === 'current' ? outcome.answer : null;
    // addressIsLoading is left alone here: the move to the target ends in a region report, and the
    // look-up made there clears it.
    this.setState(
      (state) => ({
        currentLocation: { ...target, address: answer?.address ?? '' },
        initLoadingComplete: true,
        tempBranch: outcome.kind === 'current' ? servingBranch(answer) : state.tempBranch,
      }),
      () => {
        if (showMapAfterwards) this.showMap();
        else this.map.current?.animateToRegion(target);
      },
    );
  };

  /**
   * Cross-fades the placeholder and the map over 350 ms. The placeholder is removed only after the
   * fade, as removing it earlier would cut the fade short.
   */
  showMap = () => {
    Animated.parallel([
      Animated.timing(this.mapOpacity, { toValue: 1, duration: FADE, useNativeDriver: false }),
      Animated.timing(this.placeholderOpacity, {
        toValue: 0,
        duration: FADE,
        useNativeDriver: false,
      }),
    ]).start(() => {
      if (this.mounted) this.setState({ showPlaceholder: false });
    });
  };

  /** While the map moves: the label goes blank and the panel waits for the next look-up. */
  startRegionChange = () => {
    const state = this.state;
    // The map can report many times during one gesture, and this avoids a render for each.
    // isLocationChanged is part of the test because the page also starts in a loading state, and
    // the first move must still be recorded.
    if (state.addressIsLoading && state.isLocationChanged && state.currentLocation.address === '') {
      return;
    }
    this.setState((previous) => ({
      addressIsLoading: true,
      isLocationChanged: true,
      currentLocation: { ...previous.currentLocation, address: '' },
    }));
  };

  /** After every completed move: the new centre is looked up. */
  onRegionChange = async (region: MapRegion) => {
    // Stored before the look-up, so a zoom pressed while it runs already starts from this region's
    // span.
    this.span = { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta };
    void AttributionLogger.logEvent(APPSFLYER_EVENTS.DETERMINE_LOCATION, {
      ...this.state.currentLocation,
    });
    const centre: MapCentre = {
      latitude: region.latitude,
      longitude: region.longitude,
      latitudeDelta: region.latitudeDelta,
      longitudeDelta: region.longitudeDelta,
    };
    // The centre is taken over before the answer is known, which keeps zooming and saving on the
    // point under the pin.
    this.setState({ currentLocation: centre });
    const outcome = await this.lookUp(region.latitude, region.longitude);
    // An outdated answer changes nothing, not even the loading flag; the newer look-up clears it.
    if (!this.mounted || outcome.kind !== 'current') return;
    // Address, branch and loading flag change in one update, so the panel never pairs the address
    // of one centre with the branch of another.
    this.setState((state) => ({
      currentLocation: { ...state.currentLocation, address: outcome.answer.address ?? '' },
      selectedBranch: outcome.answer,
      tempBranch: servingBranch(outcome.answer),
      addressIsLoading: false,
    }));
  };

  /**
   * The new span is stored at once and not when the animation ends, so held steps build on each
   * other: from 0.004, zooming out gives 0.008, 0.016, 0.032. The centre stays the same.
   */
  private zoom(factor: number) {
    const { currentLocation } = this.state;
    const from = this.span ?? {
      latitudeDelta: currentLocation.latitudeDelta,
      longitudeDelta: currentLocation.longitudeDelta,
    };
    this.span = {
      latitudeDelta: from.latitudeDelta * factor,
      longitudeDelta: from.longitudeDelta * factor,
    };
    this.map.current?.animateToRegion(
      { latitude: currentLocation.latitude, longitude: currentLocation.longitude, ...this.span },
      ZOOM_STEP,
    );
  }

  /**
   * Halving the span shows half as many degrees, which brings the map closer.
   */
  zoomIn = () => this.zoom(0.5);
  zoomOut = () => this.zoom(2);

  /**
   * Any running interval is stopped first; overwriting its handle would leave it zooming with no
   * way to stop it. The first step comes after 125 ms, not at once.
   */
  startZoomIn = () => {
    this.stopZooming();
    this.zoomTimer = setInterval(this.zoomIn, ZOOM_STEP);
  };

  startZoomOut = () => {
    this.stopZooming();
    this.zoomTimer = setInterval(this.zoomOut, ZOOM_STEP);
  };

  /**
   * Harmless when no zoom is running, so it can be called on each release, on unmount and before a
   * new start.
   */
  stopZooming = () => {
    if (this.zoomTimer) clearInterval(this.zoomTimer);
    this.zoomTimer = undefined;
  };

  /**
   * Blocks the button until the first position is settled and during a save; the panel adds its
   * own block while a look-up runs.
   */
  get saveButtonDisabled(): boolean {
    return !this.state.initLoadingComplete || this.state.isSaving;
  }

  save = async () => {
    // With no serving branch there is nothing to save: the button acts as "show menu" and asks for
    // the menu to be refreshed.
    if (!this.state.tempBranch) {
      this.props.onSave({ params: { forceUpdateMenu: true } });
      return;
    }
    // Disables the button for the whole save, so a second press cannot start another one.
    this.setState({ isSaving: true });
    const outcome = await saveDeliveryAddress({
      centre: this.state.currentLocation,
      lookup: this.state.selectedBranch,
      language: this.props.language,
      userId: this.props.userId,
      currentBranchId: this.props.branchId,
      redirectToProduct: this.props.redirectToProduct,
      dispatch: this.props.dispatch,
      services: this.props.services?.save,
    });
    // If the page was closed during the save, onSave is not called.
    if (!this.mounted) return;
    // A failure clears the flag and opens the message. On the other outcomes the flag stays set,
    // so the button remains disabled while the parent acts on onSave.
    if (outcome.kind === 'failed') {
      this.setState({ isSaving: false, saveFailed: true });
      return;
    }
    // The saved centre replaces the local one before the parent is told; outcomes of other kinds
    // only pass on their parameters.
    if (outcome.kind === 'saved') this.setState({ currentLocation: outcome.centre });
    this.props.onSave({ params: outcome.params });
  };

  toggleSearchModal = () => this.setState((state) => ({ searchIsOpen: !state.searchIsOpen }));

  private renderMap() {
    const { currentLocation, isPermissionsAllowed } = this.state;
    // Without permission the centre may be a mere default, so the map opens wide enough for the
    // customer to find the place.
    const span = isPermissionsAllowed
      ? { latitudeDelta: FIRST_SPAN, longitudeDelta: FIRST_SPAN }
      : WIDE_SPAN;
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.mapOpacity }]}>
        <MapView
          ref={this.map}
          testID="DeliveryMap"
          style={StyleSheet.absoluteFill}
          initialRegion={{
            latitude: Number(currentLocation.latitude),
            longitude: Number(currentLocation.longitude),
            ...span,
          }}
          zoomEnabled
          zoomControlEnabled
          onRegionChange={this.startRegionChange}
          onRegionChangeComplete={(region) => void this.onRegionChange(region)}
        />
      </Animated.View>
    );
  }

  render() {
    const { appSettings, companySettings } = this.props;
    const state = this.state;
    // The map is created only after the first position is known, because its initial region is
    // built from it. Until then the placeholder fills the box, and it stays mounted during the
    // fade.
    return (
      <View style={styles.page} testID="SelectAddressScreen">
        <View style={styles.mapBox}>
          {state.showPlaceholder ? (
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.placeholderOpacity }]}>
              <MapPlaceholder />
            </Animated.View>
          ) : null}
          {state.initLoadingComplete ? this.renderMap() : null}
          <MapControls
            withAddress
            withMyLocation
            isLoading={state.addressIsLoading && state.currentLocation.address === ''}
            currentLocation={state.currentLocation}
            appSettings={appSettings}
            zoomIn={this.zoomIn}
            zoomOut={this.zoomOut}
            startZoomIn={this.startZoomIn}
            startZoomOut={this.startZoomOut}
            stopZooming={this.stopZooming}
            findMyLocation={(flag) => void this._getLocationAsync(flag)}
          />
        </View>
        <BranchInfoPanel
          branch={state.tempBranch}
          companySettings={companySettings}
          onSave={() => void this.save()}
          saveButtonDisabled={this.saveButtonDisabled}
          isSaving={state.isSaving}
          isInitLoadingComplete={state.initLoadingComplete}
          isLoading={state.addressIsLoading}
          isPermissionsAllowed={state.isPermissionsAllowed}
          isLocationChanged={state.isLocationChanged}
          clock={this.props.clock}
        />
        <Modal
          isVisible={state.searchIsOpen}
          onBackdropPress={this.toggleSearchModal}
          content={state.searchIsOpen ? <SearchModal appSettings={appSettings} /> : null}
        />
        <Modal
          isVisible={state.saveFailed}
          title={getTranslation('request_error')}
          saveButtonText={getTranslation('txt_ok')}
          onSaveButtonPress={() => this.setState({ saveFailed: false })}
          onBackdropPress={() => this.setState({ saveFailed: false })}
        />
      </View>
    );
  }
}

/**
 * For a page 800 high the map box starts at -80 and is 880 high, so its centre lies at 360, which
 * leaves more room for the panel below the pin. The page clips the part that sticks out above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // The map reaches 10% above the page, so its centre (the looked-up point) is at 45% of it.
  mapBox: { position: 'absolute', start: 0, end: 0, top: '-10%', height: '110%' },
});
