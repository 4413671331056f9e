import { Component, createRef } from 'react';
import { View } from 'react-native';

import type { MapMarkerProps, MapRegion, MapViewHandle, MapViewProps } from './types';

export type * from './types';

// The web map. Its code (our Leaflet wrapper and Leaflet) is fetched when the first map is
// drawn, so the first load of the app carries only this shell.

type MapModule = typeof import('./leafletMap');

let loaded: MapModule | undefined;
let loading: Promise<MapModule> | undefined;
function loadMap(): Promise<MapModule> {
  loading ??= import('./leafletMap').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
}

interface MapViewState {
  module: MapModule | undefined;
}

export class MapView extends Component<MapViewProps, MapViewState> implements MapViewHandle {
  state: MapViewState = { module: loaded };
  private inner = createRef<MapViewHandle>();
  private closed = false;

  componentDidMount() {
    if (this.state.module || typeof document === 'undefined') return;
    void loadMap().then((module) => {
      if (!this.closed) this.setState({ module });
    });
  }

  componentWillUnmount() {
    this.closed = true;
  }

  animateToRegion(region: MapRegion, duration?: number) {
    this.inner.current?.animateToRegion(region, duration);
  }

  render() {
    const Loaded = this.state.module?.LeafletMapView;
    if (!Loaded) return <View style={this.props.style} testID={this.props.testID} />;
    return <Loaded ref={this.inner as never} {...this.props} />;
  }
}

/** A marker; drawn once the map it stands on has loaded. */
export function Marker(props: MapMarkerProps) {
  const Loaded = loaded?.LeafletMarker;
  return Loaded ? <Loaded {...props} /> : null;
}
