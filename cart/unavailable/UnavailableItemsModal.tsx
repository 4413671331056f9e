/*
 * Renders the dialog for refused cart items from two props: a list and a code. The code goes to
 * unavailableLayout, which answers with the title key, a function that picks the names under each
 * item, and the two button choices; the markup here stays the same for each layout. Pressing a
 * button hands the items and both handlers to the chosen layout's run. The component keeps no
 * state, so the dialog stays open until the parent passes a null list, since swiping, dragging
 * down and back press are turned off.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getTranslation } from '../../core/translation/getTranslation';
import { Modal } from '../../ui/modal';
import { PrimaryButton } from '../../ui/buttons';
import type { UnavailableItem } from '../screen/cartState';
import { unavailableLayout, type UnavailableActions } from './unavailableTable';
import { colors } from '../../ui/theme';

export interface UnavailableItemsModalProps extends UnavailableActions {
  /**
   * An array opens the dialog, even an empty one; null keeps it hidden.
   */
  unavailableItems: UnavailableItem[] | null;
  /**
   * Null, or a code without its own case in the table, gets the general layout.
   */
  unavailableItemsCode: number | null;
  /** Changes with every refusal, so that each one opens the dialog afresh. */
  refusal?: number;
}

/** The items the server refused, with a title for the code and the two repairs it offers. */
export function UnavailableItemsModal({
  unavailableItems,
  unavailableItemsCode,
  refusal = 0,
  removeUnavailableItems,
  removeUnavailableItem,
}: UnavailableItemsModalProps) {
  // Looked up on each render, hidden or not; the table answers null too, so the markup needs no
  // guard.
  const layout = unavailableLayout(unavailableItemsCode);
  // With null the row loop and both buttons get an empty list, and a choice that takes items[0]
  // then passes undefined. Row keys join id and index, so two entries with one id still differ.
  const items = unavailableItems ?? [];
  const actions = { removeUnavailableItems, removeUnavailableItem };
  return (
    <Modal
      key={refusal}
      isVisible={Array.isArray(unavailableItems)}
      disableGestureSwipe
      modalProps={{ closeOnPressBack: false, closeOnDragDown: false }}
      renderContent={() => (
        <View testID="unavailable-items" style={styles.card}>
          <Text style={styles.title}>{getTranslation(layout.title)}</Text>
          {items.map((item, index) => (
            <View key={`${item.id}-${index}`} style={styles.item}>
              <Text style={styles.name}>{item.item_name}</Text>
              <Text style={styles.names}>
                {layout
                  .names(item)
                  .map((name) => `${name} \n`)
                  .join('')}
              </Text>
            </View>
          ))}
          <Text style={styles.closing}>{getTranslation('items_will_be_deleted_from_card')}</Text>
          <PrimaryButton
            testID={layout.first.key}
            text={getTranslation(layout.first.key)}
            onPress={() => layout.first.run(items, actions)}
          />
          <TouchableOpacity
            testID={layout.second.key}
            style={styles.second}
            onPress={() => layout.second.run(items, actions)}
          >
            <Text style={styles.secondText}>{getTranslation(layout.second.key)}</Text>
          </TouchableOpacity>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 20, gap: 10 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: colors.ink },
  item: { gap: 2 },
  name: { fontSize: 18, color: colors.ink },
  names: { fontSize: 13, color: '#6D6D6D' },
  closing: { fontSize: 12, color: 'grey' },
  second: {
    height: 60,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.surface,
  },
  secondText: { color: '#727272', fontSize: 16 },
});
