/*
 * Draws an icon and a word side by side in the caller's colour and size, and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@expo/vector-icons/FontAwesome';

/** The Apple Pay mark: the apple glyph and "Pay". */
export function ApplePayMark({ color = '#000000', size = 18 }: { color?: string; size?: number }) {
  return (
    <View style={styles.mark} testID="apple-pay-mark">
      <FontAwesome name="apple" size={size} color={color} />
      <Text style={[styles.pay, { color, fontSize: size }]}>Pay</Text>
    </View>
  );
}

/**
 * Colour and size are missing here because the component adds them inline.
 */
const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  pay: { fontWeight: '600' },
});
