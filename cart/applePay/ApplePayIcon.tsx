import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ApplePayMark } from './ApplePayMark';
import { colors } from '../../ui/theme';

export interface ApplePayIconProps {
  style?: StyleProp<ViewStyle>;
  /** Size of the mark; 20 by 10 unless given. */
  iconStyle?: { width?: number; height?: number };
  white?: boolean;
}

/** The Apple Pay mark in a small framed badge. */
export function ApplePayIcon({ style, iconStyle, white = false }: ApplePayIconProps) {
  return (
    <View testID="apple-pay-icon" style={[styles.badge, style]}>
      <ApplePayMark width={iconStyle?.width ?? 20} height={iconStyle?.height ?? 10} white={white} />
    </View>
  );
}

/** The content of the checkout button while Apple Pay is the payment type. */
export function ApplePayButton() {
  return (
    <View style={styles.row}>
      <ApplePayIcon white style={styles.buttonBadge} iconStyle={{ width: 50, height: 45 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 5,
    padding: 5,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonBadge: { padding: 3, marginRight: 0, marginLeft: 0 },
});
