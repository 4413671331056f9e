/*
 * Draws the mock product inside a pressable card and leads to its screen. Press events drive one
 * animated scale, which the wrapping view turns into a transform, while a completed press
 * navigates through the mock's own navigation service.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { nativeDriver } from '../../core/platform/detection';
import { delay } from '../../core/utils/delay';
import { Row } from '../layout/blocks';
import { mockNavigationService } from './mockNavigation';
import { MockProductContent } from './MockProductContent';
import { colors } from '../theme';

const PRESSED_SCALE = 0.95;
// The web build has no native animation driver.

/** The mock product as a card that shrinks while pressed and opens the product screen. */
export function MockProductCard() {
  // Created in the state initialiser so that the same animated value survives re-rendering; a new
  // one would cut the view off from a running spring.
  const [scale] = useState(() => new Animated.Value(1));
  // Starting a spring on a value stops the one still running on it, so a quick release turns back
  // from the scale reached so far.
  const springTo = (toValue: number) =>
    Animated.spring(scale, {
      toValue,
      friction: 2,
      tension: 150,
      useNativeDriver: nativeDriver,
    }).start();

  const openProduct = async () => {
    // The route changes only after this wait, which leaves the card's spring visible for a moment.
    await delay(150);
    mockNavigationService.navigate('Product', {});
  };

  return (
    <Pressable
      testID="mock-product-card"
      onPressIn={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(1)}
      onPress={openProduct}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Row style={styles.card}>
          <MockProductContent />
        </Row>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.05,
    shadowRadius: 15,
    elevation: 5,
  },
});
