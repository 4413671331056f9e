/*
 * Draws one product as a tappable card, either as a row or as a vertical card. Name, price row and
 * description are prepared once and placed into the chosen layout. A hidden copy of the picture
 * reports when it has loaded; until then the visible one shimmers and shows the preview, if there
 * is one. Screen width, login state and page visibility are read through hooks, so they can redraw
 * the card even where `memo` passes over a change of props.
 */
import { memo, useContext, useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppSettings } from '../../core/state/mapCompanySettings';
import type { Product } from '../../core/records/product';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { getTranslation } from '../../core/translation/getTranslation';
import { pictureAtWidth } from '../../core/utils/pictureSize';
import { currencyText } from '../../core/utils/prices';
import { BottomTabIcons } from '../../ui/icons';
import { Entrance } from '../animation/Entrance';
import { Shimmer } from '../animation/Shimmer';
import { cardMetrics, menuItemStyles as styles } from './menuItemStyles';
import { PicturesShown } from './picturesShown';
import { entranceDelay, shownPrice, stripTags, weightLine } from './productCard';

const donationPicture = require('../../assets/donation.png');

export interface MenuItemProps {
  product: Product;
  index?: number;
  horizontal?: boolean;
  priceColor?: string;
  currency_position?: string;
  /** Address of the picture shown until the product picture has loaded. */
  preview?: string;
  /** While true the card draws nothing. */
  loading?: boolean;
  /**
   * Not compared by `sameCard`, so a card may go on calling the function from its last redraw. A
   * function passed here must stay valid for as long as the product record does.
   */
  showItemView: (product: Product) => void;
  appSettings: AppSettings;
}

const ENTRANCE_MS = 450;
/**
 * A finger must rest this long before the card shows as pressed, so a scroll that starts on a card
 * need not flash it.
 */
const PRESS_IN_DELAY_MS = 200;

/**
 * Reduced to a boolean so that cards redraw on logging in or out, not on each change of the user
 * record.
 */
const selectIsLogin = (state: RootState) => Boolean(state.appReducer.userInfo);

/**
 * The icon is hidden from assistive technology, so it adds nothing to the spoken name of the
 * button around it.
 */
function Star({ product }: { product: Product }) {
  return product.is_favorite ? (
    <BottomTabIcons aria-hidden name="star_filled" size={24} color="#FF6D6D" style={styles.star} />
  ) : (
    <BottomTabIcons aria-hidden name="star" size={24} color="#B6B6B6" style={styles.star} />
  );
}

/**
 * A product without a weight line adds nothing to the row. `ofSize` picks the other style, and
 * only that case carries the test id.
 */
function WeightText({ product }: { product: Product }) {
  const line = weightLine(product);
  if (!line) return null;
  return line.ofSize ? (
    <Text testID="ItemWeight" style={styles.sizeWeight}>
      {line.text}
    </Text>
  ) : (
    <Text style={styles.productWeight}>{line.text}</Text>
  );
}

function DonationBadge() {
  return (
    <View style={styles.donationBadge} testID="donation-badge">
      <Image source={donationPicture} style={styles.donationPicture} resizeMode="contain" />
    </View>
  );
}

/** The product picture over its placeholder, shimmering until the picture has loaded. */
function Picture({
  image,
  preview,
  loading,
}: {
  image?: string;
  preview?: string;
  loading: boolean;
}) {
  // While loading, the real picture is already mounted, but in its hidden style. `fadeDuration` 0
  // turns off Android's fade-in, so it takes the preview's place at once.
  return (
    <Shimmer active={loading} style={styles.pictureImage}>
      {loading && preview ? (
        <Image source={{ uri: preview }} style={styles.pictureImage} resizeMode="cover" />
      ) : null}
      {image ? (
        <Image
          source={{ uri: image }}
          style={[styles.pictureImage, loading && styles.hiddenPicture]}
          resizeMode="cover"
          fadeDuration={0}
        />
      ) : null}
    </Shimmer>
  );
}

