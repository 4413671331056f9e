/*
 * Lays out the picture, name, price and units that the mock's card and screen both show. It takes
 * no props: the texts are fixed, and the price goes through the shared formatter, so its currency
 * follows the app store's settings.
 */
import { StyleSheet, View } from 'react-native';

import { AutoHeightImage } from '../layout/AutoHeightImage';
import { Column, Row, Text } from '../layout/blocks';
import { formatPrice, formatUnit } from '../layout/format';
import { ALIGN, COLORS, FONT_FAMIY, JUSTIFY } from '../layout/tokens';

const productImage = require('./product__image.png');

/** Picture, name, price and units of the mock product. */
export function MockProductContent() {
  return (
    <Column style={styles.column}>
      {/* The "image" element that the product card and screen share. */}
      <View nativeID="image" style={styles.imageWrapper}>
        <AutoHeightImage source={productImage} resizeMode="cover" style={styles.image} />
      </View>
      <View style={styles.info}>
        <Row>
          <Text size={16} font={FONT_FAMIY.SEMI_BOLD} style={styles.name}>
            Product name
          </Text>
        </Row>
        <Row justify={JUSTIFY.BETWEEN} align={ALIGN.CENTER}>
          <Text size={18} font={FONT_FAMIY.SEMI_BOLD} color={COLORS.MAIN}>
            {formatPrice(100)}
          </Text>
          <Row justify={JUSTIFY.END}>
            <Text size={12} color={COLORS.GRAY} style={styles.unit}>
              {formatUnit('kg', 100)}
            </Text>
            <Text size={12} color={COLORS.GRAY} style={styles.unit}>
              {formatUnit('kg', 100)}
            </Text>
          </Row>
        </Row>
      </View>
    </Column>
  );
}

/**
 * `image.height` comes after the computed height of `AutoHeightImage` and replaces it, but the
 * computed `maxHeight` still applies. At a width of 300 the limit is 150 and the picture is 100
 * high; at 160 the limit of 80 wins. The wrapper's hidden overflow is what cuts the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  imageWrapper: {
    width: '100%',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  image: { height: 100 },
  info: {
    width: '100%',
    padding: 10,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
  },
  name: { marginBottom: 20 },
  unit: { marginLeft: 10 },
});
