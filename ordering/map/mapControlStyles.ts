import { StyleSheet } from 'react-native';

/** The light face of the controls drawn over a map. */
export const mapControlStyles = StyleSheet.create({
  control: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    overflow: 'hidden',
  },
});
