import { StyleSheet } from 'react-native';
import { ORDERING_COLORS } from '../orderingColors';

/** The light face of the controls drawn over a map. */
export const mapControlStyles = StyleSheet.create({
  control: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: ORDERING_COLORS.controlFace,
    overflow: 'hidden',
  },
});
