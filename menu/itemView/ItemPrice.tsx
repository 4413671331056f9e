/*
 * Shows the amount that priceShown works out from the product, the cost of the chosen ingredients
 * and the count, formatted by currencyText with the currency and colour of the app settings.
 */
import { Text, useWindowDimensions } from 'react-native';

import type { AppSettings } from '../../core/state/mapCompanySettings';
import type { Product } from '../../core/records/product';
import { currencyText } from '../../core/utils/prices';
import { priceShown } from './amounts';
import { Skeleton } from './Skeleton';
import { fonts } from '../../ui/theme';

/** The price of the configuration, or a placeholder bar while there is no product. */
export function ItemPrice({
  selectedProduct,
  appSettings,
  selectedIngredientCost,
  selectedCount,
  itemPriceFontSize,
}: {
  selectedProduct: Product | undefined;
  appSettings: AppSettings;
  selectedIngredientCost: number;
  selectedCount: number;
  itemPriceFontSize: number;
}) {
  // Read before the early return, because hooks have to run in the same order on every render.
  const { width } = useWindowDimensions();
  if (!selectedProduct) return <Skeleton width={width * 0.2} height={24} />;
  // Runs only after the check above, so priceShown always gets a product. A missing currency is
  // formatted as an empty text.
  const amount = priceShown(selectedProduct, selectedIngredientCost, selectedCount);
  return (
    <Text
      testID="item-price"
      style={{
        fontSize: itemPriceFontSize,
        color: appSettings.priceColor,
        fontFamily: fonts.semibold,
      }}
    >
      {currencyText(amount, appSettings.currency ?? '', appSettings.currency_position)}
    </Text>
  );
}
