/*
 * Shows the current payment type as a pressable row and draws the icons that the payment list
 * shares. paymentRowDisplay works out icon and text from the type and the selected card, and
 * PaymentIcon picks the icon set from the font field. When the type is marked invalid, a danger
 * icon appears that opens and closes a note.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SavedCard } from '../../core/records/savedCard';
import { getTranslation } from '../../core/translation/getTranslation';
import { CustomIcons, PaymentTypesIcons } from '../../ui/icons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ApplePayIcon } from '../applePay/ApplePayIcon';
import type { PaymentTypeName } from '../paymentTypes';
import { paymentRowDisplay, type PaymentRowIcon } from './paymentRules';
import { colors } from '../../ui/theme';

export function PaymentIcon({
  icon,
  color = colors.ink,
}: {
  /**
   * The font field tells the variants apart, and the variants other than Apple Pay also carry a
   * glyph name.
   */
  icon: PaymentRowIcon;
  color?: string;
}) {
  // Apple Pay has its own component and takes neither the size nor the colour.
  if (icon.font === 'applePay') return <ApplePayIcon />;
  if (icon.font === 'vector') return <FontAwesome name={icon.name} size={22} color={color} />;
  return <PaymentTypesIcons name={icon.name} size={22} color={color} />;
}

export interface PaymentRowProps {
  paymentType: PaymentTypeName;
  invalidPaymentType: PaymentTypeName | null;
  selectedCard: SavedCard | null;
  onPress(): void;
}

/** The checkout pane's payment row: the chosen type, and a warning when it is not offered. */
export function PaymentRow({
  paymentType,
  invalidPaymentType,
  selectedCard,
  onPress,
}: PaymentRowProps) {
  // Kept while the type is valid, so a note left open shows again if the type becomes invalid
  // later.
  const [noteShown, setNoteShown] = useState(false);
  const { icon, text } = paymentRowDisplay(paymentType, selectedCard, getTranslation);
  // A null invalidPaymentType equals no type, so it means that there is nothing to warn about. The
  // danger icon is a touchable inside the row's touchable: the inner one takes the press, and the
  // note toggles without calling onPress.
  const invalid = paymentType === invalidPaymentType;
  return (
    <View style={styles.box}>
      <TouchableOpacity testID="payment-row" style={styles.row} onPress={onPress}>
        <PaymentIcon icon={icon} />
        <Text style={styles.text} testID="payment-row-text">
          {text}
        </Text>
        {invalid ? (
          <TouchableOpacity
            testID="payment-invalid"
            onPress={() => setNoteShown((shown) => !shown)}
          >
            <CustomIcons name="danger" size={20} color="#e00d30" />
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
      {invalid && noteShown ? (
        <Text style={styles.note}>{getTranslation('txt_invalid_payment_type')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1, fontSize: 15, color: colors.ink },
  note: { color: '#e00d30', fontSize: 12, paddingBottom: 6 },
});
