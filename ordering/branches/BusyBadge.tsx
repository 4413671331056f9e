/*
 * Shows a small translated label that marks a branch as busy. It takes no props, so the caller
 * decides whether to render it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { ORDERING_COLORS } from '../orderingColors';

/** "Currently busy", white on red. */
export function BusyBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{getTranslation('branch_busy_status')}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps the badge as wide as its text instead of stretching across the card.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: ORDERING_COLORS.busy,
  },
  text: { color: ORDERING_COLORS.white, fontSize: 10 },
});
