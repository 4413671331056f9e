/*
 * Lists a product's exclusions as check boxes and reports presses upward. The checked marks come
 * from the product itself, so the owner has to pass an updated product for a press to become
 * visible.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../core/records/product';
import { getTranslation } from '../../core/translation/getTranslation';
import { Checkbox } from './Checkbox';
import { colors, fonts } from '../../ui/theme';

/** The ingredients the customer may leave out, when the product has any. */
export function ExclusionsBlock({
  product,
  checkedColor,
  onToggle,
}: {
  product: Product;
  checkedColor: string;
  /**
   * Receives the place in product.execlusions, not the exclusion's id, so the owner must look it
   * up in the same unsorted, unfiltered list.
   */
  onToggle: (position: number) => void;
}) {
  const exclusions = product.execlusions;
  // The flag and a filled list are both needed: a list with the flag off draws nothing, and so
  // does the flag with an empty list or a value that is not an array.
  if (!product.is_execlusion || !Array.isArray(exclusions) || exclusions.length === 0) return null;
  return (
    <View testID="exclusions" style={styles.block}>
      <Text style={styles.title}>{getTranslation('Exclusions')}</Text>
      {exclusions.map((exclusion, position) => (
        <Checkbox
          key={exclusion.id}
          testID={`exclusion-${exclusion.id}`}
          checked={Boolean(exclusion.checked)}
          checkedColor={checkedColor}
          label={exclusion.execlusion}
          onPress={() => onToggle(position)}
          containerStyle={styles.row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, paddingHorizontal: 15 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, color: colors.black },
  row: { marginTop: 15 },
});
