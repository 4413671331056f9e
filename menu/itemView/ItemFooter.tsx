/*
 * Draws the bar with the size tabs, the quantity buttons and the main button. It keeps no state:
 * count, size and flags come in as props, and presses go out through the handlers, so the limits
 * on the count and the checks before adding belong to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductSize } from '../../core/records/product';
import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { styles as buttonStyles } from '../../ui/buttons/styles';
import { SizeTabs } from './SizeTabs';
import { colors, fonts } from '../../ui/theme';

export interface ItemFooterProps {
  /**
   * Handed with the selected size to SizeTabs, which reports a choice by the size's id and not by
   * the record.
   */
  sizeList: ProductSize[];
  selectedSize: ProductSize | undefined;
  onSelectSize: (sizeId: number) => void;
  count: number;
  /**
   * The minus button is never disabled here, even at the lowest count. The handler has to refuse
   * the step, which also lets it tell the customer why.
   */
  onMinus: () => void;
  onPlus: () => void;
  /** The main button's text key decides between out of stock, Add and Save. */
  outOfStock: boolean;
  editing: boolean;
  /**
   * Shows the spinner beside the text but does not block presses; only disabled does that, so a
   * caller that wants one press at a time has to set both.
   */
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** Size tabs, the count and the main button, under the scroll area. */
export function ItemFooter(props: ItemFooterProps) {
  const { outOfStock, editing, loading } = props;
  // Out of stock wins over editing: with both flags set the button reads out_of_stock, not
  // txt_save. The flag changes the text alone and leaves the button pressable unless disabled is
  // set too.
  const text = getTranslation(outOfStock ? 'out_of_stock' : editing ? 'txt_save' : 'Add');
  return (
    <View style={styles.footer}>
      <SizeTabs
        sizeList={props.sizeList}
        selectedSize={props.selectedSize}
        onSelect={props.onSelectSize}
      />
      <View style={styles.row}>
        <View style={styles.count}>
          <Pressable
            testID="btnMinus"
            accessibilityRole="button"
            accessibilityLabel={getTranslation('txt_decrease_quantity')}
            onPress={props.onMinus}
            style={styles.countButton}
          >
            <Feather name="minus" size={20} color="#1D1D1D" />
          </Pressable>
          <Text testID="item-count" style={styles.countText}>
            {props.count}
          </Text>
          <Pressable
            testID="btnPlus"
            accessibilityRole="button"
            accessibilityLabel={getTranslation('txt_increase_quantity')}
            onPress={props.onPlus}
            style={styles.countButton}
          >
            <Feather name="plus" size={20} color="#1D1D1D" />
          </Pressable>
        </View>
        <PrimaryButton
          testID="btnAdd"
          accessibilityRole="button"
          disabled={props.disabled}
          onPress={props.onPress}
          style={styles.button}
        >
          <Text style={buttonStyles.buttonText}>{text}</Text>
          {loading ? (
            <ActivityIndicator testID="add-spinner" color="#fff" size={22} style={styles.spinner} />
          ) : null}
        </PrimaryButton>
      </View>
    </View>
  );
}

/**
 * The main button takes the width that the count leaves in the row. The minimum width of the count
 * text keeps the plus button in place while the digits fit into 40.
 */
const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 15,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  countButton: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: {
    fontSize: 24,
    fontFamily: fonts.semibold,
    color: colors.ink,
    minWidth: 40,
    textAlign: 'center',
  },
  button: { flex: 1, width: undefined },
  spinner: { marginLeft: 10 },
});
