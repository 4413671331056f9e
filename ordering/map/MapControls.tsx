/*
 * Draws the controls that lie over a map and passes every touch on them to callbacks; it holds no
 * map state of its own. The parent owns the zooming: a press asks for one step, a long press
 * starts a run and the release stops it. The layers around the buttons let touches through, so the
 * map beneath can still be dragged.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppSettings } from '../../core/state/mapCompanySettings';
import { MapIcons } from '../../ui/icons';
import { fonts } from '../../ui/theme';
import { ORDERING_COLORS } from '../orderingColors';
import { mapControlStyles } from './mapControlStyles';
import { MyLocationButton } from './MyLocationButton';

export interface MapControlsProps {
  /**
   * The label is also held back while isLoading is true, so an address from before the load is not
   * shown meanwhile.
   */
  withAddress?: boolean;
  /** Shows the fixed centre pin. */
  withMyLocation?: boolean;
  isLoading?: boolean;
  /**
   * With null or no address the label is still drawn, but as an empty text.
   */
  currentLocation?: { address?: string } | null;
  appSettings: Pick<AppSettings, 'mapControlsColor'>;
  zoomIn: () => void;
  zoomOut: () => void;
  startZoomIn: () => void;
  startZoomOut: () => void;
  stopZooming: () => void;
  /**
   * The literal type false means the button can only ask for the location without a request to
   * show the map afterwards.
   */
  findMyLocation?: (showMapAfterwards: false) => void;
  mapControlsWrapperStyle?: StyleProp<ViewStyle>;
  onSearchPress?: () => void;
}

interface ZoomButtonProps {
  id: 'ZoomIn' | 'ZoomOut';
  glyph: 'plus' | 'minus';
  color: string;
  onPress: () => void;
  onLongPress: () => void;
  onPressOut: () => void;
}

/** One zoom step on a press; a long press repeats until the release stops it. */
function ZoomButton({ id, glyph, color, onPress, onLongPress, onPressOut }: ZoomButtonProps) {
  // Pressable skips onPress once a long press has fired, so a run does not end with an extra step.
  // onPressOut also follows a short press, so stopZooming must cope with no run being active.
  return (
    <Pressable
      testID={id}
      aria-label={id === 'ZoomIn' ? 'zoom in' : 'zoom out'}
      role="button"
      style={styles.zoomButton}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
    >
      <Feather name={glyph} size={16} color={color} />
    </Pressable>
  );
}

/** The overlay of a map: address label, zoom buttons, my-location button and centre pin. */
export function MapControls({
  withAddress = false,
  withMyLocation = false,
  isLoading = false,
  currentLocation,
  appSettings,
  zoomIn,
  zoomOut,
  startZoomIn,
  startZoomOut,
  stopZooming,
  findMyLocation,
  mapControlsWrapperStyle,
}: MapControlsProps) {
  const color = appSettings.mapControlsColor;
  // With box-none the full-size layer takes no touches itself while its children still do. Without
  // it the layer would cover the map and swallow every drag.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {withAddress && !isLoading ? (
        <Text testID="MapAddress" style={styles.address} pointerEvents="none">
          {currentLocation?.address ?? ''}
        </Text>
      ) : null}
      <View style={[styles.column, mapControlsWrapperStyle]} pointerEvents="box-none">
        <View style={[mapControlStyles.control, styles.zoom]}>
          <ZoomButton
            id="ZoomIn"
            glyph="plus"
            color={color}
            onPress={zoomIn}
            onLongPress={startZoomIn}
            onPressOut={stopZooming}
          />
          <ZoomButton
            id="ZoomOut"
            glyph="minus"
            color={color}
            onPress={zoomOut}
            onLongPress={startZoomOut}
            onPressOut={stopZooming}
          />
        </View>
        <MyLocationButton findMyLocation={findMyLocation} />
      </View>
      {withMyLocation ? (
        <View style={styles.pin} pointerEvents="none" testID="MapCentrePin">
          <MapIcons name="map-marker" size={40} color={color} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two zoom buttons share a height of 100 by flex, 50 each. For the pin, top 50% places its
 * upper edge at the middle and the margin of -40 lifts it by its own height: on a map 600 high it
 * spans 260 to 300.
 */
const styles = StyleSheet.create({
  address: {
    position: 'absolute',
    top: '5%',
    alignSelf: 'center',
    width: '75%',
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: 24,
    color: ORDERING_COLORS.dark,
  },
  column: {
    position: 'absolute',
    end: 15,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  zoom: { width: 50, height: 100 },
  zoomButton: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  // The pin's tip stands on the map's centre, the point that is looked up.
  pin: {
    position: 'absolute',
    top: '50%',
    marginTop: -40,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
  },
});
