/*
 * Draws a horizontal strip of product tiles, or nothing when there are no products. The list is
 * copied into state on mount, and each tile gets the shared preview picture and a callback that
 * opens `ItemView` with a copy of its product and `shouldBack` set.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../core/records/product';
import { useAppSettings } from '../../core/state/hooks';
import { getTranslation } from '../../core/translation/getTranslation';
import { CrossSellingProduct } from './CrossSellingProduct';
import { colors } from '../../ui/theme';

export interface CrossSellingProps {
  list?: Product[];
  navigation: { navigate(route: string, params?: object): void };
}

/** "People also ordered": tiles of the products the cart's entries suggest. */
export function CrossSelling({ list, navigation }: CrossSellingProps) {
  // The initializer runs on the first render only, so a `list` prop that changes later doesn't
  // alter the tiles; a missing list counts as empty.
  const [products] = useState(() => [...(list ?? [])]);
  const { customImageBackground } = useAppSettings();
  // Stands after both hooks, because React needs the same hooks to run on each render.
  if (products.length === 0) return null;
  const preview = customImageBackground ? { uri: String(customImageBackground) } : undefined;
  return (
    <View testID="crossSelling" style={styles.strip}>
      <Text style={styles.title}>{getTranslation('people_also_ordered')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((product) => (
          <CrossSellingProduct
            key={product.id}
            product={product}
            preview={preview}
            showItemView={() =>
              navigation.navigate('ItemView', { product: { ...product }, shouldBack: true })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  title: { fontSize: 14, fontWeight: '600', color: colors.ink },
});
