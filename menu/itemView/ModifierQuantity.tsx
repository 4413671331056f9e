/*
 * Draws the stepper for the quantity of a chosen option. It holds no state: a press reports the
 * wanted quantity and the option's id to the parent, and the new number appears when the parent
 * passes it back in. Both bounds are enforced by disabling the buttons, so the callback itself
 * receives no clamped value.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getTranslation } from '../../core/translation/getTranslation';
import { colors, fonts } from '../../ui/theme';

export interface ModifierQuantityProps {
  quantity?: number;
  /** The option's own maximum; nothing is drawn when it is 1. */
  maximum?: number;
  optionId: number;
  onQuantityChange: (quantity: number, optionId: number) => void;
  minusButtonDisabled?: boolean;
  plusButtonDisabled?: boolean;
}

/** Minus, the option's quantity and plus. */
export function ModifierQuantity({
  quantity = 1,
  maximum,
  optionId,
  onQuantityChange,
  minusButtonDisabled = false,
  plusButtonDisabled = false,
}: ModifierQuantityProps) {
  // `Number` lets a maximum of '1' count as 1 too.
  if (Number(maximum) === 1) return null;
  // The lowest quantity reachable here is 1; removing the option is left to its check box.
  const minusOff = quantity <= 1 || minusButtonDisabled;
  // With a maximum of 3, plus goes off at 3. A missing maximum becomes NaN, which equals nothing,
  // so only `plusButtonDisabled` can then stop the count.
  const plusOff = quantity === Number(maximum) || plusButtonDisabled;
  return (
    <View style={styles.row}>
      <StepButton
        icon="minus"
        testID="optionMinus"
        label={getTranslation('txt_decrease_quantity')}
        disabled={minusOff}
        onPress={() => onQuantityChange(quantity - 1, optionId)}
      />
      <Text style={styles.quantity}>{quantity}</Text>
      <StepButton
        icon="plus"
        testID="optionPlus"
        label={getTranslation('txt_increase_quantity')}
        disabled={plusOff}
        onPress={() => onQuantityChange(quantity + 1, optionId)}
      />
    </View>
  );
}

function StepButton({
  icon,
  testID,
  label,
  disabled,
  onPress,
}: {
  icon: 'minus' | 'plus';
  testID: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.buttonOff : styles.buttonOn]}
    >
      <Feather name={icon} size={16} color={disabled ? colors.white : colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginLeft: 40 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: colors.background },
  buttonOff: { backgroundColor: '#b6b6b675' },
  quantity: {
    marginHorizontal: 12,
    fontSize: 16,
    fontFamily: fonts.semibold,
    color: colors.ink,
  },
});
