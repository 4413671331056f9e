/*
 * Joins React's tree to a Leaflet map that keeps its own state. Once mounted, the view waits for
 * the shared Leaflet load, builds the map on an empty host element and puts library and map into a
 * context; its children are drawn only from then on, so markers find both when they mount. Regions
 * become corner bounds on the way in, and the visible bounds become regions again for the reports.
 * A marker renders its children through a portal into an element of its own, which Leaflet
 * positions.
 */
import type * as Leaflet from 'leaflet';
import { Component, createContext, createRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { getAppConfig } from '../../config/appConfig';
import { installLeafletStyles } from './leafletStyles';
import { boundsToRegion, regionToBounds } from './regions';
import type { MapMarkerProps, MapRegion, MapViewHandle, MapViewProps } from './types';

// The web map: Leaflet with tiles from the build's tile-address setting, wrapped to speak the
// phone map's regions. This module and Leaflet are fetched with the first map that is drawn.

type LeafletModule = typeof Leaflet;

let leafletLoad: Promise<LeafletModule> | undefined;
function loadLeaflet(): Promise<LeafletModule> {
  // Depending on the bundler's interop, the library is the module's default export or the module
  // itself.
  leafletLoad ??= import('leaflet').then(
    (module) => ((module as { default?: LeafletModule }).default ?? module) as LeafletModule,
  );
  return leafletLoad;
}

interface MapContextValue {
  L: LeafletModule;
  map: Leaflet.Map;
}
const MapContext = createContext<MapContextValue | null>(null);

function regionOf(map: Leaflet.Map): MapRegion {
  const bounds = map.getBounds();
  return boundsToRegion([
    [bounds.getSouth(), bounds.getWest()],
    [bounds.getNorth(), bounds.getEast()],
  ]);
}

interface MapViewState {
  context: MapContextValue | null;
}

export class LeafletMapView extends Component<MapViewProps, MapViewState> implements MapViewHandle {
  state: MapViewState = { context: null };
  private host = createRef<View>();
  private map: Leaflet.Map | undefined;
  private resize: ResizeObserver | undefined;
  /**
   * Unmounting cannot cancel a load under way; this flag keeps `create` from building a map
   * afterwards.
   */
  private closed = false;

  componentDidMount() {
    if (typeof document === 'undefined') return;
    void loadLeaflet().then((L) => this.create(L));
  }

  componentWillUnmount() {
    this.closed = true;
    this.resize?.disconnect();
    this.map?.remove();
    this.map = undefined;
  }

  animateToRegion(region: MapRegion, duration = 500) {
    // Leaflet counts seconds: the default 500 becomes 0.5, and a duration of 0 jumps without
    // animation.
    this.map?.fitBounds(regionToBounds(region), {
      animate: duration > 0,
      duration: duration / 1000,
    });
  }

  private create(L: LeafletModule) {
    const element = this.host.current as unknown as HTMLElement | null;
    if (this.closed || !element) return;
    installLeafletStyles();
    const zoom = this.props.zoomEnabled !== false;
    // `zoomSnap: 0` allows fractional zoom levels, so a region is fitted closely instead of at the
    // nearest whole level that holds it.
    const map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      scrollWheelZoom: zoom,
      touchZoom: zoom,
      doubleClickZoom: zoom,
      boxZoom: false,
      keyboard: false,
    });
    // Done before the listeners below are attached, so the first placement reaches the caller
    // once, through the explicit report at the end.
    map.fitBounds(regionToBounds(this.props.initialRegion), { animate: false });
    L.tileLayer(getAppConfig().extra.build.mapTiles, { maxZoom: 20 }).addTo(map);
    map.on('move', () => this.props.onRegionChange?.(regionOf(map)));
    map.on('moveend', () => this.props.onRegionChangeComplete?.(regionOf(map)));
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => map.invalidateSize({ pan: false }));
      this.resize.observe(element);
    }
    // Set before `onMapReady`, so that the caller can already move the map from that callback.
    this.map = map;
    this.setState({ context: { L, map } });
    this.props.onMapReady?.();
    this.props.onRegionChangeComplete?.(regionOf(map));
  }

  render() {
    const { style, testID, children } = this.props;
    const { context } = this.state;
    return (
      <View style={style} testID={testID}>
        <View ref={this.host} style={StyleSheet.absoluteFill} />
        {context ? <MapContext.Provider value={context}>{children}</MapContext.Provider> : null}
      </View>
    );
  }
}

/** A marker drawing its children at the coordinate, in the map's own marker layer. */
export class LeafletMarker extends Component<MapMarkerProps> {
  static contextType = MapContext;
  /**
   * Kept for the marker's whole life: placing it again moves the same element into a new icon, and
   * the portal's content stays mounted.
   */
  private element = typeof document === 'undefined' ? null : document.createElement('div');
  private marker: Leaflet.Marker | undefined;

  componentDidMount() {
    this.place();
  }

  componentDidUpdate(previous: MapMarkerProps) {
    const { coordinate, anchor } = this.props;
    // Numbers are compared, not objects, so an equal coordinate built anew by a render does not
    // rebuild the marker.
    if (
      previous.coordinate.latitude !== coordinate.latitude ||
      previous.coordinate.longitude !== coordinate.longitude ||
      previous.anchor?.x !== anchor?.x ||
      previous.anchor?.y !== anchor?.y ||
      !this.marker
    ) {
      this.place();
    }
  }

  componentWillUnmount() {
    this.marker?.remove();
    this.marker = undefined;
  }

  private place() {
    const context = this.context as MapContextValue | null;
    const element = this.element;
    if (!context || !element) return;
    this.marker?.remove();
    const { coordinate, anchor = { x: 0.5, y: 1 }, testID } = this.props;
    element.style.position = 'absolute';
    // The icon is a 0 by 0 box on the coordinate, so the element is shifted by its own size: the
    // default anchor gives translate(-50%, -100%), which puts its bottom centre on the point.
    element.style.transform = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
    if (testID) element.dataset.testid = testID;
    const icon = context.L.divIcon({ html: element, className: '', iconSize: [0, 0] });
    this.marker = context.L.marker([coordinate.latitude, coordinate.longitude], { icon });
    this.marker.on('click', () => this.props.onPress?.());
    this.marker.addTo(context.map);
  }

  render() {
    return this.element ? createPortal(this.props.children, this.element) : null;
  }
}
