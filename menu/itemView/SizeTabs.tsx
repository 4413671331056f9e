/*
 * Draws a tab for each size of a product and reports a press as that size's id. It holds no state
 * of its own: the selected size comes in from the parent, and the highlight follows it on the next
 * render. Widths come from getSizeListItemWidth, so the wrapping strip fills whole rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductSize } from '../../core/records/product';
import { getSizeListItemWidth } from './choices';
import { colors, fonts } from '../../ui/theme';

/** The sizes as tabs on a grey strip; the selected one is white. */
export function SizeTabs({
  sizeList,
  selectedSize,
  onSelect,
}: {
  sizeList: ProductSize[];
  selectedSize: ProductSize | undefined;
  onSelect: (sizeId: number) => void;
}) {
  // With one size or none there is nothing to choose, so the strip is left out altogether.
  if (sizeList.length <= 1) return null;
  return (
    <View testID="size-tabs" role="tablist" style={styles.strip}>
      {sizeList.map((size, position) => {
        const selected = size.id === selectedSize?.id;
        // The white tab follows the id but the text colour follows the value, so two sizes with an
        // equal value both turn black while just one of them has the white background.
        const sameLabel = size.value === selectedSize?.value;
        return (
          <Pressable
            key={size.id}
            testID={`size-${size.id}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(size.id)}
            style={[
              styles.tab,
              { width: getSizeListItemWidth(position, sizeList.length) },
              selected ? styles.tabSelected : null,
            ]}
          >
            <Text
              numberOfLines={1}
              style={[styles.name, { color: sameLabel ? colors.black : colors.grey }]}
            >
              {size.size}
            </Text>
            {Number(size.weight) > 0 ? (
              <Text style={styles.weight}>
                {size.weight} {size.unit_name ?? ''}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 2,
    marginBottom: 10,
  },
  tab: {
    minHeight: 32,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  tabSelected: { backgroundColor: colors.white },
  name: { fontFamily: fonts.semibold, fontSize: 13 },
  weight: { fontFamily: fonts.regular, fontSize: 11, color: colors.muted, marginLeft: 4 },
});
