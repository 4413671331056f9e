/*
 * Draws one tappable tile that moves from a shimmering preview to the product's picture. While
 * loading, an invisible one-pixel image fetches the address; its load or error event settles the
 * state, which removes that image and either shows the full picture or leaves the preview without
 * the shimmer.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import type { Product } from '../../core/records/product';
import { Shimmer } from '../../ui/shimmer';

export interface CrossSellingProductProps {
  product: Pick<Product, 'image'>;
  /** The picture shown while the product's picture loads, or after it failed. */
  preview: ImageSourcePropType | undefined;
  showItemView: () => void;
}

/** A picture address with the characters an address may not hold encoded; reserved ones stay. */
export function pictureAddress(image: unknown): string {
  // An image that is no string gives an empty address instead of an error.
  if (typeof image !== 'string') return '';
  // `encodeURI` throws on a malformed string, such as half of a surrogate pair; the address is
  // then used unencoded, so rendering goes on.
  try {
    return encodeURI(image);
  } catch {
    return image;
  }
}

type PictureState = 'loading' | 'ready' | 'failed';

/** One tile of the cross-selling strip. */
export function CrossSellingProduct({ product, preview, showItemView }: CrossSellingProductProps) {
  const [picture, setPicture] = useState<PictureState>('loading');
  const uri = pictureAddress(product.image);
  // Only the first result counts: once the state is 'ready' or 'failed', a later event leaves it
  // unchanged.
  const settle = (next: PictureState) => setPicture((now) => (now === 'loading' ? next : now));
  return (
    <TouchableOpacity testID="crossSellingProduct" style={styles.tile} onPress={showItemView}>
      {picture === 'ready' ? (
        <Image
          testID="crossSellingPicture"
          source={{ uri }}
          style={styles.fill}
          resizeMode="cover"
        />
      ) : (
        <Shimmer active={picture === 'loading'} style={styles.fill}>
          {preview ? <Image source={preview} style={styles.fill} resizeMode="cover" /> : null}
        </Shimmer>
      )}
      {picture === 'loading' ? (
        <Image
          source={{ uri }}
          style={styles.hidden}
          onLoad={() => settle('ready')}
          onError={() => settle('failed')}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, height: 70, borderRadius: 12, overflow: 'hidden', marginRight: 15 },
  fill: { width: 100, height: 70 },
  hidden: { width: 1, height: 1, opacity: 0, position: 'absolute' },
});
