import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import type { Product } from '../../core/records/product';
import { Skeleton } from './Skeleton';
import { colors, fonts } from '../../ui/theme';

/** The product's name, or a placeholder bar while there is no product; the name titles the route. */
export function ItemName({
  selectedProduct,
  fontSize,
}: {
  selectedProduct: Product | undefined;
  fontSize: number;
}) {
  const { width } = useWindowDimensions();
  // Read without requiring a navigator, so the name also draws outside one.
  const navigation = useContext(NavigationContext);
  const name = selectedProduct?.item_name;
  useEffect(() => {
    if (name) navigation?.setOptions({ title: name });
  }, [navigation, name]);
  if (!selectedProduct) return <Skeleton width={width * 0.4} height={18} />;
  return (
    <Text
      accessibilityRole="header"
      style={{
        fontSize,
        fontWeight: '600',
        color: colors.black,
        textAlign: 'left',
        fontFamily: fonts.semibold,
      }}
    >
      {selectedProduct.item_name}
    </Text>
  );
}
