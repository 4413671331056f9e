/*
 * Draws one group of product options with its name, its hint, its required badge and a row per
 * option. The group's own fields decide the form: check boxes with optional steppers for multiple
 * choice, radio rows otherwise. Nothing is stored here; presses go to the parent with the indexes
 * or id of the option, and the changed group comes back through the props. The block also reports
 * its layout, which the parent needs for scrolling to a group.
 */
import { Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import type { OptionGroup, ProductOption } from '../../core/records/product';
import { getTranslation } from '../../core/translation/getTranslation';
import { currencyText } from '../../core/utils/prices';
import { optionRowAmount } from './amounts';
import { Checkbox } from './Checkbox';
import { ModifierQuantity } from './ModifierQuantity';
import { colors, fonts } from '../../ui/theme';

export interface PriceSettings {
  priceColor: string;
  currency?: string;
  currency_position?: string | null;
}

/**
 * `groupIndex` and `optionIndex` are positions in the product's arrays, so groups and options have
 * to be drawn in the order in which they are stored. Quantity changes are addressed by option id
 * instead.
 */
export interface OptionGroupBlockProps {
  group: OptionGroup;
  groupIndex: number;
  settings: PriceSettings;
  onClickIngredient: (groupIndex: number, optionIndex: number, singleChoice: boolean) => void;
  onQuantityChange: (quantity: number, optionId: number) => void;
  onLayout: (layout: LayoutRectangle, group: OptionGroup) => void;
}

/** The hint under a multiple-choice group's name, from its bounds. */
export function groupHint(group: OptionGroup): string {
  // A missing, zero or non-numeric bound becomes 0, which stands for no bound.
  const minimum = Number(group.minimum) || 0;
  const maximum = Number(group.maximum) || 0;
  if (minimum) {
    // A minimum of 1 with a maximum of 3 gives the "from" text with 1 followed by the "to" text
    // with 3; without a maximum the second part is left out.
    const upper = maximum ? ` ${getTranslation('txt_select_to')} ${maximum}` : '';
    return `${getTranslation('txt_select_from')} ${minimum}${upper}`;
  }
  // Reached only without a minimum, so the upper bound stands alone here.
  if (maximum) return `${getTranslation('txt_select_maximum')} ${maximum}`;
  return getTranslation('txt_select_any_amount');
}

/** The text a price shows on an option row: with a plus sign when above 0. */
export function optionPriceText(option: ProductOption, settings: PriceSettings): string {
  const amount = optionRowAmount(option);
  const text = currencyText(amount, settings.currency ?? '', settings.currency_position);
  // An amount of 0 is still shown, without a sign. The radio row's accessibility label uses this
  // same text, so the spoken and the drawn price agree.
  return amount > 0 ? `+${text}` : text;
}

function OptionLabel({ option, settings }: { option: ProductOption; settings: PriceSettings }) {
  // The weight appears only together with a unit: weight 250 and unit 'g' give "250 g", weight 0
  // gives just "g", and without a unit the text is empty and not drawn.
  const weight =
    option.unit_name !== undefined && option.unit_name !== null && option.unit_name !== ''
      ? `${Number(option.weight) > 0 ? `${option.weight} ` : ''}${option.unit_name}`
      : '';
  // The non-taxable mark needs `taxable` to be exactly 0; an option with the field missing gets no
  // mark.
  return (
    <View style={styles.label}>
      <View style={styles.labelTexts}>
        <Text style={styles.optionName}>{option.ingredientlist_name}</Text>
        {weight ? <Text style={styles.weight}>{weight}</Text> : null}
        {option.taxable === 0 ? (
          <Text style={styles.nonTaxable}>{getTranslation('non_taxable')}</Text>
        ) : null}
      </View>
      <Text style={[styles.optionPrice, { color: settings.priceColor }]}>
        {optionPriceText(option, settings)}
      </Text>
    </View>
  );
}

/**
 * Purely a drawing: the press and the accessibility role belong to the `Pressable` around it.
 */
function Radio({ selected, color }: { selected: boolean; color: string }) {
  return (
    <View style={styles.radioRing}>
      {selected ? <View style={[styles.radioDot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/** One option group: its header, and a check box or radio row per option. */
export function OptionGroupBlock({
  group,
  groupIndex,
  settings,
  onClickIngredient,
  onQuantityChange,
  onLayout,
}: OptionGroupBlockProps) {
  // A group that has not been checked yet has no `isValid` and is drawn as valid; the red header
  // needs an explicit false.
  const valid = group.isValid !== false;
  const multiple = Boolean(group.multi_choice);
  // 0 stands for no maximum, so the tests below have to treat it apart from a real bound.
  const maximum = Number(group.maximum) || 0;
  // Steppers make no sense where an option may be taken once: a group with `unique_options`, or
  // one that allows a single choice in total.
  const withSteppers = !group.unique_options && maximum !== 1;
  // With a maximum of 3 and a `checkedCount` of 3, plus is disabled on every stepper in the group,
  // even for an option below its own maximum. A missing count becomes NaN, so the comparison fails
  // and the group is not full.
  const groupFull = maximum !== 0 && Number(group.checkedCount) >= maximum;

  // The check boxes stay pressable in a full group, because the parent decides on the press and
  // can explain the maximum. In a radio row the ring and the label are separate press targets with
  // the same handler, and only the ring carries the radio role and checked state. The third
  // argument of `onClickIngredient` tells the parent which kind of row was pressed: true for
  // radio, false for check box.
  return (
    <View
      testID={`option-group-${group.id}`}
      role={multiple ? 'group' : 'radiogroup'}
      accessibilityLabel={group.ingredient_name}
      style={styles.block}
      onLayout={(event) => onLayout(event.nativeEvent.layout, group)}
    >
      <View
        testID={`group-header-${group.id}`}
        style={[styles.header, valid ? styles.headerValid : styles.headerInvalid]}
      >
        <View style={styles.headerTexts}>
          <Text style={[styles.groupName, { color: valid ? colors.black : colors.white }]}>
            {group.ingredient_name}
          </Text>
          {multiple ? (
            <Text style={[styles.hint, { color: valid ? colors.grey : colors.white }]}>
              {groupHint(group)}
            </Text>
          ) : null}
        </View>
        {group.required ? (
          <View style={[styles.badge, { backgroundColor: valid ? '#d6d6d6' : colors.white }]}>
            <Text style={styles.badgeText}>{getTranslation('txt_required')}</Text>
          </View>
        ) : null}
      </View>
      {group.ingredienlists.map((option, optionIndex) =>
        multiple ? (
          <View key={option.id} style={styles.option}>
            <Checkbox
              testID={`option-${option.id}`}
              checked={Boolean(option.isChecked)}
              checkedColor={settings.priceColor}
              onPress={() => onClickIngredient(groupIndex, optionIndex, false)}
              label={<OptionLabel option={option} settings={settings} />}
            />
            {option.isChecked && withSteppers ? (
              <ModifierQuantity
                quantity={option.quantity}
                maximum={option.maximum}
                optionId={option.id}
                onQuantityChange={onQuantityChange}
                plusButtonDisabled={groupFull}
              />
            ) : null}
          </View>
        ) : (
          <View key={option.id} style={[styles.option, styles.radioRow]}>
            <Pressable
              testID={`option-${option.id}`}
              accessibilityRole="radio"
              accessibilityLabel={`${option.ingredientlist_name}, ${optionPriceText(option, settings)}`}
              aria-checked={Boolean(option.isChecked)}
              onPress={() => onClickIngredient(groupIndex, optionIndex, true)}
            >
              <Radio selected={Boolean(option.isChecked)} color={settings.priceColor} />
            </Pressable>
            <Pressable
              style={styles.radioLabel}
              onPress={() => onClickIngredient(groupIndex, optionIndex, true)}
            >
              <OptionLabel option={option} settings={settings} />
            </Pressable>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  headerValid: { backgroundColor: colors.white },
  headerInvalid: { backgroundColor: '#c93d3d' },
  headerTexts: { flex: 1 },
  groupName: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14 },
  hint: { fontFamily: fonts.regular, fontSize: 12, marginTop: 2 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: fonts.semibold, fontSize: 12, color: colors.ink },
  option: { paddingHorizontal: 15, marginTop: 15 },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  radioRing: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1.5,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 16, height: 16, borderRadius: 8 },
  radioLabel: { flex: 1, marginLeft: 15 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelTexts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  optionName: { fontFamily: fonts.base, fontSize: 18, color: '#232323', lineHeight: 25 },
  weight: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted, marginLeft: 6 },
  nonTaxable: { fontFamily: fonts.regular, fontSize: 11, color: colors.muted, marginLeft: 6 },
  optionPrice: { fontFamily: fonts.semibold, fontSize: 14, marginLeft: 10 },
});
