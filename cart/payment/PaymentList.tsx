/*
 * Turns prepared payment rows into touchable lines and reports presses through callbacks. The
 * order of the rows, their highlighting and the choice of what is offered arrive ready in rows;
 * nothing is selected or stored here. The kind of a row decides its shape: cards, the add-card row
 * and Apple Pay return early, and the remaining kinds share one plain layout.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SavedCard } from '../../core/records/savedCard';
import { getTranslation } from '../../core/translation/getTranslation';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { PaymentTypeName } from '../paymentTypes';
import { PaymentIcon } from './PaymentRow';
import type { PaymentListRow } from './paymentRules';
import { colors } from '../../ui/theme';

export interface PaymentListProps {
  rows: PaymentListRow[];
  /**
   * Tints the icon and text of highlighted rows; the others use the theme's ink colour.
   */
  highlightColor: string;
  onType(type: PaymentTypeName): void;
  onCard(card: SavedCard): void;
  onAddCard(): void;
  /**
   * Takes the card's token, whereas onCard takes the whole record.
   */
  onDeleteCard(token: string): void;
}

/**
 * The keys are the row kinds left over after the three early returns in the list. as const keeps
 * the values as literals, so they fit the icon names PaymentIcon accepts.
 */
const TYPE_ICONS = { cash: 'cash', points: 'points', terminal: 'terminal' } as const;

/** The payment pane: every offered type, the saved cards, a new card and Apple Pay. */
export function PaymentList({
  rows,
  highlightColor,
  onType,
  onCard,
  onAddCard,
  onDeleteCard,
}: PaymentListProps) {
  const tint = (highlighted: boolean) => (highlighted ? highlightColor : colors.ink);
  return (
    <View style={styles.list} testID="payment-list">
      {rows.map((row, index) => {
        const color = tint(row.highlighted);
        if (row.kind === 'card') {
          // The index in the key keeps it unique even if two cards share an id. The delete button
          // sits beside the choice, not inside it, so pressing it does not select the card, and it
          // passes on the token of this row's card alone.
          return (
            <View key={`card-${row.card.id}-${index}`} style={styles.row}>
              <TouchableOpacity
                testID={`payment-card-${row.card.id}`}
                aria-selected={row.highlighted}
                style={styles.choice}
                onPress={() => onCard(row.card)}
              >
                <PaymentIcon icon={{ font: 'payment', name: 'card' }} color={color} />
                <Text style={[styles.text, { color }]}>
                  {`${getTranslation('card_number')} ** ${row.card.last}`}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID="btnDeleteAll"
                aria-label={getTranslation('delete_card')}
                onPress={() => onDeleteCard(row.card.token)}
              >
                <FontAwesome name="trash-o" size={20} color="#6D6D6D" />
              </TouchableOpacity>
            </View>
          );
        }
        // With saved cards the row reads as entering another card. Without them it carries the
        // icon and label of card payment itself, as it is then the way to choose that type.
        if (row.kind === 'addCard') {
          return (
            <TouchableOpacity
              key="add-card"
              testID="payment-add-card"
              aria-selected={row.highlighted}
              style={styles.row}
              onPress={onAddCard}
            >
              <PaymentIcon
                icon={{ font: 'payment', name: row.withCards ? 'add_card' : 'card' }}
                color={color}
              />
              <Text style={[styles.text, { color }]}>
                {getTranslation(row.withCards ? 'txt_enter_card_details' : 'RadioCreditdebit')}
              </Text>
            </TouchableOpacity>
          );
        }
        // PaymentIcon does not use the colour for this font, so the highlight shows in the text.
        if (row.kind === 'applePay') {
          return (
            <TouchableOpacity
              key="apple-pay"
              testID="payment-applePay"
              aria-selected={row.highlighted}
              style={styles.row}
              onPress={() => onType('applePay')}
            >
              <PaymentIcon icon={{ font: 'applePay' }} color={color} />
              <Text style={[styles.text, { color }]}>{getTranslation('applePay')}</Text>
            </TouchableOpacity>
          );
        }
        // Here row.kind has been narrowed to the keys of TYPE_ICONS. The kind is also the React
        // key, which relies on rows holding each of these kinds at most once.
        return (
          <TouchableOpacity
            key={row.kind}
            testID={`payment-${row.type}`}
            aria-selected={row.highlighted}
            style={styles.row}
            onPress={() => onType(row.type)}
          >
            <PaymentIcon icon={{ font: 'payment', name: TYPE_ICONS[row.kind] }} color={color} />
            <Text style={[styles.text, { color }]}>{getTranslation(row.type)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, fontSize: 15 },
});
