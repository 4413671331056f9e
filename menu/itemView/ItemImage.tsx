/*
 * Turns a product into a list of picture addresses and shows them as pages one window wide. A
 * timer and the customer's swipes both move the slider, and both report through show, which keeps
 * the ref for the timer and the state for the dots in step. Without a product, or while loading, a
 * skeleton of the same height holds the place, so the content below does not jump.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Product } from '../../core/records/product';
import { Skeleton } from './Skeleton';
import { colors } from '../../ui/theme';

export const PICTURE_HEIGHT = 250;
const TURN_INTERVAL_MS = 4000;

/** The main picture followed by the further ones. */
export function productPictures(product: Product): string[] {
  // Anything but an array counts as no further pictures.
  const further = Array.isArray(product.images) ? product.images : [];
  // Drops missing and empty addresses and keeps order and duplicates: image 'a' with images ['',
  // 'b', 'a'] gives ['a', 'b', 'a']. This is why the keys in the slider contain the position as
  // well as the address.
  return [product.image, ...further].filter(
    (address): address is string => typeof address === 'string' && address !== '',
  );
}

/** The product's pictures in a slider that turns by itself and loops; a placeholder meanwhile. */
export function ItemImage({
  selectedProduct,
  loading,
}: {
  selectedProduct: Product | undefined;
  loading: boolean;
}) {
  const { width } = useWindowDimensions();
  if (!selectedProduct || loading)
    return <Skeleton width={width} height={PICTURE_HEIGHT} borderRadius={0} />;
  return (
    <PictureSlider
      pictures={productPictures(selectedProduct)}
      width={width}
      name={selectedProduct.item_name}
    />
  );
}

function PictureSlider({
  pictures,
  width,
  name,
}: {
  pictures: string[];
  width: number;
  name?: string;
}) {
  const [current, setCurrent] = useState(0);
  // The timer callback outlives the render that made it, so it would see an old current. The ref
  // gives it the latest position without restarting the timer at every turn.
  const shown = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const count = pictures.length;

  const show = (position: number) => {
    shown.current = position;
    setCurrent(position);
  };

  useEffect(() => {
    // With no picture or a single one there is nothing to turn, and no timer starts.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // After the last picture the slider starts again at the first.
      const next = (shown.current + 1) % count;
      // With three pictures at position 2, next is 3 % 3 = 0, so the slider jumps to x 0 without
      // animation instead of running back across all the pages.
      scroll.current?.scrollTo({ x: next * width, animated: next !== 0 });
      show(next);
    }, TURN_INTERVAL_MS);
    // Stops the old timer when the count or the width changes or the slider goes away; otherwise
    // several timers would turn it at once.
    return () => clearInterval(timer);
  }, [count, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 390 an offset of 780 gives position 2. The next
    // automatic turn then goes on from the page the customer swiped to.
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    // Ignores offsets beyond either end, so no dot outside the list is ever chosen.
    if (position >= 0 && position < count) show(position);
  };

  return (
    <View testID="item-pictures" style={{ width, height: PICTURE_HEIGHT }}>
      {/* Several pictures scroll: the keyboard reaches them as one named group. */}
      <ScrollView
        ref={scroll}
        horizontal
        focusable={count > 1}
        role={count > 1 ? 'group' : undefined}
        aria-label={count > 1 ? name : undefined}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {pictures.map((address, position) => (
          <Image
            key={`${position}-${address}`}
            source={{ uri: address }}
            resizeMode="cover"
            style={{ width, height: PICTURE_HEIGHT }}
          />
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((address, position) => (
            <View
              key={`${position}-${address}`}
              style={[styles.dot, position === current ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.white,
    opacity: 0.5,
  },
  dotCurrent: { width: 20, opacity: 0.8 },
});