function MenuItemCard({
  product,
  index,
  horizontal,
  priceColor,
  currency_position,
  preview,
  loading,
  showItemView,
  appSettings,
}: MenuItemProps) {
  const [imageIsLoading, setImageIsLoading] = useState(true);
  const stacked = useWindowDimensions().width < cardMetrics.stackBelowWidth;
  // A card on a category page not shown yet fetches its picture once the page is shown.
  const pageShown = useContext(PicturesShown);
  // Starts as the page's state and only ever turns true, so a picture once wanted stays when the
  // page is left. Setting state during render makes React render again at once; the check on
  // `picturesWanted` keeps that from repeating.
  const [picturesWanted, setPicturesWanted] = useState(pageShown);
  if (pageShown && !picturesWanted) setPicturesWanted(true);
  const isLogin = useSelector(selectIsLogin);
  // Stands after the hooks, which must run in the same order at each render.
  if (loading) return null;

  const outOfStock = Boolean(product.out_of_stock);
  // The row takes its currency from the settings, the vertical card from the text table.
  const currency = horizontal
    ? String(appSettings?.currency ?? '')
    : getTranslation('Currency_symbol');
  const price = currencyText(shownPrice(product), currency, currency_position);
  const description =
    typeof product.item_description === 'string' ? stripTags(product.item_description) : '';
  // An empty string still draws an empty text in the row, whereas the vertical card leaves the
  // text out.
  const showDescription = horizontal
    ? typeof product.item_description === 'string'
    : Boolean(product.item_description);

  // The picture at the width the card draws it.
  const shownWidth =
    horizontal && !stacked ? cardMetrics.horizontalPictureWidth : cardMetrics.pictureWidth;
  // No address is given until the pictures are wanted, so neither the hidden nor the visible image
  // fetches before that.
  const image =
    picturesWanted && product.image ? pictureAtWidth(product.image, shownWidth) : undefined;

  // Its `onLoad` ends the loading state for the whole card, and that same change unmounts this
  // copy.
  const hiddenCopy = imageIsLoading ? (
    <Image
      testID="product_image"
      source={image ? { uri: image } : undefined}
      defaultSource={preview ? { uri: preview } : undefined}
      style={styles.hiddenPicture}
      onLoad={() => setImageIsLoading(false)}
    />
  ) : null;

  const name = (
    <View style={styles.nameRow}>
      <Text testID="ItemName" numberOfLines={3} style={styles.name}>
        {product.item_name}
      </Text>
      {isLogin ? <Star product={product} /> : null}
    </View>
  );

  // A function because the two layouts pass different styles, whereas `name` is the same element
  // in both.
  const priceRow = (rowStyle: object, priceStyle: object): ReactNode => (
    <View style={rowStyle}>
      <Text testID="ItemPrice" style={[priceStyle, { color: priceColor }]}>
        {price}
      </Text>
      <WeightText product={product} />
    </View>
  );

  const card = horizontal ? (
    <View style={styles.rowCard}>
      <View style={[styles.rowClip, stacked && styles.stackedRowClip]}>
        <View style={styles.textColumn}>
          {name}
          {showDescription ? (
            <Text numberOfLines={2} style={styles.rowDescription}>
              {description}
            </Text>
          ) : null}
          {priceRow(styles.rowPriceRow, styles.rowPrice)}
        </View>
        <View
          style={[
            styles.pictureColumn,
            stacked && styles.stackedPictureColumn,
            outOfStock && styles.rowDimmed,
          ]}
        >
          <Picture image={image} preview={preview} loading={imageIsLoading} />
        </View>
        {outOfStock ? (
          <View style={styles.outOfStockBand}>
            <Text style={styles.outOfStockBandText}>{getTranslation('out_of_stock')}</Text>
          </View>
        ) : null}
      </View>
    </View>
  ) : (
    <View style={styles.card}>
      <View style={styles.clip}>
        <View style={[styles.picture, outOfStock && styles.dimmed]}>
          <Picture image={image} preview={preview} loading={imageIsLoading} />
        </View>
        {outOfStock ? (
          <View style={styles.outOfStockLabel}>
            <Text style={styles.outOfStockText}>{getTranslation('out_of_stock')}</Text>
          </View>
        ) : null}
        <View style={styles.content}>
          {name}
          {showDescription ? (
            <Text numberOfLines={2} style={styles.description}>
              {description}
            </Text>
          ) : null}
          {priceRow(styles.priceRow, styles.price)}
        </View>
      </View>
    </View>
  );

  // The hidden copy and the donation badge stand outside the touchable, so they are not part of
  // the button. An out-of-stock product does not disable it: the tap still hands over the product.
  return (
    <Entrance
      kind="fadeInUp"
      duration={ENTRANCE_MS}
      delay={entranceDelay(index)}
      testID="product_item"
      style={styles.wrapper}
    >
      {hiddenCopy}
      <TouchableOpacity
        testID="Item"
        accessibilityRole="button"
        delayPressIn={PRESS_IN_DELAY_MS}
        onPress={() => showItemView(product)}
      >
        {card}
      </TouchableOpacity>
      {product.is_donation ? <DonationBadge /> : null}
    </Entrance>
  );
}

/** Redraws only for a new product record or a change of its favourite mark. */
const sameCard = (previous: MenuItemProps, next: MenuItemProps) =>
  previous.product === next.product && previous.product?.is_favorite === next.product?.is_favorite;

/** The card of one product in a menu or favourites list. */
export const MenuItem = memo(MenuItemCard, sameCard);
