/*
 * Holds the shared styles for a map's bar, a card floating over the map and a wide button. The bar
 * is 40 high and the card starts 45 below its parent's top, so under a bar at that top it leaves a
 * gap of 5.
 */
import { StyleSheet } from 'react-native';

import { ADDRESS_COLORS } from '../addresses/addressStyles';

export const legacyStyles = StyleSheet.create({
  mapBar: {
    height: 40,
    backgroundColor: ADDRESS_COLORS.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  mapBarText: { fontSize: 14 },
  floatingCard: {
    position: 'absolute',
    top: 45,
    left: 16,
    right: 16,
    backgroundColor: ADDRESS_COLORS.white,
    borderRadius: 8,
    padding: 12,
  },
  cardLabel: { fontSize: 10 },
  cardText: { fontSize: 14 },
  goButton: {
    width: 250,
    height: 40,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 12,
  },
  goButtonText: { color: ADDRESS_COLORS.white, fontSize: 15 },
});
