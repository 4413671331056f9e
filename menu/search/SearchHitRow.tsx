/*
 * Draws one search hit as a pressable row and hands the whole hit back to its owner when tapped.
 * The stock flag picks one of two layouts: a dimmed picture with a label and the name, or the name
 * with price and weight. `hitPrice` and `weightText` derive the two texts of the second layout,
 * and `currencyText` formats the price from the app settings.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchHit } from '../../core/records';
import type { AppSettings } from '../../core/state/mapCompanySettings';
import { getTranslation } from '../../core/translation/getTranslation';
import { currencyText } from '../../core/utils/prices';
import { colors, fonts } from '../../ui/theme';

/** The hit's price: its size's when it has one. */
export const hitPrice = (hit: SearchHit) => (hit.size ? hit.size.price : hit.price);

/**
 * A weight counts only when it converts to a number above 0: 330 with unit "ml" gives "330 ml",
 * while 0, a missing weight or text that is no number leaves just "ml". A missing unit adds
 * nothing.
 */
function weightText(hit: SearchHit): string {
  return `${Number(hit.weight) > 0 ? `${hit.weight} ` : ''}${hit.unit_name ?? ''}`;
}

/** One found product: its picture and name, and its price and weight or the out-of-stock label. */
export function SearchHitRow({
  hit,
  appSettings,
  onPress,
}: {
  hit: SearchHit;
  appSettings: AppSettings;
  /**
   * Called for out-of-stock hits as well, because the row is never disabled.
   */
  onPress: (hit: SearchHit) => void;
}) {
  // The flag may be absent or a number such as 1, so it is turned into a boolean once and then
  // steers both the picture's opacity and the column's layout.
  const outOfStock = Boolean(hit.out_of_stock);
  return (
    <Pressable
      testID={`search-hit-${hit.id}`}
      accessibilityRole="button"
      onPress={() => onPress(hit)}
      style={styles.row}
    >
      <Image
        source={hit.image ? { uri: hit.image } : undefined}
        style={[styles.picture, outOfStock ? styles.pictureOut : null]}
      />
      <View style={styles.column}>
        {outOfStock ? (
          <>
            <View style={styles.outLabel}>
              <Text style={styles.outText}>{getTranslation('out_of_stock')}</Text>
            </View>
            <Text style={styles.nameOut}>{hit.name}</Text>
          </>
        ) : (
          <>
            <Text style={styles.name}>{hit.name}</Text>
            <View style={styles.priceRow}>
              <Text style={[styles.price, { color: appSettings.priceColor }]}>
                {currencyText(
                  hitPrice(hit),
                  appSettings.currency ?? '',
                  appSettings.currency_position,
                )}
              </Text>
              <Text style={styles.weight}>{weightText(hit)}</Text>
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  picture: { width: 60, height: 60, borderRadius: 12, backgroundColor: colors.surface },
  pictureOut: { opacity: 0.25 },
  column: { flex: 1, marginLeft: 10 },
  outLabel: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: 'rgba(255, 109, 109, 0.16)',
    borderRadius: 9,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginBottom: 5,
  },
  outText: { color: colors.alert, fontSize: 12, fontFamily: fonts.regular },
  nameOut: { color: colors.muted, fontSize: 16, fontFamily: fonts.regular },
  name: { fontFamily: fonts.bold, fontSize: 16, fontWeight: 'bold', color: colors.ink },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { fontFamily: fonts.base, fontSize: 14, marginRight: 8 },
  weight: { color: colors.muted, fontSize: 14, fontFamily: fonts.regular },
});
